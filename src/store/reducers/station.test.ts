/*
 * Feeds the station reducer hand-built actions and compares the slice it returns. Server-shaped
 * fixtures go in as payloads, and the expected maps are built from the same fixtures with the
 * normalizers, so the cases check where records land and which flags, offsets and counts go with
 * them. One large table covers the plain state changes; separate groups cover connector status
 * frames, replies for a station other than the one on screen, and writes into the old state.
 * Identity matters as much as content: handled actions give a new slice, ignored or dropped ones
 * the very same object.
 */
import { serverConnector, serverStation } from "../../utils/normalizers/fixtures";
import { normalizeRequests, normalizeStation, normalizeStations } from "../../utils/normalizers/station";
import {
  CLEAR_PENDING_REQUESTS,
  CLEAR_SEARCH_ACCEPTED_USERS,
  GET_ACCEPTED_USERS,
  GET_ACCEPTED_USERS_START,
  GET_FAVORITE_STATIONS,
  GET_FAVORITE_STATIONS_START,
  GET_OWNED_STATIONS,
  GET_OWNED_STATIONS_START,
  GET_PENDING_REQUESTS,
  GET_PENDING_REQUESTS_START,
  GET_STATION_GRAPH,
  GET_STATION_GRAPH_DAILY,
  GET_STATION_GRAPH_ERROR,
  GET_STATION_GRAPH_START,
  GET_STATION_TOTALIZERS,
  GET_STATION_VOUCHERS,
  SAVE_STATIONS,
  SAVE_STATIONS_ERROR,
  SAVE_STATIONS_LOADING,
  UPDATE_ACCEPTED_USERS,
  UPDATE_CONNECTOR_STATUS,
  SHOW_ACCEPTED_USERS,
  UPDATE_FAVORITE_STATIONS,
  UPDATE_PENDING_REQUEST,
  UPDATE_STATION,
  UPDATE_STATION_ERROR,
  UPDATE_STATION_LOADING,
} from "../actionTypes/station";
import type { StationState } from "../types";
import station, { initialStationState } from "./station";

/**
 * The index signature lets a row put fields such as days, offset, nextOffset, count, error or
 * stationId beside the payload, which is where these actions carry them.
 */
type Action = { type: string; [field: string]: unknown };

/**
 * The reducer's own initial slice, spread into nearly every row. Its nested requests page is
 * shared by reference, so a reducer that wrote into it would disturb later cases as well.
 */
const base = initialStationState;
const one = serverStation(1);
const two = serverStation(2);
/**
 * A map keyed by station id, here 1 and 2. It serves both as a starting state and as an expected
 * result, so rows can say which entries stay by spreading it.
 */
const stations = normalizeStations([one, two]);
/**
 * Builds one access record in the server's shape. Records differ only by user and station, the two
 * ids that make up the key of a normalized entry: user 1 at the default station 34 is found under
 * "1#34".
 */
const access = (user: number, stationId = 34) => ({
  user,
  station: stationId,
  user_name: `Usuário ${user}`,
  station_name: "Garagem",
  owner: false,
  master: false,
});
/**
 * The arrow passes the user alone on purpose: handing access straight to map would also pass the
 * array index as the station id, giving stations 0, 1 and so on in place of 34.
 */
const requestsOf = (...users: number[]) => normalizeRequests(users.map((user) => access(user)));
const tile = { value: 3, subTitle: "recargas realizadas", icon: null, key: "number_of_charges" };
const week = { energy: [{ value: 1 }] };
const voucher = { id: 5, code: "ZUVO10" };

