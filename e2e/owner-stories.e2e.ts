/*
 * Checks the owner's cards, dialog and lists in the served component catalogue. One page is opened
 * before the tests and shared by them all; `openStory` moves it to the story a test needs and
 * returns the view to search in. State left on that page is therefore there when the next test
 * starts.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";

import type { Page } from "playwright-core";

import { openPage } from "./support/browser";
import { nextFrames, openStory, scrollToEnd, serveWebExport, untilStill } from "./support/web";

// The owner's cards, dialog and lists as the catalogue shows them in Chromium.
const ARTIFACTS = join(__dirname, "artifacts", "owner-stories");
const VIEWPORT = { width: 1200, height: 800 };

const web = serveWebExport("catalogue");
let page: Page;

beforeAll(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  page = await openPage(web.browser, `${web.double.url}/`, { viewport: VIEWPORT });
  // Waits for the catalogue itself to be drawn before a test asks for a story.
  await page.locator("#atoms-badge").waitFor({ timeout: 30000 });
});

const keep = (name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });

describe("the owner's components in the catalogue", () => {
  it("draws the access request card with both answers", async () => {
    const view = await openStory(page, "molecules-access-request-card--normal");
    await view.getByText("Nome do usuário", { exact: true }).waitFor();
    await view.getByText("Nome da estação", { exact: true }).waitFor();
    expect(await view.getByRole("button").count()).toBe(2);
    await keep("molecules-access-request-card--normal");
  });

  it.each([
    ["normal", null, 2],
    ["owner", "Proprietário", 2],
    ["master", "+ Proprietário", 0],
  ])("draws the allowed user card of %s with its badge and buttons", async (story, badge, buttons) => {
    const view = await openStory(page, `molecules-allowed-user-card--${story}`);
    await view.getByText("Nome do usuário", { exact: true }).waitFor();
    // The exact match keeps "Proprietário" from matching "+ Proprietário", while the pattern in
    // the other branch matches either, so a card without a badge must show neither.
    if (badge) await view.getByText(badge, { exact: true }).waitFor();
    else expect(await view.getByText(/Proprietário/).count()).toBe(0);
    expect(await view.getByRole("button").count()).toBe(buttons);
    await keep(`molecules-allowed-user-card--${story}`);
  });

  it.each([
    ["normal", false],
    ["master", true],
  ])(
    "opens the rights dialog (%s), switches the owner right and closes from the dimmed area",
    async (story, master) => {
      const view = await openStory(page, `molecules-permissions-modal--${story}`);
      await view.getByText("Abrir", { exact: true }).click();
      // Searched from the page rather than from `view`, so it is found wherever in the document
      // the dialog is mounted.
      const dialog = page.getByTestId("permissions-modal");
      await dialog.getByText("Permissões", { exact: true }).waitFor();
      expect(await dialog.getByText("Master:", { exact: true }).count()).toBe(master ? 1 : 0);
      const owner = dialog.getByTestId("owner-switch").getByRole("switch");
      expect(await owner.isChecked()).toBe(false);
      await owner.click();
      // `isChecked` reads once without retrying, so the switch gets time to redraw first.
      await nextFrames(page);
      expect(await owner.isChecked()).toBe(true);
      await untilStill(page, dialog);
      await keep(`molecules-permissions-modal--${story}`);
      // Clicks near the top left corner of the dimmed area, since a click at its centre could land
      // on the dialog.
      await page.getByTestId("permissions-dim").click({ position: { x: 20, y: 20 } });
      await dialog.waitFor({ state: "detached" });
    },
  );

  it.each([
    ["organisms-access-request-list--normal", "access-request-card", 18],
    ["organisms-allowed-users-list--normal", "allowed-user-card", 30],
  ])("scrolls %s to its end, appending its sample pages", async (storyId, card, all) => {
    const view = await openStory(page, storyId);
    const cards = view.getByTestId(card);
    await cards.first().waitFor();
    const list = view.getByTestId(storyId.includes("allowed") ? "allowed-users-list" : "access-request-list");
    // Each turn scrolls to the current last card, which brings in more. Five turns at most, so a
    // list that stops growing ends the loop and fails on the wait below.
    for (let turn = 0; turn < 5 && (await cards.count()) < all; turn += 1) {
      await scrollToEnd(page, list, cards.last(), VIEWPORT);
    }
    // The index starts at 0, so 18 cards means waiting for number 17. The count after it catches
    // extra cards.
    await cards.nth(all - 1).waitFor();
    expect(await cards.count()).toBe(all);
    // Asks only for presence in the document: the first card must survive the appending.
    await view.getByText("Nome do usuário 1", { exact: true }).waitFor({ state: "attached" });
    await keep(storyId);
  });
});
