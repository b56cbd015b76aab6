/*
 * Tests the clustering shared by the maps, and the bubble sizes it depends on. Most cases build an
 * index from a few points, query it through a fixed region's box at a chosen zoom, and look at
 * which items come back as clusters and which as leaves. The rest cover reuse of an index between
 * draws, the conversion between zoom and longitude span, and the steps in bubble size.
 */
import { LARGEST_BUBBLE_WIDTH, bubbleSize } from "../custom-cluster/bubble";
import {
  MAX_ZOOM,
  bboxOfRegion,
  buildClusterIndex,
  expansionZoom,
  itemsInView,
  longitudeDeltaForZoom,
  updateClusterIndex,
  zoomForRegion,
} from "./clustering";
import type { MapPoint } from "./clustering";

const REGION = { latitude: -27.5976, longitude: -48.5197, latitudeDelta: 0.1, longitudeDelta: 0.1 };
const WIDTH = 400;

const point = (ref: string, latitude: number, longitude: number): MapPoint<string> => ({
  coordinate: { latitude, longitude },
  ref,
});

// two close pairs and one station on its own
const POINTS = [
  point("a", -27.5966, -48.5177),
  point("b", -27.5961, -48.5172),
  point("c", -27.6006, -48.5137),
  point("d", -27.6011, -48.5132),
  point("e", -27.6276, -48.4997),
];

/**
 * The box stays that of REGION whatever the zoom, so a higher zoom changes the grouping but not
 * the area searched.
 */
const view = (points: MapPoint<string>[], zoom: number) =>
  itemsInView(buildClusterIndex(points), bboxOfRegion(REGION), zoom);

