import type { ReactElement } from "react";

import { STATION_ORIGIN } from "../../../constants";
import type { StationRecord } from "../../../store/types";
import CustomMarker from "../../molecules/custom-marker";

type Coordinate = { readonly latitude: number; readonly longitude: number };

type Entry = {
  readonly status: string;
  readonly coordinate: Coordinate;
  readonly element: ReactElement;
};

/** The platform stations' markers, with what a later list needs to reuse them. */
export type StationMarkers = {
  readonly input: readonly StationRecord[];
  readonly elements: readonly ReactElement[];
  readonly entries: readonly Entry[];
};

export type PressHandlerFor = (key: string, id: unknown) => () => void;

export const stationMarkerKey = (station: StationRecord): string => `market-${String(station.id)}`;

const NO_POSITION: Coordinate = Object.freeze({ latitude: undefined, longitude: undefined }) as unknown as Coordinate;

function entryOf(station: StationRecord, previous: Entry | undefined, handlerFor: PressHandlerFor): Entry {
  const status = station.status ?? "";
  // the station's own position record, never changed once built: no copy of it per marker
  const coordinate = (station.latlng ?? NO_POSITION) as Coordinate;
  // the same marker as long as what it draws stays: nothing of it is drawn again
  if (
    previous &&
    previous.status === status &&
    Object.is(previous.coordinate.latitude, coordinate.latitude) &&
    Object.is(previous.coordinate.longitude, coordinate.longitude)
  ) {
    return previous;
  }
  const key = stationMarkerKey(station);
  const element = (
    <CustomMarker
      key={key}
      testID={key}
      status={status}
      coordinate={coordinate}
      origin={STATION_ORIGIN.ZUVO}
      onPress={handlerFor(key, station.id)}
    />
  );
  return { status, coordinate, element };
}

function allMarkers(
  previous: StationMarkers | undefined,
  input: readonly StationRecord[],
  handlerFor: PressHandlerFor,
): StationMarkers {
  const earlier = new Map<string, Entry>();
  previous?.entries.forEach((entry) => earlier.set(String(entry.element.key), entry));
  const entries = input.map((station) => entryOf(station, earlier.get(stationMarkerKey(station)), handlerFor));
  const same =
    previous !== undefined &&
    previous.elements.length === entries.length &&
    entries.every((entry, index) => entry.element === previous.elements[index]);
  return { input, entries, elements: same ? previous.elements : entries.map((entry) => entry.element) };
}

/**
 * One marker per platform station, in the list's order. A marker whose status and position stay
 * is the very element it was, and the list of elements stays the same list while none changes.
 */
export function stationMarkers(
  previous: StationMarkers | undefined,
  input: readonly StationRecord[],
  handlerFor: PressHandlerFor,
): StationMarkers {
  if (previous?.input === input) return previous;
  if (!previous || previous.input.length !== input.length) return allMarkers(previous, input, handlerFor);
  let entries: Entry[] | undefined;
  let elements: ReactElement[] | undefined;
  for (let index = 0; index < input.length; index += 1) {
    const station = input[index];
    const before = previous.input[index];
    if (station === before) continue;
    if (station.id !== before.id) return allMarkers(previous, input, handlerFor);
    const entry = entryOf(station, previous.entries[index], handlerFor);
    if (entry === previous.entries[index]) continue;
    entries ??= previous.entries.slice();
    elements ??= previous.elements.slice();
    entries[index] = entry;
    elements[index] = entry.element;
  }
  return { input, entries: entries ?? previous.entries, elements: elements ?? previous.elements };
}
