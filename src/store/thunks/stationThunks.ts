import { meService } from "../../services/meService";
import { succeeded } from "../../services/serverReply";
import { stationsService } from "../../services/stationsService";
import {
  normalizeProfileGraphs,
  normalizeProfileGraphsDaily,
  normalizeProfileTotalizers,
} from "../../utils/normalizers/profile";
import { logger } from "../../utils/logger";
import { listOf, recordOf } from "../../utils/normalizers/read";
import type { StationRecord, StationsMap } from "../../utils/normalizers/types";
import { newError } from "../actions/errorActions";
import {
  CLEAR_PENDING_REQUESTS,
  CLEAR_SEARCH_ACCEPTED_USERS,
  GET_ACCEPTED_USERS,
  GET_ACCEPTED_USERS_START,
  GET_FAVORITE_STATIONS,
  GET_FAVORITE_STATIONS_START,
  GET_OWNED_STATIONS,
  GET_OWNED_STATIONS_START,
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
import type { AppThunk } from "../thunk";

type Id = string | number;

/** The page size of the allowed-users list. */
export const ACCEPTED_USERS_PAGE_SIZE = 10;

export const FAVORITE_ERROR_MESSAGE = "Não foi possível adicionar aos favoritos, check sua internet.";

const resultsOf = (data: unknown): unknown[] => listOf(recordOf(data).results);

// ---- socket replies and loading flags: no request ----

export const saveStations =
  (stations: unknown): AppThunk =>
  (dispatch) => {
    dispatch({ type: SAVE_STATIONS, payload: stations });
  };

export const saveStationsLoading = (): AppThunk => (dispatch) => {
  dispatch({ type: SAVE_STATIONS_LOADING });
};

export const updateStation =
  (station: unknown): AppThunk =>
  (dispatch) => {
    dispatch({ type: UPDATE_STATION, payload: station });
  };

export const updateStationLoading = (): AppThunk => (dispatch) => {
  dispatch({ type: UPDATE_STATION_LOADING });
};

/** An error reply to a station list or a station: the loading state ends, the stations held stay. */
export const saveStationsError = (): AppThunk => (dispatch) => {
  dispatch({ type: SAVE_STATIONS_ERROR });
};

export const updateStationError = (): AppThunk => (dispatch) => {
  dispatch({ type: UPDATE_STATION_ERROR });
};

export const updateConnector =
  (stationId: unknown, connectorId: unknown, status: unknown): AppThunk =>
  (dispatch) => {
    dispatch({ type: UPDATE_CONNECTOR_STATUS, payload: { stationId, connectorId, status } });
  };

export const getStationVouchers =
  (vouchers: unknown): AppThunk =>
  (dispatch) => {
    dispatch({ type: GET_STATION_VOUCHERS, payload: vouchers });
  };

export const clearSearchAcceptedUsers = (): AppThunk => (dispatch) => {
  dispatch({ type: CLEAR_SEARCH_ACCEPTED_USERS });
};

/** The allowed users of this station are on screen: replies for any other station are dropped from now on. */
export const showAcceptedUsers =
  (stationId: Id): AppThunk =>
  (dispatch) => {
    dispatch({ type: SHOW_ACCEPTED_USERS, stationId });
  };

export const clearPendingRequests = (): AppThunk => (dispatch) => {
  dispatch({ type: CLEAR_PENDING_REQUESTS });
};

// ---- actions with a request: each resolves after its last dispatch and never rejects;
// a reply that carries the server's `error` fails as a request failure does ----

/** Adds (`favorite` true) or removes a favourite station. */
export const setFavorite =
  (station: StationRecord, favorite: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const id = station?.id;
    try {
      if (id === undefined || id === null || id === "") throw new Error("station without id");
      await succeeded(stationsService.favorite(id as Id, favorite));
    } catch (error) {
      dispatch(newError(error, FAVORITE_ERROR_MESSAGE, true));
      return;
    }
    // built on the favourites held now, so a change that finished meanwhile is kept
    const held: StationsMap = { ...getState().station.favorites?.stations };
    // a computed key defines a member: even an id "__proto__" cannot replace the map's prototype
    const favorites: StationsMap = favorite ? { ...held, [String(id)]: station } : held;
    if (!favorite) delete favorites[String(id)];
    dispatch({ type: UPDATE_FAVORITE_STATIONS, payload: favorites });
  };

export const getFavorites = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: GET_FAVORITE_STATIONS_START });
  try {
    const reply = await succeeded(meService.getFavorites());
    dispatch({ type: GET_FAVORITE_STATIONS, payload: resultsOf(reply.data) });
  } catch (error) {
    dispatch({ type: GET_FAVORITE_STATIONS, payload: [], error });
  }
};

