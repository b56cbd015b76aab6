import { carService } from "../../services/carService";
import { meService } from "../../services/meService";
import { succeeded } from "../../services/serverReply";
import { usersService } from "../../services/usersService";
import { logger } from "../../utils/logger";
import {
  normalizeMainProfileTotalizers,
  normalizeProfileGraphs,
  normalizeProfileTotalizers,
} from "../../utils/normalizers/profile";
import { isRecord, recordOf } from "../../utils/normalizers/read";
import { AUTH_DATA_KEY, keyValueStorage } from "../../utils/storage";
import { newError } from "../actions/errorActions";
import { LOGIN } from "../actionTypes/auth";
import {
  CREATE_USER_FAILURE,
  GET_MAIN_PROFILE_TOTALIZERS,
  GET_PROFILE_GRAPH,
  GET_PROFILE_GRAPH_ERROR,
  GET_PROFILE_GRAPH_START,
  GET_PROFILE_TOTALIZERS,
  GET_REGION,
  GET_USER_CAR,
} from "../actionTypes/user";
import type { AppThunk } from "../thunk";
import type { PositionRecord, UserCar, UserRecord } from "../types";

/** The account as the sign-up screen sends it. */
export type NewAccount = {
  name: string;
  email: string | null;
  password: string;
  usage_terms: boolean;
  doc_number: string | null;
  doc_type: string;
  phone: string | null;
};

/** What the user slice keeps of a refused sign-up: never the request, which holds the password. */
export type FailedReply = { status?: number; data?: unknown };

function failedReply(error: unknown): FailedReply | undefined {
  const response = recordOf(recordOf(error).response);
  return typeof response.status === "number" ? { status: response.status, data: response.data } : undefined;
}

/**
 * Creates the account and signs it in with `creating` set, which keeps the sign-in stack on
 * screen until sign-up is finished. Any refusal (an error status, no reply, a reply without a
 * session) ends in the failure callback; nothing is shown.
 */
export const createUser =
  (account: NewAccount, onSuccess: () => void, onFailure: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    let failure: FailedReply | undefined;
    try {
      const reply = await succeeded(usersService.createUser(account));
      const { token, user } = recordOf(reply.data);
      if (typeof token === "string" && token && isRecord(user)) {
        const session = { token, user: user as UserRecord };
        // not stored: a restart before sign-up ends opens the app signed in
        keyValueStorage.setValue(AUTH_DATA_KEY, session).catch(() => logger.debug("sign-up: session not stored"));
        dispatch({ type: LOGIN, payload: { ...session, creating: true } });
        onSuccess();
        return;
      }
      failure = { status: reply.status, data: reply.data };
    } catch (error) {
      failure = failedReply(error);
    }
    logger.debug("sign-up refused", { status: failure?.status ?? null });
    dispatch({ type: CREATE_USER_FAILURE, payload: failure });
    onFailure();
  };

/** Stores the device position; null (no position) stores an empty record. */
export const getRegion =
  (position: PositionRecord | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: GET_REGION, payload: position });
  };

/**
 * Loads the user's car (the first of their cars; an empty record without one). The result settles
 * once the request is sent: callers only end a loading state with it. A failure keeps the car held.
 */
export const getUserCar =
  (userId: string | number): AppThunk<Promise<void>> =>
  (dispatch) => {
    succeeded(carService.getCarById(userId))
      .then((reply) => {
        const results = recordOf(reply.data).results;
        const first = Array.isArray(results) ? results[0] : undefined;
        const car: UserCar = isRecord(first) ? first : {};
        dispatch({ type: GET_USER_CAR, payload: car });
      })
      .catch((error: unknown) => logger.debugError("user car not loaded", error));
    return Promise.resolve();
  };

/** The user's statistics series for a period; a failure drops the other periods and opens no dialog. */
export const getGraphs =
  (days: number = 28): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: GET_PROFILE_GRAPH_START, days });
    try {
      const reply = await succeeded(meService.getGraphs(days));
      dispatch({ type: GET_PROFILE_GRAPH, days, payload: normalizeProfileGraphs(reply.data) });
    } catch (error) {
      dispatch({ type: GET_PROFILE_GRAPH_ERROR, days, payload: { data: [] } });
      dispatch(newError(error));
    }
  };

/** The user's totals: the profile's main tiles, or the statistics screen's list. */
export const getTotalizers =
  (isMain: boolean = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: GET_PROFILE_TOTALIZERS });
    try {
      const totals = (await succeeded(meService.getTotalizers())).data;
      if (isMain) dispatch({ type: GET_MAIN_PROFILE_TOTALIZERS, payload: normalizeMainProfileTotalizers(totals) });
      else dispatch({ type: GET_PROFILE_TOTALIZERS, payload: normalizeProfileTotalizers(totals) });
    } catch (error) {
      dispatch(newError(error));
    }
  };

// ---- existence checks: each settles with the reply's `value`, or fails with the request ----

const existsIn = async (request: ReturnType<typeof usersService.emailExistsChecker>): Promise<boolean> =>
  recordOf((await succeeded(request)).data).value === true;

export const emailExistsChecker = (email: string | null): Promise<boolean> =>
  existsIn(usersService.emailExistsChecker({ email }));

export const docExistsChecker = (docNumber: string | null, docType: string): Promise<boolean> =>
  existsIn(usersService.docExistsChecker(docNumber, docType));

export const phoneExistsChecker = (phone: string | null): Promise<boolean> =>
  existsIn(usersService.phoneExistsChecker({ phone }));
