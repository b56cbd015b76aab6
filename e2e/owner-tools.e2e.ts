/*
 * Walks through the favourites and the owner's tools as a driver, an owner and a manager, at each
 * window size. Tests enter through `openFavorites`, and those about allowed users go on through
 * `openAllowedUsers`. What the screen shows is compared with the double, either through its
 * recorded requests or directly through its in-memory state. That state is reset before each test,
 * so answering a request or removing a user in one test leaves the seeds intact for the next.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";

import type { Page } from "playwright-core";

import { MANAGER_ID, OWNER_ID, seedUsers } from "../fake-platform/src/seed";
import { openPage } from "./support/browser";
import {
  closePagesAfterEach,
  insideWindow,
  recorded,
  scrollToEnd,
  serveWebExport,
  signIn,
  untilStill,
  WINDOW_SIZES,
} from "./support/web";
import type { Viewport } from "./support/web";

const web = serveWebExport("app");
const ARTIFACTS = join(__dirname, "artifacts", "owner-tools");
const UI_TIMEOUT = { timeout: 30000 };
const users = seedUsers();
/**
 * The seeds must contain both ids; the assertion only quiets the type checker, and a missing user
 * would fail later, when its email is read.
 */
const OWNER = users.find((u) => u.id === OWNER_ID)!;
const MANAGER = users.find((u) => u.id === MANAGER_ID)!;

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));
beforeEach(() => web.double.state.reset());
closePagesAfterEach(web);

/** Opens an owned station from the favourites and its allowed users from the station's menu. */
async function openAllowedUsers(page: Page, stationId: number) {
  // Expects the favourites to be on screen. It works from either tab, because it selects the owned
  // stations itself, but the station must belong to the signed-in user or its row never appears.
  const featured = page.getByTestId("featured-stations");
  await featured.getByText("Minhas estações", { exact: true }).click();
  await featured.getByTestId(`station-item-${stationId}`).click();
  await page.getByTestId("station-screen").waitFor(UI_TIMEOUT);
  // The bar's last button opens the station's menu; the first one goes back.
  await page.getByTestId("station-back-bar").getByRole("button").last().click();
  await page.getByText("Usuários com acesso", { exact: true }).click();
  const screen = page.getByTestId("allowed-users-screen");
  // Waits for a card and not just the screen, so callers start with at least one user loaded.
  await screen.getByTestId("allowed-user-card").first().waitFor(UI_TIMEOUT);
  return screen;
}