describe("clusters", () => {
  it("groups close markers at the region's zoom and splits them when zoomed in", () => {
    // 360 * 400 / (256 * 0.1) is 5625, whose base-2 logarithm is about 12.46, which rounds to 12.
    const zoom = zoomForRegion(REGION, WIDTH);
    expect(zoom).toBe(12);
    const far = view(POINTS, zoom);
    expect(far.filter((item) => item.kind === "cluster").map((item) => item.kind === "cluster" && item.count)).toEqual([
      4,
    ]);
    expect(far.filter((item) => item.kind === "leaf").map((item) => item.kind === "leaf" && item.ref)).toEqual(["e"]);
    // the close pairs stand a bubble's width apart on screen only from zoom 18
    const near = view(POINTS, 18);
    expect(near.every((item) => item.kind === "leaf")).toBe(true);
    expect(near.map((item) => item.kind === "leaf" && item.ref).sort()).toEqual(["a", "b", "c", "d", "e"]);
  });

  // two markers a given number of screen pixels apart (east and west of the region's centre) at a zoom
  const pairApart = (pixels: number, zoom: number) => {
    // The world is 256 * 2^zoom pixels wide, so at zoom 12 a gap of 94 pixels is about 0.032
    // degrees. At zoom 11 a gap of 96 is about 0.066, which still fits REGION's 0.1; at zoom 10 it
    // would not, and both markers would fall outside the box.
    const degrees = (pixels * 360) / (256 * 2 ** zoom);
    return [
      point("w", REGION.latitude, REGION.longitude - degrees / 2),
      point("e", REGION.latitude, REGION.longitude + degrees / 2),
    ];
  };

  it.each([11, 12, 13, 16])(
    "at zoom %i groups markers closer on screen than the widest bubble, and only those",
    (zoom) => {
      // The cluster radius is this same constant, so a change to the bubble's width also changes
      // which markers group.
      expect(LARGEST_BUBBLE_WIDTH).toBe(94);
      const kinds = (pixels: number) => view(pairApart(pixels, zoom), zoom).map((item) => item.kind);
      // Two pixels either side of the radius keep rounding of the projected points from deciding
      // the result.
      expect(kinds(LARGEST_BUBBLE_WIDTH - 2)).toEqual(["cluster"]);
      expect(kinds(LARGEST_BUBBLE_WIDTH + 2)).toEqual(["leaf", "leaf"]);
    },
  );

  it("shows every marker on its own at the deepest zoom, even on one spot", () => {
    // Identical coordinates can never be separated by zooming; they come apart at 20 because
    // clustering stops at 19, one level below MAX_ZOOM.
    const same = [point("x", -27.5976, -48.5197), point("y", -27.5976, -48.5197)];
    expect(view(same, 15).map((item) => item.kind)).toEqual(["cluster"]);
    expect(view(same, MAX_ZOOM).map((item) => item.kind)).toEqual(["leaf", "leaf"]);
  });

  it("gives a cluster its bubble's geometry and the zoom at which it breaks apart", () => {
    const index = buildClusterIndex(POINTS);
    const [cluster] = itemsInView(index, bboxOfRegion(REGION), 12).filter((item) => item.kind === "cluster");
    // Narrows the union type for the lines below, and fails clearly if nothing was grouped.
    if (cluster.kind !== "cluster") throw new Error("no cluster");
    expect(cluster.properties.point_count).toBe(4);
    expect(cluster.geometry.coordinates).toEqual([cluster.coordinate.longitude, cluster.coordinate.latitude]);
    const zoom = expansionZoom(index, cluster.id);
    expect(zoom).toBeGreaterThan(12);
    // Smaller clusters may remain at this zoom, since the close pairs hold together until 18; only
    // the group of four must be gone.
    expect(itemsInView(index, bboxOfRegion(REGION), zoom).filter((item) => item.kind === "cluster")).not.toContainEqual(
      expect.objectContaining({ count: 4 }),
    );
  });

  it("leaves out points without a position and those outside the view", () => {
    // The two are dropped at different stages: the NaN latitude while the index is built, and the
    // far point by the box, whose northern edge is about -27.55.
    const points = [point("ok", -27.6, -48.52), point("none", Number.NaN, -48.52), point("away", -26.3, -48.84)];
    expect(view(points, 12)).toEqual([expect.objectContaining({ kind: "leaf", ref: "ok" })]);
  });

  it("keeps the index while no marker moved, and rebuilds it when one did", () => {
    const first = buildClusterIndex(POINTS);
    // Reuse is decided by coordinates alone, compared position by position, so new refs on unmoved
    // points keep the index. The refs are then read from the new points array, which is why both
    // must stay in the same order.
    const restyled = POINTS.map((p) => ({ ...p, ref: `${p.ref}!` }));
    const kept = updateClusterIndex(first, restyled);
    expect(kept.index).toBe(first.index);
    // the new refs are the ones drawn
    expect(itemsInView(kept, bboxOfRegion(REGION), 16).map((item) => item.kind === "leaf" && item.ref)).toContain("e!");

    const moved = updateClusterIndex(first, [...POINTS.slice(0, 4), point("e", -27.61, -48.5)]);
    expect(moved.index).not.toBe(first.index);
    // A missing station changes the length, which forces a rebuild before any coordinate is
    // compared.
    expect(updateClusterIndex(first, POINTS.slice(1)).index).not.toBe(first.index);
  });

  it("turns zooms into spans and back", () => {
    expect(zoomForRegion({ longitudeDelta: longitudeDeltaForZoom(14, WIDTH) }, WIDTH)).toBe(14);
    // A full 360 degrees across 400 pixels works out at zoom 1, which is raised to the minimum of
    // 5; the tiny span below works out at 39 and is lowered to MAX_ZOOM.
    expect(zoomForRegion({ longitudeDelta: 360 }, WIDTH)).toBe(5);
    expect(zoomForRegion({ longitudeDelta: 1e-9 }, WIDTH)).toBe(MAX_ZOOM);
  });
});

describe("cluster bubbles", () => {
  // Several rows sit on both sides of a size step, such as 3 and 4, 7 and 8, 14 and 15, 49 and 50,
  // so a shifted threshold shows up.
  it.each([
    [1, 48, 36, 15],
    [3, 48, 36, 15],
    [4, 54, 40, 16],
    [7, 54, 40, 16],
    [8, 60, 46, 17],
    [10, 66, 50, 17],
    [14, 66, 50, 17],
    [15, 72, 54, 18],
    [25, 78, 58, 19],
    [49, 78, 58, 19],
    [50, 84, 64, 20],
    [500, 84, 64, 20],
  ])("%i markers: bubble %i, inner disc %i, font %i", (count, size, inner, fontSize) => {
    expect(bubbleSize(count)).toEqual({ size, inner, fontSize });
  });
});