describe("station reducer", () => {
  it("starts with an empty, not loading, pending-requests page", () => {
    // Equality over the whole slice also pins what is not there yet: stations, favorites, owned
    // stations, accepted users and graphs have no value until an action brings them.
    expect(station(undefined, { type: "@@INIT" })).toEqual({
      requests: { requests: {}, isLoading: false, nextOffset: 0 },
      loadingStations: false,
      loadingUpdateStation: false,
    });
  });

  // The paging rows follow two rules. A pending page is added to the entries held: users 1 and 2
  // plus a page with 2 and 3 give 1, 2 and 3, since a repeated key overwrites itself. An accepted
  // page depends on its offset: 0 or none replaces the list, so 1 and 2 become 3, while offset 10
  // appends, giving 1, 2, 3 and 4. Counts differ too: a pending count already held wins, 5 over
  // the reply's 12, while accepted users take the reply's count and fall back on the held 7 when
  // it brings none.
  it.each<[string, StationState, Action, StationState]>([
    ["SAVE_STATIONS_LOADING", base, { type: SAVE_STATIONS_LOADING }, { ...base, loadingStations: true }],
    [
      "SAVE_STATIONS replaces the map whole",
      { ...base, loadingStations: true, stations: normalizeStations([serverStation(9)]) },
      { type: SAVE_STATIONS, payload: [one, two] },
      { ...base, loadingStations: false, stations },
    ],
    ["SAVE_STATIONS without a list", base, { type: SAVE_STATIONS }, { ...base, stations: {} }],
    ["UPDATE_STATION_LOADING", base, { type: UPDATE_STATION_LOADING }, { ...base, loadingUpdateStation: true }],
    [
      "SAVE_STATIONS_ERROR ends the list's loading and keeps the stations",
      { ...base, loadingStations: true, stations },
      { type: SAVE_STATIONS_ERROR },
      { ...base, stations },
    ],
    [
      "UPDATE_STATION_ERROR ends the station's loading and keeps the stations",
      { ...base, loadingUpdateStation: true, stations },
      { type: UPDATE_STATION_ERROR },
      { ...base, stations },
    ],
    [
      "UPDATE_STATION replaces that entry only",
      { ...base, loadingUpdateStation: true, stations },
      { type: UPDATE_STATION, payload: serverStation(2, { name: "Nova" }) },
      { ...base, stations: { ...stations, 2: normalizeStation(serverStation(2, { name: "Nova" })) } },
    ],
    [
      "UPDATE_STATION adds a station not in the map",
      base,
      { type: UPDATE_STATION, payload: one },
      { ...base, stations: { 1: normalizeStation(one) } },
    ],
    [
      "UPDATE_STATION without an id only ends the loading",
      { ...base, loadingUpdateStation: true, stations },
      { type: UPDATE_STATION, payload: { name: "sem id" } },
      { ...base, stations },
    ],
    [
      "GET_FAVORITE_STATIONS_START drops the list shown so far",
      { ...base, favorites: { stations, isLoading: false } },
      { type: GET_FAVORITE_STATIONS_START },
      { ...base, favorites: { isLoading: true } },
    ],
    [
      "GET_FAVORITE_STATIONS",
      { ...base, favorites: { isLoading: true } },
      { type: GET_FAVORITE_STATIONS, payload: [one, two] },
      { ...base, favorites: { stations, isLoading: false } },
    ],
    [
      "GET_FAVORITE_STATIONS that failed leaves an empty, not loading list",
      { ...base, favorites: { isLoading: true } },
      { type: GET_FAVORITE_STATIONS, payload: [], error: { status: 500 } },
      { ...base, favorites: { stations: {}, isLoading: false } },
    ],
    [
      "UPDATE_FAVORITE_STATIONS takes the map as it is",
      { ...base, favorites: { stations: {}, isLoading: false } },
      { type: UPDATE_FAVORITE_STATIONS, payload: stations },
      { ...base, favorites: { stations } },
    ],
    [
      "GET_OWNED_STATIONS_START",
      { ...base, owneds: { stations } },
      { type: GET_OWNED_STATIONS_START },
      { ...base, owneds: { isLoading: true } },
    ],
    [
      "GET_OWNED_STATIONS",
      { ...base, owneds: { isLoading: true } },
      { type: GET_OWNED_STATIONS, payload: [two] },
      { ...base, owneds: { stations: { 2: stations[2] }, isLoading: false } },
    ],
    [
      "GET_PENDING_REQUESTS_START keeps the entries, drops offset and count",
      { ...base, requests: { requests: requestsOf(1), isLoading: false, nextOffset: 10, count: 12 } },
      { type: GET_PENDING_REQUESTS_START },
      { ...base, requests: { requests: requestsOf(1), isLoading: true } },
    ],
    [
      "GET_PENDING_REQUESTS adds the page on top and takes the count of the reply",
      { ...base, requests: { requests: requestsOf(1, 2), isLoading: true } },
      { type: GET_PENDING_REQUESTS, payload: [access(2), access(3)], nextOffset: 10, count: 12 },
      { ...base, requests: { requests: requestsOf(1, 2, 3), isLoading: false, nextOffset: 10, count: 12 } },
    ],
    [
      "GET_PENDING_REQUESTS keeps a count already held",
      { ...base, requests: { requests: {}, count: 5 } },
      { type: GET_PENDING_REQUESTS, payload: [], nextOffset: null, count: 12 },
      { ...base, requests: { requests: {}, isLoading: false, nextOffset: null, count: 5 } },
    ],
    [
      "CLEAR_PENDING_REQUESTS",
      { ...base, requests: { requests: requestsOf(1), nextOffset: 10, count: 12, isLoading: true } },
      { type: CLEAR_PENDING_REQUESTS },
      { ...base, requests: { requests: {}, nextOffset: 0, isLoading: false, count: 12 } },
    ],
    [
      "CLEAR_PENDING_REQUESTS without a count",
      base,
      { type: CLEAR_PENDING_REQUESTS },
      { ...base, requests: { requests: {}, nextOffset: 0, isLoading: false, count: 0 } },
    ],
    [
      "UPDATE_PENDING_REQUEST removes the answered request",
      { ...base, requests: { requests: requestsOf(1, 2), nextOffset: 0, count: 2, isLoading: false } },
      { type: UPDATE_PENDING_REQUEST, requestId: "1#34" },
      { ...base, requests: { requests: requestsOf(2), nextOffset: 1, count: 1, isLoading: false } },
    ],
    [
      "UPDATE_PENDING_REQUEST that failed lowers no count",
      { ...base, requests: { requests: requestsOf(1, 2), nextOffset: 0, count: 2, isLoading: false } },
      { type: UPDATE_PENDING_REQUEST, error: { status: 500 } },
      { ...base, requests: { requests: requestsOf(1, 2), nextOffset: 0, count: 2, isLoading: false } },
    ],
    [
      "GET_ACCEPTED_USERS_START keeps the entries, drops offset and count",
      { ...base, acceptedUsers: { acceptedUsers: requestsOf(1), isLoading: false, nextOffset: 10, count: 30 } },
      { type: GET_ACCEPTED_USERS_START },
      { ...base, acceptedUsers: { acceptedUsers: requestsOf(1), isLoading: true } },
    ],
    [
      "GET_ACCEPTED_USERS_START on no page",
      base,
      { type: GET_ACCEPTED_USERS_START },
      { ...base, acceptedUsers: { acceptedUsers: {}, isLoading: true } },
    ],
    [
      "GET_ACCEPTED_USERS at offset 0 replaces the list",
      { ...base, acceptedUsers: { acceptedUsers: requestsOf(1, 2), isLoading: true } },
      { type: GET_ACCEPTED_USERS, payload: [access(3)], offset: 0, nextOffset: 10, count: 30 },
      { ...base, acceptedUsers: { acceptedUsers: requestsOf(3), isLoading: false, nextOffset: 10, count: 30 } },
    ],
    [
      "GET_ACCEPTED_USERS for a later page appends it",
      { ...base, acceptedUsers: { acceptedUsers: requestsOf(1, 2), isLoading: true } },
      { type: GET_ACCEPTED_USERS, payload: [access(3), access(4)], offset: 10, nextOffset: null, count: 4 },
      {
        ...base,
        acceptedUsers: { acceptedUsers: requestsOf(1, 2, 3, 4), isLoading: false, nextOffset: null, count: 4 },
      },
    ],
    [
      "GET_ACCEPTED_USERS without an offset starts over",
      { ...base, acceptedUsers: { acceptedUsers: requestsOf(1), isLoading: true, count: 7 } },
      { type: GET_ACCEPTED_USERS, payload: [], error: { status: 500 }, nextOffset: null },
      { ...base, acceptedUsers: { acceptedUsers: {}, isLoading: false, nextOffset: null, count: 7 } },
    ],
    [
      "UPDATE_ACCEPTED_USERS ends the loading and keeps the entries",
      { ...base, acceptedUsers: { acceptedUsers: requestsOf(1, 2), isLoading: true } },
      { type: UPDATE_ACCEPTED_USERS, userId: 1, stationId: 34 },
      { ...base, acceptedUsers: { acceptedUsers: requestsOf(1, 2), isLoading: false } },
    ],
    [
      "UPDATE_ACCEPTED_USERS that failed",
      { ...base, acceptedUsers: { acceptedUsers: requestsOf(1), isLoading: true } },
      { type: UPDATE_ACCEPTED_USERS, error: { status: 403 } },
      { ...base, acceptedUsers: { acceptedUsers: requestsOf(1), isLoading: false } },
    ],
    [
      "SHOW_ACCEPTED_USERS marks the station on screen and keeps the rows of the last visit",
      { ...base, acceptedUsers: { acceptedUsers: requestsOf(1), isLoading: false, nextOffset: 10, stationId: "4" } },
      { type: SHOW_ACCEPTED_USERS, stationId: 34 },
      { ...base, acceptedUsers: { acceptedUsers: requestsOf(1), isLoading: false, nextOffset: 10, stationId: "34" } },
    ],
    [
      "GET_ACCEPTED_USERS for the station on screen keeps the mark",
      { ...base, acceptedUsers: { acceptedUsers: requestsOf(1), isLoading: true, stationId: "34" } },
      { type: GET_ACCEPTED_USERS, payload: [access(3)], offset: 0, nextOffset: null, count: 1, stationId: 34 },
      {
        ...base,
        acceptedUsers: { acceptedUsers: requestsOf(3), isLoading: false, nextOffset: null, count: 1, stationId: "34" },
      },
    ],
    [
      "CLEAR_SEARCH_ACCEPTED_USERS keeps the mark",
      { ...base, acceptedUsers: { acceptedUsers: requestsOf(1), count: 3, stationId: "34" } },
      { type: CLEAR_SEARCH_ACCEPTED_USERS },
      { ...base, acceptedUsers: { acceptedUsers: {}, isLoading: false, nextOffset: 0, count: 3, stationId: "34" } },
    ],
    [
      "CLEAR_SEARCH_ACCEPTED_USERS",
      { ...base, acceptedUsers: { acceptedUsers: requestsOf(1), isLoading: true, nextOffset: 10, count: 30 } },
      { type: CLEAR_SEARCH_ACCEPTED_USERS },
      { ...base, acceptedUsers: { acceptedUsers: {}, isLoading: false, nextOffset: 0, count: 30 } },
    ],
    [
      "GET_STATION_GRAPH_START keeps the period's data and the other periods",
      { ...base, graphs: { 7: { isLoading: false, data: week }, 28: { isLoading: false } } },
      { type: GET_STATION_GRAPH_START, days: 7 },
      { ...base, graphs: { 7: { isLoading: true, data: week }, 28: { isLoading: false } } },
    ],
    [
      "GET_STATION_GRAPH",
      { ...base, graphs: { 7: { isLoading: true } } },
      { type: GET_STATION_GRAPH, days: 7, payload: week },
      { ...base, graphs: { 7: { isLoading: false, data: week } } },
    ],
    [
      "GET_STATION_GRAPH_ERROR keeps only that period, without data",
      { ...base, graphs: { 7: { isLoading: false, data: week } } },
      { type: GET_STATION_GRAPH_ERROR, days: 28, payload: "x" },
      { ...base, graphs: { 28: { isLoading: false } } },
    ],
    [
      "GET_STATION_GRAPH_DAILY",
      base,
      { type: GET_STATION_GRAPH_DAILY, days: 7, payload: { hour_daily: [] } },
      { ...base, dailyGraphs: { hour_daily: [] } },
    ],
    [
      "GET_STATION_TOTALIZERS",
      base,
      { type: GET_STATION_TOTALIZERS, payload: [tile] },
      { ...base, totalizers: [tile] },
    ],
    [
      "GET_STATION_VOUCHERS",
      base,
      { type: GET_STATION_VOUCHERS, payload: [voucher] },
      { ...base, vouchers: [voucher] },
    ],
    [
      "GET_STATION_VOUCHERS without payload",
      { ...base, vouchers: [voucher] },
      { type: GET_STATION_VOUCHERS },
      { ...base, vouchers: undefined },
    ],
  ])("%s", (_name, state, action, expected) => {
    const next = station(state, action);
    // toEqual does not tell an undefined field from an absent one, so rows that drop an offset, a
    // count or the vouchers accept either form.
    expect(next).toEqual(expected);
    // A new slice is required even where the content is equal, as in the failed answer to a
    // pending request, which leaves entries and count alone.
    expect(next).not.toBe(state);
  });

  describe("UPDATE_CONNECTOR_STATUS", () => {
    // Both stations are loaded, so a case can change one and use the other as a witness that
    // nothing else was rebuilt.
    const state: StationState = { ...base, stations };
    // The parameters are typed unknown so that a case can pass whatever a frame might hold without
    // a cast.
    const frame = (stationId: unknown, connectorId: unknown, status: unknown) => ({
      type: UPDATE_CONNECTOR_STATUS,
      payload: { stationId, connectorId, status },
    });

    // Only the path to the changed connector may be copied. Code that compares references can then
    // skip the untouched stations and connectors.
    it("changes one connector; every other station is the very same object", () => {
      const next = station(state, frame(1, 4, "CHARGING"));
      expect(next.stations?.[1].connectors[4].status).toBe("CHARGING");
      // toBe, not toEqual: a deep copy of the sibling connector would have equal content and still
      // break the sharing this case is about.
      expect(next.stations?.[1].connectors[31]).toBe(stations[1].connectors[31]);
      expect(next.stations?.[2]).toBe(stations[2]);
      // The map from before the frame must still show the old status; a write in place would turn
      // it into CHARGING here as well.
      expect(stations[1].connectors[4].status).toBe("AVAILABLE");
    });

    // Each row breaks the lookup at a different step: the station, then the connector, then the
    // payload itself. None may throw or create an entry.
    it.each<[string, Action]>([
      ["a station not in the store", frame(99, 4, "CHARGING")],
      ["a connector the station does not have", frame(1, 99, "CHARGING")],
      ["a frame without payload", { type: UPDATE_CONNECTOR_STATUS }],
    ])("leaves the slice as it was for %s", (_name, action) => {
      // The same reference, not just an equal slice, so a frame that matches nothing does not
      // count as a state change.
      expect(station(state, action)).toBe(state);
    });

    it("does nothing before any station list", () => {
      // The initial slice has no stations map at all, so the lookup has to cope with a missing map
      // as well as with a missing entry.
      expect(station(base, frame(1, 4, "CHARGING"))).toBe(base);
    });
  });

  // Replies can arrive after the user has moved on to another station. The slice marks the station
  // on screen, and an action that names a different one must not touch its rows, offset, count or
  // loading flag.
  describe("while one station's allowed users are on screen", () => {
    // The mark is kept as text, "34", while actions may name the station by number or by text. The
    // rows belong to station 34 and the actions in the next table to station 4.
    const shown: StationState = {
      ...base,
      acceptedUsers: { acceptedUsers: requestsOf(1, 2), isLoading: false, nextOffset: 10, count: 12, stationId: "34" },
    };

    // These would do visible harm if taken: the page at offset 0 would replace users 1 and 2 with
    // user 3 of station 4, the failed page would empty the list, and the start would switch on a
    // loading flag that the reply, dropped in its turn, would not switch off.
    it.each<[string, Action]>([
      ["the start of a request", { type: GET_ACCEPTED_USERS_START, stationId: 4 }],
      ["a page", { type: GET_ACCEPTED_USERS, payload: [access(3, 4)], offset: 0, nextOffset: null, stationId: 4 }],
      ["a failed page", { type: GET_ACCEPTED_USERS, payload: [], error: { status: 500 }, offset: 0, stationId: "4" }],
      ["a change's end", { type: UPDATE_ACCEPTED_USERS, userId: 3, stationId: 4 }],
    ])("drops %s for another station", (_name, action) => {
      // A dropped action must return the slice itself; a copy with equal content would still
      // announce a change.
      expect(station(shown, action)).toBe(shown);
    });

    // The counterpart of the dropped actions: a matching station passes the check. The table above
    // sends the id as the number 34 and this case as text, so both forms have to match the mark.
    it("takes a later page of its own station, the same id as a text", () => {
      const next = station(shown, {
        type: GET_ACCEPTED_USERS,
        payload: [access(3)],
        offset: 10,
        nextOffset: null,
        count: 12,
        stationId: "34",
      });
      // Offset 10 appends, so user 3 joins 1 and 2. The array comparison also checks the order:
      // keys such as "1#34" are not integer-like, so an object lists them in the order they were
      // added.
      expect(Object.keys(next.acceptedUsers?.acceptedUsers ?? {})).toEqual(["1#34", "2#34", "3#34"]);
    });
  });

  it("SAVE_STATIONS drops a station opened before and not in the new list", () => {
    // Station 9 enters the map through a single-station update, without being part of any list
    // saved so far.
    const opened = station(base, { type: UPDATE_STATION, payload: serverStation(9) });
    const next = station(opened, { type: SAVE_STATIONS, payload: [one] });
    // A merge would have left 9 beside 1. Object.keys gives text, hence "1" and not the number.
    expect(Object.keys(next.stations ?? {})).toEqual(["1"]);
  });

  it("never changes the old slice", () => {
    // Holds content at each level the four actions below work on: the stations with their
    // connectors, the accepted users and the graph of one period.
    const state: StationState = {
      ...base,
      stations,
      acceptedUsers: { acceptedUsers: requestsOf(1), isLoading: true },
      graphs: { 7: { isLoading: false, data: week } },
    };
    // Must be taken before the first action. A plain assignment would share the nested objects and
    // show the same writes as the state, so the comparison would pass whatever happened.
    const before = structuredClone(state);
    // The results are thrown away on purpose: each action starts again from the same state, and
    // only what happens to that state counts.
    station(state, { type: GET_ACCEPTED_USERS, payload: [access(2)], offset: 10, nextOffset: null, count: 2 });
    station(state, { type: GET_STATION_GRAPH_START, days: 7 });
    station(state, { type: UPDATE_CONNECTOR_STATUS, payload: { stationId: 1, connectorId: 4, status: "FAULTED" } });
    // The replacement for station 1 has a single connector, 4, so an update that wrote into the
    // old entry would lose connector 31 and fail the comparison.
    station(state, { type: UPDATE_STATION, payload: serverStation(1, { connector_set: [serverConnector(4)] }) });
    expect(state).toEqual(before);
  });

  it("returns the very same slice for any other action", () => {
    const state: StationState = { ...base, stations };
    // The payload is a list of stations, just what a save action carries, so only the type can
    // keep it out of the map.
    expect(station(state, { type: "UPDATE_TRANSACTION", payload: [one] })).toBe(state);
    // With no payload either, the default path must hand the slice back without reading further
    // fields.
    expect(station(state, { type: "GET_TRANSACTION" })).toBe(state);
  });
});
