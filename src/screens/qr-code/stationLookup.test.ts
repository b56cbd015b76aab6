/*
 * Checks, from tables of cases, how a reply body and an optional refusal become a found, unknown
 * or failed lookup, and which typed texts become a query. Both functions are pure, so they are
 * called directly with no platform behind them. In the first table a usable id wins over a
 * refusal, and only empty credentials without a refusal mean unknown.
 */
import { lookupOf, typedCodeQuery } from "./stationLookup";

describe("lookupOf", () => {
  const refusal = new Error("refused");
  it.each<[string, unknown, unknown, string, unknown]>([
    ["credentials", { stationCredentials: { charge_box_pk: 4, uuid: "u" } }, undefined, "found", 4],
    ["credentials with a text id", { stationCredentials: { charge_box_pk: "12" } }, undefined, "found", "12"],
    ["credentials and an error", { stationCredentials: { charge_box_pk: 4 }, error: "x" }, refusal, "found", 4],
    ["empty credentials", { stationCredentials: {} }, undefined, "unknown", undefined],
    ["empty credentials and an error", { stationCredentials: {}, error: "x" }, refusal, "failed", undefined],
    ["null credentials", { stationCredentials: null }, undefined, "failed", undefined],
    ["no credentials", { error: null }, undefined, "failed", undefined],
    ["no body", undefined, refusal, "failed", undefined],
    ["credentials without an id", { stationCredentials: { uuid: "u" } }, undefined, "failed", undefined],
    ["an id that is no whole number", { stationCredentials: { charge_box_pk: "1e3" } }, undefined, "failed", undefined],
    ["a negative id", { stationCredentials: { charge_box_pk: -4 } }, undefined, "failed", undefined],
    ["credentials that are a list", { stationCredentials: [4] }, undefined, "failed", undefined],
  ])("%s: %s", (_name, data, failure, kind, stationId) => {
    const lookup = lookupOf(data, failure);
    expect(lookup.kind).toBe(kind);
    // The kind is asserted first because a wrong kind would skip this id check silently.
    if (lookup.kind === "found") expect(lookup.stationId).toBe(stationId);
    // a refusal always comes along, also with the station
    if (failure !== undefined) expect(lookup).toMatchObject({ failure });
    // Rows without a refusal pass here through the error that lookupOf makes itself.
    if (lookup.kind === "failed") expect(lookup.failure).toBeDefined();
  });
});

describe("typedCodeQuery", () => {
  // In JavaScript \d matches ASCII digits alone, so the Arabic-Indic row is rejected although it
  // has six digits.
  it.each([
    ["000123", { chargeBoxPk: 123 }],
    ["123456", { chargeBoxPk: 123456 }],
    ["000000", { chargeBoxPk: 0 }],
    ["12ab34", undefined],
    ["12345", undefined],
    ["1234567", undefined],
    [" 12345", undefined],
    ["12.345", undefined],
    ["١٢٣٤٥٦", undefined],
  ])("%p gives %p", (text, query) => {
    expect(typedCodeQuery(text)).toEqual(query);
  });
});
