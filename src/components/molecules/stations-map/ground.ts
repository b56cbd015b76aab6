import { feature } from "topojson-client";

// The web map's offline ground: Natural Earth's land, drawn tile by tile. Plain data only (no
// leaflet here), so that it is tested on its own.

/** Where the web export keeps the ground file (copied there from its package when the export is built). */
export const GROUND_PATH = "/map-ground/land-10m.json";

/** The ground file as the client library reads it. */
export type Topology = Parameters<typeof feature>[0];

export const GROUND_TILE_SIZE = 256;
// Web Mercator stops short of the poles
const MAX_LATITUDE = 85.0511287798;

/** One land polygon: its outline and its holes, each as x, y pairs in pixels of the world at zoom 0. */
export type GroundPolygon = { rings: Float64Array[]; box: [number, number, number, number] };

export type Ground = readonly GroundPolygon[];

/** A longitude and latitude as pixels of the 256-pixel world at zoom 0 (Web Mercator). */
export function worldPixel(longitude: number, latitude: number): [number, number] {
  const lat = (Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude)) * Math.PI) / 180;
  const x = ((longitude + 180) / 360) * GROUND_TILE_SIZE;
  const y = ((1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2) * GROUND_TILE_SIZE;
  return [x, y];
}

type Position = number[];
type PolygonCoordinates = Position[][];

function polygonOf(coordinates: PolygonCoordinates): GroundPolygon {
  const box: [number, number, number, number] = [Infinity, Infinity, -Infinity, -Infinity];
  const rings = coordinates.map((ring) => {
    const points = new Float64Array(ring.length * 2);
    ring.forEach(([longitude, latitude], i) => {
      const [x, y] = worldPixel(longitude, latitude);
      points[i * 2] = x;
      points[i * 2 + 1] = y;
      box[0] = Math.min(box[0], x);
      box[1] = Math.min(box[1], y);
      box[2] = Math.max(box[2], x);
      box[3] = Math.max(box[3], y);
    });
    return points;
  });
  return { rings, box };
}

/** The land polygons of a TopoJSON topology (every object in it), projected once. */
export function groundFromTopology(topology: Topology): Ground {
  const polygons: GroundPolygon[] = [];
  for (const object of Object.values(topology.objects)) {
    const shapes = feature(topology, object);
    const features = "features" in shapes ? shapes.features : [shapes];
    for (const { geometry } of features) {
      if (geometry?.type === "Polygon") polygons.push(polygonOf(geometry.coordinates));
      if (geometry?.type === "MultiPolygon")
        for (const polygon of geometry.coordinates) polygons.push(polygonOf(polygon));
    }
  }
  return polygons;
}

export type TileCoords = { x: number; y: number; z: number };

/** The polygons that reach into a tile. */
export function polygonsInTile(ground: Ground, { x, y, z }: TileCoords): GroundPolygon[] {
  const size = GROUND_TILE_SIZE / 2 ** z;
  const [left, top] = [x * size, y * size];
  return ground.filter(({ box }) => box[2] >= left && box[0] <= left + size && box[3] >= top && box[1] <= top + size);
}

/** What a tile is drawn on: the part of a canvas context that the ground uses. */
export type GroundPen = Pick<
  CanvasRenderingContext2D,
  | "fillStyle"
  | "strokeStyle"
  | "lineWidth"
  | "fillRect"
  | "beginPath"
  | "moveTo"
  | "lineTo"
  | "closePath"
  | "fill"
  | "stroke"
>;

export type GroundColours = { sea: string; land: string; coast: string };

/** Draws one tile: sea, then the land over it with its coast; gives how many land shapes it drew. */
export function drawGroundTile(pen: GroundPen, ground: Ground, coords: TileCoords, colours: GroundColours): number {
  const scale = 2 ** coords.z;
  const [left, top] = [coords.x * GROUND_TILE_SIZE, coords.y * GROUND_TILE_SIZE];
  pen.fillStyle = colours.sea;
  pen.fillRect(0, 0, GROUND_TILE_SIZE, GROUND_TILE_SIZE);
  const polygons = polygonsInTile(ground, coords);
  if (polygons.length === 0) return 0;
  pen.beginPath();
  for (const { rings } of polygons) {
    for (const ring of rings) {
      for (let i = 0; i < ring.length; i += 2) {
        const px = ring[i] * scale - left;
        const py = ring[i + 1] * scale - top;
        if (i === 0) pen.moveTo(px, py);
        else pen.lineTo(px, py);
      }
      pen.closePath();
    }
  }
  // holes (lakes inside the land) are rings of the same path: the even-odd rule leaves them as water
  pen.fillStyle = colours.land;
  pen.fill("evenodd");
  pen.strokeStyle = colours.coast;
  pen.lineWidth = 1;
  pen.stroke();
  return polygons.length;
}
