import { FILTER_STATUS, STATION_ORIGIN } from "../../constants";
import type { FilterStatusKey, StationFilter } from "../../constants";
import type { MapRegion } from "../../utils/helpers/location";
import { getStationsRange } from "../../utils/helpers/location";
import { getStationFilter, resetStationFilter } from "../../utils/session/stationFilter";

/** How long the device may take to give its position. */
export const POSITION_TIMEOUT_MS = 10_000;
/** How long the list's refresh indicator shows, whatever the answers. */
export const REFRESH_INDICATOR_MS = 3000;
/** Directory distances: with each station request, and when the map region changes. */
export const DIRECTORY_DISTANCE_REQUEST = 5;
export const DIRECTORY_DISTANCE_REGION = 3;

/** The filter in force; the default one is put in force when there is none yet. */
export function currentFilter(): StationFilter {
  return getStationFilter() ?? resetStationFilter();
}

export const asksDirectory = (filter: StationFilter): boolean =>
  Array.isArray(filter.origins) && filter.origins.includes(STATION_ORIGIN.PLUG_SHARE);

/** Each status group of the filter replaced by the statuses it stands for, in order. */
export function expandStatuses(groups: readonly string[] | null | undefined): string[] | null {
  if (!Array.isArray(groups)) return null;
  return groups.flatMap((key) =>
    Object.prototype.hasOwnProperty.call(FILTER_STATUS, key)
      ? [...FILTER_STATUS[key as FilterStatusKey].status_itens]
      : [],
  );
}

export type StationsFrameFilter = Omit<StationFilter, "connectorStatus"> & {
  connectorStatus: string[] | null;
  points: string;
};

/** The `filter` of a `station:all` frame: the filter in force, statuses expanded, the region's corners added. */
export function stationsFrameFilter(filter: StationFilter, region: MapRegion): StationsFrameFilter {
  return {
    ...filter,
    connectorStatus: expandStatuses(filter.connectorStatus),
    points: getStationsRange(region),
  };
}
