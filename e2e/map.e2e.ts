/*
 * Signs in, lets the map settle and then measures what it drew. The ground is checked by counting
 * canvas pixels of the two theme colours inside the visible map, the cluster bubbles by comparing
 * their boxes pairwise at three zoom levels. The last group serves a second build, `app-tiles`,
 * through its own handle and checks that tiles take the place of the ground. Counts and boxes are
 * read once and not retried, so each reading has to come after `mapSettled` or a `zoomStep`.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";

import type { Page } from "playwright-core";

import { DOUBLE_TILE_ATTRIBUTION } from "../scripts/build-web";
import { GROUND_PATH } from "../src/components/molecules/stations-map/ground";
import * as Colors from "../src/theme/colors";
import { openPage } from "./support/browser";
import { mapSettled, zoomStep } from "./support/map";
import { WINDOW_SIZES, closePagesAfterEach, serveWebExport, signIn } from "./support/web";

// The web map as a user meets it after signing in: its ground, and its cluster bubbles.
const ARTIFACTS = join(__dirname, "artifacts", "map");
const UI_TIMEOUT = { timeout: 30000 };

const web = serveWebExport("app");

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));
closePagesAfterEach(web);

/**
 * Leaves the page signed in with the map element present, but not yet settled; callers still wait
 * for the canvas or the bubbles they need.
 */
async function openMap(viewport: { width: number; height: number }): Promise<Page> {
  const page = await openPage(web.browser, `${web.double.url}/`, { viewport });
  await signIn(page);
  await page.getByTestId("stations-map").waitFor(UI_TIMEOUT);
  return page;
}

type Ground = { shapes: number; land: number; sea: number };

