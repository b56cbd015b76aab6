import type { StationFilter } from "../../constants";
import { autoLogin } from "../../store/actions/authActions";
import { CLEAR_TRANSACTION } from "../../store/actionTypes/transaction";
import { CLEAR_USER } from "../../store/actionTypes/user";
import type { AppDispatch } from "../../store/thunk";
import type { UserRecord } from "../../store/types";
import { logger } from "../logger";
import { isRecord, recordOf } from "../normalizers/read";
import { addSubscribeToTopic, removeSubscribeToTopic } from "../push";
import { AUTH_DATA_KEY, FILTER_KEY, keyValueStorage } from "../storage";
import { resetStationFilter, setStationFilter } from "./stationFilter";

/** The session as it is kept under `authData`. */
export type AuthData = { token?: string | null; user?: UserRecord | null };

function sessionOf(parsed: unknown): { token: string | null; user: UserRecord | null } {
  const record = recordOf(parsed);
  const token = typeof record.token === "string" && record.token ? record.token : null;
  const user = isRecord(record.user) ? (record.user as UserRecord) : null;
  return { token, user };
}

const uuidOf = (user: UserRecord | null): string | undefined =>
  typeof user?.uuid === "string" && user.uuid ? user.uuid : undefined;

// Stored texts hold the token: a failure is logged by its kind only, never by its message.
const failureKind = (error: unknown) => ({ kind: error instanceof SyntaxError ? "unreadable text" : "storage" });

/**
 * Restores the stored session when the app starts: the filter last applied, the user's push
 * topic and, when both a token and a user are stored, the session in the store.
 */
export async function tryAutoLogin(dispatch: AppDispatch): Promise<void> {
  try {
    const stored = await keyValueStorage.getValue(AUTH_DATA_KEY);
    const { token, user } = sessionOf(stored === null ? null : JSON.parse(stored));
    const filterText = await keyValueStorage.getValue(FILTER_KEY);
    resetStationFilter();
    if (filterText !== null) {
      const filter: unknown = JSON.parse(filterText);
      // a stored text that is no filter record leaves the default in force
      if (isRecord(filter)) setStationFilter(filter as StationFilter);
    }
    const uuid = uuidOf(user);
    if (!uuid) {
      await tryLogout(dispatch);
      return;
    }
    void addSubscribeToTopic(uuid);
    if (token && user) dispatch(autoLogin({ token, user }));
  } catch (error) {
    // the sign-in stack stays; nothing was dispatched
    logger.debug("session restore failed", failureKind(error));
  }
}

/**
 * Signs out: drops the user's push topic, puts the default filter in force, forgets the stored
 * session and clears the session, user and transaction slices. The stored filter stays.
 */
export async function tryLogout(dispatch: AppDispatch): Promise<void> {
  let stored: string | null = null;
  try {
    stored = await keyValueStorage.getValue(AUTH_DATA_KEY);
  } catch (error) {
    logger.debug("sign-out: stored session not read", failureKind(error));
  }
  if (stored !== null) {
    try {
      const uuid = uuidOf(sessionOf(JSON.parse(stored)).user);
      if (uuid) void removeSubscribeToTopic(uuid);
      else logger.debug("sign-out: stored session has no user");
    } catch (error) {
      logger.debug("sign-out: stored session not parsed", failureKind(error));
    }
  }
  resetStationFilter();
  keyValueStorage.removeByKey(AUTH_DATA_KEY).catch((error: unknown) => {
    logger.debug("sign-out: stored session not removed", failureKind(error));
  });
  dispatch(autoLogin({ token: null, user: null }));
  dispatch({ type: CLEAR_USER });
  dispatch({ type: CLEAR_TRANSACTION });
}

export const authSession = { tryAutoLogin, tryLogout };