/** Signs a seeded user in and opens the favourites from the floating button, as on Android. */
async function openFavorites(viewport: Viewport, email?: string, password?: string): Promise<Page> {
  const page = await openPage(web.browser, `${web.double.url}/`, { viewport });
  await page.getByTestId("sign-in-screen").waitFor(UI_TIMEOUT);
  // The driver's test passes neither value and relies on the user `signIn` falls back to.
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
    // Reads the ids in document order, so the comparison checks which stations are listed as well
    // as their order.
    const rows = await featured.getByTestId(/^station-item-/).evaluateAll((all) => all.map((e) => e.dataset.testid));
    expect(rows).toEqual(["station-item-1", "station-item-3"]);
    await keep(page, "1-favorites");

    await featured.getByTestId("station-item-3").click();
    await page.getByTestId("station-screen").waitFor(UI_TIMEOUT);
    await keep(page, "2-favorite-station");
    await page.getByTestId("station-back-bar").getByTestId("button").first().click();
    // Station 1 is a row of the favourites, so seeing it again proves that the back button
    // returned to the list.
    await featured.getByTestId("station-item-1").waitFor(UI_TIMEOUT);

    await featured.getByText("Minhas estações", { exact: true }).click();
    await featured.getByText("Você não é dono de nenhuma estação", { exact: true }).waitFor(UI_TIMEOUT);
    // Read once, which is enough because the empty-list text above has already appeared.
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
    // A locator is looked up anew at each use, so these two keep pointing at the right person even
    // after the other card has left the list.
    const carlos = requests.getByTestId("access-request-card").filter({ hasText: "Carlos Souza" });
    await carlos.waitFor(UI_TIMEOUT);
    const ana = requests.getByTestId("access-request-card").filter({ hasText: "Ana Motorista" });
    await carlos.getByTestId("accept-request").click();
    // Waiting for the first result before answering the second request fixes the order in which
    // the two calls are recorded.
    await requests.getByText("Solicitação Aceita", { exact: true }).waitFor(UI_TIMEOUT);
    await ana.getByTestId("reject-request").click();
    await requests.getByText("Solicitação Negada", { exact: true }).waitFor(UI_TIMEOUT);
    await untilStill(page, requests);
    await keep(page, "5-requests-answered");
    const answers = (await recorded(web.double)).filter((r) => r.method === "PATCH");
    // Accepting Carlos gives 2/3 and denying Ana gives 2/1. Comparing the whole list also fails on
    // a repeated or additional PATCH.
    expect(answers.map((r) => [r.path, r.body])).toEqual([
      ["station-accessess/2/3", { status: "ACCEPTED" }],
      ["station-accessess/2/1", { status: "DENIED" }],
    ]);
    // each answered card leaves the list after showing its result
    await requests
      .getByTestId("access-request-card")
      .first()
      .waitFor({ state: "detached", ...UI_TIMEOUT });

    await page.getByText("Solicitações de acesso", { exact: true }).locator("..").getByTestId("button").first().click();
    await featured.getByTestId("station-item-4").waitFor(UI_TIMEOUT);
    // nothing waits any more: the owned list shows no request card
    await featured.getByTestId("access-requests-count").waitFor({ state: "detached", ...UI_TIMEOUT });

    // the accepted user is now among those allowed on the station, the rejected one is not
    const allowed = await openAllowedUsers(page, 2);
    await allowed.getByTestId("allowed-user-card").filter({ hasText: "Carlos Souza" }).waitFor(UI_TIMEOUT);
    // An immediate count would pass on an empty list too; the wait for Carlos above makes sure the
    // users have loaded.
    expect(await allowed.getByText("Ana Motorista", { exact: true }).count()).toBe(0);
    await keep(page, "6-allowed-after-answering");
  });

  it("a manager scrolls the allowed users through their three pages, keeping the first", async () => {
    const page = await openFavorites(viewport, MANAGER.email, MANAGER.password);
    const allowed = await openAllowedUsers(page, 7);
    const cards = allowed.getByTestId("allowed-user-card");
    // Index 9 is the tenth card, so this waits for a full first page.
    await cards.nth(9).waitFor(UI_TIMEOUT);
    await allowed.getByText("+ Proprietário", { exact: true }).waitFor(UI_TIMEOUT);
    await keep(page, "7-allowed-first-page");
    const list = allowed.getByTestId("allowed-users-list");
    // the last of each page in the server's order by name (the next page may already follow it)
    for (const [shown, last] of [
      [20, "Úrsula Brandão"],
      [24, "Zeca Batista"],
    ] as const) {
      // Scrolling to the last card makes the list ask for its next page: 10 cards become 20, then
      // 24.
      await scrollToEnd(page, list, cards.last(), viewport);
      await cards.nth(shown - 1).waitFor(UI_TIMEOUT);
      // Looks the card up by position, 19 and then 23, because `cards.last()` could already belong
      // to a later page.
      expect(await cards.nth(shown - 1).innerText()).toContain(last);
    }
    // The last card changed when the final page arrived, so one more scroll is needed to bring it
    // into view.
    await scrollToEnd(page, list, cards.last(), viewport);
    expect(await insideWindow(cards.last(), viewport)).toBe(true);
    // Exactly 24, so no page was appended twice.
    expect(await cards.count()).toBe(24);
    // the first page is still there above
    expect(await allowed.getByText("Aline Barros", { exact: true }).count()).toBe(1);
    await keep(page, "8-allowed-last-page");
    const offsets = (await recorded(web.double))
      .filter((r) => r.path?.startsWith("me/access_requests/?"))
      .map((r) => new URLSearchParams(r.path!.split("?")[1]).get("offset"));
    // One request per page, in order. A page read twice, or a fourth request after the last 4
    // users, would lengthen this list.
    expect(offsets).toEqual(["0", "10", "20"]);
  });

  it("a manager searches a user, gives the owner right and removes the access; a master keeps theirs", async () => {
    const page = await openFavorites(viewport, MANAGER.email, MANAGER.password);
    const allowed = await openAllowedUsers(page, 7);
    const cards = allowed.getByTestId("allowed-user-card");
    const master = cards.filter({ hasText: "Aline Barros" });
    await master.getByText("+ Proprietário", { exact: true }).waitFor(UI_TIMEOUT);
    // A master's card offers neither removal nor rights, even to a manager. The badge was awaited
    // first, so the card is drawn by the time the buttons are counted.
    expect(await master.getByTestId("remove-user").count()).toBe(0);
    expect(await master.getByTestId("user-permissions").count()).toBe(0);
    // A function rather than a value, so each call looks the record up in the double's current
    // state.
    const access = () => web.double.state.world.accesses.find((a) => a.user_name === "Camila Rocha")!;

    await allowed.getByTestId("input").fill("Camila");
    const camila = cards.filter({ hasText: "Camila Rocha" });
    await camila.waitFor(UI_TIMEOUT);
    // Camila may already be in the unfiltered list, so her card alone does not show that the
    // search was applied. The second card's disappearance does: at most one is left.
    await cards.nth(1).waitFor({ state: "detached", ...UI_TIMEOUT });
    await camila.getByTestId("user-permissions").click();
    const rights = page.getByTestId("permissions-modal");
    await rights.getByText("Permissões", { exact: true }).waitFor(UI_TIMEOUT);
    expect(await rights.getByTestId("master-switch").count()).toBe(0);
    await untilStill(page, rights);
    await keep(page, "12-rights-dialog");
    await rights.getByTestId("owner-switch").click();
    // Nothing else is clicked: switching the right is enough to close the dialog.
    await rights.waitFor({ state: "detached", ...UI_TIMEOUT });
    // the list is read again a moment later and shows the new right
    await camila.getByText("Proprietário", { exact: true }).waitFor(UI_TIMEOUT);
    // Confirms in the double what the badge shows, and that the master right was not given along
    // with the owner right.
    expect(access()).toMatchObject({ status: "ACCEPTED", owner: true, master: false });
    await keep(page, "13-owner-right-given");

    await camila.getByTestId("remove-user").click();
    // The pattern allows any text before the question, but the name must end it.
    const confirm = page.getByText(/Deseja excluir o acesso do Camila Rocha$/);
    await confirm.waitFor(UI_TIMEOUT);
    await untilStill(page, confirm);
    await keep(page, "14-remove-dialog");
    await page.getByText("Excluir usuário", { exact: true }).click();
    await camila.waitFor({ state: "detached", ...UI_TIMEOUT });
    // The record stays in the double with a new status instead of being deleted, which is why
    // `access()` still finds it.
    expect(access().status).toBe("REMOVE");

    // Clearing the search brings the unfiltered list back, starting with its first page.
    await allowed.getByTestId("input").fill("");
    await master.waitFor(UI_TIMEOUT);
    await cards.nth(9).waitFor(UI_TIMEOUT);
    // Still 10 cards although Camila is gone: another user has moved up to fill the page.
    expect(await cards.count()).toBe(10);
    expect(await allowed.getByText("Camila Rocha", { exact: true }).count()).toBe(0);
    await keep(page, "15-after-removal");
  });

  it("an owner sees a station's statistics over the three periods, with their help", async () => {
    const page = await openFavorites(viewport, OWNER.email, OWNER.password);
    const featured = page.getByTestId("featured-stations");
    await featured.getByText("Minhas estações", { exact: true }).click();
    await featured.getByTestId("station-item-4").click();
    await page.getByTestId("station-screen").waitFor(UI_TIMEOUT);
    await page.getByText("Ver estatísticas dessa estação", { exact: true }).click();
    const stats = page.getByTestId("owner-stats-screen");
    await stats.getByText("Recargas por períodos (Qtde.)", { exact: true }).waitFor(UI_TIMEOUT);
    await stats.getByText("recargas realizadas", { exact: true }).waitFor(UI_TIMEOUT);
    await keep(page, "9-statistics-7-days");
    for (const days of [28, 365]) {
      // Starts listening before the click and is awaited after it; set up later, it could miss a
      // fast reply and wait until it timed out.
      const reply = page.waitForResponse((r) => r.url().includes(`/stations/graphs?days=${days}&stationId=4`));
      await stats.getByText(`${days} dias`, { exact: true }).click();
      await reply;
      await stats.getByText("Energia consumida (kWh)", { exact: true }).waitFor(UI_TIMEOUT);
      const lastChart = stats.getByText("Recargas por períodos (Qtde.)", { exact: true });
      // The scrolling area is taken to be the screen's last direct `div` child, so adding another
      // one after it would make this scroll the wrong element.
      await scrollToEnd(page, stats.locator("> div").last(), lastChart, viewport);
      expect(await insideWindow(lastChart, viewport)).toBe(true);
      await keep(page, `10-statistics-${days}-days`);
    }
    await stats.getByTestId("owner-stats-info").click();
    const help = page.getByTestId("owner-stats-help");
    await help.getByText("Horário Mais Acessado", { exact: true }).waitFor(UI_TIMEOUT);
    // The help has to stop moving first, or the screenshot would catch it halfway through its
    // animation.
    await untilStill(page, help);
    await keep(page, "11-statistics-help");
  });
});
