/*
 * Runs the station normalisers on realistic fixtures and on broken input, comparing the store
 * records field by field. Single stations come first, with their connectors, prices, status and
 * tiles, then maps of stations, charge frames, access requests, owner totals, graphs and
 * transaction summaries. Two promises recur: bad input neither throws nor leaves a NaN, and maps
 * have a known key order. Tests that switch the shared i18n language restore Portuguese before
 * they end.
 */
import { i18n } from "../../i18n";
import { serverConnector, serverStation } from "./fixtures";
import {
  normalizeChargeData,
  normalizeRequests,
  normalizeStation,
  normalizeStationGraphs,
  normalizeStations,
  normalizeStationTotalizers,
  normalizeTransactionData,
} from "./station";

/** Every number anywhere in a record, to prove that none is NaN. */
function numbersIn(value: unknown, seen = new Set<unknown>()): number[] {
  // NaN is of type number too, so it is collected here and the callers can filter for it.
  if (typeof value === "number") return [value];
  // The set of visited objects ends the walk on a cycle and keeps an object that is reachable
  // twice from being counted twice.
  if (typeof value !== "object" || value === null || seen.has(value)) return [];
  seen.add(value);
  return Object.values(value).flatMap((member) => numbersIn(member, seen));
}

describe("normalizeStation", () => {
  // toMatchObject ignores members that aren't listed, so the connectors can be left to the tests
  // below. The opening time "08:00:00" is expected both whole and split into "08" and "00".
  it("builds the store record of a realistic server station", () => {
    const station = normalizeStation(serverStation(12));
    expect(station).toMatchObject({
      id: 12,
      uuid: "uuid-12",
      name: "Estação 12",
      accessStatus: "ACCEPTED",
      uniqueHash: "hash-12",
      qrcode: "https://zuvo.example/station/12/uuid-12",
      openTime: "08:00:00",
      closeTime: "18:30:00",
      openHours: "08",
      openMinutes: "00",
      closeHours: "18",
      closeMinutes: "30",
      allDayOperation: false,
      latlng: { latitude: -27.5976, longitude: -48.5197 },
      totalizers: [],
      status: "AVAILABLE",
      type: "PUBLIC",
      show_location: true,
      tenantAlias: "VOLT",
      notUserPhoneVerified: true,
      paymentChargeTypeIncome: "KWH",
      moneyPerTransactionIncome: 1.5,
      moneyCoinHumanReadable: "R$",
      paymentTypes: {
        CREDIT_CARD: { name: "CREDIT_CARD", publicKey: "TEST-public-key" },
        WALLET: { name: "WALLET", publicKey: null },
      },
    });
    // the station's own pricing members are read for its connectors only
    expect(station).not.toHaveProperty("money_per_kilowatt_income");
    // The server's own connector list stays available unconverted beside the map built from it.
    expect(station.connectorSet).toEqual(serverStation(12).connector_set);
  });

  // Ids are whole numbers, so the object lists them ascending whatever order the server sent.
  // toEqual rejects surplus members with a value, which makes this the full shape of a connector.
  // Its fee stays a text, while the prices become numbers.
  it("keys the connectors by id in ascending order and keeps the server's human-readable texts", () => {
    const { connectors } = normalizeStation(serverStation(12));
    expect(Object.keys(connectors)).toEqual(["4", "31"]);
    expect(connectors[31]).toEqual({
      type: { id: 2, name: "Type 2", currentType: "AC" },
      id: 31,
      num: 2,
      name: "Conector 31",
      status: "AVAILABLE",
      powerMax: 22000,
      idleConnectorFee: "0.50",
      payment: {
        hasPayment: true,
        paymentChargeTypeIncome: "KWH",
        moneyPerTransactionIncome: 1,
        moneyPerTransactionIncomeHumanReadable: "R$ 1,00",
        moneyPerKilowattIncome: 2,
        moneyPerKilowattIncomeHumanReadable: "R$ 2,00",
        moneyPerDurationIncome: 0.1,
        moneyPerDurationIncomeHumanReadable: "R$ 0,10",
        taxIncome: 0.3,
        taxIncomeHumanReadable: "R$ 0,30",
      },
      reservation: { id: undefined, userPk: undefined, status: undefined, expiryDatetime: undefined },
    });
  });

  // The fixture's connector asks 3.10 per kWh and its station 2.00, so the result shows which
  // record was read. Only the exact text "CONNECTOR" selects the connector; a missing choice falls
  // back to the station.
  it.each([
    ["CONNECTOR", { perKwh: 3.1, perKwhText: "R$ 3,10", perMinute: 0.2 }],
    ["STATION", { perKwh: 2, perKwhText: "R$ 2,00", perMinute: 0.1 }],
    [undefined, { perKwh: 2, perKwhText: "R$ 2,00", perMinute: 0.1 }],
  ])("pricing by %p takes the per-kWh and per-minute prices from the right record", (by, expected) => {
    const { payment } = normalizeStation(serverStation(1, { payment_charge_by_income: by })).connectors[4];
    expect(payment).toMatchObject({
      moneyPerKilowattIncome: expected.perKwh,
      moneyPerKilowattIncomeHumanReadable: expected.perKwhText,
      moneyPerDurationIncome: expected.perMinute,
      // per charge and tax always come from the connector
      moneyPerTransactionIncome: 1,
      taxIncome: 0.3,
    });
  });

  // The extra member must not reach the store, which a plain spread of the reservation would let
  // happen.
  it("copies a connector's reservation member by member", () => {
    const reservation = { id: 9, userPk: 7, status: "RESERVED", expiryDatetime: "2027-01-01T10:00:00Z", extra: 1 };
    const record = serverStation(1, { connector_set: [serverConnector(5, { status: "RESERVED", reservation })] });
    expect(normalizeStation(record).connectors[5].reservation).toEqual({
      id: 9,
      userPk: 7,
      status: "RESERVED",
      expiryDatetime: "2027-01-01T10:00:00Z",
    });
  });

  // Station and connector get the same status, so each row shows both treatments: the station's is
  // looked up in the table of known statuses, the connector's is passed on even when it is null or
  // a number.
  it.each([
    ["INCOMPATIBLE", undefined],
    ["MAINTENANCE", "MAINTENANCE"],
    [null, undefined],
    [7, undefined],
  ])("maps the station status %p to %p, leaving the connector's as sent", (status, expected) => {
    const station = normalizeStation(serverStation(1, { status, connector_set: [serverConnector(5, { status })] }));
    expect(station.status).toBe(expected);
    expect(station.connectors[5].status).toBe(status);
  });

  // The unknown kind and the number 0 give no tile. 5400 seconds are 1.5 hours and round to 2, and
  // "120.5" is read as a number.
  it("turns the station's totals into translated tiles in the server's order", () => {
    const totalizers = { km_gained: "120.5", unknown: 3, number_of_charges: 0, time_charging_seconds: 5400 };
    const tiles = normalizeStation(serverStation(1, { totalizers })).totalizers;
    expect(tiles.map(({ key, value, title, subTitle }) => ({ key, value, title, subTitle }))).toEqual([
      { key: "km_gained", value: 120.5, title: "Seu carro ganhou", subTitle: "km com essa estação" },
      { key: "time_charging_seconds", value: 2, title: "Seu carro passou", subTitle: "horas carregando nessa estação" },
    ]);
    // The comparison above leaves the icon out, so it is checked here.
    expect(tiles[0].icon).toBeTruthy();
  });

  // The texts are fixed when the record is built, so the language has to change before the call,
  // not after it.
  it("translates the tiles in the language current at the time", async () => {
    await i18n.changeLanguage("es");
    try {
      const [tile] = normalizeStation(serverStation(1, { totalizers: { km_gained: 3 } })).totalizers;
      expect(tile).toMatchObject({ title: "Su auto ganó", subTitle: "km con esta estación" });
    } finally {
      await i18n.changeLanguage("pt");
    }
  });

  // The last two rows go deeper: members of the wrong type, such as a closing time sent as the
  // number 1800, and list entries that are null, a number or without an id. Of those connectors
  // only number 6 can enter the map, with an unreadable power and no type.
  it.each<[string, unknown]>([
    ["null", null],
    ["a text", "station"],
    ["a list", []],
    ["an empty record", {}],
    [
      "a record with null and wrongly typed members",
      {
        id: 3,
        location: null,
        open_time: null,
        close_time: 1800,
        connector_set: "none",
        payment_types: null,
        totalizers: "x",
        money_per_transaction_income: "grátis",
        count_open_payments: null,
      },
    ],
    [
      "broken connector entries",
      {
        id: 3,
        connector_set: [
          null,
          5,
          { num: 1 },
          serverConnector(6, { power_max: "n/a", connector_type: null, reservation: "x" }),
        ],
        payment_types: [null, { public_key: "k" }],
      },
    ],
  ])("never throws nor gives NaN for %s", (_name, record) => {
    const station = normalizeStation(record);
    // The walk covers the untouched server lists inside the record as well as the converted
    // values.
    expect(numbersIn(station).filter(Number.isNaN)).toEqual([]);
    // The position is a record even when the location is missing, so reading latitude from it
    // can't fail.
    expect(station.latlng).toEqual({ latitude: undefined, longitude: undefined });
    expect(station.totalizers).toEqual([]);
  });

  // An unreadable price has to be absent and not 0, which would read as free of charge. A null
  // connector type still gives a record with three undefined members.
  it("gives absent times and prices, empty maps, for missing or unreadable members", () => {
    const station = normalizeStation({
      id: 3,
      open_time: null,
      connector_set: [serverConnector(6, { power_max: "n/a", connector_type: null })],
      money_per_transaction_income: "grátis",
    });
    expect(station).toMatchObject({ openHours: undefined, openMinutes: undefined, paymentTypes: {} });
    expect(station.moneyPerTransactionIncome).toBeUndefined();
    expect(station.connectors[6].powerMax).toBeUndefined();
    expect(station.connectors[6].type).toEqual({ id: undefined, name: undefined, currentType: undefined });
    expect(normalizeStation({}).connectors).toEqual({});
  });

  // The result shares objects with the input, the connector list among them, so a write during the
  // conversion would show in the caller's record. The deep copy taken beforehand is what reveals
  // it.
  it("never changes its input", () => {
    const record = serverStation(12, { totalizers: { km_gained: 3 } });
    const before = structuredClone(record);
    normalizeStation(record);
    expect(record).toEqual(before);
  });
});

