import { Platform } from "react-native";

import { getSettings } from "../settings";
import { logger } from "../utils/logger";

/** The server closes with this when it wants us gone: no reconnect after it. */
export const CLOSE_NORMAL = 1000;
/** Delay before a lost connection is opened again. */
export const RECONNECT_INTERVAL_MS = 5000;

// Browsers accept only 1000 and 3000-4999 from a page: the app's own close must still be
// followed by a reconnect, so it may never be 1000.
const CLOSE_GOING_AWAY = 1001;
const CLOSE_BY_APP_WEB = 4001;
const appCloseCode = () => (Platform.OS === "web" ? CLOSE_BY_APP_WEB : CLOSE_GOING_AWAY);

export type SocketMessageEvent = { data?: unknown };
export type SocketCloseEvent = { code?: number; reason?: string };
type SocketErrorEvent = { code?: unknown; message?: unknown; error?: { code?: unknown } };

type Connection = {
  readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: SocketMessageEvent) => void) | null;
  onclose: ((event: SocketCloseEvent) => void) | null;
  onerror: ((event: SocketErrorEvent) => void) | null;
  send: (text: string) => void;
  close: (code?: number, reason?: string) => void;
};

const OPEN = 1;
const CLOSED = 3;

function isConnectionRefused(event: SocketErrorEvent | undefined): boolean {
  const code = event?.code ?? event?.error?.code;
  return code === "ECONNREFUSED" || (typeof event?.message === "string" && event.message.includes("ECONNREFUSED"));
}

/** One charging-socket connection at a time, opened again after a fixed delay when it drops. */
export class ReconnectingSocket {
  autoReconnectInterval: number;
  isOpen = false;
  /** Frames received over the object's whole life, across reconnections. */
  number = 0;
  url = "";
  instance: Connection | undefined;

  onopen: () => void = () => undefined;
  onmessage: (event: SocketMessageEvent, extra: undefined, number: number) => void = () => undefined;
  onclose: (event: SocketCloseEvent) => void = () => undefined;

  private pendingReconnect: ReturnType<typeof setTimeout> | undefined;

  constructor(autoReconnectInterval: number = RECONNECT_INTERVAL_MS) {
    this.autoReconnectInterval = autoReconnectInterval;
  }

  open(url: string): void {
    this.url = url;
    if (this.pendingReconnect !== undefined) {
      clearTimeout(this.pendingReconnect);
      this.pendingReconnect = undefined;
    }
    this.retire(this.instance);
    this.isOpen = false;

    const Ctor = globalThis.WebSocket as unknown as new (url: string) => Connection;
    let connection: Connection;
    try {
      connection = new Ctor(url);
    } catch (error) {
      logger.debugError("socket open failed", error);
      this.instance = undefined;
      this.reconnect(undefined);
      return;
    }
    this.instance = connection;
    // events of a connection that was replaced meanwhile are not ours any more
    const current = () => this.instance === connection;

    connection.onopen = () => {
      if (!current()) return;
      this.isOpen = true;
      this.onopen();
    };
    connection.onmessage = (event) => {
      if (!current()) return;
      this.number += 1;
      this.onmessage(event, undefined, this.number);
    };
    connection.onclose = (event) => {
      if (!current()) return;
      this.isOpen = false;
      if (event?.code !== CLOSE_NORMAL) this.reconnect(event);
      this.onclose(event);
    };
    connection.onerror = (event) => {
      if (!current()) return;
      // any other failure ends in a close event, which does the rest
      if (isConnectionRefused(event)) this.reconnect(event);
    };
  }

  /** Closes the current connection; being the app's own close, a reconnect follows. */
  close(reason: string): void {
    this.instance?.close(appCloseCode(), reason);
  }

  /** Sends one text frame; without an open connection the frame is lost, quietly. */
  send(text: string): void {
    const connection = this.instance;
    if (!connection || connection.readyState !== OPEN) return;
    try {
      connection.send(text);
    } catch (error) {
      logger.debugError("socket send failed", error);
    }
  }

  /** Opens the remembered address again after the delay; one pending attempt at a time. */
  reconnect(_event: unknown): void {
    if (this.pendingReconnect !== undefined) return;
    this.pendingReconnect = setTimeout(() => {
      this.pendingReconnect = undefined;
      this.open(this.url);
    }, this.autoReconnectInterval);
  }

  /** Stops for good: no pending reconnect, the connection closed and forgotten. */
  dispose(): void {
    if (this.pendingReconnect !== undefined) clearTimeout(this.pendingReconnect);
    this.pendingReconnect = undefined;
    this.retire(this.instance);
    this.instance = undefined;
    this.isOpen = false;
  }

  private retire(connection: Connection | undefined): void {
    if (!connection || connection.readyState === CLOSED) return;
    // no-ops rather than null: some clients throw on an error event nobody listens to
    const ignore = () => undefined;
    connection.onopen = ignore;
    connection.onmessage = ignore;
    connection.onclose = ignore;
    connection.onerror = ignore;
    try {
      connection.close(appCloseCode(), "reopened");
    } catch (error) {
      logger.debugError("socket close failed", error);
    }
  }
}

let socket: ReconnectingSocket | undefined;

/** The process-wide charging socket, opened at the first call. */
export function getSocket(): ReconnectingSocket {
  if (!socket) {
    socket = new ReconnectingSocket();
    socket.open(getSettings().socketUrl);
  }
  return socket;
}

/** Tests start each case from no socket; the next `getSocket` opens a fresh one. */
export function resetSocket(): void {
  socket?.dispose();
  socket = undefined;
}