/** What the ground tiles drew inside the map's view: their land shapes, and their land and sea pixels. */
function groundInView(page: Page, land: string, sea: string): Promise<Ground> {
  // plain loops and no destructuring: the test build would rewrite those with helpers the page lacks
  return page.evaluate(
    (colours) => {
      // Expects the six-digit form: "#0a10ff" becomes [10, 16, 255]. A short or named colour would
      // give NaN parts, which match no pixel.
      const rgb = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
      const landRgb = rgb(colours.land);
      const seaRgb = rgb(colours.sea);
      // Exact match on red, green and blue, ignoring alpha. Pixels blended along a coastline match
      // neither colour and are left out of both counts.
      const same = (data: Uint8ClampedArray, at: number, colour: number[]) =>
        data[at] === colour[0] && data[at + 1] === colour[1] && data[at + 2] === colour[2];
      const view = document.querySelector('[data-testid="stations-map"]')!.getBoundingClientRect();
      const counted = { shapes: 0, land: 0, sea: 0 };
      const canvases = document.querySelectorAll<HTMLCanvasElement>(".stations-map-ground canvas");
      for (let i = 0; i < canvases.length; i += 1) {
        const canvas = canvases[i];
        const box = canvas.getBoundingClientRect();
        // Clips the canvas to the map's view, so parts of a tile that the user cannot see are not
        // counted.
        const left = Math.max(box.left, view.left);
        const top = Math.max(box.top, view.top);
        const right = Math.min(box.right, view.right);
        const bottom = Math.min(box.bottom, view.bottom);
        // Tiles outside the view give a zero or negative extent. `getImageData` throws on a zero
        // size, and a fraction below one would be cut to zero.
        if (right - left < 1 || bottom - top < 1) continue;
        // Adds the tile's whole shape count even when only part of it is in view; a canvas without
        // the attribute adds 0.
        counted.shapes += Number(canvas.dataset.shapes ?? 0);
        // Turns window coordinates into canvas ones: with the tile's left edge at -100 and the
        // view's at 0, reading starts at x = 100. This holds while a canvas has as many pixels as
        // its CSS size.
        const pixels = canvas
          .getContext("2d")!
          .getImageData(left - box.left, top - box.top, right - left, bottom - top).data;
        // Image data holds four bytes per pixel, hence the step of 4.
        for (let at = 0; at < pixels.length; at += 4) {
          if (same(pixels, at, landRgb)) counted.land += 1;
          else if (same(pixels, at, seaRgb)) counted.sea += 1;
        }
      }
      return counted;
    },
    { land, sea },
  );
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * The comparisons are strict, so boxes that merely touch do not intersect: one from x 0 with width
 * 40 and one starting at x 40 are apart.
 */
const intersect = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The pairs of cluster bubbles whose boxes intersect, by their counts. */
async function overlappingBubbles(page: Page): Promise<string[]> {
  const bubbles = page.locator('[data-testid^="cluster-"]');
  const boxes: Box[] = [];
  for (let i = 0; i < (await bubbles.count()); i += 1) {
    const box = await bubbles.nth(i).boundingBox();
    // A bubble without a box is not drawn, so it has nothing to overlap.
    if (box) boxes.push(box);
  }
  const pairs: string[] = [];
  // Slicing from `i + 1` compares each pair once and never a box with itself; three bubbles give
  // three comparisons.
  boxes.forEach((a, i) =>
    boxes.slice(i + 1).forEach((b) => {
      // Both boxes go into the text, so a failed comparison with the empty list prints the
      // coordinates.
      if (intersect(a, b)) pairs.push(`${JSON.stringify(a)} and ${JSON.stringify(b)}`);
    }),
  );
  return pairs;
}

describe.each(WINDOW_SIZES)("in a %s window", (name, viewport) => {
  it("draws land and sea under the markers at the default region", async () => {
    const page = await openMap(viewport);
    await page.locator(".stations-map-ground canvas").first().waitFor(UI_TIMEOUT);
    await mapSettled(page);
    const ground = await groundInView(page, Colors.GRAY_LIGHT_1, Colors.INFORMATION);
    expect(ground.shapes).toBeGreaterThan(0);
    // Florianópolis: the island, the mainland and the bays between them
    expect(ground.land).toBeGreaterThan(1000);
    expect(ground.sea).toBeGreaterThan(1000);
    expect(await page.locator('[data-testid^="market-"], [data-testid^="cluster-"]').count()).toBeGreaterThan(0);
    await page.screenshot({ path: join(ARTIFACTS, `ground-${name}.png`) });
  });

  it("keeps cluster bubbles apart at the default zoom and one step in and out", async () => {
    const page = await openMap(viewport);
    await page.locator('[data-testid^="cluster-"]').first().waitFor(UI_TIMEOUT);
    await mapSettled(page);
    expect(await overlappingBubbles(page)).toEqual([]);
    await page.screenshot({ path: join(ARTIFACTS, `clusters-${name}.png`) });

    let bubblesSeen = await page.locator('[data-testid^="cluster-"]').count();
    // The steps add up: one in from the default, then two out, which ends one step below the
    // default.
    for (const [button, times, label] of [
      ["in", 1, "in"],
      ["out", 2, "out"],
    ] as const) {
      for (let step = 0; step < times; step += 1) await zoomStep(page, button);
      expect(await overlappingBubbles(page)).toEqual([]);
      bubblesSeen += await page.locator('[data-testid^="cluster-"]').count();
      await page.screenshot({ path: join(ARTIFACTS, `clusters-${name}-zoomed-${label}.png`) });
    }
    // several bubbles were drawn on the way, so the check compared some
    expect(bubblesSeen).toBeGreaterThan(2);
  });
});

describe("with a tile address in the build", () => {
  const tiled = serveWebExport("app-tiles");

  it("draws the double's tiles with their attribution instead of the offline ground", async () => {
    const page = await openPage(tiled.browser, `${tiled.double.url}/`, { viewport: { width: 390, height: 844 } });
    const tiles: Promise<number>[] = [];
    const grounds: string[] = [];
    page.on("response", (response) => {
      const path = new URL(response.url()).pathname;
      if (path.startsWith("/tiles/")) tiles.push(Promise.resolve(response.status()));
      // Records requests for the ground's own path, so the empty list at the end proves it was not
      // even fetched, beyond not being drawn.
      if (path === GROUND_PATH) grounds.push(path);
    });
    await signIn(page);
    await page.getByTestId("stations-map").waitFor(UI_TIMEOUT);
    await page.locator(".leaflet-tile-loaded").first().waitFor(UI_TIMEOUT);
    await mapSettled(page);
    expect(tiles.length).toBeGreaterThan(0);
    expect(new Set(await Promise.all(tiles))).toEqual(new Set([200]));
    expect(await page.locator(".leaflet-tile-loaded").count()).toBeGreaterThan(0);
    await page.getByText(DOUBLE_TILE_ATTRIBUTION, { exact: true }).waitFor(UI_TIMEOUT);
    expect(await page.locator(".stations-map-ground").count()).toBe(0);
    expect(grounds).toEqual([]);
    await page.screenshot({ path: join(ARTIFACTS, "tiles-phone.png") });
  });
});
