import { mkdirSync } from "node:fs";
import { join } from "node:path";

import type { Page } from "playwright-core";

import { seedUsers } from "../fake-platform/src/seed";
import { openPage } from "./support/browser";
import { closePagesAfterEach, recorded, serveWebExport, signIn, untilStill, WINDOW_SIZES } from "./support/web";
import type { Viewport } from "./support/web";

const web = serveWebExport("app");
const ARTIFACTS = join(__dirname, "artifacts", "owner-tools");
const UI_TIMEOUT = { timeout: 30000 };
const OWNER = seedUsers()[1];

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));
beforeEach(() => web.double.state.reset());
closePagesAfterEach(web);

/** Signs a seeded user in and opens the favourites from the floating button, as on Android. */
async function openFavorites(viewport: Viewport, email?: string, password?: string): Promise<Page> {
  const page = await openPage(web.browser, `${web.double.url}/`, { viewport });
  await page.getByTestId("sign-in-screen").waitFor(UI_TIMEOUT);
  await signIn(page, email, password);
  await page.getByTestId("stations-map").waitFor(UI_TIMEOUT);
  await page.getByTestId("action-button").click();
  await page.getByTestId("action-Favorites").click();
  await page.getByTestId("featured-stations").waitFor(UI_TIMEOUT);
  return page;
}

describe.each(WINDOW_SIZES)("the favourites and the owner's tools at the %s size", (size, viewport) => {
  const keep = (page: Page, step: string) => page.screenshot({ path: join(ARTIFACTS, `${size}-${step}.png`) });

  it("the driver's favourites open a station in the tab, and the driver owns none", async () => {
    const page = await openFavorites(viewport);
    const featured = page.getByTestId("featured-stations");
    await featured.getByTestId("station-item-3").waitFor(UI_TIMEOUT);
    const rows = await featured.getByTestId(/^station-item-/).evaluateAll((all) => all.map((e) => e.dataset.testid));
    expect(rows).toEqual(["station-item-1", "station-item-3"]);
    await keep(page, "1-favorites");

    await featured.getByTestId("station-item-3").click();
    await page.getByTestId("station-screen").waitFor(UI_TIMEOUT);
    await keep(page, "2-favorite-station");
    await page.getByTestId("station-back-bar").getByTestId("button").first().click();
    await featured.getByTestId("station-item-1").waitFor(UI_TIMEOUT);

    await featured.getByText("Minhas estações", { exact: true }).click();
    await featured.getByText("Você não é dono de nenhuma estação", { exact: true }).waitFor(UI_TIMEOUT);
    expect(await featured.getByText("Solicitações de acesso", { exact: true }).count()).toBe(0);
    await keep(page, "3-owned-none");
  });

  it("an owner answers a seeded access request", async () => {
    const page = await openFavorites(viewport, OWNER.email, OWNER.password);
    const featured = page.getByTestId("featured-stations");
    await featured.getByText("Minhas estações", { exact: true }).click();
    await featured.getByTestId("station-item-4").waitFor(UI_TIMEOUT);
    await featured.getByTestId("access-requests-count").getByText("2", { exact: true }).waitFor(UI_TIMEOUT);
    await keep(page, "4-owned-with-requests");

    await featured.getByText("Solicitações de acesso", { exact: true }).click();
    const requests = page.getByTestId("station-requests");
    const carlos = requests.getByTestId("access-request-card").filter({ hasText: "Carlos Souza" });
    await carlos.waitFor(UI_TIMEOUT);
    await carlos.getByTestId("accept-request").click();
    await requests.getByText("Solicitação Aceita", { exact: true }).waitFor(UI_TIMEOUT);
    await untilStill(page, requests);
    await keep(page, "5-request-accepted");
    const answers = (await recorded(web.double)).filter((r) => r.method === "PATCH");
    expect(answers.map((r) => [r.path, r.body])).toEqual([["station-accessess/2/3", { status: "ACCEPTED" }]]);

    await page.getByText("Solicitações de acesso", { exact: true }).locator("..").getByTestId("button").first().click();
    await featured.getByTestId("access-requests-count").getByText("1", { exact: true }).waitFor(UI_TIMEOUT);
  });
});
