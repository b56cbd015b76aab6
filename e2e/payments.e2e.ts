/*
 * Plays each money flow through the recharges hub at every window size, against a double that
 * holds the driver's cards, recharges, vouchers and balance. Every test opens the hub anew, on a
 * given tab or the one it starts with, and follows the flow by waiting for text to appear or
 * leave. The card and recharge tests also look at the requests the double recorded, which show
 * what the screen cannot. The figures expected, such as 2/3 cards or a balance of R$ 130,02, hold
 * only from the double's starting state, hence the reset before each test.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";

import type { Page } from "playwright-core";

import {
  WINDOW_SIZES,
  closePagesAfterEach,
  insideWindow,
  openRechargesHub,
  recorded,
  scrollToEnd,
  serveWebExport,
} from "./support/web";
import type { Viewport } from "./support/web";

// The driver's money matters end to end: a new card, an open recharge paid from the wallet and by
// card, a voucher activated and its usage history, and a Pix deposit that the double marks paid.
const ARTIFACTS = join(__dirname, "artifacts", "payments");
const UI_TIMEOUT = { timeout: 30000 };
// the card payment keeps its dialog 5 s before the hub
const PAID_TIMEOUT = { timeout: 45000 };

const web = serveWebExport("app");

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));
// The promise is returned, so Jest holds the test back until the reset has been answered.
beforeEach(() => fetch(`${web.double.url}/__control/reset`, { method: "POST" }));
closePagesAfterEach(web);

/**
 * A function and not a stored list, so that each call sees the requests made up to that moment.
 */
const requests = () => recorded(web.double);

