/*
 * Walks a driver through three open account checks in the exported web app, running in a browser
 * against a double of the platform, once per window size. The test signs in, opens a station and
 * works off its cards in turn: one helper opens a card's screen, the other waits until the card
 * has left the station again. The codes to type are read from the double, and the double's own
 * user record is compared at the end, so the result does not rest on the screen alone.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";

import type { Page } from "playwright-core";

import { openPage } from "./support/browser";
import {
  closePagesAfterEach,
  codeSentTo,
  control,
  serveWebExport,
  signIn,
  untilStill,
  WINDOW_SIZES,
} from "./support/web";

// The station's pending-item cards of a driver whose e-mail, phone and terms are still open:
// each card leads to its check, and the card goes once the check is done.
const ARTIFACTS = join(__dirname, "artifacts", "account-checks");
const UI_TIMEOUT = { timeout: 30000 };
const EMAIL = "motorista@zuvo.test";
const PHONE = "48999990001";
const CARDS = {
  email: "Falta verificar seu e-mail",
  phone: "Falta verificar seu núm. telefone",
  terms: "Falta aceitar os termos de uso",
};

const web = serveWebExport("app");

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));
// The test closes all three checks, so the next window size needs them open again. The reset goes
// first, because after the seed it would undo the three flags.
beforeEach(async () => {
  await control(web.double, "reset");
  await control(web.double, "seed", {
    users: [{ id: 1, email_confirmed: false, phone_confirmed: false, terms_accepted: false }],
  });
});
closePagesAfterEach(web);

const field = (page: Page, testID: string) => page.getByTestId(testID).locator("input").first();
const station = (page: Page) => page.getByTestId("station-screen");

/** The card of an open check, pressed; its screen is shown. */
async function openCard(page: Page, text: string, screenID: string): Promise<void> {
  await station(page).getByText(text, { exact: true }).click();
  await page.getByTestId(screenID).waitFor(UI_TIMEOUT);
}

/** Back on the station, whose record came again without the card. */
const cardGone = (page: Page, text: string) =>
  station(page)
    .getByText(text, { exact: true })
    .waitFor({ state: "detached", ...UI_TIMEOUT });

describe.each(WINDOW_SIZES)("the account checks at the %s size", (size, viewport) => {
  // The size in the file name keeps one size's pictures from overwriting another's.
  const keep = (page: Page, step: string) => page.screenshot({ path: join(ARTIFACTS, `${size}-${step}.png`) });

  it("the driver verifies the e-mail and the phone with the codes sent, accepts the terms, and the cards go", async () => {
    const page = await openPage(web.browser, `${web.double.url}/`, { viewport });
    await signIn(page);
    await page.getByTestId("stations-map").waitFor(UI_TIMEOUT);
    await page.getByTestId("stations-mode-button").first().click();
    await page.getByTestId("station-item-4").click();
    await station(page).waitFor(UI_TIMEOUT);
    for (const text of Object.values(CARDS)) await station(page).getByText(text, { exact: true }).waitFor(UI_TIMEOUT);
    await keep(page, "1-cards");

    await openCard(page, CARDS.email, "verify-email-screen");
    await page.getByText("Você receberá em seu email o código de verificação.").waitFor(UI_TIMEOUT);
    await page.getByText("ENVIAR", { exact: true }).click();
    await page.getByText("Insira o código enviado no seu email.").waitFor(UI_TIMEOUT);
    // The code is asked for only after the screen has confirmed the sending; before that the
    // double may have none for this address.
    await field(page, "verify-code").fill(await codeSentTo(web.double.url, EMAIL));
    await keep(page, "2-email-code");
    await page.getByText("VERIFICAR", { exact: true }).click();
    await cardGone(page, CARDS.email);

    await openCard(page, CARDS.phone, "verify-phone-screen");
    // The field comes filled with the stored number in its mask: 48999990001 splits into 48, 99999
    // and 0001.
    expect(await field(page, "verify-phone-number").inputValue()).toBe("(48) 99999-0001");
    await page.getByText("ENVIAR", { exact: true }).click();
    await page.getByText("Insira o código enviado para seu núm. telefone").waitFor(UI_TIMEOUT);
    // a wrong code first: the server refuses it by its status
    await field(page, "verify-code").fill("12345");
    await page.getByText("VERIFICAR", { exact: true }).click();
    await page.getByText("Código inválido").waitFor(UI_TIMEOUT);
    // Filling replaces the refused 12345 instead of adding to it, so the same screen must take a
    // second attempt without a new sending. The code is looked up by the bare digits, not by the
    // masked number.
    await field(page, "verify-code").fill(await codeSentTo(web.double.url, PHONE));
    await page.getByText("VERIFICAR", { exact: true }).click();
    await cardGone(page, CARDS.phone);

    await openCard(page, CARDS.terms, "accepted-terms-screen");
    await page.getByRole("checkbox").click();
    await keep(page, "3-terms");
    await page.getByText("Salvar", { exact: true }).click();
    await cardGone(page, CARDS.terms);
    await untilStill(page, station(page));
    await keep(page, "4-no-cards");

    // The seed changed the user with id 1, the first in the double's state.
    const record = web.double.state.users[0].record;
    expect(record).toMatchObject({ email_confirmed: true, phone_confirmed: true, terms_accepted: true });
  });
});
