/*
 * Feeds server replies, whole and broken, to the profile and car normalisers and compares the
 * records that come back. The totals tests cover small and large tiles: what is skipped, how
 * seconds become hours and which language the texts are in. The graph tests cover dated series and
 * daily bars, the last groups clock-like hours and connector types. The i18n instance is shared by
 * the tests, so a test that switches the language has to switch it back.
 */
import { i18n } from "../../i18n";
import { normalizeCarConnectorTypes } from "./car";
import {
  chartTimeValue,
  normalizeMainProfileTotalizers,
  normalizeProfileGraphs,
  normalizeProfileGraphsDaily,
  normalizeProfileTotalizers,
} from "./profile";

/**
 * Leaves the icon out of the comparison and gives an untitled tile a title of undefined.
 */
const brief = (tiles: { key: string; value: number; title?: string; subTitle: string }[]) =>
  tiles.map(({ key, value, title, subTitle }) => ({ key, value, title, subTitle }));

describe("profile totalizers", () => {
  // 5400 seconds are 1.5 hours, which round to 2.
  it("skips zero numbers and unknown members, keeps a zero text, rounds seconds to hours", () => {
    // The number 0 counts as nothing to show, while the text "0" is a value and keeps its tile.
    const tiles = normalizeProfileTotalizers({ time_charging_seconds: 5400, kw_consumed: 0, km_gained: "0", other: 3 });
    expect(brief(tiles)).toEqual([
      { key: "time_charging_seconds", value: 2, title: undefined, subTitle: "horas carregando" },
      { key: "km_gained", value: 0, title: undefined, subTitle: "km de autonomia" },
    ]);
    // toEqual treats a member that is undefined like one that is absent, so the absence of a title
    // needs its own check.
    expect(tiles.every((tile) => !("title" in tile) && tile.icon)).toBe(true);
  });

  // 1799 seconds are just under half an hour and round to 0, yet the tile stays: skipping looks at
  // the value received, not at the rounded hours.
  it("gives titled, translated large tiles in the reply's order", async () => {
    const reply = {
      kw_consumed: "15.75",
      environ_indicator: 2.5,
      number_of_charges: null,
      time_charging_seconds: 1799,
    };
    expect(brief(normalizeMainProfileTotalizers(reply))).toEqual([
      { key: "kw_consumed", value: 15.75, title: "Você consumiu", subTitle: "kWh de energia" },
      { key: "environ_indicator", value: 2.5, title: "Você poupou", subTitle: "kg de CO2" },
      { key: "time_charging_seconds", value: 0, title: "Seu carro passou", subTitle: "horas carregando" },
    ]);
    await i18n.changeLanguage("es");
    try {
      const [tile] = normalizeMainProfileTotalizers({ km_gained: 1 });
      expect(tile.title).toBe(i18n.t("Seu carro ganhou"));
      // A key without a translation would come back unchanged and satisfy the line above, so this
      // one proves that a Spanish text exists.
      expect(tile.title).not.toBe("Seu carro ganhou");
    } finally {
      // Runs even when an expectation fails, so that tests comparing Portuguese texts don't fail
      // along with this one.
      await i18n.changeLanguage("pt");
    }
  });

  // In the last reply the members have known names but hold a text without a number, a record and
  // false, so none of them yields a value.
  it.each([undefined, null, "x", [], { km_gained: "muito", kw_consumed: {}, number_of_charges: false }])(
    "gives no tiles and no NaN for %p",
    (reply) => {
      expect(normalizeProfileTotalizers(reply)).toEqual([]);
      expect(normalizeMainProfileTotalizers(reply)).toEqual([]);
    },
  );
});

