import { calcDistance } from "../helpers/location";
import type { StationRecord, StationsMap } from "../normalizers/types";

type Point = { latitude?: unknown; longitude?: unknown } | null | undefined;

const isCoordinate = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/** A copy of the station with `distance` in whole kilometres from the point, or null without one. */
export function calcStationRegionDistance<S extends Pick<StationRecord, "latlng">>(
  station: S,
  point: Point,
): S & { distance: number | null } {
  const from = point ?? {};
  const to = station.latlng ?? {};
  const known =
    isCoordinate(from.latitude) &&
    isCoordinate(from.longitude) &&
    isCoordinate(to.latitude) &&
    isCoordinate(to.longitude);
  const distance = known
    ? calcDistance(from.latitude as number, from.longitude as number, to.latitude as number, to.longitude as number)
    : null;
  return { ...station, distance };
}

export function calcDistances(stations: StationsMap | null | undefined, point: Point): StationsMap {
  const result: StationsMap = {};
  for (const [key, station] of Object.entries(stations ?? {})) {
    result[key] = calcStationRegionDistance(station, point);
  }
  return result;
}
