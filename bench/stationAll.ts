// The station:all path at 10 000 stations, as the app takes a reply: the store normalises it, the
// screen derives the distances, the viewer orders the list and makes the markers, the map clusters
// them and picks those in view. Against supercluster's own index of the same points, in the same run.
import "./nativeStubs";

import Supercluster from "supercluster";
import type { PointFeature } from "supercluster";

import { stationMarkers } from "../src/components/organisms/stations-viewer/markerElements";
import { reorderStations } from "../src/components/organisms/stations-viewer/order";
import { CLUSTER_OPTIONS, zoomForRegion } from "../src/components/molecules/stations-map/clustering";
import { clusteredItems } from "../src/components/molecules/stations-map/markers";
import { stationsView } from "../src/screens/stations/stationsView";
import { SAVE_STATIONS } from "../src/store";
import station, { initialStationState } from "../src/store/reducers/station";
import { median, ms, ratio } from "./figures";
import { BENCH_STATIONS, serverStations } from "./stationsData";

const ROUNDS = 9;
const USER = { latitude: -27.5976, longitude: -48.5197 };
const REGION = { ...USER, latitudeDelta: 0.1, longitudeDelta: 0.1 };
const MAP_WIDTH = 390;
const noHandler = () => () => undefined;

/**
 * Samples by step name, in call order: index 0 of each list comes from the uncounted first round.
 */
const steps: Record<string, number[]> = {};
/**
 * Hands back what `run` returns, so that timed steps can feed one another. The clock stops as soon
 * as `run` returns, so the work has to be synchronous.
 */
function step<T>(name: string, run: () => T): T {
  const start = performance.now();
  const result = run();
  (steps[name] ??= []).push(performance.now() - start);
  return result;
}

/**
 * Every call starts from `initialStationState` and passes `undefined` or a new `{}` where a step
 * takes earlier results, so no round hands its output to the next. The ordered list is timed and
 * then dropped: the markers are made from `view.stations`.
 */
function stationAllPath(reply: unknown[]): number {
  const { stations } = step("normalise", () => station(initialStationState, { type: SAVE_STATIONS, payload: reply }));
  const view = step("view", () => stationsView(stations, USER));
  step("order", () => reorderStations(undefined, view.stations));
  const markers = step("markers", () => stationMarkers(undefined, view.stations, noHandler));
  return step("cluster", () => clusteredItems({}, [markers.elements], REGION, zoomForRegion(REGION, MAP_WIDTH)).length);
}

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

export function stationAll(): void {
  const reply = serverStations(BENCH_STATIONS);
  // Built once, outside the timed rounds, so the reference pays only for indexing. GeoJSON puts
  // longitude before latitude.
  const features: PointFeature<{ index: number }>[] = reply.map((record, index) => {
    const { latitude, longitude } = record.location as { latitude: number; longitude: number };
    return { type: "Feature", properties: { index }, geometry: { type: "Point", coordinates: [longitude, latitude] } };
  });
  const ours: number[] = [];
  const reference: number[] = [];
  // a first round of each, not counted: the code is compiled
  stationAllPath(reply);
  new Supercluster(CLUSTER_OPTIONS).load(features);
  for (let round = 0; round < ROUNDS; round += 1) {
    // Both are timed in the same round, so a slow spell of the machine tends to touch both figures
    // and not just one side of the ratio.
    ours.push(time(() => stationAllPath(reply)));
    reference.push(time(() => new Supercluster(CLUSTER_OPTIONS).load(features)));
  }
  const path = median(ours);
  const index = median(reference);
  console.log(
    `station:all at ${BENCH_STATIONS} stations (ids from 100 001, 7 apart), median of ${ROUNDS} alternating rounds:`,
  );
  console.log(
    `  normalise, distances, order, markers, cluster index and view ${ms(path)}; supercluster's index of the same points ${ms(index)}: ${ratio(path, index)}`,
  );
  // `slice(1)` drops the first round's sample: 10 calls leave 9 samples, and the median is the
  // fifth in sorted order. Each step has its own median, so the parts need not add up exactly to
  // the total above.
  const parts = Object.entries(steps).map(([name, times]) => `${name} ${ms(median(times.slice(1)))}`);
  console.log(`  of which ${parts.join(", ")}`);
}

// Runs by itself only when started directly; bench/index.ts imports the function and calls it in
// its own order.
if (require.main === module) stationAll();