describe("normalizeProfileGraphs", () => {
  // frequency is left out by its name although it holds a list, while duration stays as false,
  // which tells a series without data from one that was not sent.
  it("keeps the series, drops the other members, null series become false", () => {
    expect(
      normalizeProfileGraphs({
        energy: [{ startDate: "2026-12-01T00:00:00Z", endDate: "2026-12-08T00:00:00Z", value: "12.5" }],
        duration: null,
        error: "",
        frequency: [1, 2],
        dailyDistributions: {},
        carBrandUsage: [],
      }),
    ).toEqual({
      energy: [{ startDate: new Date("2026-12-01T00:00:00Z"), endDate: new Date("2026-12-08T00:00:00Z"), value: 12.5 }],
      duration: false,
    });
  });

  // Entries that are no records vanish, but a record with an unreadable value stays as a point at
  // 0. A null startDate has to become absent: as a Date it would mean 1970.
  it.each([
    [{ energy: null, frequency: [], error: "" }, { energy: false }],
    [{ energy: [{ startDate: null, value: null }, { value: "x" }, null] }, { energy: [{ value: 0 }, { value: 0 }] }],
    [null, {}],
    ["x", {}],
  ])("%p gives %p", (reply, expected) => {
    expect(normalizeProfileGraphs(reply)).toEqual(expected);
  });
});

describe("normalizeProfileGraphsDaily", () => {
  // Nothing sorts the buckets: JavaScript lists whole-number keys in ascending order before
  // others, so "10", "2", "0" come out as 0, 2, 10, while day names keep their insertion order.
  it("names each chart with _daily, whole-number buckets ascending, the others in the server's order", () => {
    expect(
      normalizeProfileGraphsDaily({
        dailyDistributions: {
          duration: { "10": 1, "2": 4, "0": "3" },
          frequency: { Seg: 2, Dom: 0, Qua: 5 },
        },
      }),
    ).toEqual({
      duration_daily: [
        { label: "0", value: 3 },
        { label: "2", value: 4 },
        { label: "10", value: 1 },
      ],
      frequency_daily: [
        { label: "Seg", value: 2 },
        { label: "Dom", value: 0 },
        { label: "Qua", value: 5 },
      ],
    });
  });

  // A null chart still gets its name with an empty list, whereas the other replies give no chart,
  // so the check looks at the bars of all charts together.
  it.each([{}, null, { dailyDistributions: null }, { dailyDistributions: { duration: null } }])(
    "gives no bars for %p",
    (reply) => {
      const charts = normalizeProfileGraphsDaily(reply);
      expect(Object.values(charts).flat()).toEqual([]);
    },
  );

  it("reads an unreadable count as 0", () => {
    expect(normalizeProfileGraphsDaily({ dailyDistributions: { hour: { "8": "x" } } })).toEqual({
      hour_daily: [{ label: "8", value: 0 }],
    });
  });
});

describe("chartTimeValue", () => {
  // The decimals are cut to two, scaled by 0.6 and floored: 0.1 has 10 hundredths, so 6 minutes,
  // written 06. 1.999 already rounds to 2.00, and 1.01 is 0.6 minutes, which floors to 0.
  it.each([
    [1.5, 1.3],
    [2.25, 2.15],
    [0.1, 0.06],
    [1.999, 2],
    [1.01, 1],
    [0.99, 0.59],
    [3, 3],
    [0, 0],
    [NaN, 0],
  ])("%p hours gives %p", (hours, expected) => {
    expect(chartTimeValue(hours)).toBe(expected);
  });
});

describe("normalizeCarConnectorTypes", () => {
  // A missing list stays undefined while an empty one stays empty, and a null entry is dropped.
  // The id is expected twice, as id and as value.
  it.each([
    [undefined, undefined],
    [null, undefined],
    [[], []],
    [
      [{ id: 2, name: "Type 2", current_type: "AC" }, null, { id: 5, name: "CCS Type 2", current_type: "DC" }],
      [
        { id: 2, value: 2, label: "Type 2", currentType: "AC" },
        { id: 5, value: 5, label: "CCS Type 2", currentType: "DC" },
      ],
    ],
  ])("%p gives %p", (types, expected) => {
    expect(normalizeCarConnectorTypes(types)).toEqual(expected);
  });
});
