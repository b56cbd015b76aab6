/*
 * Reduces station actions to one state object that holds the station map, favourites, owned
 * stations, access requests, the allowed-users list, graphs and vouchers under separate keys.
 * Fetched stations and access requests pass through a normalizer before they are stored. Where a
 * request has start, success or error actions, the first raises a loading flag and the others
 * lower it. Allowed-users replies meet an extra gate ahead of the switch, since they count only
 * for the station whose list is shown.
 */
import type { UnknownAction } from "redux";

import { isMapKey } from "../../utils/normalizers/read";
import { normalizeRequests, normalizeStation, normalizeStations } from "../../utils/normalizers/station";
import type { AccessRequestRecord, DailyPoint, StationsMap, StatisticItem } from "../../utils/normalizers/types";
import { updateConnectorStatus } from "../../utils/station/connectors";
import { removePendingRequest } from "../../utils/station/pages";
import { replaceStation } from "../../utils/station/stationsChanges";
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
  SHOW_ACCEPTED_USERS,
  UPDATE_ACCEPTED_USERS,
  UPDATE_CONNECTOR_STATUS,
  UPDATE_FAVORITE_STATIONS,
  UPDATE_PENDING_REQUEST,
  UPDATE_STATION,
  UPDATE_STATION_ERROR,
  UPDATE_STATION_LOADING,
} from "../actionTypes/station";
import type { StationState } from "../types";

/** The fields that station actions carry besides `type`. */
export type StationActionFields = {
  payload?: unknown;
  nextOffset?: number | null;
  count?: number;
  /** the offset of the page that `payload` holds (allowed users) */
  offset?: number;
  requestId?: string;
  userId?: unknown;
  stationId?: unknown;
  error?: unknown;
  days?: number;
};

/**
 * Just the pending requests start with a record; the other lists stay undefined until their first
 * action, which is why the cases below read them with ?. and ??.
 */
export const initialStationState: StationState = {
  requests: { requests: {}, isLoading: false, nextOffset: 0 },
  loadingStations: false,
  loadingUpdateStation: false,
};

type Page = { isLoading?: boolean; nextOffset?: number | null; count?: number };

/**
 * A count already stored wins over the fallback, even when it is 0: stored 12 and a reply count of
 * 11 give 12. The start actions rebuild their page without count, so the reply that follows a
 * start takes its own count.
 */
const countOf = (page: Page | undefined, fallback: number | undefined): number | undefined =>
  page && page.count !== undefined ? page.count : fallback;

/**
 * Refuses NaN, infinities and the empty string as well as strings that isMapKey turns down, so
 * String(id) below is a usable key: 4 and "4" both land under "4".
 */
const isStationId = (id: unknown): id is number | string =>
  (typeof id === "number" && Number.isFinite(id)) || (typeof id === "string" && id !== "" && isMapKey(id));

function connectorStatus(stations: StationsMap | undefined, payload: unknown): StationsMap | undefined {
  // Hands the same map back when there is nothing to update, which the caller recognises by
  // identity.
  if (!stations || typeof payload !== "object" || payload === null) return stations;
  const { stationId, connectorId, status } = payload as Record<string, unknown>;
  return updateConnectorStatus(stations, stationId, connectorId, status);
}

/** Whether an allowed-users action is for another station than the one whose list is on screen. */
function forOtherStation(page: StationState["acceptedUsers"], stationId: unknown): boolean {
  const shown = page?.stationId;
  // The shown id was stored as a string, so the incoming one is converted before comparing: 4
  // matches "4". With no list shown yet, or no stationId on the action, the answer is false and
  // the action is applied.
  return shown !== undefined && stationId !== undefined && stationId !== null && String(stationId) !== shown;
}

const ALLOWED_USERS_ACTIONS = new Set<unknown>([GET_ACCEPTED_USERS_START, GET_ACCEPTED_USERS, UPDATE_ACCEPTED_USERS]);