describe("normalizeStations", () => {
  // Station 30 is sent twice and ends up under one key with the later name. The null entry and the
  // record without an id leave no trace, not even a key "undefined".
  it("keys by id in ascending order, a later record replacing an earlier one", () => {
    const stations = normalizeStations([
      serverStation(30),
      serverStation(2),
      serverStation(30, { name: "nova" }),
      null,
      { name: "sem id" },
    ]);
    expect(Object.keys(stations)).toEqual(["2", "30"]);
    expect(stations[30].name).toBe("nova");
  });

  // What is no list counts as an empty one, so callers always get a map they can read.
  it.each([undefined, null, {}, "x", []])("gives an empty map for %p", (list) => {
    expect(normalizeStations(list)).toEqual({});
  });
});

describe("normalizeChargeData", () => {
  // A complete frame; the rows further down override single members of it, so that each shows the
  // effect of one change.
  const frame = {
    time_in_seconds: 3720,
    kms_charged: "45.5",
    percentage: 40,
    consumed_energy_kWh: "7.25",
    battery_percentage: "62",
    power_kW: 7.4,
    cost: "12.30",
    cost_human_readable: "R$ 12,30",
    income: "10.00",
    income_human_readable: "R$ 10,00",
  };

  // 3720 seconds are 62 minutes, written "01h02". The texts for cost and income pass through as
  // sent, next to their numbers.
  it("reads a meter-values frame with numbers as texts", () => {
    expect(normalizeChargeData(frame)).toEqual({
      time: "01h02",
      kmsCharged: 45.5,
      percentage: 40,
      consumed: 7.25,
      battery_percentage: 62,
      power: 7.4,
      cost: 12.3,
      cost_human_readable: "R$ 12,30",
      income: 10,
      income_human_readable: "R$ 10,00",
    });
  });

  // The type of a zero matters for the battery: the number 0 means no measurement and gives null,
  // the text "0" is a real reading. Missing distance is null as well, while missing energy, cost
  // and income count as 0. An undefined in a change overrides the frame's value, which is how a
  // missing member is imitated.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["the number 0 as battery: not measured", { battery_percentage: 0 }, { battery_percentage: null }],
    ["the text 0 as battery: zero", { battery_percentage: "0" }, { battery_percentage: 0 }],
    [
      "empty, false or absent power",
      { power_kW: "", battery_percentage: false },
      { power: null, battery_percentage: null },
    ],
    ["no distance: null, not NaN", { kms_charged: undefined }, { kmsCharged: null }],
    ["an unreadable distance", { kms_charged: "n/a" }, { kmsCharged: null }],
    [
      "no energy, cost or income: 0",
      { consumed_energy_kWh: null, cost: undefined, income: "x" },
      { consumed: 0, cost: 0, income: 0 },
    ],
    ["no time", { time_in_seconds: undefined }, { time: "00h00" }],
    ["a text that starts with a number", { consumed_energy_kWh: " 12.5 kWh" }, { consumed: 12.5 }],
  ])("%s", (_name, change, expected) => {
    expect(normalizeChargeData({ ...frame, ...change })).toMatchObject(expected);
  });

  // Even without any data the frame has all its defaults, so a charge screen can show 00h00 and
  // zeros.
  it.each([undefined, null, "x", [], {}])("never throws nor gives NaN for %p", (data) => {
    const charge = normalizeChargeData(data);
    expect(charge).toMatchObject({ time: "00h00", kmsCharged: null, consumed: 0, power: null, cost: 0, income: 0 });
    expect(numbersIn(charge).filter(Number.isNaN)).toEqual([]);
  });
});

