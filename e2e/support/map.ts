import type { Page } from "playwright-core";

/** Resolves once the web map has ended its zoom animation and drawn its next frames. */
export async function mapSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector(".leaflet-zoom-anim"));
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/** One press of the map's zoom button, and the animation it starts seen to its end. */
export async function zoomStep(page: Page, direction: "in" | "out"): Promise<void> {
  await page.locator(`.leaflet-control-zoom-${direction}`).click();
  await page.locator(".leaflet-zoom-anim").waitFor({ state: "attached", timeout: 5000 });
  await mapSettled(page);
}
