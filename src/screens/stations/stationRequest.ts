import { FILTER_STATUS, STATION_ORIGIN } from "../../constants";
import type { FilterStatusKey, StationFilter } from "../../constants";
import type { StationRecord, StationsMap } from "../../utils/normalizers/types";
import type { MapRegion } from "../../utils/helpers/location";
import { getStationsRange } from "../../utils/helpers/location";
import { rankedStatus } from "../../utils/station/connectors";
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

/**
 * The station's status as its connectors report it now. Connector notifications only change
 * the connectors, so without this a marker would keep the status of the last station list.
 */
export function liveStatus(station: StationRecord): string | undefined {
  const statuses = Object.values(station.connectors ?? {}).map((connector) => connector?.status);
  return statuses.length > 0 ? rankedStatus(statuses) : station.status;
}

/** The stations of the store as the screen shows them (markers, rows and card alike): live status, by id. */
export function shownStations(stations: StationsMap): StationsMap {
  const shown: StationsMap = {};
  for (const [id, station] of Object.entries(stations)) {
    const status = liveStatus(station);
    shown[id] = status === station.status ? station : { ...station, status };
  }
  return shown;
}
