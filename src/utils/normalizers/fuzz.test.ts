/*
 * Feeds generated server values to the normalisers and to the station reducer, and looks for three
 * faults: an exception, a NaN in the result, or a prototype taken from the data. Values come from
 * serverValues and results are judged by faultIn, both shared test helpers. Fixed cases follow for
 * what chance may miss: the id "__proto__" in the maps keyed by server data, and access records
 * whose user or station cannot be read.
 */
import type { UnknownAction } from "redux";

import { faultIn, serverValues } from "../../../test/serverValues";
import type { Shape } from "../../../test/serverValues";
import {
  GET_ACCEPTED_USERS,
  GET_FAVORITE_STATIONS,
  GET_PENDING_REQUESTS,
  SAVE_STATIONS,
  UPDATE_STATION,
} from "../../store/actionTypes/station";
import station from "../../store/reducers/station";
import { normalizeCarConnectorTypes } from "./car";
import {
  chartTimeValue,
  normalizeMainProfileTotalizers,
  normalizeProfileGraphs,
  normalizeProfileGraphsDaily,
  normalizeProfileTotalizers,
} from "./profile";
import {
  normalizeChargeData,
  normalizeRequests,
  normalizeStation,
  normalizeStationGraphs,
  normalizeStations,
  normalizeStationTotalizers,
  normalizeTransactionData,
} from "./station";

const RECORDS = 400;

describe("the normalisers over random server values", () => {
  // The third column is the shape of input the normaliser is meant for.
  it.each<[string, (value: unknown) => unknown, Shape]>([
    ["normalizeStation", normalizeStation, "record"],
    ["normalizeStations", normalizeStations, "list"],
    ["normalizeChargeData", normalizeChargeData, "record"],
    ["normalizeRequests", normalizeRequests, "list"],
    ["normalizeStationTotalizers", normalizeStationTotalizers, "record"],
    ["normalizeStationGraphs", normalizeStationGraphs, "record"],
    ["normalizeTransactionData", normalizeTransactionData, "record"],
    ["normalizeMainProfileTotalizers", normalizeMainProfileTotalizers, "record"],
    ["normalizeProfileTotalizers", normalizeProfileTotalizers, "record"],
    ["normalizeProfileGraphs", normalizeProfileGraphs, "record"],
    ["normalizeProfileGraphsDaily", normalizeProfileGraphsDaily, "record"],
    ["normalizeCarConnectorTypes", normalizeCarConnectorTypes, "list"],
    ["chartTimeValue", (value) => chartTimeValue(value as number), "any"],
  ])("%s never throws, never gives NaN and takes no prototype from the data", (name, normalize, shape) => {
    // Two batches: one asked for in the normaliser's own shape, and one of shape "any", since a
    // server answer may not be a record or list at all.
    const values = [...serverValues(name.length * 7919, RECORDS, shape), ...serverValues(name.length, RECORDS, "any")];
    for (const value of values) {
      let fault: string | undefined;
      try {
        fault = faultIn(normalize(value));
      } catch (error) {
        // An exception becomes a fault text, so it is reported below together with the input that
        // caused it, just like a bad result.
        fault = `throws ${String(error)}`;
      }
      if (fault) throw new Error(`${name}(${JSON.stringify(value)}): ${fault}`);
    }
  });

  it.each([SAVE_STATIONS, UPDATE_STATION, GET_FAVORITE_STATIONS, GET_PENDING_REQUESTS, GET_ACCEPTED_USERS])(
    "the station slice takes any %s payload without throwing, NaN or a prototype from the data",
    (type) => {
      for (const payload of serverValues(type.length, RECORDS, "list")) {
        // UPDATE_STATION is given a single entry, the first of the list, where the other actions
        // are given the whole list.
        const action: UnknownAction = { type, payload: type === UPDATE_STATION ? (payload as unknown[])[0] : payload };
        // Each payload starts from an undefined state, so no result depends on the payload before
        // it.
        const fault = faultIn(station(undefined, action));
        if (fault) throw new Error(`${type} ${JSON.stringify(action.payload)}: ${fault}`);
      }
    },
  );

  // Assigning map["__proto__"] = record on a plain object calls a setter that swaps the map's
  // prototype instead of adding a member. The series rows have "__proto__" as a key; JSON.parse
  // makes it an own member, where an object literal would set the prototype. The last column picks
  // the map to inspect out of the result.
  it.each<[string, () => unknown, (result: unknown) => unknown]>([
    ["stations", () => normalizeStations(JSON.parse('[{"id":"__proto__","name":"evil"}]')), (map) => map],
    [
      "connectors",
      () => normalizeStation(JSON.parse('{"id":1,"connector_set":[{"id":"__proto__","name":"evil"}]}')),
      (record) => (record as { connectors: unknown }).connectors,
    ],
    [
      "payment types",
      () => normalizeStation(JSON.parse('{"id":1,"payment_types":[{"payment_type":"__proto__","name":"evil"}]}')),
      (record) => (record as { paymentTypes: unknown }).paymentTypes,
    ],
    ["graph series", () => normalizeProfileGraphs(JSON.parse('{"__proto__":[{"value":1}]}')), (map) => map],
    ["station series", () => normalizeStationGraphs(JSON.parse('{"__proto__":[{"value":1}]}')), (map) => map],
  ])("an id __proto__ does not replace the prototype of the %s map", (_name, build, mapOf) => {
    const map = mapOf(build()) as Record<string, unknown>;
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    // With the record as prototype, `name` would read "evil" through it; in the series rows the
    // prototype would be a list, which the next check looks for.
    expect(map.name).toBeUndefined();
    expect(Array.isArray(Object.getPrototypeOf(map))).toBe(false);
  });

  // Keys are "user#station". String() throws on {"toString":1} and turns [34] into "34", so
  // neither may be converted blindly: both read as undefined, while numbers, texts and booleans
  // are kept.
  it.each([
    ['{"user":{"toString":1},"station":4}', "undefined#4"],
    ['{"user":12,"station":[34]}', "12#undefined"],
    ['{"user":12,"station":34}', "12#34"],
    ['{"user":"ana","station":true}', "ana#true"],
  ])("an access record %s is keyed %s: an unreadable member reads as a missing one", (json, key) => {
    expect(Object.keys(normalizeRequests([JSON.parse(json)]))).toEqual([key]);
  });
});
