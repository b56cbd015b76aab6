import type { Page } from "playwright-core";

import { openPage } from "./support/browser";
import { zoomStep } from "./support/map";
import { openStory, serveWebExport } from "./support/web";

// The catalogue's "Organisms/Stations Map" story: the web map of our own over leaflet, without tiles.
const STORY = "organisms-stations-map--map";

const web = serveWebExport("catalogue");
let page: Page;

beforeAll(async () => {
  page = await openPage(web.browser, `${web.double.url}/`, { viewport: { width: 1200, height: 800 } });
  await openStory(page, STORY);
  await page.getByTestId("stations-map").waitFor();
});

const markers = () => page.locator('[data-testid^="market-"]');
const clusters = () => page.locator('[data-testid^="cluster-"]');
const clusterCounts = async () => (await clusters().allInnerTexts()).map((text) => Number(text.trim())).sort();

it("draws the stations as markers and the close ones as clusters", async () => {
  await markers().first().waitFor();
  const ids = await markers().evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-testid")));
  expect(ids).toContain("market-6");
  // the stations of the two groups show only inside their clusters
  expect(ids.filter((id) => ["market-1", "market-2", "market-3", "market-4", "market-5"].includes(id ?? ""))).toEqual(
    [],
  );
  // Centro 1 to 3 and Trindade 1 and 2 stand closer than a bubble's width at the first zoom
  expect(await clusterCounts()).toEqual([5]);
});

it("selects a station when its marker is clicked, and lets go on a click on the map", async () => {
  await page.getByTestId("market-6").click();
  await page.getByText("estação 6", { exact: true }).waitFor();

  const map = (await page.getByTestId("stations-map").boundingBox())!;
  await page.mouse.click(map.x + 20, map.y + map.height - 20);
  await page.getByText("nenhuma", { exact: true }).waitFor();
});

it("splits a cluster into its markers when zoomed in", async () => {
  expect(await page.getByTestId("market-1").count()).toBe(0);
  // each press waits for the animation of the one before: leaflet drops a press made while it zooms
  for (let step = 0; step < 4; step += 1) await zoomStep(page, "in");
  for (const id of [1, 2, 3]) await page.getByTestId(`market-${id}`).waitFor();
  expect(await clusterCounts()).not.toContain(5);
});
