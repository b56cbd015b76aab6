import dayjs from "dayjs";

type AnyRecord = Record<PropertyKey, unknown>;

const isRecord = (value: unknown): value is AnyRecord => typeof value === "object" && value !== null;

// Own members only: a server id such as "constructor" must not reach Object.prototype.
const hasMember = (record: unknown, key: PropertyKey): record is AnyRecord =>
  isRecord(record) && Object.prototype.hasOwnProperty.call(record, key);

/** The member `key` of a record; the fallback when the record or the member is absent or null. */
export function get<T = unknown>(record: unknown, key: PropertyKey, fallback?: T): T {
  if (!hasMember(record, key)) return fallback as T;
  const value = record[key];
  return (value ?? (fallback !== undefined ? fallback : value)) as T;
}

export function has(record: unknown, key: PropertyKey): boolean {
  return hasMember(record, key);
}

/** Absent values, empty texts, lists and records are empty; booleans and numbers never are. */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === "boolean" || typeof value === "number") return false;
  if (typeof value === "string" || Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  if (isRecord(value)) return Object.keys(value).length === 0;
  return false;
}

export function mergeProps<S extends object, P extends object>(state: S, payload: P): S & P {
  return { ...state, ...payload };
}

// the index-th part of the text split at ":", read without splitting it: stations lists carry two per station
function timePart(time: string | null | undefined, index: number): string | undefined {
  if (!time) return undefined;
  const text = String(time);
  let start = 0;
  for (let part = 0; part < index; part += 1) {
    const colon = text.indexOf(":", start);
    if (colon < 0) return undefined;
    start = colon + 1;
  }
  const end = text.indexOf(":", start);
  return end === start || start === text.length ? undefined : text.slice(start, end < 0 ? undefined : end);
}

/** The hour part of a server time of day ("08:00:00" gives "08"). */
export const getHours = (time?: string | null): string | undefined => timePart(time, 0);

/** The minute part of a server time of day ("08:00:00" gives "00"). */
export const getMinutes = (time?: string | null): string | undefined => timePart(time, 1);

/** The local time of day as the server takes opening hours: HH:mm:ss. */
export const getHourMinutesSeconds = (date: Date | string | number): string => dayjs(date).format("HH:mm:ss");

/** The local time of day shown by the time field: HH:mm. */
export const getTime = (date: Date | string | number): string => dayjs(date).format("HH:mm");

/** A number or digit text with at least two digits: 5 gives "05". */
export function forceDigitsSize(value: number | string): string {
  const text = String(value);
  return text.length === 1 ? `0${text}` : text;
}

/** Elapsed whole hours and minutes, "01h02"; anything unknown gives "00h00". */
export function secondsToTimeStr(seconds: number | null | undefined): string {
  const total = typeof seconds === "number" && Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${forceDigitsSize(hours)}h${forceDigitsSize(minutes)}`;
}

/** A server date-time as local "DD/MM/YYYY às HH:mm"; "s" occurs only in "às". */
export function getLocalTime(timestamp: string | number | Date | null | undefined): string {
  if (timestamp === null || timestamp === undefined || timestamp === "") return "";
  const date = dayjs(timestamp);
  if (!date.isValid()) return "";
  return `${date.format("DD/MM/YYYY")} às ${date.format("HH:mm")}`;
}
