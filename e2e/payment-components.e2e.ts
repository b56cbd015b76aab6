/*
 * Checks in a browser which voucher card or payment row ends up selected after each click, reading
 * the state from the picture each control draws. All tests of one window size share a single page,
 * opened once and closed with its context at the end. Each test first moves that page to its
 * story, and the reload on the way also drops any selection held in memory by an earlier test.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";

import type { Page } from "playwright-core";

import { openPage } from "./support/browser";
import { openStory, serveWebExport } from "./support/web";

// The voucher card and the payment-type row as a user meets them, in the catalogue's web export.
const ARTIFACTS = join(__dirname, "artifacts", "payment-components");

const web = serveWebExport("catalogue");

/**
 * as const keeps each entry a pair of name and viewport, so describe.each can type its two
 * parameters separately.
 */
const SIZES = [
  ["phone", { width: 390, height: 844 }],
  ["desktop", { width: 1440, height: 900 }],
] as const;

/**
 * A missing src gives null, which counts as not ticked instead of throwing.
 */
const isTicked = (src: string | null) => Boolean(src?.includes("checkbox-selected"));
const isChosen = (src: string | null) => Boolean(src?.includes("radio-selected"));

describe.each(SIZES)("at the %s size", (size, viewport) => {
  let page: Page;

  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    page = await openPage(web.browser, `${web.double.url}/`, { viewport });
    await page.locator("#atoms-badge").waitFor({ timeout: 30000 });
  });
  afterAll(() => page.context().close());

  // a narrow catalogue keeps its story list in a sheet over the story; it reopens on the story picked last,
  // with the sheet closed
  async function story(id: string) {
    await openStory(page, id);
    await page.reload();
    const view = page.getByTestId(id);
    await view.waitFor({ timeout: 30000 });
    return view;
  }

  const keep = (name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}-${size}.png`) });

  it("the station strip selects a voucher, moves the selection, and drops it", async () => {
    const view = await story("molecules-station-voucher-card--strip");
    await view.getByText("Porcentagem: 10%", { exact: true }).waitFor();
    await view.getByText("Energia: 12.5 kWh", { exact: true }).waitFor();
    const boxes = view.getByRole("checkbox");
    expect(await boxes.count()).toBe(3);
    // the kit's box shows its state by its picture
    const checked = async () =>
      Promise.all([0, 1, 2].map(async (i) => isTicked(await boxes.nth(i).locator("img").getAttribute("src"))));

    // A click on the card's text is enough; the checkbox itself need not be hit.
    await view.getByText("BEMVINDO10", { exact: true }).click();
    expect(await checked()).toEqual([true, false, false]);
    // the checkbox of another card moves the selection there
    await boxes.nth(1).click();
    expect(await checked()).toEqual([false, true, false]);
    await keep("strip-selected");

    // the last card lies past the window's edge on a phone: scrolled into view, it still selects
    const last = view.getByText("DESCONTO15", { exact: true });
    await last.scrollIntoViewIfNeeded();
    await view.getByText("Valor: R$ 15.00", { exact: true }).waitFor();
    await last.click();
    expect(await checked()).toEqual([false, false, true]);
    // A second click on the selected card clears the selection, so the strip may end with none
    // chosen.
    await last.click();
    expect(await checked()).toEqual([false, false, false]);
    await keep("strip-scrolled");
  });

  it("the wizard's full voucher is read-only, without a checkbox", async () => {
    const view = await story("molecules-station-voucher-card--wizard");
    await view.getByText("Porcentagem: 100%", { exact: true }).waitFor();
    // Zero checkboxes means something only because the card's text was awaited just above; an
    // undrawn story would also count zero.
    expect(await view.getByRole("checkbox").count()).toBe(0);
    await keep("wizard");
  });

  it("the payment types: the wallet shows its balance and minimum, and a low one cannot be chosen", async () => {
    // Reassigned below on purpose: chosen reads this variable at each call, so after the second
    // story opens it inspects that story's radios.
    let view = await story("molecules-payment-type--wizard");
    const chosen = async () =>
      Promise.all(
        [0, 1, 2].map(async (i) => isChosen(await view.getByRole("radio").nth(i).locator("img").getAttribute("src"))),
      );
    expect(await chosen()).toEqual([true, false, false]);
    await view.getByText("Carteira ( R$ 130,02 )", { exact: true }).click();
    expect(await chosen()).toEqual([false, true, false]);
    await view.getByText("Saldo Mínimo de R$ 30", { exact: true }).waitFor();
    await keep("payment-types");

    view = await story("molecules-payment-type--low-balance");
    await view.getByText("Saldo Mínimo de R$ 30", { exact: true }).waitFor();
    const low = view.getByText("Carteira ( R$ 29,99 )", { exact: true });
    // The browser reports computed colours in rgb() form, whatever notation the style used.
    expect(await low.evaluate((node) => getComputedStyle(node).color)).toBe("rgb(252, 39, 42)");
    // force skips Playwright's wait for an enabled, clickable target, which could otherwise hold
    // up a click on a row that refuses it.
    await low.click({ force: true });
    // R$ 29,99 is one cent below the R$ 30 minimum, so the first type must remain chosen.
    expect(await chosen()).toEqual([true, false, false]);
    await keep("wallet-low");
  });
});
