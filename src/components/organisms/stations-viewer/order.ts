import type { StationRecord } from "../../../store/types";

const ACTIVE = new Set(["AVAILABLE", "FINISHING", "PREPARING"]);

const isActive = (station: StationRecord) => station.status !== undefined && ACTIVE.has(station.status);

const distanceOf = (station: StationRecord) =>
  typeof station.distance === "number" ? station.distance : Number.POSITIVE_INFINITY;

/** The stations in order, with what a later list needs to be ordered from it. */
export type StationsOrder = {
  readonly input: readonly StationRecord[];
  readonly ordered: readonly StationRecord[];
  /** where each input position stands in `ordered` */
  readonly places: readonly number[];
};

// past this many changed stations a new sort is as cheap as patching
const MAX_PATCHED = 64;

const sameOrderKeys = (a: StationRecord, b: StationRecord) =>
  isActive(a) === isActive(b) && distanceOf(a) === distanceOf(b);

function fullOrder(input: readonly StationRecord[]): StationsOrder {
  const keyed = input.map((station, index) => ({ index, active: isActive(station), distance: distanceOf(station) }));
  keyed.sort((a, b) => {
    if (a.active !== b.active) return a.active ? -1 : 1;
    if (a.distance !== b.distance) return a.distance < b.distance ? -1 : 1;
    return a.index - b.index;
  });
  const ordered: StationRecord[] = new Array(input.length);
  const places: number[] = new Array(input.length);
  keyed.forEach((entry, place) => {
    ordered[place] = input[entry.index];
    places[entry.index] = place;
  });
  return { input, ordered, places };
}

/** Active stations first, then the nearer; ties keep the incoming order (ascending id). */
export const orderStations = (stations: readonly StationRecord[]): StationRecord[] =>
  fullOrder(stations).ordered.slice();

/**
 * `orderStations` of the list, reusing the order of the previous list when only a few stations
 * changed and none of them moves: a status frame that keeps a station's place does not sort again.
 */
export function reorderStations(previous: StationsOrder | undefined, input: readonly StationRecord[]): StationsOrder {
  if (previous?.input === input) return previous;
  if (!previous || previous.input.length !== input.length) return fullOrder(input);
  const changed: number[] = [];
  for (let index = 0; index < input.length; index += 1) {
    if (input[index] === previous.input[index]) continue;
    if (changed.length === MAX_PATCHED || !sameOrderKeys(input[index], previous.input[index])) return fullOrder(input);
    changed.push(index);
  }
  if (!changed.length) return { ...previous, input };
  const ordered = previous.ordered.slice();
  for (const index of changed) ordered[previous.places[index]] = input[index];
  return { input, ordered, places: previous.places };
}
