/*
 * Walks the forgot-password dialog of the app's web export in a real browser, with a test double
 * in place of the backend. The main test runs once per window size: it provokes the refusals for
 * an unknown e-mail and a short code, completes the recovery, then signs in from a second page to
 * show that the password really changed. A separate test sends a full-length but wrong code. The
 * code itself is read back from the double, and the double is reset before each test because a
 * completed recovery leaves the account changed.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";

import type { Page } from "playwright-core";

import { openPage } from "./support/browser";
import { closePagesAfterEach, codeSentTo, serveWebExport, signIn, WINDOW_SIZES } from "./support/web";

const web = serveWebExport("app");
const ARTIFACTS = join(__dirname, "artifacts", "password-recovery");
const UI_TIMEOUT = { timeout: 30000 };
const EMAIL = "motorista@zuvo.test";
const NEW_PASSWORD = "recuperada-7";

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));
beforeEach(() => web.double.state.reset());
closePagesAfterEach(web);

/**
 * The test ID sits on a wrapper, so the real input is looked up inside it. Taking the first match
 * keeps Playwright from rejecting an ambiguous locator.
 */
const field = (page: Page, testID: string) => page.getByTestId(testID).locator("input").first();

describe.each(WINDOW_SIZES)("password recovery at the %s size", (size, viewport) => {
  const keep = (page: Page, step: string) => page.screenshot({ path: join(ARTIFACTS, `${size}-${step}.png`) });

  it("a driver asks a code by e-mail, sets a new password with it, and signs in with it later", async () => {
    const page = await openPage(web.browser, `${web.double.url}/`, { viewport });
    await page.getByTestId("sign-in-screen").waitFor(UI_TIMEOUT);
    await page.getByText("Esqueci minha senha").click();
    await page.getByTestId("forgot-password-screen").waitFor(UI_TIMEOUT);

    await field(page, "forgot-password-email").fill("ninguem@zuvo.test");
    await page.getByText("Esse e-mail não existe.").waitFor(UI_TIMEOUT);
    await keep(page, "1-unknown-email");
    await field(page, "forgot-password-email").fill(EMAIL);
    // The refusal has to leave the dialog before ENVIAR is clicked, or the click could meet the
    // state left by the unknown address.
    await page.getByText("Esse e-mail não existe.").waitFor({ state: "detached", ...UI_TIMEOUT });
    await page.getByText("ENVIAR", { exact: true }).click();
    await page.getByText("Insira o código enviado no seu email.").waitFor(UI_TIMEOUT);

    // the code as the user would read it in the e-mail
    const code = await codeSentTo(web.double.url, EMAIL);
    // Five digits of the code, so 123456 would be typed as 12345, which the dialog must refuse.
    await field(page, "forgot-password-code").fill(code.slice(0, 5));
    await field(page, "forgot-password-new-password").fill(NEW_PASSWORD);
    await page.getByText("ENVIAR", { exact: true }).click();
    await page.getByText("Código inválido").waitFor(UI_TIMEOUT);
    await keep(page, "2-short-code");
    // fill replaces the whole value, so the short code leaves nothing behind. The new password
    // typed earlier stays as it is.
    await field(page, "forgot-password-code").fill(code);
    await page.getByText("ENVIAR", { exact: true }).click();

    // The map appears with no sign-in step between: finishing the recovery also opens the session.
    await page.getByTestId("stations-map").waitFor(UI_TIMEOUT);
    await keep(page, "3-signed-in");

    // a fresh browser: the old password is refused, the new one signs in
    const later = await openPage(web.browser, `${web.double.url}/`, { viewport });
    await later.getByTestId("sign-in-screen").waitFor(UI_TIMEOUT);
    await signIn(later, EMAIL, "zuvo-demo-1");
    await later.getByText("Nenhum usuário encontrado com este usuário e senha").first().waitFor(UI_TIMEOUT);
    await signIn(later, EMAIL, NEW_PASSWORD);
    await later.getByTestId("stations-map").waitFor(UI_TIMEOUT);
    expect(await later.getByTestId("sign-in-screen").count()).toBe(0);
  });
});

describe("a wrong code", () => {
  it("is refused in the dialog and nobody is signed in", async () => {
    const page = await openPage(web.browser, `${web.double.url}/`, { viewport: WINDOW_SIZES[0][1] });
    await page.getByTestId("sign-in-screen").waitFor(UI_TIMEOUT);
    await page.getByText("Esqueci minha senha").click();
    await field(page, "forgot-password-email").fill(EMAIL);
    await page.waitForResponse((r) => r.url().endsWith("/users/exist_email"));
    await page.getByText("ENVIAR", { exact: true }).click();
    await page.getByText("Insira o código enviado no seu email.").waitFor(UI_TIMEOUT);
    const code = await codeSentTo(web.double.url, EMAIL);
    // Picks a code sure to differ from the real one: 482913 is answered with 000000, and only a
    // real 000000 is answered with 111111.
    await field(page, "forgot-password-code").fill(code === "000000" ? "111111" : "000000");
    await field(page, "forgot-password-new-password").fill(NEW_PASSWORD);
    await page.getByText("ENVIAR", { exact: true }).click();
    await page.getByText("Erro no envio").waitFor(UI_TIMEOUT);
    expect(await page.getByText("Código inválido").count()).toBeGreaterThan(0);
    await page.screenshot({ path: join(ARTIFACTS, "phone-wrong-code.png") });
    await page.getByText(/^tentar novamente$/i).click();
    await page.getByText("Erro no envio").waitFor({ state: "detached", ...UI_TIMEOUT });
    // count reads the page once without waiting, so it comes after the dialog's error is gone.
    expect(await page.getByTestId("stations-map").count()).toBe(0);
  });
});
