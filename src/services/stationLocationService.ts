import type { ApiReply } from "./apiClient";
import type { OtherNetworkLocation } from "../store/types";
import { StationLocationClient } from "./stationLocationClient";

export type LocationQuery = Record<string, string | number | boolean | null | undefined>;

/** The query text of a record: its fields in their order, each key and value encoded; absent values left out. */
export function locationQuery(query: LocationQuery): string {
  return Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join("&");
}

export const stationLocationService = {
  /** The directory's locations around a map region (`latitude`, `longitude`, the deltas and a `distance`). */
  getLocations: (query: LocationQuery): Promise<ApiReply<OtherNetworkLocation[]>> =>
    StationLocationClient.get<OtherNetworkLocation[]>(`location/?${locationQuery(query)}`),
};
