import type { IncomingHttpHeaders } from "node:http";

import type { PlatformState } from "./state";

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: Json };

export type RestRequest = {
  method: string;
  /** Path under /api/v1/ as the client wrote it, without the query. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: unknown;
  /** The signed-in user, when the route needs a session. */
  userId?: number;
  /** Matches of the route's pattern. */
  params: string[];
};

export type RestReply = { status: number; body: unknown };

export type Route = {
  method: string;
  /** Matched against the path under /api/v1/ exactly as sent (doubled slashes kept). */
  pattern: RegExp;
  /** The route needs the `Api-key` header. */
  apiKey?: boolean;
  /** The route needs a valid session token in `Authorization` (default true). */
  session?: boolean;
  handle: (state: PlatformState, req: RestRequest) => RestReply | Promise<RestReply>;
};

export type SocketFrame = { title?: string; [key: string]: unknown };

export type SocketConnection = {
  id: number;
  userId?: number;
  send: (frame: SocketFrame) => void;
  close: () => void;
};

export type SocketHandler = (state: PlatformState, conn: SocketConnection, frame: SocketFrame) => void | Promise<void>;

export type Fault = {
  /** REST path under /api/v1/ (without query) or socket title the fault applies to. */
  path?: string;
  title?: string;
  delayMs?: number;
  status?: number;
  /** An `error` text in a 200 reply (REST) or in the reply frame (socket). */
  error?: string;
  /** The socket refuses the session token (authenticate answers another status). */
  refuseToken?: boolean;
  /** The socket connection is dropped when the frame arrives. */
  dropSocket?: boolean;
  /** So many matching requests pass untouched before the fault acts (a chain's second call fails). */
  skip?: number;
};

export type RecordedRequest = {
  kind: "rest" | "socket";
  method?: string;
  path?: string;
  title?: string;
  headers?: IncomingHttpHeaders;
  body: unknown;
  at: number;
};

/** An e-mail or SMS the double would have sent. */
export type DeliveredMessage = { to: string; text: string; at: number };
