/*
 * Drives the exported web app in a real browser at each window size and checks geometry: the
 * column, the sign-in form, a dialog and the end of the station list. The tests share one `web`
 * handle, and each of them starts with a reset request to the double and opens a page of its own.
 * Boxes are measured only after a wait for the element concerned, and the screenshot comes last,
 * so it is taken only when the checks before it passed.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";

import type { Locator, Page } from "playwright-core";

import { openPage } from "./support/browser";
import {
  WINDOW_SIZES,
  closePagesAfterEach,
  insideWindow,
  nextFrames,
  scrollToEnd,
  serveWebExport,
  signIn,
} from "./support/web";

// The app as a user meets it in a phone-sized and in a desktop-sized window.
const ARTIFACTS = join(__dirname, "artifacts", "layout");
const UI_TIMEOUT = { timeout: 30000 };
const COLUMN_MAX_WIDTH = 480;

const web = serveWebExport("app");

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));
beforeEach(() => fetch(`${web.double.url}/__control/reset`, { method: "POST" }));
closePagesAfterEach(web);

/** The box of an element once it has stopped moving (dialogs slide in). */
async function stillBox(page: Page, locator: Locator) {
  let last = await locator.boundingBox();
  // Compares `y` alone between consecutive measurements. With y at 844, 500, 300, 300 the third
  // round returns. A null box never matches, so an element that is not drawn yet counts as moving.
  for (let frame = 0; frame < 120; frame += 1) {
    await nextFrames(page);
    const box = await locator.boundingBox();
    if (box && last && box.y === last.y) return box;
    last = box;
  }
  throw new Error("the element kept moving");
}

describe.each(WINDOW_SIZES)("in a %s window", (name, viewport) => {
  it("draws the app in a column at most 480 wide with the whole sign-in form in view", async () => {
    const page = await openPage(web.browser, `${web.double.url}/`, { viewport });
    await page.getByTestId("sign-in-screen").waitFor(UI_TIMEOUT);
    const column = await page.getByTestId("app-column").boundingBox();
    // A 390-wide window expects 390, a 1440-wide one expects the cap of 480. A missing column
    // gives undefined and fails here.
    expect(column?.width).toBe(Math.min(viewport.width, COLUMN_MAX_WIDTH));
    expect(column?.height).toBe(viewport.height);
    for (const part of [
      page.getByTestId("sign-in-email").locator("input"),
      page.getByTestId("sign-in-password").locator("input"),
      page.getByText("ENTRAR", { exact: true }),
    ]) {
      expect(await insideWindow(part, viewport)).toBe(true);
    }
    await page.screenshot({ path: join(ARTIFACTS, `sign-in-${name}.png`) });
  });

  it("keeps a dialog inside the app's column", async () => {
    // The fault has to be in place before `signIn`, because the login request is what must fail to
    // bring up the dialog.
    await fetch(`${web.double.url}/__control/faults`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ faults: [{ path: "login/", status: 503 }] }),
    });
    const page = await openPage(web.browser, `${web.double.url}/`, { viewport });
    await signIn(page);
    const close = page.getByText("Fechar", { exact: true });
    await close.waitFor(UI_TIMEOUT);
    const column = (await page.getByTestId("app-column").boundingBox())!;
    // Measures the element two levels above the title text, so a change in the dialog's nesting
    // changes which box is compared with the column.
    const dialog = await stillBox(page, page.getByText("Sem conexão", { exact: true }).locator("xpath=../.."));
    expect(dialog.x).toBeGreaterThanOrEqual(column.x);
    expect(dialog.x + dialog.width).toBeLessThanOrEqual(column.x + column.width);
    await page.screenshot({ path: join(ARTIFACTS, `dialog-${name}.png`) });
  });

  it("scrolls the station list to its last card, with the floating button inside the window", async () => {
    const page = await openPage(web.browser, `${web.double.url}/`, { viewport });
    // Both listeners go on before signing in, since the page does not replay earlier events to a
    // late listener.
    const failures: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") failures.push(message.text());
    });
    const photos: Promise<number>[] = [];
    page.on("response", (response) => {
      if (response.url().includes("/station-photos/")) photos.push(Promise.resolve(response.status()));
    });
    await signIn(page);
    await page.getByTestId("stations-map").waitFor(UI_TIMEOUT);
    await page.getByTestId("stations-mode-button").first().click();
    const list = page.getByTestId("stations-list");
    await list
      .getByTestId(/^station-item-/)
      .first()
      .waitFor(UI_TIMEOUT);
    const rows = list.getByTestId(/^station-item-/);
    // every station of the region: the seeds but the one in another town
    expect(await rows.count()).toBe(10);
    const lastRow = rows.last();
    // Shows that the list really needs scrolling; otherwise the same check after `scrollToEnd`
    // would prove nothing.
    expect(await insideWindow(lastRow, viewport)).toBe(false);

    await scrollToEnd(page, list, lastRow, viewport);
    expect(await insideWindow(lastRow, viewport)).toBe(true);
    expect(await lastRow.isVisible()).toBe(true);
    expect(await insideWindow(page.getByTestId("stations-action-button"), viewport)).toBe(true);
    // the cards' photos come from the double, and nothing failed to load on the way
    expect(photos.length).toBeGreaterThan(0);
    // The set folds equal statuses together, so one photo with another status adds a second member
    // and fails.
    expect(new Set(await Promise.all(photos))).toEqual(new Set([200]));
    expect(failures).toEqual([]);
    await page.screenshot({ path: join(ARTIFACTS, `stations-list-end-${name}.png`) });
  });
});