describe("normalizeRequests", () => {
  // The "#" keeps the keys from being whole numbers, so they stay in insertion order instead of
  // being sorted. Replacing 12#35 keeps its first place but takes the values of the later record.
  it("keys user#station in the server's order, a later record of a key replacing the earlier", () => {
    const requests = normalizeRequests([
      { user: 12, station: 35, user_name: "Zé", station_name: "B", owner: false, master: true },
      { user: 12, station: 34, user_name: "Zé", station_name: "A", owner: true, master: false },
      { user: 12, station: 35, user_name: "Zé Silva", station_name: "B", owner: false, master: false },
      null,
    ]);
    expect(Object.keys(requests)).toEqual(["12#35", "12#34"]);
    expect(requests["12#34"]).toEqual({
      id: "12#34",
      user: 12,
      station: 34,
      userName: "Zé",
      stationName: "A",
      owner: true,
      master: false,
    });
    expect(requests["12#35"].userName).toBe("Zé Silva");
  });

  it.each([undefined, null, "x", {}])("gives an empty map for %p", (list) => {
    expect(normalizeRequests(list)).toEqual({});
  });
});

describe("normalizeStationTotalizers", () => {
  // km_gained is not among the owner's kinds and gives no tile despite its 10. The text "0.0"
  // isn't skipped as the number 0 would be, and 1799 seconds round down to 0 hours.
  it("gives untitled Portuguese tiles over the owner's kinds", () => {
    const tiles = normalizeStationTotalizers({
      users_counter: "4",
      km_gained: 10,
      kw_consumed: "0.0",
      time_charging_seconds: 1799,
    });
    expect(tiles.map(({ key, value, subTitle, title }) => ({ key, value, subTitle, title }))).toEqual([
      { key: "users_counter", value: 4, subTitle: "usuários", title: undefined },
      { key: "kw_consumed", value: 0, subTitle: "kWh de energia consumida", title: undefined },
      { key: "time_charging_seconds", value: 0, subTitle: "horas carregando", title: undefined },
    ]);
    // The comparison above reads a missing title as undefined, so only this check tells an absent
    // member from an undefined one.
    expect(tiles.every((tile) => !("title" in tile))).toBe(true);
  });
});

