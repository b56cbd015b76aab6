/*
 * Follows one signed-in driver through a single long session: profile, recharge history, usage
 * statistics at two ranges, and sign-out from the profile's menu. The steps depend on each other,
 * since each screen is reached from the one before and left by its own back button. Screenshots
 * are numbered in that order, with the window size in the name so that sizes do not overwrite each
 * other. The end checks that the session is gone from the browser's storage as well as from the
 * screen.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";

import type { Page } from "playwright-core";

import { openPage } from "./support/browser";
import {
  closePagesAfterEach,
  insideWindow,
  scrollToEnd,
  serveWebExport,
  signIn,
  untilStill,
  WINDOW_SIZES,
} from "./support/web";

const web = serveWebExport("app");
const ARTIFACTS = join(__dirname, "artifacts", "profile");
const UI_TIMEOUT = { timeout: 30000 };

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));
beforeEach(() => web.double.state.reset());
closePagesAfterEach(web);

/** The profile's own menu button (the web takes the Android branch: the screen draws its top row). */
const openMenu = async (page: Page) => {
  // The row's buttons share one generic test ID; the menu is the last of them.
  await page.getByTestId("profile-top-row").getByTestId("button").last().click();
  await page.getByTestId("profile-menu").waitFor(UI_TIMEOUT);
  // A menu still sliding in could move away from under the next click.
  await untilStill(page, page.getByTestId("profile-menu"));
};

describe.each(WINDOW_SIZES)("the profile at the %s size", (size, viewport) => {
  const keep = (page: Page, step: string) => page.screenshot({ path: join(ARTIFACTS, `${size}-${step}.png`) });

  it("shows who is signed in with the totals, opens the statistics, and signs out from its menu", async () => {
    const page = await openPage(web.browser, `${web.double.url}/`, { viewport });
    await page.getByTestId("sign-in-screen").waitFor(UI_TIMEOUT);
    await signIn(page);
    await page.getByTestId("stations-map").waitFor(UI_TIMEOUT);

    await page.getByTestId("action-button").click();
    await page.getByTestId("action-Profile").click();
    const profile = page.getByTestId("user-profile-screen");
    await profile.waitFor(UI_TIMEOUT);
    for (const text of ["Ana Motorista", "motorista@zuvo.test", "48999990001", "CPF 52998224725"]) {
      await profile.getByText(text, { exact: true }).first().waitFor(UI_TIMEOUT);
    }
    // the seeded driver: 12 charges, 18 hours charging
    await profile.getByText("Você já realizou", { exact: true }).waitFor(UI_TIMEOUT);
    await profile.getByText("horas carregando", { exact: true }).waitFor(UI_TIMEOUT);
    // the driver's newest recharge, still to be paid
    await profile.getByTestId("recharge-card-103").waitFor(UI_TIMEOUT);
    await keep(page, "1-profile");
    const lastTile = profile.getByText("Você consumiu", { exact: true });
    await scrollToEnd(page, profile, lastTile, viewport);
    await keep(page, "2-profile-end");

    // the whole history from the last recharge's "Ver tudo", and back
    await profile.getByText(/^ver tudo$/i).click();
    const hub = page.getByTestId("recharges-screen");
    await hub.waitFor(UI_TIMEOUT);
    // The same recharge card is also on the profile, so the search is confined to the hub.
    await hub.getByTestId("recharge-card-103").waitFor(UI_TIMEOUT);
    await hub.getByTestId("button").first().click();
    await profile.waitFor(UI_TIMEOUT);

    await openMenu(page);
    await keep(page, "3-menu");
    await page.getByTestId("profile-menu").getByText("Ver estatísticas de uso", { exact: true }).click();
    const stats = page.getByTestId("user-stats-screen");
    await stats.getByText("Visualizar últimos", { exact: true }).waitFor(UI_TIMEOUT);
    await stats.getByText("recargas realizadas", { exact: true }).waitFor(UI_TIMEOUT);
    await keep(page, "4-statistics-7-days");
    // The wait is set up before the click that triggers the request; set up afterwards, it could
    // miss a quick answer and hang until its timeout.
    const monthly = page.waitForResponse((r) => r.url().endsWith("/me/graphs/?days=28"));
    await stats.getByText("28 dias", { exact: true }).click();
    // Once the 28-day data has arrived, the charts below can be checked without mistaking the
    // 7-day view for it.
    await monthly;
    await stats.getByText("Autonomia (km)", { exact: true }).waitFor(UI_TIMEOUT);
    const lastChart = stats.getByTestId("bar-chart").last();
    await scrollToEnd(page, stats, lastChart, viewport);
    expect(await insideWindow(lastChart, viewport)).toBe(true);
    await keep(page, "5-statistics-28-days-end");

    await stats.getByTestId("button").first().click();
    await profile.waitFor(UI_TIMEOUT);
    // The menu is opened a second time because choosing the statistics led away from it.
    await openMenu(page);
    await page.getByTestId("profile-menu").getByText("Sair do aplicativo", { exact: true }).click();
    await page.getByTestId("sign-in-screen").waitFor(UI_TIMEOUT);
    await keep(page, "6-signed-out");
    // Lists any stored keys that begin with authData; a single one left over fails the test and
    // shows its name.
    expect(await page.evaluate(() => Object.keys(window.localStorage).filter((k) => k.startsWith("authData")))).toEqual(
      [],
    );

    // A reload wipes what the app holds in memory, so only a session left in storage could sign
    // the driver in again.
    await page.reload();
    await page.getByTestId("sign-in-screen").waitFor(UI_TIMEOUT);
    // the stored session would have been restored by now
    await page.waitForLoadState("networkidle");
    // These counts do not wait, so they prove something only after the network has gone quiet.
    expect(await page.getByTestId("stations-map").count()).toBe(0);
    expect(await page.getByTestId("sign-in-screen").count()).toBe(1);
  });
});
