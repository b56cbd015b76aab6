/*
 * Walks the component catalogue's web export in Chromium, opening stories by id and proving that
 * each is drawn. A story is paired with a Check, a function that takes the opened story's view and
 * rejects when the expected text, test id, role or marker count is not there. The stories in the
 * module table run once per window size, on a page opened for that size. The later tests share one
 * wide page and also press, open and close things. Stories that get through their checks leave a
 * screenshot in the artifacts folder.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";

import type { Locator, Page } from "playwright-core";

import { CATALOGUE_TABLE } from "../catalogue/storyLoader";
import { openPage } from "./support/browser";
import { WINDOW_SIZES, insideWindow, openStory, scrollToEnd, serveWebExport } from "./support/web";
import type { Viewport } from "./support/web";

// The catalogue's web export: each story is picked from the side bar and checked where it is drawn.
const ARTIFACTS = join(__dirname, "artifacts", "catalogue");

const web = serveWebExport("catalogue");
/**
 * Assigned in beforeAll and shared by the helpers and the tests of the last describe block, so
 * those tests must run one after another: each moves this same page on to its own story.
 */
let page: Page;

beforeAll(async () => {
  // With recursive set, missing parent folders are created and a folder left from an earlier run
  // raises no error.
  mkdirSync(ARTIFACTS, { recursive: true });
  // as wide as a desktop browser: the catalogue keeps its story list in a side bar
  page = await openPage(web.browser, `${web.double.url}/`, { viewport: { width: 1200, height: 800 } });
  // The first load gets up to 30 seconds; once this entry is visible the side bar is there for the
  // tests to pick from.
  await page.locator("#atoms-badge").waitFor({ timeout: 30000 });
});

const keepScreenshot = (name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });

/** Dialogs slide in: waits until the element stops moving, so that the screenshot shows it in place. */
async function whenStill(locator: Locator): Promise<void> {
  // Undefined until a first position is read, so at least two equal readings are needed before the
  // element counts as still.
  let last: number | undefined;
  // Sixty readings 50 ms apart give about three seconds. Running out of them returns normally
  // instead of throwing, so callers still need their own assertions. Only the vertical position is
  // compared: readings of 300, 120, 80, 80 end the wait at the fourth.
  for (let frame = 0; frame < 60; frame += 1) {
    // An element that is not visible has a null box; the undefined this yields is never taken as a
    // resting place.
    const top = (await locator.boundingBox())?.y;
    if (top !== undefined && top === last) return;
    last = top;
    await page.waitForTimeout(50);
  }
}

/**
 * Resolves when the story is drawn as expected and rejects otherwise. The viewport matters only to
 * checks that scroll or measure against the window; the others leave the parameter out.
 */
type Check = (view: Locator, viewport: Viewport) => Promise<void>;
/**
 * The whole text must match, so "Text" does not accept "Bold Roboto Text". Taking the first match
 * keeps a text that occurs twice from failing Playwright's rule that a waited-for locator names
 * one element.
 */
const shows =
  (text: string): Check =>
  async (view) => {
    await view.getByText(text, { exact: true }).first().waitFor();
  };
const hasButton: Check = async (view) => {
  await view.getByTestId("button").first().waitFor();
};

/**
 * Waits for the first match before counting, because count() reads the page at once and would give
 * 0 for a story still being drawn. The default of 1 also rejects duplicates.
 */
const hasTestId =
  (testId: string, count = 1): Check =>
  async (view) => {
    await view.getByTestId(testId).first().waitFor();
    expect(await view.getByTestId(testId).count()).toBe(count);
  };
/**
 * There is no first() here, so a story that draws two elements of the role fails as ambiguous.
 */
const hasRole =
  (role: "radio" | "slider"): Check =>
  async (view) => {
    await view.getByRole(role).waitFor();
  };
