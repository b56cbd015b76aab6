/*
 * Drives the exported web app in a browser against a double of its backend and checks both what
 * the page shows and which requests the double recorded. The cases run for each window size and
 * share one served export and one double, so the double is reset before each case and each case
 * opens its own hub. The request log proves what the screen can't: the offsets of the history
 * pages, the DELETE of a card and the second read of a deposit. Mouse wheel scrolling goes through
 * `wheelOver`, while `still` holds back screenshots of dialogs that are sliding in.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";

import type { Locator, Page } from "playwright-core";

import { WINDOW_SIZES, closePagesAfterEach, openRechargesHub, serveWebExport } from "./support/web";

// The recharges hub as a driver uses it: reached from the floating button, the history paged to
// its end, an invoice, a later rating, the stored cards and the wallet statement with its Pix code.
const ARTIFACTS = join(__dirname, "artifacts", "recharges");
/**
 * Milliseconds. The object is passed whole as a wait's options, or spread beside a `state` where
 * the wait is for something to go away.
 */
const UI_TIMEOUT = { timeout: 30000 };
// the seeded pending deposit's Pix code (the double's pixCode("deposit-5"))
const PENDING_PIX = "00020126580014br.gov.bcb.pix0136zuvo-deposit-55204000053039865802BR";

const web = serveWebExport("app");

// `recursive` creates the parent folders too and accepts a folder that is already there from an
// earlier run.
beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));
// The promise is returned so that the runner waits for the reset. Without it the second window
// size would find one card where the first found two, and the newest recharge already rated.
beforeEach(() => fetch(`${web.double.url}/__control/reset`, { method: "POST" }));
closePagesAfterEach(web);

type Viewport = { width: number; height: number };

/**
 * Reads the log afresh on each call, so a caller must ask again to see later requests. `method`
 * and `path` may be missing from an entry.
 */
const recorded = async (): Promise<{ kind: string; method?: string; path?: string }[]> =>
  (await fetch(`${web.double.url}/__control/requests`)).json();

/**
 * Keeps the order of the log. A path ending in `offset=40` gives 40; one without an offset gives
 * NaN, which fails the comparisons below.
 */
const historyOffsets = async () =>
  (await recorded())
    .filter((r) => r.kind === "rest" && r.path?.startsWith("me/transactions/?limit"))
    .map((r) => Number(/offset=(\d+)/.exec(r.path ?? "")?.[1]));

/**
 * The first callback runs before the next paint, the second one frame later, so by then a change
 * made before the call has been drawn.
 */
const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

async function inWindow(locator: Locator, viewport: Viewport): Promise<boolean> {
  // The box is null when the element isn't visible, which counts as outside. In a window 800 high,
  // a row at y 700 with height 120 ends at 820 and is outside too.
  const box = await locator.boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= viewport.height && box.x >= 0;
}

/** Waits until a dialog has slid into place, so that a screenshot shows it where it stays. */
async function still(page: Page, locator: Locator): Promise<void> {
  let last = "";
  // Running out of the 120 readings returns normally: this steadies a screenshot and asserts
  // nothing.
  for (let frame = 0; frame < 120; frame += 1) {
    const now = JSON.stringify(await locator.boundingBox());
    // Two equal readings with two frames between them count as standing still. An element without
    // a box reads as "null" both times and ends the wait as well.
    if (now === last) return;
    last = now;
    await nextFrames(page);
  }
}

/** Turns the mouse wheel over a list until `done` holds; a list that scrolls the page instead never gets there. */
async function wheelOver(page: Page, list: Locator, done: () => Promise<boolean>): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error("the list is not drawn");
  // Wheel events go to whatever lies under the pointer, so it is first put in the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // `done` is asked before each turn, so a list that is already there isn't moved. The limit is 80
  // turns of 400 pixels, 32000 in all.
  for (let turn = 0; turn < 80 && !(await done()); turn += 1) {
    await page.mouse.wheel(0, 400);
    await nextFrames(page);
  }
  // The loop can also end because the turns ran out, and then the effect of the last turn has not
  // been looked at yet.
  if (!(await done())) throw new Error("scrolling the list did not get there");
}

const openHub = (viewport: Viewport) => openRechargesHub(web, viewport);

