/*
 * Checks the user reducer with a table of state, action and expected slice, then with identity
 * tests for copies and for ignored actions. The table's body also compares the input with a deep
 * copy made beforehand, so a mutation fails the row.
 */
import {
  CLEAR_USER,
  CREATE_USER_FAILURE,
  GET_MAIN_PROFILE_TOTALIZERS,
  GET_PROFILE_GRAPH,
  GET_PROFILE_GRAPH_ERROR,
  GET_PROFILE_GRAPH_START,
  GET_PROFILE_TOTALIZERS,
  GET_REGION,
  GET_USER_CAR,
} from "../actionTypes/user";
import type { UserState } from "../types";
import user from "./user";

const tile = { value: 3, subTitle: "recargas realizadas", icon: "plugin", key: "number_of_charges" };
/**
 * Real Date objects, which structuredClone keeps as dates in the comparison below.
 */
const week = [{ startDate: new Date("2026-12-01T00:00:00Z"), endDate: new Date("2026-12-02T00:00:00Z"), value: 4 }];
const car = { id: 3, name: "Leaf", car_year: 2020 };
const position = { latitude: -27.6, longitude: -48.5, accuracy: 5 };

type Action = { type: string; payload?: unknown; days?: number };

describe("user reducer", () => {
  // The graph rows use periods 7 and 28 together to show what happens to the neighbour: start and
  // success leave it alone, while an error leaves just the failed period.
  it.each<[string, UserState, Action, UserState]>([
    [
      "CREATE_USER_FAILURE keeps the response",
      {},
      { type: CREATE_USER_FAILURE, payload: { status: 400 } },
      { error: { status: 400 } },
    ],
    ["GET_USER_CAR", { region: position }, { type: GET_USER_CAR, payload: car }, { region: position, userCar: car }],
    ["GET_REGION", {}, { type: GET_REGION, payload: position }, { region: position }],
    [
      "GET_REGION with null gives an empty record",
      { region: position },
      { type: GET_REGION, payload: null },
      { region: {} },
    ],
    [
      "GET_PROFILE_GRAPH_START marks one period, keeps its data and the others",
      { graphs: { 7: { isLoading: false, data: { energy: week } }, 28: { isLoading: false } } },
      { type: GET_PROFILE_GRAPH_START, days: 7 },
      { graphs: { 7: { isLoading: true, data: { energy: week } }, 28: { isLoading: false } } },
    ],
    [
      "GET_PROFILE_GRAPH",
      { graphs: { 28: { isLoading: false } } },
      { type: GET_PROFILE_GRAPH, days: 7, payload: { energy: week } },
      { graphs: { 7: { isLoading: false, data: { energy: week } }, 28: { isLoading: false } } },
    ],
    [
      "GET_PROFILE_GRAPH_ERROR keeps only that period",
      { graphs: { 7: { isLoading: false, data: { energy: week } } } },
      { type: GET_PROFILE_GRAPH_ERROR, days: 28, payload: "x" },
      { graphs: { 28: { isLoading: false } } },
    ],
    ["GET_PROFILE_TOTALIZERS", {}, { type: GET_PROFILE_TOTALIZERS, payload: [tile] }, { totalizers: [tile] }],
    [
      "GET_PROFILE_TOTALIZERS without payload while a fetch runs",
      { totalizers: [tile] },
      { type: GET_PROFILE_TOTALIZERS },
      { totalizers: undefined },
    ],
    [
      "GET_MAIN_PROFILE_TOTALIZERS",
      {},
      { type: GET_MAIN_PROFILE_TOTALIZERS, payload: [tile] },
      { mainTotalizers: [tile] },
    ],
    ["CLEAR_USER", { userCar: car, region: position, totalizers: [tile] }, { type: CLEAR_USER }, {}],
  ])("%s", (_name, state, action, expected) => {
    const before = structuredClone(state);
    const next = user(state, action);
    // Equality skips undefined keys, so the totalizers row without a payload proves that the old
    // tiles are gone, not that the key remains.
    expect(next).toEqual(expected);
    // A handled action yields another object; for CLEAR_USER that is the reducer's initial slice.
    expect(next).not.toBe(state);
    expect(state).toEqual(before);
  });

  // A caller that later changes its payload object must not change the store through it, hence the
  // copy.
  it.each([
    [GET_USER_CAR, "userCar", car],
    [GET_REGION, "region", position],
  ] as const)("%s stores a copy of the payload", (type, field, payload) => {
    const next = user({}, { type, payload });
    expect(next[field]).toEqual(payload);
    expect(next[field]).not.toBe(payload);
  });

  it("starts empty and returns the very same slice for any other action", () => {
    expect(user(undefined, { type: "@@INIT" })).toEqual({});
    const state: UserState = { userCar: car };
    // The station action also carries days and a payload, so the type alone decides that it is
    // ignored here.
    expect(user(state, { type: "GET_STATION_GRAPH", days: 7, payload: [] })).toBe(state);
  });
});
