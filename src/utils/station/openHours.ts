import type { StationRecord } from "../normalizers/types";

type OpeningHours = Pick<
  StationRecord,
  "allDayOperation" | "openHours" | "openMinutes" | "closeHours" | "closeMinutes"
>;

const minuteOfDay = (hours: unknown, minutes: unknown): number => {
  const value = Number(hours) * 60 + Number(minutes);
  return Number.isFinite(value) ? value : 0;
};

/**
 * Whether the station is open at `now`, from the start of the opening minute to the end
 * of the closing minute. Hours that pass midnight (22:00 to 06:00) run into the next day.
 */
export function isStationOpen(station: OpeningHours | null | undefined, now: Date = new Date()): boolean {
  if (!station) return false;
  if (station.allDayOperation === true) return true;
  if (typeof station.closeMinutes !== "string" || station.closeMinutes === "") return true;
  const current = now.getHours() * 60 + now.getMinutes();
  const opens = minuteOfDay(station.openHours ?? 0, station.openMinutes ?? 0);
  const closes = minuteOfDay(station.closeHours ?? 0, station.closeMinutes);
  if (closes < opens) return current >= opens || current <= closes;
  return current >= opens && current <= closes;
}
