/*
 * Tests the offline ground from map file to drawn tile. A small hand-made topology is projected
 * into polygons, tiles are picked by longitude and latitude, and a fake pen records the drawing
 * calls so that their order and colours can be compared without a canvas.
 */
import { GROUND_TILE_SIZE, drawGroundTile, groundFromTopology, polygonsInTile, worldPixel } from "./ground";
import type { GroundPen, TileCoords, Topology } from "./ground";

// an island round the default region with a lake in it, and a far-off islet
const TOPOLOGY = {
  type: "Topology",
  objects: {
    land: {
      type: "GeometryCollection",
      geometries: [
        { type: "Polygon", arcs: [[0], [1]] },
        { type: "Polygon", arcs: [[2]] },
      ],
    },
  },
  arcs: [
    [
      [-48.6, -27.7],
      [-48.4, -27.7],
      [-48.4, -27.5],
      [-48.6, -27.5],
      [-48.6, -27.7],
    ],
    [
      [-48.55, -27.65],
      [-48.55, -27.55],
      [-48.45, -27.55],
      [-48.45, -27.65],
      [-48.55, -27.65],
    ],
    [
      [10, 10],
      [11, 10],
      [11, 11],
      [10, 10],
    ],
  ],
} as unknown as Topology;

/** The tile of a zoom that holds a longitude and latitude. */
const tileOf = (longitude: number, latitude: number, z: number): TileCoords => {
  const [x, y] = worldPixel(longitude, latitude);
  // Turns zoom-0 pixels into tile numbers: longitude -48.52 lies at about 93.5 of 256 pixels,
  // which at zoom 12 gives 1495.95 and so tile 1495.
  const scale = 2 ** z / GROUND_TILE_SIZE;
  return { x: Math.floor(x * scale), y: Math.floor(y * scale), z };
};

/** A pen that keeps what is drawn with it. */
function recordingPen() {
  const calls: string[] = [];
  const pen = {
    fillStyle: "",
    strokeStyle: "",
    lineWidth: 0,
    // The style is read at the moment of the call, so the record shows which colour was set when
    // the shape was painted.
    fillRect: () => calls.push(`rect ${pen.fillStyle}`),
    beginPath: () => calls.push("path"),
    moveTo: () => calls.push("move"),
    lineTo: () => calls.push("line"),
    closePath: () => calls.push("close"),
    fill: (rule?: string) => calls.push(`fill ${pen.fillStyle} ${rule}`),
    stroke: () => calls.push(`stroke ${pen.strokeStyle}`),
  };
  return { pen: pen as unknown as GroundPen, calls };
}

const COLOURS = { sea: "sea", land: "land", coast: "coast" };

describe("the map's ground", () => {
  // Latitude 89 lands on the same top edge as 85.0511287798 because latitudes are clamped there;
  // unclamped, it would fall above the world.
  it.each([
    [-180, 0, 0, 128],
    [180, 0, 256, 128],
    [0, 0, 128, 128],
    [0, 85.0511287798, 128, 0],
    [0, 89, 128, 0],
  ])("puts %p, %p at %p, %p of the world at zoom 0", (longitude, latitude, x, y) => {
    const [px, py] = worldPixel(longitude, latitude);
    expect(px).toBeCloseTo(x, 6);
    expect(py).toBeCloseTo(y, 6);
  });

  it("keeps each land polygon with its holes, projected once", () => {
    const ground = groundFromTopology(TOPOLOGY);
    // Each ring repeats its first point to close, so the square island and its lake have 5 points
    // each and the triangular islet 4.
    expect(ground.map((polygon) => polygon.rings.map((ring) => ring.length / 2))).toEqual([[5, 5], [4]]);
    // Pixel y grows southwards, so the box's smallest y comes from the northern latitude, -27.5.
    const [west, north] = worldPixel(-48.6, -27.5);
    expect(ground[0].box[0]).toBeCloseTo(west, 9);
    expect(ground[0].box[1]).toBeCloseTo(north, 9);
  });

  it.each([
    ["the default region's tile at zoom 12", tileOf(-48.52, -27.6, 12), 1],
    ["the islet's tile at zoom 5", tileOf(10.5, 10.4, 5), 1],
    ["the whole world at zoom 0", { x: 0, y: 0, z: 0 }, 2],
    ["a tile of open sea", tileOf(-30, -27.6, 12), 0],
  ])("finds the polygons that reach into %s", (_case, tile, count) => {
    // Selection compares bounding boxes with the tile, not the outlines themselves, so a polygon
    // can be counted where its box reaches the tile but its land does not.
    expect(polygonsInTile(groundFromTopology(TOPOLOGY), tile)).toHaveLength(count);
  });

  it("draws sea, then the land with its lake left open and its coast, and counts the shapes", () => {
    const { pen, calls } = recordingPen();
    const shapes = drawGroundTile(pen, groundFromTopology(TOPOLOGY), tileOf(-48.52, -27.6, 12), COLOURS);
    expect(shapes).toBe(1);
    expect(calls[0]).toBe("rect sea");
    // both rings of the island in one path, filled by the even-odd rule
    expect(calls.filter((call) => call === "move")).toHaveLength(2);
    // Two rings of five points give one move and four lines each.
    expect(calls.filter((call) => call === "line")).toHaveLength(8);
    // The coast is stroked after the fill so that the land does not paint over the inner half of
    // the line.
    expect(calls.slice(-2)).toEqual(["fill land evenodd", "stroke coast"]);
  });

  it("draws only sea where no land reaches", () => {
    const { pen, calls } = recordingPen();
    expect(drawGroundTile(pen, groundFromTopology(TOPOLOGY), tileOf(-30, -27.6, 12), COLOURS)).toBe(0);
    // The early return comes before any path is begun, so neither a fill nor a stroke follows the
    // sea.
    expect(calls).toEqual(["rect sea"]);
  });
});