// Each row is a name and a viewport. The name also ends the screenshot file names, so the sizes
// don't overwrite each other's pictures.
describe.each(WINDOW_SIZES)("the recharges hub in a %s window", (name, viewport) => {
  it("opens an invoice, rates a past recharge and pages the history to its third page", async () => {
    const page = await openHub(viewport);
    const shot = (step: string) => page.screenshot({ path: join(ARTIFACTS, `${step}-${name}.png`) });
    await shot("history");

    // an invoice with its PDF: a browser download, the notice, then the invoice page
    const card = page.getByTestId("recharge-card-1001");
    // Both waits start before the click, because an event that fires before anyone listens is
    // missed.
    const download = page.waitForEvent("download");
    const invoicePage = page.context().waitForEvent("page", UI_TIMEOUT);
    await card.getByText("NOTA FISCAL", { exact: true }).click();
    expect((await download).suggestedFilename()).toBe("nota-1001.pdf");
    await page.getByTestId("toast").getByText("Arquivo baixado").waitFor(UI_TIMEOUT);
    const opened = await invoicePage;
    // The page event can arrive before the document has loaded, so the address and heading are
    // read after this.
    await opened.waitForLoadState();
    expect(opened.url()).toBe(`${web.double.url}/invoices/1001`);
    expect(await opened.getByRole("heading").innerText()).toBe("Nota fiscal da recarga 1001");
    await opened.close();

    // the newest recharge is not rated yet
    const newest = page.getByTestId("recharge-card-103");
    await newest.getByText("AVALIAR", { exact: true }).click();
    const rating = page.getByTestId("recharge-feedback-screen");
    await rating.getByText("Avaliação de Recarga", { exact: true }).waitFor(UI_TIMEOUT);
    await rating.getByTestId("star-4").click();
    await rating.getByPlaceholder("Justificativa").fill("Carregou rápido");
    await shot("rating");
    await rating.getByText("AVALIAR", { exact: true }).click();
    await rating.waitFor({ state: "detached", ...UI_TIMEOUT });
    await page.getByTestId("recharges-screen").waitFor(UI_TIMEOUT);
    // `nth` counts from zero, so this waits for the fourth filled star; the count after it rules
    // out a fifth.
    await newest.getByTestId("star-filled").nth(3).waitFor(UI_TIMEOUT);
    expect(await newest.getByTestId("star-filled").count()).toBe(4);
    expect(await newest.getByText("AVALIAR", { exact: true }).count()).toBe(0);

    // back from the rating the history started again from its first page
    const before = await historyOffsets();
    expect(before.at(-1)).toBe(0);
    const list = page.getByTestId("recharges-list");
    const oldest = page.getByTestId("recharge-card-1042");
    // `count` comes first because `boundingBox` waits for its element to exist, and the row of an
    // unloaded page would hold up the scrolling.
    await wheelOver(page, list, async () => (await oldest.count()) > 0 && (await inWindow(oldest, viewport)));
    // The slice starts at the last request made before scrolling. With [0, 0] before and [0, 0,
    // 20, 40] after, it leaves [0, 20, 40]: each page asked for once, in order.
    const offsets = (await historyOffsets()).slice(before.length - 1);
    expect(offsets).toEqual([0, 20, 40]);
    await shot("history-end");
  });

  it("edits a card's nickname and removes a card", async () => {
    const page = await openHub(viewport);
    await page.getByText("Cartões", { exact: true }).click();
    // Waiting for the counter makes sure the cards are drawn before one is picked by its position.
    await page.getByText("2/3", { exact: true }).waitFor(UI_TIMEOUT);
    await page.getByTestId("wallet-card-edit").nth(1).click();
    await page.getByText("Editar cartão 5682", { exact: true }).waitFor(UI_TIMEOUT);
    await page.getByPlaceholder("Cartão", { exact: true }).fill("Viagens");
    await still(page, page.getByText("Salvar", { exact: true }));
    await page.screenshot({ path: join(ARTIFACTS, `card-edit-${name}.png`) });
    await page.getByText("Salvar", { exact: true }).click();
    await page.getByText("Viagens", { exact: true }).waitFor(UI_TIMEOUT);

    // The same position as the edit above, so the renamed card is the one removed; the question
    // names it by its digits 5682, not by the new nickname.
    await page.getByTestId("wallet-card-delete").nth(1).click();
    await page.getByText("Tem certeza que deseja remover o cartão 5682?", { exact: true }).waitFor(UI_TIMEOUT);
    await page.getByText("remover", { exact: true }).click();
    // `count` doesn't wait, so the counter must have dropped before the nickname is checked to be
    // gone.
    await page.getByText("1/3", { exact: true }).waitFor(UI_TIMEOUT);
    expect(await page.getByText("Viagens", { exact: true }).count()).toBe(0);
    expect((await recorded()).some((r) => r.method === "DELETE" && r.path === "customer-wallet/cards/2")).toBe(true);
    await page.screenshot({ path: join(ARTIFACTS, `cards-${name}.png`) });
  });

  it("shows the wallet statement and copies the Pix code of the pending deposit", async () => {
    const page = await openHub(viewport);
    await page.getByText("Carteira", { exact: true }).click();
    await page.getByText("Saldo: R$ 130,02", { exact: true }).waitFor(UI_TIMEOUT);
    const entries = page.getByTestId("wallet-deposits");
    const lastEntry = entries.getByText("R$ 100,00", { exact: true });
    await wheelOver(page, entries, () => inWindow(lastEntry, viewport));
    await page.screenshot({ path: join(ARTIFACTS, `wallet-${name}.png`) });

    await page.getByTestId("wallet-deposit-qr").click();
    await page.getByText("PIX Valor R$ 20,00", { exact: true }).waitFor(UI_TIMEOUT);
    await page.getByText("Copiar", { exact: true }).click();
    await page.getByText("Copiado", { exact: true }).waitFor(UI_TIMEOUT);
    // Reads the clipboard itself, since the changed label alone would not show what was copied.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(PENDING_PIX);
    await still(page, page.getByText("Copiado", { exact: true }));
    await page.screenshot({ path: join(ARTIFACTS, `pix-code-${name}.png`) });
    await page.getByText("Fechar", { exact: true }).click();
    await page.getByText("PIX Valor R$ 20,00", { exact: true }).waitFor({ state: "detached", ...UI_TIMEOUT });
    // closing the code read the entry again
    expect((await recorded()).some((r) => r.path === "customer-wallet/deposits/5")).toBe(true);
  });
});
