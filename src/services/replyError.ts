/** A 200 reply may still say it failed: a non-empty `error` text (an empty one is no error). */
export function hasReplyError(data: unknown): boolean {
  if (typeof data !== "object" || data === null) return false;
  const error = (data as { error?: unknown }).error;
  return typeof error === "string" ? error.trim() !== "" : error !== null && error !== undefined && error !== false;
}

/** The reply's body, or a rejection when the reply carries an error: callers take one failure path. */
export async function replyData<T>(request: Promise<{ data: T }>): Promise<T> {
  const { data } = await request;
  if (hasReplyError(data)) throw Object.assign(new Error("error in reply"), { response: { status: 200, data } });
  return data;
}
