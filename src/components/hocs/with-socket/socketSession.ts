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
let lastAttempt: { connection: unknown; token: string } | undefined;

/** Sends the authentication frame directly on the socket, once per connection and token. */
export function sendAuthentication(socket: ReconnectingSocket, token: string): void {
  // without a session there is nothing to authenticate: a refusal would sign out again
  if (!token || !socket.isOpen || !socket.instance) return;
  if (lastAttempt?.connection === socket.instance && lastAttempt.token === token) return;
  lastAttempt = { connection: socket.instance, token };
  socket.send(JSON.stringify({ title: TITLE_AUTH, token, api_key: getSettings().apiKey }));
}

/** Tests start from no authentication attempt and no listener. */
export function resetSocketSession(): void {
  lastAttempt = undefined;
  openListeners.clear();
}

export const selectIsAuthenticated = (state: RootState): boolean => state.auth?.isAuthenticated ?? false;

export const selectToken = (state: RootState): string => {
  const token = state.auth?.token;
  return typeof token === "string" ? token : "";
};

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
