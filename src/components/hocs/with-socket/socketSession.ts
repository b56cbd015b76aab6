import { useCallback } from "react";
import { useSelector, useStore } from "react-redux";

import { getSocket } from "../../../services/socket";
import type { ReconnectingSocket } from "../../../services/socket";
import { TITLE_AUTH } from "../../../services/socketTitles";
import type { SendMessage } from "../../../services/socketTitles";
import { getSettings } from "../../../settings";
import type { RootState } from "../../../store/rootReducer";

export type { SendMessage } from "../../../services/socketTitles";

type OpenListener = (open: boolean) => void;

// Every mounted wrapper hears the socket open and close, whichever of them owns the slots:
// the slot owner may be a screen that has gone since.
const openListeners = new Set<OpenListener>();

/** Adds a wrapper's opened-flag setter; the returned function removes it. */
export function listenSocketOpen(listener: OpenListener): () => void {
  openListeners.add(listener);
  return () => {
    openListeners.delete(listener);
  };
}

export function notifySocketOpen(open: boolean): void {
  for (const listener of [...openListeners]) listener(open);
}

// The connection and token of the last authentication frame: several wrappers on screen at once
// send one frame per connection, so a refusal or an error reply comes (and is shown) once.
type Attempt = { connection: unknown; token: string; isRetry: boolean };
let lastAttempt: Attempt | undefined;
let pendingRetry: { attempt: Attempt; timer: ReturnType<typeof setTimeout> } | undefined;

function cancelRetry(): void {
  if (pendingRetry) clearTimeout(pendingRetry.timer);
  pendingRetry = undefined;
}

const authenticationFrame = (token: string) =>
  JSON.stringify({ title: TITLE_AUTH, token, api_key: getSettings().apiKey });

/** Sends the authentication frame directly on the socket, once per connection and token. */
export function sendAuthentication(socket: ReconnectingSocket, token: string): void {
  // without a session there is nothing to authenticate: a refusal would sign out again
  if (!token || !socket.isOpen || !socket.instance) return;
  if (lastAttempt?.connection === socket.instance && lastAttempt.token === token) return;
  lastAttempt = { connection: socket.instance, token, isRetry: false };
  socket.send(authenticationFrame(token));
}

export type SessionReader = () => { token: string; isAuthenticated: boolean };

/**
 * An error reply to the authentication. Nothing else sends it again on this connection, so it is
 * tried again after the socket's reconnect delay (one pending retry at a time) while a wrapped
 * screen is mounted. Gives whether the reply's dialog is due: not for the reply to a retry.
 */
export function authenticationFailed(readSession: SessionReader): boolean {
  const socket = getSocket();
  const attempt = lastAttempt;
  if (!attempt) return true;
  // a retry still pending for an earlier connection or token has nothing left to do
  if (pendingRetry && pendingRetry.attempt !== attempt) cancelRetry();
  if (!pendingRetry) {
    const timer = setTimeout(() => {
      pendingRetry = undefined;
      const { token, isAuthenticated } = readSession();
      const current = lastAttempt === attempt && socket.instance === attempt.connection && token === attempt.token;
      if (!openListeners.size || isAuthenticated || !socket.isOpen || !current) return;
      attempt.isRetry = true;
      socket.send(authenticationFrame(token));
    }, socket.autoReconnectInterval);
    pendingRetry = { attempt, timer };
  }
  return !attempt.isRetry;
}

/** Tests start from no authentication attempt and no listener. */
export function resetSocketSession(): void {
  lastAttempt = undefined;
  cancelRetry();
  openListeners.clear();
}

export const selectIsAuthenticated = (state: RootState): boolean => state.auth?.isAuthenticated ?? false;

export const selectToken = (state: RootState): string => {
  const token = state.auth?.token;
  return typeof token === "string" ? token : "";
};

export const selectSession = (state: RootState) => ({
  token: selectToken(state),
  isAuthenticated: selectIsAuthenticated(state),
});

/**
 * The send operation for the charging socket: sends the frame as JSON only while the socket is
 * authenticated, and drops it otherwise. A new operation each time the authentication changes.
 */
export function useSocketSend(): SendMessage {
  const store = useStore<RootState>();
  const isAuthenticated = useSelector(selectIsAuthenticated);
  return useCallback(
    (frame: Record<string, unknown>) => {
      // read at send time: a screen may hold an operation made before the socket closed
      if (!isAuthenticated || !selectIsAuthenticated(store.getState())) return;
      getSocket().send(JSON.stringify(frame));
    },
    [isAuthenticated, store],
  );
}
