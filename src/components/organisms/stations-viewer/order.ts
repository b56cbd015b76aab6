import type { StationRecord } from "../../../store/types";

const ACTIVE = new Set(["AVAILABLE", "FINISHING", "PREPARING"]);

const isActive = (station: StationRecord) => station.status !== undefined && ACTIVE.has(station.status);

const distanceOf = (station: StationRecord) =>
  typeof station.distance === "number" ? station.distance : Number.POSITIVE_INFINITY;

/** Active stations first, then the nearer; ties keep the incoming order (ascending id). */
export function orderStations(stations: readonly StationRecord[]): StationRecord[] {
  return [...stations].sort((a, b) => {
    const active = Number(isActive(b)) - Number(isActive(a));
    if (active !== 0) return active;
    const da = distanceOf(a);
    const db = distanceOf(b);
    return da === db ? 0 : da < db ? -1 : 1;
  });
}
