import { mkdirSync } from "node:fs";
import { join } from "node:path";

import type { Page } from "playwright-core";

import { openPage } from "./support/browser";
import { zoomStep } from "./support/map";
import { WINDOW_SIZES, closePagesAfterEach, serveWebExport, signIn } from "./support/web";

// The station filter as a user meets it from the map: what the map shows before and after "APLICAR".
const ARTIFACTS = join(__dirname, "artifacts", "filter");
const UI_TIMEOUT = { timeout: 30000 };

const web = serveWebExport("app");

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));
beforeEach(() => web.double.state.reset());
closePagesAfterEach(web);

/** The seeded driver may see the outside directory through that permission alone, or not at all. */
function driverPermissions(permissions: { action: string; status: boolean }[]): void {
  web.double.state.users[0].record.permissions = permissions;
}

async function openMap(viewport: { width: number; height: number }): Promise<Page> {
  const page = await openPage(web.browser, `${web.double.url}/`, { viewport });
  await signIn(page);
  await page.getByTestId("stations-map").waitFor(UI_TIMEOUT);
  return page;
}

/** Waits until the map shows this many places: its markers plus what its cluster bubbles count. */
async function mapShows(page: Page, places: number): Promise<void> {
  const shown = () =>
    page.evaluate(() => {
      const map = document.querySelector('[data-testid="stations-map"]');
      if (!map) return -1;
      let count = map.querySelectorAll('[data-testid^="market-"]').length;
      const bubbles = map.querySelectorAll('[data-testid^="cluster-"]');
      for (let i = 0; i < bubbles.length; i += 1) count += Number((bubbles[i].textContent ?? "").trim());
      return count;
    });
  const until = Date.now() + UI_TIMEOUT.timeout;
  let last = await shown();
  while (last !== places && Date.now() < until) {
    await page.waitForTimeout(100);
    last = await shown();
  }
  expect(last).toBe(places);
}

async function openFilter(page: Page): Promise<void> {
  await page.getByTestId("filter-mode-button").click();
  await page.getByTestId("filter-screen").waitFor(UI_TIMEOUT);
  await page.getByText("Parceiros", { exact: true }).waitFor(UI_TIMEOUT);
}

const isTicked = (page: Page, row: string) => page.getByTestId(row).getByRole("checkbox").getAttribute("aria-checked");

// ten stations lie in the default region; four of them are private
const IN_REGION = 10;
const PUBLIC_IN_REGION = 6;
// three of the directory's locations lie within reach of the default region
const DIRECTORY_IN_REACH = 3;

describe.each(WINDOW_SIZES)("in a %s window", (name, viewport) => {
  it("leaves the private stations off the map once applied, and keeps that choice", async () => {
    const page = await openMap(viewport);
    await mapShows(page, IN_REGION);
    await openFilter(page);
    await page.screenshot({ path: join(ARTIFACTS, `filter-${name}.png`) });

    // every row can be reached: the list scrolled to its end shows the last one
    // the scroll view's own scrollTo takes other arguments: the page scrolls it as a wheel would
    await page.getByTestId("filter-screen").evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    const last = page.getByText("Pesquisar por todos os conectores", { exact: true });
    await last.waitFor();
    expect(await last.isVisible()).toBe(true);
    const box = (await last.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
    await page.screenshot({ path: join(ARTIFACTS, `filter-end-${name}.png`) });

    await page.getByText("Privada", { exact: true }).click();
    expect(await isTicked(page, "filter-types-PRIVATE")).toBe("false");
    await page.getByText("APLICAR", { exact: true }).click();
    await page.getByTestId("filter-screen").waitFor({ state: "detached" });
    await mapShows(page, PUBLIC_IN_REGION);
    await page.screenshot({ path: join(ARTIFACTS, `public-only-${name}.png`) });

    await openFilter(page);
    expect(await isTicked(page, "filter-types-PRIVATE")).toBe("false");
    expect(await isTicked(page, "filter-types-PUBLIC")).toBe("true");
    // leaving by the back arrow keeps what was applied
    await page.getByText("Pública", { exact: true }).click();
    await page.getByTestId("filter-page").getByTestId("button").first().click();
    await page.getByTestId("filter-screen").waitFor({ state: "detached" });
    await mapShows(page, PUBLIC_IN_REGION);
  });

  it("adds the outside directory's locations for a user allowed to see them", async () => {
    driverPermissions([{ action: "see_plugshare_station", status: true }]);
    const page = await openMap(viewport);
    await mapShows(page, IN_REGION);
    await openFilter(page);
    await page.getByText("Outras redes de recarga", { exact: true }).click();
    await page.getByText("APLICAR", { exact: true }).click();
    await mapShows(page, IN_REGION + DIRECTORY_IN_REACH);
    // closer in, the directory's own markers stand out of the bubbles
    for (let step = 0; step < 3; step += 1) await zoomStep(page, "in");
    await page.locator('[data-testid^="market-pgs-"]').first().waitFor(UI_TIMEOUT);
    await page.screenshot({ path: join(ARTIFACTS, `directory-${name}.png`) });
  });

  it("offers no outside directory to a user without that permission", async () => {
    driverPermissions([{ action: "code_station_search", status: true }]);
    const page = await openMap(viewport);
    await openFilter(page);
    expect(await page.getByText("Outras redes de recarga", { exact: true }).count()).toBe(0);
  });
});