describe("normalizeStationGraphs", () => {
  // Values must be numbers as a whole: "4 kWh" is drawn as 0, although readDecimal would find 4 in
  // it. A null series becomes an empty list here, where the profile graphs give false.
  it("reads dates and converts values", () => {
    expect(
      normalizeStationGraphs({
        energy: [
          { start_date: "2026-12-01T00:00:00Z", end_date: "2026-12-02T00:00:00Z", value: "4.5" },
          { start_date: "bad", end_date: null, value: "4 kWh" },
        ],
        empty: null,
      }),
    ).toEqual({
      energy: [
        { startDate: new Date("2026-12-01T00:00:00Z"), endDate: new Date("2026-12-02T00:00:00Z"), value: 4.5 },
        { startDate: undefined, endDate: undefined, value: 0 },
      ],
      empty: [],
    });
  });
});

describe("normalizeTransactionData", () => {
  // A station name that isn't a text becomes empty instead of being converted, and NaN counts as
  // unreadable, so the summary needs no checks before it is shown.
  it.each([
    [
      { station_name: "Centro", kwh_target: 30, km_kWh: "6.5" },
      { stationName: "Centro", kwhTarget: 30, kmkWh: 6.5 },
    ],
    [{}, { stationName: "", kwhTarget: 0, kmkWh: 0 }],
    [null, { stationName: "", kwhTarget: 0, kmkWh: 0 }],
    [
      { station_name: 5, kwh_target: "x", km_kWh: NaN },
      { stationName: "", kwhTarget: 0, kmkWh: 0 },
    ],
  ])("%p gives %p", (record, expected) => {
    expect(normalizeTransactionData(record)).toEqual(expected);
  });
});
