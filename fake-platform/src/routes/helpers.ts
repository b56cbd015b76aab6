/*
 * Shared pieces of the route handlers: reply builders, reading of bodies and numbers, the station
 * permission check and paging. Unusable input gives an empty object or undefined instead of an
 * exception, so the handler picks the error reply.
 */
import type { PlatformState } from "../state";
import type { RestReply } from "../types";

export const ok = (body: unknown): RestReply => ({ status: 200, body });
export const fail = (status: number, error: string, extra: Record<string, unknown> = {}): RestReply => ({
  status,
  body: { error, ...extra },
});

export type Body = Record<string, unknown>;
export const bodyOf = (body: unknown): Body =>
  typeof body === "object" && body !== null && !Array.isArray(body) ? (body as Body) : {};

/** A whole number from a query or path value; undefined for anything else. */
export function intOf(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isInteger(value) ? value : undefined;
  if (typeof value !== "string" || !/^-?\d+$/.test(value.trim())) return undefined;
  // Number skips surrounding blanks itself, so " 12 " gives 12, while "1.5" and "" were turned
  // away above.
  return Number(value);
}

/** Owners and masters may manage a station. */
export function mayManage(state: PlatformState, userId: number | undefined, stationId: number): boolean {
  const access = state.world.accesses.find((a) => a.user === userId && a.station === stationId);
  return access?.status === "ACCEPTED" && (access.owner || access.master);
}

/** One page of a list with the paging fields of the platform. */
export function page<T>(list: T[], query: URLSearchParams, defaultLimit: number) {
  const limit = intOf(query.get("limit") ?? "") ?? defaultLimit;
  const offset = intOf(query.get("offset") ?? "") ?? 0;
  // Undefined tells the caller to answer with an error. Of 45 rows, offset 20 and limit 20 give
  // rows 20 to 39, next at offset 40 and previous at offset 0.
  if (limit < 0 || offset < 0) return undefined;
  const results = list.slice(offset, offset + limit);
  const hasMore = offset + limit < list.length;
  return {
    count: list.length,
    next: hasMore ? `offset=${offset + limit}&limit=${limit}` : null,
    previous: offset > 0 ? `offset=${Math.max(0, offset - limit)}&limit=${limit}` : null,
    results,
  };
}