const hasIcon: Check = async (view) => {
  await view.locator("svg").first().waitFor();
};
const scrollsTo =
  (text: string): Check =>
  async (view, viewport) => {
    // Held as a locator, not an element, so it is looked up afresh after scrolling, when the row
    // may have been drawn anew.
    const lastRow = view.getByText(text, { exact: true });
    await scrollToEnd(view.page(), view.getByTestId("stations-list"), lastRow, viewport);
    expect(await insideWindow(lastRow, viewport)).toBe(true);
  };
// markers on their own and inside cluster bubbles
const drawsMarkers =
  (count: number): Check =>
  async (view) => {
    // Either kind may come first, or be the only one, depending on how the places are grouped;
    // waiting for just one kind could time out on a correct map.
    await view.locator('[data-testid^="marker-"], [data-testid^="cluster-"]').first().waitFor();
    const single = await view.locator('[data-testid^="marker-"]').count();
    // Each bubble's text is the number of places it stands for. One lone marker beside a bubble
    // reading "2" adds up to 3. A bubble with other text turns the sum into NaN, which fails the
    // comparison.
    const clustered = (await view.locator('[data-testid^="cluster-"]').allInnerTexts()).map((text) => Number(text));
    expect(single + clustered.reduce((sum, n) => sum + n, 0)).toBe(count);
  };
/**
 * Runs the checks in turn and stops at the first that rejects, so the failure names the part that
 * is absent.
 */
const both =
  (...checks: Check[]): Check =>
  async (view, viewport) => {
    for (const check of checks) await check(view, viewport);
  };

// one story of each module of the catalogue's table, in its order, with what shows it is drawn; a
// component's id alone stands for its first story
const TABLE_STORIES: [module: string, storyId: string, check: Check][] = [
  ["atoms/badge", "atoms-badge--normal", shows("Text")],
  ["atoms/base-button", "atoms-base-button--primary", shows("Button")],
  ["atoms/base-text", "atoms-text--bold-roboto", shows("Bold Roboto Text")],
  ["atoms/checkbox", "atoms-checkbox--not-selected", shows("Concordo com os")],
  ["atoms/close-button", "atoms-close-button--close", hasButton],
  ["atoms/favorite-button", "atoms-favorite-button--faved", hasTestId("favorite-heart-selected")],
  ["atoms/floating-component", "atoms-floating-component--floating-text", shows("Custom position Text")],
  ["atoms/infinite-scroll", "atoms-infinite-scroll--normal", shows("6")],
  ["atoms/input", "atoms-input--touched-error", both(shows("Label"), shows("Error"))],
  ["atoms/loading-button", "atoms-loading-button--normal", hasButton],
  ["atoms/location-button", "atoms-location-button--normal", hasTestId("location-button")],
  ["atoms/radio", "atoms-radio--selected", hasRole("radio")],
  ["atoms/slider", "atoms-slider--normal", hasRole("slider")],
  ["atoms/stations-mode-button", "atoms-stations-mode-button--map-mode", hasTestId("stations-mode-button")],
  ["atoms/svg-icon", "atoms-svg-icon--heart", hasIcon],
  ["atoms/tab-button", "atoms-tab-button--active", shows("Estações favoritas")],
  ["atoms/text-button", "atoms-text-button--primary", shows("Button")],
  [
    "molecules/access-request-card",
    "molecules-access-request-card",
    both(shows("Nome da estação"), shows("Nome do usuário")),
  ],
  ["molecules/card", "molecules-card--card-story", shows("Wow")],
  ["molecules/circle-progress", "molecules-circle-progress--normal", shows("0 km")],
  ["molecules/custom-cluster", "molecules-custom-cluster--cluster", shows("2")],
  ["molecules/custom-marker", "molecules-custom-marker--markers", drawsMarkers(3)],
  [
    "molecules/empty-state",
    "molecules-empty-state--normal",
    shows("Você ainda não possui estações favoritas no seu perfil"),
  ],
  ["molecules/recharge-button", "molecules-recharge-button--available", hasTestId("recharge-button")],
  ["molecules/station-summary", "atoms-station-summary--busy", shows("list item")],
  ["molecules/stations-list", "molecules-stations-list--full-list", scrollsTo("List item 8")],
  ["molecules/stations-map", "organisms-stations-map--map", hasTestId("stations-map")],
  ["molecules/tab-content", "molecules-tab-content--normal", shows("Tab")],
  ["molecules/tab", "molecules-tab--normal", both(shows("Estações favoritas"), shows("Minhas estações"))],
  ["organisms/access-request-list", "organisms-access-request-list", hasTestId("access-request-list")],
  ["organisms/stations-action-button", "organisms-stations-action-button--map-mode", hasTestId("action-button")],
  ["organisms/stations-viewer", "organisms-stations-viewer--list-mode", shows("Nome da estação 2")],
];

