/*
 * Pins the filter rules as plain functions, without rendering the screen. Tables of input and
 * expected list cover the two toggles, and further cases cover the row constants, the reading of a
 * partner reply and the two functions that guard the filter in force. That last group writes to
 * the shared session filter and clears it after each test.
 */
import { FILTER_DEFAULT, TENANT_ALIAS, copyFilterDefault } from "../../constants";
import { getStationFilter, setStationFilter } from "../../utils/session/stationFilter";
import {
  CONNECTOR_TYPE_ROWS,
  STATUS_ROWS,
  applyAllRule,
  completedFilterInForce,
  isTickedByAllRule,
  partnersOf,
  toggleValue,
  workingCopyOf,
} from "./filterRules";

describe("the ALL rule", () => {
  // Each row gives a name, the list before the press, the pressed value and the list after it. In
  // "a value beside ALL", "OCCUPIED" is already in the list, so the press counts as a removal and
  // takes "ALL" out with it, leaving nothing.
  it.each([
    ["a value of ALL", ["ALL"], "OCCUPIED", ["OCCUPIED"]],
    ["ALL itself", ["ALL"], "ALL", []],
    ["ALL on nothing", [], "ALL", ["ALL"]],
    ["a ticked value", ["AVAILABLE", "OCCUPIED"], "AVAILABLE", ["OCCUPIED"]],
    ["a further value", ["AVAILABLE"], "OCCUPIED", ["AVAILABLE", "OCCUPIED"]],
    ["a value beside ALL", ["ALL", "OCCUPIED"], "OCCUPIED", []],
    ["the owner row of every access", ["ALL"], "OWNER", ["OWNER"]],
    ["the access row after the owner one", ["OWNER"], "ALL", ["ALL"]],
  ])("%s: %j pressed on %p gives %j", (_name, list, value, expected) => {
    expect(applyAllRule(list, value)).toEqual(expected);
  });

  it("ticks every row while ALL is held, the ALL row only then", () => {
    // Returns the ticked values in the order of STATUS_ROWS, not in the order of the list passed
    // in, so the expectations also fix the order of the rows.
    const ticked = (list: string[]) =>
      STATUS_ROWS.filter((row) => isTickedByAllRule(list, row.value)).map((r) => r.value);
    expect(ticked(["ALL"])).toEqual(["AVAILABLE", "OCCUPIED", "UNAVAILABLE", "ALL"]);
    expect(ticked(["OCCUPIED"])).toEqual(["OCCUPIED"]);
    expect(ticked([])).toEqual([]);
  });
});

describe("the plain toggle", () => {
  // The last row uses numbers because the same function toggles partner keys. An added value goes
  // to the end, so ["PRIVATE"] becomes ["PRIVATE", "PUBLIC"] and the earlier order is not
  // restored.
  it.each([
    [["PUBLIC", "PRIVATE"], "PUBLIC", ["PRIVATE"]],
    [["PRIVATE"], "PUBLIC", ["PRIVATE", "PUBLIC"]],
    [[101], 102, [101, 102]],
  ])("%j toggling %p gives %j", (list, value, expected) => {
    expect(toggleValue(list as (string | number)[], value)).toEqual(expected);
  });
});

describe("the rows", () => {
  it("offer the connector types in their order, with a picture each, and ALL last", () => {
    // "Tesla", "CHAdeMO" and "GB/T" have no entry among the labels and show their own value. The
    // "ALL" row has no picture, hence its false.
    expect(CONNECTOR_TYPE_ROWS.map((row) => [row.value, row.label, Boolean(row.image)])).toEqual([
      ["Type 1", "Tipo 1", true],
      ["Type 2", "Tipo 2", true],
      ["Tesla", "Tesla", true],
      ["CHAdeMO", "CHAdeMO", true],
      ["CCS Type 1", "CCS Tipo 1", true],
      ["CCS Type 2", "CCS Tipo 2", true],
      ["GB/T", "GB/T", true],
      ["ALL", "Pesquisar por todos os conectores", false],
    ]);
  });
});

describe("partnersOf", () => {
  const bind = (target: unknown) => ({ id: 1, target_tenant: target });
  // The reply is typed unknown, so malformed shapes must yield fewer entries instead of throwing.
  // A usable tenant_pk decides whether an entry stays: key 9 with a numeric name is kept with name
  // "", while the entry with an alias but no key is dropped. The "__proto__" alias must give no
  // logo, not something inherited from an object's prototype.
  it.each<[string, unknown, unknown[]]>([
    [
      "known and unknown aliases, in the order received",
      {
        results: [
          bind({ tenant_pk: 7, alias: "VOLTAGEM", tenant_name: "Voltagem" }),
          bind({ tenant_pk: 3, alias: "ZUVO", tenant_name: "Zuvo" }),
        ],
      },
      [
        { tenantPk: 7, name: "Voltagem", logo: undefined },
        { tenantPk: 3, name: "Zuvo", logo: TENANT_ALIAS.ZUVO.icon },
      ],
    ],
    ["no results", { results: [] }, []],
    ["a reply that is no record", [1, 2], []],
    [
      "entries it cannot read",
      {
        results: [
          null,
          bind(null),
          bind({ alias: "ZUVO" }),
          bind({ tenant_pk: { x: 1 } }),
          bind({ tenant_pk: 9, tenant_name: 5 }),
        ],
      },
      [{ tenantPk: 9, name: "", logo: undefined }],
    ],
    [
      "an alias named like a prototype",
      { results: [bind({ tenant_pk: 1, alias: "__proto__", tenant_name: "x" })] },
      [{ tenantPk: 1, name: "x", logo: undefined }],
    ],
  ])("%s", (_name, data, expected) => {
    expect(partnersOf(data)).toEqual(expected);
  });
});

describe("the filter in force and its working copy", () => {
  // The filter in force outlives a test, so it is cleared here to keep the next one from starting
  // with it.
  afterEach(() => setStationFilter(undefined));

  it("completes an older filter in force without the lists it lacked", () => {
    const older = { distance: 3, types: ["PUBLIC"], connectorStatus: ["ALL"], connectorTypes: ["ALL"] };
    setStationFilter(older as never);
    const completed = completedFilterInForce();
    // The missing lists get different defaults: origins and tenantBinds start empty, while access
    // starts as ["ALL"].
    expect(completed).toEqual({ ...older, origins: [], tenantBinds: [], access: ["ALL"] });
    // Identity matters here: the completed object itself must be in force, or each further call
    // would build another one.
    expect(getStationFilter()).toBe(completed);
    // a complete one stays the same object
    expect(completedFilterInForce()).toBe(completed);
  });

  it("gives a copy whose lists can be edited without touching the default or the filter in force", () => {
    const inForce = copyFilterDefault();
    const copy = workingCopyOf(FILTER_DEFAULT as never);
    // Both edits change the arrays in place, so they would reach the source if the copy shared its
    // lists.
    copy.types.push("X");
    copy.access.length = 0;
    const second = workingCopyOf(inForce);
    second.connectorStatus.push("OCCUPIED");
    expect(FILTER_DEFAULT).toEqual(copyFilterDefault());
    expect(inForce).toEqual(copyFilterDefault());
  });
});
