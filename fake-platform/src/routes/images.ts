import { drawPng } from "../png";
import type { Rgb } from "../png";

// Pictures the double draws itself: the seeded stations' photos and raster map tiles.
export const PHOTO_PREFIX = "/station-photos/";
export const TILE_PREFIX = "/tiles/";

const PHOTO_WIDTH = 160;
const PHOTO_HEIGHT = 120;
export const TILE_SIZE = 256;

const SKY: Rgb = [200, 231, 245];
const GROUND: Rgb = [140, 190, 120];
const POST_COLOURS: readonly Rgb[] = [
  [0, 114, 206],
  [0, 169, 5],
  [252, 112, 23],
  [44, 68, 124],
];

/** A charging post under the sky, its colour after the station's id. */
function stationPhoto(stationId: number): Buffer {
  const post = POST_COLOURS[stationId % POST_COLOURS.length];
  return drawPng(PHOTO_WIDTH, PHOTO_HEIGHT, (x, y) => {
    if (x >= 64 && x < 96 && y >= 30 && y < 96) return x >= 70 && x < 90 && y >= 38 && y < 54 ? SKY : post;
    return y < 84 ? SKY : GROUND;
  });
}

/** A plain tile: a light square with a border, in two shades like a chequerboard, so that a map drawn from them shows its tiles. */
function tile(shade: Rgb): Buffer {
  return drawPng(TILE_SIZE, TILE_SIZE, (px, py) => (px === 0 || py === 0 ? [190, 200, 185] : shade));
}

const TILE_SHADES: readonly Rgb[] = [
  [236, 240, 232],
  [226, 234, 222],
];

const cache = new Map<string, Buffer>();
const cached = (key: string, draw: () => Buffer): Buffer => {
  let image = cache.get(key);
  if (!image) {
    image = draw();
    cache.set(key, image);
  }
  return image;
};

const PHOTO_PATH = /^\/station-photos\/(\d{1,6})\.png$/;
const TILE_PATH = /^\/tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/;

export const isPicturePath = (path: string): boolean => path.startsWith(PHOTO_PREFIX) || path.startsWith(TILE_PREFIX);

/** The PNG image of a picture path, or undefined when the path names none. */
export function imageOf(path: string): Buffer | undefined {
  const photo = PHOTO_PATH.exec(path);
  if (photo) return cached(path, () => stationPhoto(Number(photo[1])));
  const parts = TILE_PATH.exec(path);
  if (!parts) return undefined;
  const [z, x, y] = parts.slice(1).map(Number);
  if (z > 20 || x >= 2 ** z || y >= 2 ** z) return undefined;
  const shade = (x + y) % 2;
  return cached(`tile-${shade}`, () => tile(TILE_SHADES[shade]));
}
