import type { StationRecord, StationsMap } from "../../utils/normalizers/types";
import { isNormalizedStationsMap } from "../../utils/normalizers/station";
import { calcStationRegionDistance } from "../../utils/station/distance";
import { replacementOf } from "../../utils/station/stationsChanges";

type Point = { latitude?: unknown; longitude?: unknown } | null | undefined;

/** The store's stations as the screen shows them: each with its distance from the user. */
export type StationsView = {
  /** in the store's key order, that is ascending station id */
  readonly stations: readonly StationRecord[];
  /** where each station id stands in `stations` */
  readonly positions: ReadonlyMap<string, number>;
  /** the store's map it was derived from */
  readonly source: StationsMap;
  readonly latitude: unknown;
  readonly longitude: unknown;
};

// how many single-entry copies a frame may have made since the last view before all is derived anew
const MAX_REPLACEMENTS = 64;

const NO_STATIONS: StationsMap = {};

// per stations map: the view last derived from it
const views = new WeakMap<StationsMap, StationsView>();

const samePoint = (view: StationsView, point: Point) =>
  Object.is(view.latitude, point?.latitude) && Object.is(view.longitude, point?.longitude);

/** Every station again, but one that the previous view derived from the very same record. */
function deriveAll(stations: StationsMap, point: Point, previous: StationsView | undefined): StationsView {
  const keys = Object.keys(stations);
  const list: StationRecord[] = new Array(keys.length);
  const positions = new Map<string, number>();
  // a map just normalised holds only records of the table: none needs to be looked at for it
  const normalized = isNormalizedStationsMap(stations) || undefined;
  const earlier = previous && samePoint(previous, point) ? previous : undefined;
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index];
    const station = stations[key];
    const place = earlier?.source[key] === station ? earlier.positions.get(key) : undefined;
    list[index] =
      earlier && place !== undefined ? earlier.stations[place] : calcStationRegionDistance(station, point, normalized);
    positions.set(key, index);
  }
  return { stations: list, positions, source: stations, latitude: point?.latitude, longitude: point?.longitude };
}

/** The view of an earlier map and the keys replaced since, when the chain of copies leads to one. */
function earlierView(stations: StationsMap, point: Point): { view: StationsView; keys: string[] } | undefined {
  const keys: string[] = [];
  let current = stations;
  for (let step = 0; step < MAX_REPLACEMENTS; step += 1) {
    const replacement = replacementOf(current);
    if (!replacement) return undefined;
    keys.push(replacement.key);
    current = replacement.from;
    const view = views.get(current);
    if (view && samePoint(view, point)) return { view, keys };
  }
  return undefined;
}

/**
 * The stations with their distances (what the screen draws), derived again only where the
 * store changed: a status frame, which replaces one station, derives that one station, and a
 * station the previous view holds keeps its derived record while its store record stays.
 */
export function stationsView(
  stored: StationsMap | null | undefined,
  point: Point,
  previous?: StationsView,
): StationsView {
  const stations = stored ?? NO_STATIONS;
  const known = views.get(stations);
  if (known && samePoint(known, point)) return known;
  const earlier = earlierView(stations, point);
  let view: StationsView | undefined;
  if (earlier && earlier.keys.every((key) => earlier.view.positions.has(key))) {
    const list = earlier.view.stations.slice();
    for (const key of new Set(earlier.keys)) {
      list[earlier.view.positions.get(key) as number] = calcStationRegionDistance(stations[key], point);
    }
    view = { ...earlier.view, stations: list, source: stations };
  }
  // a station added, or no chain of copies back to a known view: everything again
  view ??= deriveAll(stations, point, previous);
  views.set(stations, view);
  return view;
}
