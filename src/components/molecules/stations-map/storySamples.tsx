import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { createAppStore } from "../../../store";
import type { StationRecord } from "../../../store/types";

/** The stories' sample point: the centre of the default region. */
export const SAMPLE_POINT = { latitude: -27.5976, longitude: -48.5197 };

const store = createAppStore();

/** Components that read the store (loading flags, permissions) get a store of their own in the catalogue. */
export function StoryStore({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

export const sampleStation = (
  id: number,
  name: string,
  distance: number,
  status?: string,
  latlng = SAMPLE_POINT,
): StationRecord =>
  ({
    id,
    name,
    distance,
    status,
    uniqueHash: String(100000 + id),
    latlng,
    connectors: {},
    totalizers: [],
    paymentTypes: {},
  }) as StationRecord;

/** Stations of the map story: two close groups that cluster at the first zoom, and some on their own. */
export const MAP_SAMPLE_STATIONS: StationRecord[] = [
  sampleStation(1, "Centro 1", 1, "AVAILABLE", { latitude: -27.5966, longitude: -48.5177 }),
  sampleStation(2, "Centro 2", 1, "CHARGING", { latitude: -27.5961, longitude: -48.5172 }),
  sampleStation(3, "Centro 3", 1, "FAULTED", { latitude: -27.5958, longitude: -48.518 }),
  sampleStation(4, "Trindade 1", 2, "MAINTENANCE", { latitude: -27.6006, longitude: -48.5137 }),
  sampleStation(5, "Trindade 2", 2, "PREPARING", { latitude: -27.6011, longitude: -48.5132 }),
  sampleStation(6, "Beira-Mar", 3, "AVAILABLE", { latitude: -27.5776, longitude: -48.5427 }),
  sampleStation(7, "Campeche", 4, "RESERVED", { latitude: -27.6276, longitude: -48.4997 }),
  sampleStation(8, "Estreito", 4, "UNAVAILABLE", { latitude: -27.5856, longitude: -48.5587 }),
];
