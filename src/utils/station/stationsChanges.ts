import type { StationRecord, StationsMap } from "../normalizers/types";

/** What a copy of a stations map changed: the one entry it replaced (or added) in `from`. */
export type StationReplacement = { readonly from: StationsMap; readonly key: string };

// Maps of thousands of stations keyed by sparse ids are slow to walk: a reader that derived its
// view of `from` derives only the replaced entry again.
const replacements = new WeakMap<StationsMap, StationReplacement>();

/** A copy of the stations with one entry replaced or added, every other keeping its very record. */
export function replaceStation(stations: StationsMap, key: string, station: StationRecord): StationsMap {
  const next = { ...stations, [key]: station };
  replacements.set(next, { from: stations, key });
  return next;
}

/** The entry that `replaceStation` changed to give this map, if it gave it. */
export const replacementOf = (stations: StationsMap): StationReplacement | undefined => replacements.get(stations);
