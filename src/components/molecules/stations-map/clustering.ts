import Supercluster from "supercluster";
import type { AnyProps, ClusterProperties, Options, PointFeature } from "supercluster";

import { LARGEST_BUBBLE_WIDTH } from "../custom-cluster/bubble";

// Plain data only: the phone map, the web map and the benchmark share this module.

export type Coordinate = { latitude: number; longitude: number };

export type VisibleRegion = Coordinate & { latitudeDelta: number; longitudeDelta: number };

/** One thing to place on the map; `ref` takes it back to what the caller drew it from. */
export type MapPoint<R> = { coordinate: Coordinate; ref: R };

export type ClusterItem = {
  kind: "cluster";
  id: number;
  count: number;
  coordinate: Coordinate;
  /** `geometry` and `properties` as the cluster bubble takes them */
  geometry: { coordinates: [number, number] };
  properties: { point_count: number };
};

export type LeafItem<R> = { kind: "leaf"; coordinate: Coordinate; ref: R };

export type MapItem<R> = ClusterItem | LeafItem<R>;

/** West, south, east, north. */
export type BBox = [number, number, number, number];

export const MIN_ZOOM = 5;
export const MAX_ZOOM = 20;
// at the deepest zoom every marker stands on its own
const CLUSTER_MAX_ZOOM = MAX_ZOOM - 1;
const TILE_SIZE = 256;

type LeafProps = { index: number };

/**
 * supercluster measures its radius in its tile's extent: with the extent of the tile the map draws,
 * the radius is in screen pixels, and a radius of the widest bubble keeps two bubbles apart.
 */
export const CLUSTER_OPTIONS: Options<LeafProps, AnyProps> = {
  radius: LARGEST_BUBBLE_WIDTH,
  extent: TILE_SIZE,
  minZoom: MIN_ZOOM,
  maxZoom: CLUSTER_MAX_ZOOM,
};

export type ClusterIndex<R> = {
  readonly points: readonly MapPoint<R>[];
  readonly index: Supercluster<LeafProps>;
};

const isCoordinate = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/** Builds the cluster index of the points; points without a usable position are left out. */
export function buildClusterIndex<R>(points: readonly MapPoint<R>[]): ClusterIndex<R> {
  const features: PointFeature<LeafProps>[] = [];
  for (let i = 0; i < points.length; i += 1) {
    const { latitude, longitude } = points[i].coordinate;
    if (!isCoordinate(latitude) || !isCoordinate(longitude)) continue;
    features.push({
      type: "Feature",
      properties: { index: i },
      geometry: { type: "Point", coordinates: [longitude, latitude] },
    });
  }
  const index = new Supercluster<LeafProps>(CLUSTER_OPTIONS);
  index.load(features);
  return { points, index };
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

const sameCoordinates = <R>(a: readonly MapPoint<R>[], b: readonly MapPoint<R>[]): boolean =>
  a.length === b.length &&
  a.every(
    (point, i) =>
      point.coordinate.latitude === b[i].coordinate.latitude &&
      point.coordinate.longitude === b[i].coordinate.longitude,
  );

/**
 * The index for the points, reusing the previous one when no point moved: a status change
 * redraws one marker and should not pay for clustering every station again.
 */
export function updateClusterIndex<R>(
  previous: ClusterIndex<R> | undefined,
  points: readonly MapPoint<R>[],
): ClusterIndex<R> {
  if (previous && sameCoordinates(previous.points, points)) return { points, index: previous.index };
  return buildClusterIndex(points);
}

/** The whole zoom level at which a region of that longitude span fills a map of that width. */
export function zoomForRegion(region: Pick<VisibleRegion, "longitudeDelta">, widthPx: number): number {
  const delta = region.longitudeDelta > 0 ? region.longitudeDelta : 360;
  const width = widthPx > 0 ? widthPx : TILE_SIZE;
  return clamp(Math.round(Math.log2((360 * width) / (TILE_SIZE * delta))), MIN_ZOOM, MAX_ZOOM);
}

export function bboxOfRegion(region: VisibleRegion): BBox {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    clamp(region.longitude - halfLng, -180, 180),
    clamp(region.latitude - halfLat, -90, 90),
    clamp(region.longitude + halfLng, -180, 180),
    clamp(region.latitude + halfLat, -90, 90),
  ];
}

/** The clusters and single points inside the box at that zoom. */
export function itemsInView<R>(cluster: ClusterIndex<R>, bbox: BBox, zoom: number): MapItem<R>[] {
  const features = cluster.index.getClusters(bbox, Math.round(clamp(zoom, MIN_ZOOM, MAX_ZOOM)));
  const items: MapItem<R>[] = [];
  for (const feature of features) {
    const [longitude, latitude] = feature.geometry.coordinates;
    const props = feature.properties as Partial<ClusterProperties> & Partial<LeafProps>;
    if (props.cluster) {
      const count = props.point_count ?? 0;
      items.push({
        kind: "cluster",
        id: props.cluster_id ?? 0,
        count,
        coordinate: { latitude, longitude },
        geometry: { coordinates: [longitude, latitude] },
        properties: { point_count: count },
      });
    } else if (props.index !== undefined) {
      const point = cluster.points[props.index];
      items.push({ kind: "leaf", coordinate: point.coordinate, ref: point.ref });
    }
  }
  return items;
}

/** The span of longitude that a map of that width shows at that zoom. */
export function longitudeDeltaForZoom(zoom: number, widthPx: number): number {
  const width = widthPx > 0 ? widthPx : TILE_SIZE;
  return (360 * width) / (TILE_SIZE * 2 ** zoom);
}

/** The zoom at which a cluster breaks apart (capped at the map's deepest zoom). */
export function expansionZoom<R>(cluster: ClusterIndex<R>, clusterId: number): number {
  try {
    return Math.min(MAX_ZOOM, cluster.index.getClusterExpansionZoom(clusterId));
  } catch {
    // an id of an index built since: go all the way in
    return MAX_ZOOM;
  }
}