export const getOwneds = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: GET_OWNED_STATIONS_START });
  try {
    const reply = await succeeded(meService.getOwneds());
    dispatch({ type: GET_OWNED_STATIONS, payload: resultsOf(reply.data) });
  } catch (error) {
    dispatch({ type: GET_OWNED_STATIONS, payload: [], error });
  }
};

/** One page of a station's allowed users; the action carries its offset (0 starts the list over). */
export const getAcceptedUsers =
  (
    stationId: Id | null = null,
    userName: string = "",
    limit: number = ACCEPTED_USERS_PAGE_SIZE,
    offset: number = 0,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: GET_ACCEPTED_USERS_START, stationId });
    try {
      const reply = await succeeded(meService.getStationUsersByStatus("ACCEPTED", stationId, userName, limit, offset));
      const data = reply.data ?? {};
      dispatch({
        type: GET_ACCEPTED_USERS,
        payload: resultsOf(data),
        nextOffset: data.next ? limit + offset : null,
        count: data.count,
        offset,
        stationId,
      });
    } catch (error) {
      dispatch({ type: GET_ACCEPTED_USERS, payload: [], error, offset, stationId });
    }
  };

/** Takes a user's access to a private station away. */
export const removeFromAcceptedUsers =
  (stationId: Id, userId: Id): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: GET_ACCEPTED_USERS_START, stationId });
    try {
      await succeeded(stationsService.setAccessStatus(stationId, userId, "REMOVE"));
      dispatch({ type: UPDATE_ACCEPTED_USERS, userId, stationId });
    } catch (error) {
      dispatch({ type: UPDATE_ACCEPTED_USERS, error, stationId });
    }
  };

/** Gives or takes owner and master rights of an allowed user. */
export const ownerAcceptedUsers =
  (stationId: Id, userId: Id, owner: boolean, master: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: GET_ACCEPTED_USERS_START, stationId });
    try {
      await succeeded(stationsService.setAccessOwner(stationId, userId, owner, master));
      dispatch({ type: UPDATE_ACCEPTED_USERS, userId, stationId });
    } catch (error) {
      dispatch({ type: UPDATE_ACCEPTED_USERS, error, stationId });
    }
  };

/**
 * Asks a private station's owners for access for the signed-in user, whose id comes from the
 * session only; resolves with whether the server took the request, and dispatches nothing.
 */
export const requestStationAccess =
  (stationId: Id): AppThunk<Promise<boolean>> =>
  async (_dispatch, getState) => {
    try {
      const userId = getState().auth.user?.id;
      if (userId === undefined || userId === null) throw new Error("no signed-in user");
      await succeeded(stationsService.requestPermission(stationId, userId));
      return true;
    } catch (error) {
      logger.debugError("station access not requested", error);
      return false;
    }
  };

/** A pending request's id is "user#station", as the access records are keyed. */
export function accessOfRequest(requestId: unknown): { userId: string; stationId: string } | undefined {
  if (typeof requestId !== "string") return undefined;
  const [userId, stationId, ...rest] = requestId.split("#");
  // a record without its user or station was keyed with the text of the missing value
  const missing = (part: string | undefined) => !part || part === "undefined" || part === "null";
  if (rest.length || missing(userId) || missing(stationId)) return undefined;
  return { userId, stationId };
}

/** Accepts or denies a pending access request. */
export const answerRequest =
  (requestId: string, accept: boolean = true): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const access = accessOfRequest(requestId);
      if (!access) throw new Error("unknown access request");
      await succeeded(stationsService.setAccessStatus(access.stationId, access.userId, accept ? "ACCEPTED" : "DENIED"));
      dispatch({ type: UPDATE_PENDING_REQUEST, requestId });
    } catch (error) {
      dispatch({ type: UPDATE_PENDING_REQUEST, error });
    }
  };

/** A station's statistics series for a period (the owner's statistics screen). */
export const getGraphs =
  (days: number = 7, stationId?: Id): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: GET_STATION_GRAPH_START, days });
    try {
      const reply = await succeeded(stationsService.getGraphs(days, stationId));
      dispatch({ type: GET_STATION_GRAPH_DAILY, days, payload: normalizeProfileGraphsDaily(reply.data) });
      dispatch({ type: GET_STATION_GRAPH, days, payload: normalizeProfileGraphs(reply.data) });
    } catch (error) {
      dispatch({ type: GET_STATION_GRAPH_ERROR, days, payload: { data: [] } });
      dispatch(newError(error, undefined, true));
    }
  };

/** A station's statistics tiles; a failure leaves an empty list of tiles. */
export const getTotalizers =
  (stationId: Id): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const reply = await succeeded(stationsService.getTotalizers(stationId));
      dispatch({ type: GET_STATION_TOTALIZERS, payload: normalizeProfileTotalizers(reply.data) });
    } catch (error) {
      dispatch({ type: GET_STATION_TOTALIZERS, payload: [] });
      dispatch(newError(error, undefined, true));
    }
  };
