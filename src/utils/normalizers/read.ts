/** How the normalisers read server values. None of them ever gives NaN. */

export type ServerRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is ServerRecord =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The record itself, or an empty one for anything that is not a record. */
export const recordOf = (value: unknown): ServerRecord => (isRecord(value) ? value : {});

export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A server text usable as a map key: assigning "__proto__" would replace the map's prototype. */
export const isMapKey = (key: string): boolean => key !== "__proto__";

/** A value as text, as `String` writes it; a list or record, which may not even be written, reads as absent. */
export function textOf(value: unknown): string {
  return typeof value === "object" && value !== null ? String(undefined) : String(value);
}

const finite = (value: number): number | undefined => (Number.isFinite(value) ? value : undefined);

/**
 * A number as it is; a text gives the number written at its start ("12.5 kWh" gives 12.5);
 * anything else is absent.
 */
export function readDecimal(value: unknown): number | undefined {
  if (typeof value === "number") return finite(value);
  if (typeof value === "string") return finite(parseFloat(value));
  return undefined;
}

/**
 * A number as it is; a text that is wholly a number gives it, an empty text or null gives 0;
 * anything else is absent.
 */
export function toNumber(value: unknown): number | undefined {
  if (value === null) return 0;
  if (typeof value === "number") return finite(value);
  if (typeof value === "string") return finite(Number(value));
  return undefined;
}

/** A server date-time text as an instant; absent when it is none. */
export function readDate(value: unknown): Date | undefined {
  if (typeof value !== "string" && typeof value !== "number") return undefined;
  if (value === "") return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