/** Asks until the answer is yes, a frame at a time. */
async function until(done: () => Promise<boolean>, frames = 600): Promise<void> {
  // 600 rounds with a 50 ms pause give about 30 s, plus the time the checks themselves take. The
  // check comes before the pause, so a condition already met returns at once.
  for (let frame = 0; frame < frames; frame += 1) {
    if (await done()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error("it never happened");
}

/** The hub from the floating button, on one of its tabs. */
async function openHub(viewport: Viewport, tab?: string): Promise<Page> {
  const page = await openRechargesHub(web, viewport);
  // The search stays inside the hub's screen, since a tab's name may also be written elsewhere on
  // the page.
  if (tab) await page.getByTestId("recharges-screen").getByText(tab, { exact: true }).click();
  return page;
}

/**
 * A locator is resolved anew at each use, so calling this before the screen is drawn is fine.
 */
const payment = (page: Page) => page.getByTestId("recharge-payment-screen");

describe.each(WINDOW_SIZES)("payments in a %s window", (name, viewport) => {
  it("adds a card with a test number and sees it in the cards tab", async () => {
    const page = await openHub(viewport, "Cartões");
    await page.getByText("2/3", { exact: true }).waitFor(UI_TIMEOUT);
    await page.getByText("Adicionar", { exact: true }).click();
    const form = page.getByTestId("add-card-screen");
    await form.getByPlaceholder("Insira o nome no Cartão").fill("Ana Motorista");
    await form.getByPlaceholder("Insira o CPF ou CNPJ").fill("52998224725");
    await form.getByTestId("card-number").fill("375365153556885");
    await form.getByTestId("card-expiry").fill("0729");
    await form.getByTestId("card-cvc").fill("1234");
    // The field groups the 15 digits as 4, 6 and 5: 375365153556885 becomes 3753 651535 56885.
    expect(await form.getByTestId("card-number").inputValue()).toBe("3753 651535 56885");
    // the token comes while the user looks at the form
    await until(async () => (await requests()).some((r) => r.path?.startsWith("/v1/card_tokens/")));
    await page.screenshot({ path: join(ARTIFACTS, `add-card-${name}.png`) });
    // The hub's own button carries the same text, so the click is tied to the form.
    await form.getByText("Adicionar", { exact: true }).click();
    await page.getByText("3/3", { exact: true }).waitFor(UI_TIMEOUT);
    // The brand may be written in either way; both forms end in 6885, the last four digits typed
    // above.
    await page
      .getByText("american-express - Final 6885", { exact: true })
      .or(page.getByText("amex - Final 6885"))
      .waitFor(UI_TIMEOUT);
    // with three cards there is no way to a fourth
    expect(await page.getByText("Adicionar", { exact: true }).count()).toBe(0);
    await page.screenshot({ path: join(ARTIFACTS, `cards-${name}.png`) });
  });

  it("pays one open recharge from the wallet and another by card, and sees both paid", async () => {
    const page = await openHub(viewport);
    // This locator outlives the payment screen: after the return to the hub it finds the card
    // again, in its new state.
    const byWallet = page.getByTestId("recharge-card-103");
    await byWallet.getByText("PAGAR", { exact: true }).click();
    await payment(page).getByText("Valor: R$ 41.99", { exact: true }).waitFor(UI_TIMEOUT);
    await page.screenshot({ path: join(ARTIFACTS, `pay-pix-${name}.png`) });
    await payment(page).getByText("Carteira", { exact: true }).click();
    await payment(page).getByText("Saldo: R$ 130,02", { exact: true }).waitFor(UI_TIMEOUT);
    await page.screenshot({ path: join(ARTIFACTS, `pay-wallet-${name}.png`) });
    // An exact match is case-sensitive, which keeps this button apart from the PAGAR on the
    // recharge cards.
    await payment(page).getByText("Pagar", { exact: true }).click();
    await page.getByTestId("recharges-screen").waitFor(UI_TIMEOUT);
    // The anchors demand the whole text, so a longer line that merely contains the amount does not
    // pass.
    await byWallet.getByText(/^R\$ 41,99$/).waitFor(UI_TIMEOUT);
    await byWallet.getByText("PAGAR", { exact: true }).waitFor({ state: "detached", ...UI_TIMEOUT });

    const byCard = page.getByTestId("recharge-card-1005");
    await byCard.getByText("PAGAR", { exact: true }).click();
    await payment(page).getByText("Cartão de Crédito", { exact: true }).click();
    await payment(page).getByText("Cartão 6351", { exact: true }).waitFor(UI_TIMEOUT);
    await page.screenshot({ path: join(ARTIFACTS, `pay-card-${name}.png`) });
    await payment(page).getByText("Pagar", { exact: true }).click();
    await page.getByText("Validando pagamento", { exact: true }).waitFor(UI_TIMEOUT);
    await page.getByTestId("recharges-screen").waitFor(PAID_TIMEOUT);
    // The card must be back before its button is checked, because a button on a list not yet drawn
    // would count as detached too.
    await byCard.waitFor(UI_TIMEOUT);
    await byCard.getByText("PAGAR", { exact: true }).waitFor({ state: "detached", ...UI_TIMEOUT });
    await page.screenshot({ path: join(ARTIFACTS, `paid-${name}.png`) });
    const payments = (await requests()).filter((r) => r.path === "payment//process-payment");
    // The comparison covers order and number: a payment sent twice, or a card payment sent before
    // the wallet one, fails here.
    expect(payments.map((r) => (r.body as { payment_type: string }).payment_type)).toEqual([
      "WALLET",
      "MERCADO_PAGO_CARD",
    ]);
  });

  it("activates a voucher code, sees it in the tab and follows a voucher's usage history", async () => {
    const page = await openHub(viewport, "Vouchers");
    await page.getByTestId("active-voucher-BEMVINDO10").waitFor(UI_TIMEOUT);
    await page.getByText("Ativar voucher", { exact: true }).click();
    await page.getByText("Código do Voucher", { exact: true }).waitFor(UI_TIMEOUT);
    // The input test ID is shared by many fields, so the last one on the page is taken, which is
    // the dialog's.
    await page.getByTestId("input").last().fill("DESCONTO15");
    await page.screenshot({ path: join(ARTIFACTS, `activate-${name}.png`) });
    // The tab's button and the dialog's have the same text; the dialog's comes last in the page.
    await page.getByText("Ativar voucher", { exact: true }).last().click();
    await page.getByTestId("toast").getByText("O voucher DESCONTO15 foi ativado!").waitFor(UI_TIMEOUT);
    const added = page.getByTestId("active-voucher-DESCONTO15");
    await added.waitFor(UI_TIMEOUT);
    // The dialog has to be gone before the list under it is scrolled and measured.
    await page.getByText("Código do Voucher", { exact: true }).waitFor({ state: "detached", ...UI_TIMEOUT });
    await scrollToEnd(page, page.getByTestId("vouchers-list"), added, viewport);
    expect(await insideWindow(added, viewport)).toBe(true);
    expect(await added.getByText("R$ 15.00", { exact: true }).count()).toBe(1);
    await page.screenshot({ path: join(ARTIFACTS, `vouchers-${name}.png`) });

    const energy = page.getByTestId("active-voucher-ENERGIA5");
    await energy.scrollIntoViewIfNeeded();
    await energy.getByText("HISTÓRICO DE UTILIZAÇÃO", { exact: true }).click();
    const details = page.getByTestId("voucher-details-screen");
    // Waiting for the second use ensures that at least two rows are drawn, so the first and last
    // checked below are different rows.
    await details.getByTestId("voucher-use").nth(1).waitFor(UI_TIMEOUT);
    await page.getByText("ENERGIA5", { exact: true }).first().waitFor(UI_TIMEOUT);
    const uses = details.getByTestId("voucher-use");
    expect(await uses.nth(0).getByText("Saldo: 1.50 kWh", { exact: true }).count()).toBe(1);
    await scrollToEnd(page, details, uses.last(), viewport);
    expect(await insideWindow(uses.last(), viewport)).toBe(true);
    expect(await uses.last().getByText("Saldo: 3.00 kWh", { exact: true }).count()).toBe(1);
    await page.screenshot({ path: join(ARTIFACTS, `voucher-details-${name}.png`) });
  });

  it("deposits by Pix, the double marks it paid, and the balance grows", async () => {
    const page = await openHub(viewport, "Carteira");
    await page.getByText("Saldo: R$ 130,02", { exact: true }).waitFor(UI_TIMEOUT);
    await page.getByText("Depositar", { exact: true }).click();
    const amount = payment(page).getByTestId("input");
    await amount.waitFor(UI_TIMEOUT);
    // Typed key by key, not filled at once, so the field's currency formatting runs after each
    // digit as it does for a user.
    await amount.pressSequentially("15");
    expect(await amount.inputValue()).toBe("R$ 15");
    await page.screenshot({ path: join(ARTIFACTS, `deposit-amount-${name}.png`) });
    await payment(page).getByText("Gerar Pix", { exact: true }).click();
    await payment(page).getByText("Valor: R$ 15.00", { exact: true }).waitFor(UI_TIMEOUT);
    await payment(page).getByTestId("payment-pix-qr-code").waitFor(UI_TIMEOUT);
    await payment(page).getByText("Copiar", { exact: true }).click();
    // The confirmation is awaited before the clipboard is read, or the read could come before the
    // copy.
    await payment(page).getByText("Copiado", { exact: true }).waitFor(UI_TIMEOUT);
    // Only the beginning of the Pix text and the deposit's reference are matched, as the number in
    // the reference may vary.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^00020126.*zuvo-deposit-\d+/);
    await page.screenshot({ path: join(ARTIFACTS, `deposit-pix-${name}.png`) });

    // The deposit is marked paid while its Pix view is still open, so the new balance has to reach
    // the hub on the way back.
    const paid = await fetch(`${web.double.url}/__control/pix`, { method: "POST" });
    // 130.02 plus the deposit of 15 gives 145.02. Other fields in the answer are ignored.
    expect(await paid.json()).toMatchObject({ balance: 145.02 });
    await page.getByTestId("payment-back-bar").getByRole("button").first().click();
    await page.getByText("Saldo: R$ 145,02", { exact: true }).waitFor(UI_TIMEOUT);
    await page.screenshot({ path: join(ARTIFACTS, `deposit-paid-${name}.png`) });
  });
});