export default function station(state: StationState = initialStationState, action: UnknownAction): StationState {
  const fields = action as UnknownAction & StationActionFields;
  // a reload timer of a list since closed may answer while another station's list is shown
  if (ALLOWED_USERS_ACTIONS.has(action.type) && forOtherStation(state.acceptedUsers, fields.stationId)) return state;
  // The cases that rebuild acceptedUsers from scratch spread this in to keep the shown station;
  // losing it would switch off the check above. While no station is set, the key is left out
  // rather than stored as undefined.
  const shown = state.acceptedUsers?.stationId === undefined ? {} : { stationId: state.acceptedUsers.stationId };
  switch (action.type) {
    case SAVE_STATIONS_LOADING:
      return { ...state, loadingStations: true };
    case SAVE_STATIONS:
      return { ...state, loadingStations: false, stations: normalizeStations(fields.payload) };
    // an error reply: the list asked for is not coming, the stations held stay
    case SAVE_STATIONS_ERROR:
      return { ...state, loadingStations: false };
    case UPDATE_STATION_LOADING:
      return { ...state, loadingUpdateStation: true };
    case UPDATE_STATION_ERROR:
      return { ...state, loadingUpdateStation: false };
    case UPDATE_STATION: {
      const id = (fields.payload as { id?: unknown } | null | undefined)?.id;
      // a reply without an id has no place in the map
      if (!isStationId(id)) return { ...state, loadingUpdateStation: false };
      const record = normalizeStation(fields.payload);
      return {
        ...state,
        loadingUpdateStation: false,
        stations: replaceStation(state.stations ?? {}, String(id), record),
      };
    }
    case UPDATE_CONNECTOR_STATUS: {
      const stations = connectorStatus(state.stations, fields.payload);
      // An unchanged map returns the state object itself, so subscribers comparing by reference
      // see no change.
      return stations === state.stations ? state : { ...state, stations };
    }
    case GET_FAVORITE_STATIONS_START:
      // The old favourites are dropped here, so stations is undefined until the reply; the pending
      // requests below keep theirs while loading.
      return { ...state, favorites: { isLoading: true } };
    case GET_FAVORITE_STATIONS:
      return { ...state, favorites: { stations: normalizeStations(fields.payload), isLoading: false } };
    case UPDATE_FAVORITE_STATIONS:
      // Stored as given, without the normalizer, so the dispatcher must pass a finished map.
      return { ...state, favorites: { stations: fields.payload as StationsMap } };
    case GET_OWNED_STATIONS_START:
      return { ...state, owneds: { isLoading: true } };
    case GET_OWNED_STATIONS:
      return { ...state, owneds: { stations: normalizeStations(fields.payload), isLoading: false } };
    case GET_PENDING_REQUESTS_START:
      return { ...state, requests: { isLoading: true, requests: state.requests?.requests ?? {} } };
    case GET_PENDING_REQUESTS:
      // Pages are merged by key, and a key delivered again takes its newer record.
      return {
        ...state,
        requests: {
          requests: { ...state.requests?.requests, ...normalizeRequests(fields.payload) },
          nextOffset: fields.nextOffset,
          isLoading: false,
          count: countOf(state.requests, fields.count),
        },
      };
    case CLEAR_PENDING_REQUESTS:
      return {
        ...state,
        requests: { requests: {}, nextOffset: 0, isLoading: false, count: countOf(state.requests, 0) },
      };
    case UPDATE_PENDING_REQUEST:
      return { ...state, requests: removePendingRequest(state.requests, fields.requestId) };
    case SHOW_ACCEPTED_USERS:
      // stationId is written last so it replaces the previous one; users already held stay until a
      // first page or a clear removes them.
      return {
        ...state,
        acceptedUsers: { acceptedUsers: {}, ...state.acceptedUsers, stationId: String(fields.stationId) },
      };
    case GET_ACCEPTED_USERS_START:
      return {
        ...state,
        acceptedUsers: { isLoading: true, acceptedUsers: state.acceptedUsers?.acceptedUsers ?? {}, ...shown },
      };
    // An offset of 0 or none counts as the first page, so kept is empty; with offset 20, say, the
    // held users are spread first and the new page overrides equal keys.
    case GET_ACCEPTED_USERS: {
      // a later page of the endless list adds to what it already shows; the first page starts over
      const kept: Record<string, AccessRequestRecord> = fields.offset ? { ...state.acceptedUsers?.acceptedUsers } : {};
      return {
        ...state,
        acceptedUsers: {
          acceptedUsers: { ...kept, ...normalizeRequests(fields.payload) },
          nextOffset: fields.nextOffset,
          isLoading: false,
          count: countOf(state.acceptedUsers, fields.count),
          ...shown,
        },
      };
    }
    case UPDATE_ACCEPTED_USERS:
      // The empty map is a default that a held list overrides, while isLoading comes after the
      // spread and so ends as false.
      return {
        ...state,
        acceptedUsers: { acceptedUsers: {}, ...state.acceptedUsers, isLoading: false },
      };
    case CLEAR_SEARCH_ACCEPTED_USERS:
      return {
        ...state,
        acceptedUsers: {
          acceptedUsers: {},
          nextOffset: 0,
          isLoading: false,
          count: countOf(state.acceptedUsers, 0),
          ...shown,
        },
      };
    case GET_STATION_GRAPH_START: {
      const days = fields.days as number;
      const graphs = state.graphs ?? {};
      // Marks one period and spreads its old entry first, so data from an earlier load stays
      // available during the reload.
      return { ...state, graphs: { ...graphs, [days]: { ...graphs[days], isLoading: true } } };
    }
    case GET_STATION_GRAPH: {
      const days = fields.days as number;
      const graphs = state.graphs ?? {};
      return { ...state, graphs: { ...graphs, [days]: { ...graphs[days], isLoading: false, data: fields.payload } } };
    }
    case GET_STATION_GRAPH_ERROR:
      return { ...state, graphs: { [fields.days as number]: { isLoading: false } } };
    case GET_STATION_GRAPH_DAILY:
      return { ...state, dailyGraphs: fields.payload as Record<string, DailyPoint[]> };
    case GET_STATION_TOTALIZERS:
      return { ...state, totalizers: fields.payload as StatisticItem[] };
    case GET_STATION_VOUCHERS:
      return { ...state, vouchers: fields.payload as unknown[] | undefined };
    default:
      return state;
  }
}
