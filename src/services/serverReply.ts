import type { ApiReply } from "./apiClient";

/** The code of the failure `succeeded` gives for a reply whose body carries an `error`. */
export const SERVER_ERROR_CODE = "ERR_SERVER_ERROR";

/** The server's failure text of a reply body: its `error`, unless null, absent or an empty text. */
export function serverErrorOf(data: unknown): unknown {
  if (typeof data !== "object" || data === null || Array.isArray(data)) return undefined;
  const error = (data as Record<string, unknown>).error;
  // the account deletion's reply carries an empty text on success
  return error === null || error === "" ? undefined : error;
}

/**
 * A reply that answered but refused: it has the shape of an HTTP failure (`response` with the
 * status and the body), so callers handle it exactly as they handle one.
 */
export class ServerReplyError extends Error {
  readonly code = SERVER_ERROR_CODE;
  readonly status: number;
  readonly response: { status: number; data: unknown };

  constructor(reply: ApiReply<unknown>) {
    // the body stays out of the message: messages reach the logs
    super(`Request refused by the server with status ${reply.status}`);
    this.name = "ServerReplyError";
    this.status = reply.status;
    this.response = { status: reply.status, data: reply.data };
  }
}

/**
 * The reply of a REST call, or a failure when its body carries the server's `error` (also with
 * status 200). Every caller of the services waits through this, so a refusal is never a success.
 */
export async function succeeded<T>(request: Promise<ApiReply<T>>): Promise<ApiReply<T>> {
  const reply = await request;
  if (serverErrorOf(reply.data) !== undefined) throw new ServerReplyError(reply);
  return reply;
}