it("tries a story of every module of the catalogue's table, in its order", () => {
  // A table entry with tier "atoms" and folder "badge" becomes "atoms/badge". toEqual compares
  // order and length too, so adding, removing or moving a module in the catalogue's table requires
  // the same change in TABLE_STORIES.
  expect(TABLE_STORIES.map(([module]) => module)).toEqual(CATALOGUE_TABLE.map(([tier, folder]) => `${tier}/${folder}`));
});

describe.each(WINDOW_SIZES)("the catalogue's table in Chromium at %s size", (size, viewport) => {
  let tablePage: Page;
  beforeAll(async () => {
    tablePage = await openPage(web.browser, `${web.double.url}/`, { viewport });
  });
  // Closing the context closes its page as well, so pages do not pile up from one window size to
  // the next.
  afterAll(() => tablePage.context().close());

  it.each(TABLE_STORIES)("picks a story of %s from the list and draws it", async (_module, storyId, check) => {
    const view = await openStory(tablePage, storyId);
    await check(view, viewport);
    // The size prefix keeps one window size from overwriting another's picture, and the unprefixed
    // names from keepScreenshot.
    await tablePage.screenshot({ path: join(ARTIFACTS, `${size}-${storyId}.png`) });
  });
});

describe("the component catalogue in Chromium", () => {
  it.each<[string, Check]>([
    // the kit's other stories
    ["atoms-back-button--blue", hasButton],
    ["atoms-helper-text--has-error", shows("Error")],
    ["atoms-logo--normal", async (view) => void (await view.getByLabel("zuvo").waitFor())],
    ["atoms-menu-bar--normal", hasButton],
    ["atoms-native-button--normal", shows("Native Button")],
    ["atoms-text-icon--normal", shows("22 kWh")],
    ["molecules-no-allowed--as-view", shows("Sem permissão")],
    ["molecules-pending-view--normal", shows("Camera Loading...")],
    ["molecules-indicator--measures", shows("7.20 kW")],
    ["molecules-page-recharge-loader--disconnect", shows("Desconecte o Plugue")],
    ["molecules-transaction-scene-container--running", shows("Meta: 180 km / 30 kWh")],
    ["molecules-transaction-scene-container--finished", shows("Avaliação da Recarga")],
    ["molecules-menu-bar-options--rows", shows("Ver estatísticas de uso")],
    ["organisms-stations-controller--station-card", shows("Zuvo Centro")],
    ["organisms-stations-controller--outside-location", shows("Shopping Beira-Mar")],
  ])("shows the story %s", async (storyId, check) => {
    const view = await openStory(page, storyId);
    // Must equal the size the shared page was opened with, since a check may measure against it.
    await check(view, { width: 1200, height: 800 });
    await keepScreenshot(storyId);
  });

  it("moves the slider's thumb to a press on its track", async () => {
    const view = await openStory(page, "atoms-slider--normal");
    const track = view.getByRole("slider");
    expect(await track.getAttribute("aria-valuenow")).toBe("0");
    const box = await track.boundingBox();
    // boundingBox gives null for an element that is not visible; throwing here names the cause and
    // lets the lines below use the box.
    if (!box) throw new Error("the slider's track has no box");
    // The position counts from the track's own top left corner, so a track 300 wide and 40 high is
    // pressed at 150, 20.
    await track.click({ position: { x: box.width / 2, y: box.height / 2 } });
    const value = Number(await track.getAttribute("aria-valuenow"));
    // half the track less the thumb's side: close to the middle of 1..100
    expect(value).toBeGreaterThan(45);
    // Both bounds are exclusive: a whole value passes from 46 to 54. The starting 0 asserted above
    // shows that the press made the change.
    expect(value).toBeLessThan(55);
    await keepScreenshot("atoms-slider--normal");
  });

  it.each([
    ["molecules-alert-modal--normal", "Ocorreu um erro!", "fechar"],
    ["molecules-info-modal--normal", "Deseja finalizar a recarga?", "Finalizar"],
    ["molecules-no-allowed-modal--normal", "Você não obteve permissão para visualizar estatísticas.", "fechar"],
    ["molecules-no-allowed--as-modal", "Você não obteve permissão para iniciar recargas.", "fechar"],
  ])("opens the dialog of %s in the page and closes it with its button", async (storyId, text, button) => {
    const view = await openStory(page, storyId);
    await view.getByText("Abrir", { exact: true }).click();
    // Looked up from the page rather than the story's view, so it is found even when the dialog is
    // drawn outside that view.
    const dialogText = page.getByText(text, { exact: true });
    await dialogText.waitFor();
    await whenStill(dialogText);
    await keepScreenshot(storyId);
    // The anchored pattern ignores case but wants the whole label: "fechar" accepts "FECHAR" and
    // not a longer text containing it. The last match is taken because the page can hold other
    // buttons with that label.
    await page
      .getByTestId("button")
      .filter({ hasText: new RegExp(`^${button}$`, "i") })
      .last()
      .click();
    // Requires the dialog to leave the document; one that is merely hidden would time out.
    await dialogText.waitFor({ state: "detached" });
  });

  it("closes the overlay on a tap in the dimmed area, not inside its card", async () => {
    const view = await openStory(page, "molecules-overlay-modal--normal");
    await view.getByText("Abrir", { exact: true }).click();
    const content = page.getByText("Conteúdo do cartão", { exact: true });
    await whenStill(content);
    await content.click();
    // The tap on the card must change nothing, so the content is still there for the next step to
    // close.
    expect(await content.isVisible()).toBe(true);
    await keepScreenshot("molecules-overlay-modal--normal");
    // Aims 20 pixels in from the dimmed area's corner, since a click without a position goes to
    // the centre, where the card may lie.
    await page.getByTestId("overlay-dim").click({ position: { x: 20, y: 20 } });
    await content.waitFor({ state: "detached" });
  });

  it("draws the profile menu's rows and opens the route of the one chosen", async () => {
    const view = await openStory(page, "molecules-menu-bar-options--profile-menu");
    await view.getByText("Abrir menu", { exact: true }).click();
    const sheet = page.getByTestId("profile-menu");
    await whenStill(sheet);
    for (const text of ["Suporte", "Sair do aplicativo", "Remover minha conta", "Cancelar"]) {
      await sheet.getByText(text, { exact: true }).waitFor();
    }
    await keepScreenshot("molecules-menu-bar-options--profile-menu");
    await sheet.getByText("Ver estatísticas de uso", { exact: true }).click();
    await sheet.waitFor({ state: "detached" });
    // The sheet must be gone first; this text in the story's view then shows which route the
    // chosen row asked for.
    await view.getByText("Aberto: UseStatistics", { exact: true }).waitFor();
  });

  it("draws a toast's message in the page", async () => {
    const view = await openStory(page, "molecules-toast--message");
    await view.getByText("Mostrar aviso", { exact: true }).click();
    const notice = page.getByTestId("toast");
    await notice.waitFor();
    // Compares the entire text, so anything extra drawn inside the toast fails too.
    expect(await notice.innerText()).toBe("Não foi possível selecionar o voucher.");
    await keepScreenshot("molecules-toast--message");
  });
});
