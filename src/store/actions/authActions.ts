import { authService } from "../../services/authService";
import { succeeded } from "../../services/serverReply";
import { describeError, logger } from "../../utils/logger";
import { addSubscribeToTopic } from "../../utils/push";
import { AUTH_DATA_KEY, keyValueStorage } from "../../utils/storage";
import { AUTHENTICATE, AUTO_LOGIN, LOGIN, LOGOUT, SIGNUP_DONE, UPDATE_USER } from "../actionTypes/auth";
import type { AppThunk } from "../thunk";
import type { AuthState, UserRecord } from "../types";

export type Credentials = { email: string; password: string };
/** Told the HTTP status of a failed sign-in; 503 when no reply came. */
export type StatusCallback = (status: number) => void;
export type BlockedUserCallback = (status?: number) => void;

/** The status given when no reply came (no network, or the time-out). */
export const NO_REPLY_STATUS = 503;

/**
 * Signs in with e-mail and password. On success the session is stored (not awaited), the
 * user's push topic subscribed and LOGIN dispatched, ending any unfinished sign-up. Every
 * failure reaches the status callback, so the screen always leaves its submitting state.
 */
export function login(
  credentials: Credentials,
  statusCallback: StatusCallback = () => undefined,
  // no platform answer means a blocked user; kept for the sign-in screen's contract
  _blockedUserCallback?: BlockedUserCallback,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let token: unknown;
    let user: unknown;
    let replyStatus: number;
    try {
      const reply = await succeeded(authService.getToken(credentials.email, credentials.password));
      ({ token, user } = reply.data ?? {});
      replyStatus = reply.status;
    } catch (error) {
      // the failure carries the e-mail, the password and the key: only its status is logged
      const { status } = describeError(error);
      logger.debug("sign-in failed", { status: status ?? null });
      statusCallback(status ?? NO_REPLY_STATUS);
      return;
    }
    if (typeof token !== "string" || !token || typeof user !== "object" || user === null) {
      logger.debug("sign-in reply without a session", { status: replyStatus });
      statusCallback(replyStatus);
      return;
    }
    const session = { token, user: user as UserRecord };
    keyValueStorage.setValue(AUTH_DATA_KEY, session).catch(() => {
      logger.debug("sign-in: session not stored");
    });
    void addSubscribeToTopic(session.user.uuid);
    dispatch({ type: LOGIN, payload: { ...session, creating: false } });
  };
}

export function autoLogin(payload: Pick<AuthState, "token" | "user">): AppThunk {
  return (dispatch) => {
    dispatch({ type: AUTO_LOGIN, payload });
  };
}

export function authenticate(payload: Pick<AuthState, "isAuthenticated">): AppThunk {
  return (dispatch) => {
    dispatch({ type: AUTHENTICATE, payload });
  };
}

export function finishSignup(): AppThunk {
  return (dispatch) => {
    dispatch({ type: SIGNUP_DONE });
  };
}

export function logout(): AppThunk {
  return (dispatch) => {
    dispatch({ type: LOGOUT, payload: { token: null, user: null } });
  };
}

export function updateUserData(payload: Partial<AuthState>): AppThunk {
  return (dispatch) => {
    dispatch({ type: UPDATE_USER, payload });
  };
}
