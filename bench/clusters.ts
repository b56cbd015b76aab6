// Clustering figures: our pipeline (marker points → index → viewport query) beside supercluster alone
// on the same points. The pipeline should cost at most twice supercluster's own time.
import Supercluster from "supercluster";
import type { PointFeature } from "supercluster";

import {
  CLUSTER_OPTIONS,
  bboxOfRegion,
  buildClusterIndex,
  itemsInView,
  updateClusterIndex,
  zoomForRegion,
} from "../src/components/molecules/stations-map/clustering";
import type { MapPoint } from "../src/components/molecules/stations-map/clustering";

const CENTRE = { latitude: -27.5976, longitude: -48.5197 };
const REGION = { ...CENTRE, latitudeDelta: 0.1, longitudeDelta: 0.1 };
const WIDTH = 400;
const RUNS = 5;

// a fixed pseudo-random spread over about 200 km, so that every run draws the same map
function points(count: number): MapPoint<number>[] {
  let seed = 42;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  return Array.from({ length: count }, (_, ref) => ({
    coordinate: { latitude: CENTRE.latitude + (next() - 0.5) * 2, longitude: CENTRE.longitude + (next() - 0.5) * 2 },
    ref,
  }));
}

function median(run: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
}

const ms = (value: number) => `${value.toFixed(2)} ms`;

export default function clusters(): void {
  const zoom = zoomForRegion(REGION, WIDTH);
  const bbox = bboxOfRegion(REGION);
  console.log(`clusters: median of ${RUNS} runs, viewport ${bbox.map((n) => n.toFixed(4)).join(",")} at zoom ${zoom}`);
  for (const count of [10_000, 100_000]) {
    const input = points(count);
    const features: PointFeature<{ index: number }>[] = input.map((point, index) => ({
      type: "Feature",
      properties: { index },
      geometry: { type: "Point", coordinates: [point.coordinate.longitude, point.coordinate.latitude] },
    }));

    // the same options, so that both do the same work
    const plain = () => new Supercluster(CLUSTER_OPTIONS).load(features);
    const ownBuild = median(() => buildClusterIndex(input));
    const plainBuild = median(plain);

    const index = buildClusterIndex(input);
    const reference = plain();
    const ownQuery = median(() => itemsInView(index, bbox, zoom));
    const plainQuery = median(() => reference.getClusters(bbox, zoom));
    // a status change: same positions, the index is kept
    const restyle = median(() =>
      updateClusterIndex(
        index,
        input.map((point) => ({ ...point })),
      ),
    );

    const shown = itemsInView(index, bbox, zoom).length;
    console.log(
      `  ${count} stations: build ${ms(ownBuild)} (supercluster ${ms(plainBuild)}, x${(ownBuild / plainBuild).toFixed(2)}); ` +
        `viewport query ${ms(ownQuery)} (supercluster ${ms(plainQuery)}, ${shown} items); ` +
        `status change without moves ${ms(restyle)}`,
    );
  }
}

if (require.main === module) clusters();
