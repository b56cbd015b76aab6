/*
 * Edits the driver's profile and address in the exported web app, once per window size, and checks
 * that a double of the platform kept both. Every step waits for what the previous one loads or
 * saves before it types, because the forms are filled by answers that arrive late. The reload in
 * the middle drops the page's memory, so the values read afterwards had to be stored, and the
 * session has to survive it too, since nobody signs in again.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";

import type { Page } from "playwright-core";

import { openPage } from "./support/browser";
import {
  closePagesAfterEach,
  control,
  insideWindow,
  openProfile,
  openProfileMenuEntry,
  scrollToEnd,
  serveWebExport,
  signIn,
  WINDOW_SIZES,
} from "./support/web";

// The driver edits the profile and the fiscal address from the profile's menu; both are there
// after a reload.
const ARTIFACTS = join(__dirname, "artifacts", "account-edit");
const UI_TIMEOUT = { timeout: 30000 };

const web = serveWebExport("app");

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));
// Without the reset the next window size would start from the edited address, and its wait for Rua
// Felipe Schmidt would run out.
beforeEach(() => control(web.double, "reset"));
closePagesAfterEach(web);

const field = (page: Page, testID: string) => page.getByTestId(testID).locator("input").first();
/** The address form's street, filled by the stored address or by a CEP lookup. */
const untilStreetIs = (page: Page, street: string) =>
  page.waitForFunction(
    (expected) =>
      (document.querySelector('[data-testid="address-street"] input') as HTMLInputElement | null)?.value === expected,
    street,
    UI_TIMEOUT,
  );
const profile = (page: Page) => page.getByTestId("user-profile-screen");

describe.each(WINDOW_SIZES)("editing the profile and the address at the %s size", (size, viewport) => {
  const keep = (page: Page, step: string) => page.screenshot({ path: join(ARTIFACTS, `${size}-${step}.png`) });

  it("the driver changes name, phone and consumption, then the address by a seeded CEP, and sees both after a reload", async () => {
    const page = await openPage(web.browser, `${web.double.url}/`, { viewport });
    await signIn(page);
    await openProfile(page);

    await openProfileMenuEntry(page, "Editar meu perfil", "edit-profile-screen");
    const form = page.getByTestId("edit-profile-form");
    await form.waitFor(UI_TIMEOUT);
    await page.getByTestId("profile-doc-type").waitFor(UI_TIMEOUT);
    // The document number is shown but locked, unlike the fields filled below.
    expect(await field(page, "profile-doc-number").isEditable()).toBe(false);
    await field(page, "profile-name").fill("Ana Maria Souza");
    await field(page, "profile-phone").fill("48987654321");
    await keep(page, "1-profile-form");
    const scroll = page.getByTestId("edit-profile-screen-scroll");
    const save = form.getByText(/^salvar alterações$/i);
    await scrollToEnd(page, scroll, save, viewport);
    await field(page, "profile-km-kwh").fill("7");
    // Checked after the fill, because typing into a field can scroll the form and move the button
    // out of the window again.
    expect(await insideWindow(save, viewport)).toBe(true);
    await keep(page, "2-profile-form-end");
    await save.click();
    await form.getByText(/^salvo :\)$/i).waitFor(UI_TIMEOUT);
    await keep(page, "3-profile-saved");
    // back on the profile by itself
    await profile(page).getByText("Ana Maria Souza", { exact: true }).waitFor(UI_TIMEOUT);

    await openProfileMenuEntry(page, "Editar meu endereço", "edit-address-screen");
    // The stored address has to be in the form before the CEP is typed; arriving later, it could
    // overwrite the new one.
    await untilStreetIs(page, "Rua Felipe Schmidt");
    await field(page, "address-zip-code").fill("88036-000");
    // The street changes only when the lookup has answered, so the number and complement are typed
    // after it and cannot be lost to it.
    await untilStreetIs(page, "Rua Lauro Linhares");
    await field(page, "address-house-number").fill("500");
    await field(page, "address-complement").fill("Bloco B");
    await keep(page, "4-address-looked-up");
    await page
      .getByTestId("edit-address-form")
      .getByText(/^salvar alterações$/i)
      .click();
    await page
      .getByTestId("edit-address-form")
      .getByText(/^salvo :\)$/i)
      .waitFor(UI_TIMEOUT);
    await profile(page).waitFor(UI_TIMEOUT);

    await page.reload();
    await openProfile(page);
    await profile(page).getByText("Ana Maria Souza", { exact: true }).waitFor(UI_TIMEOUT);
    await profile(page).getByText("48987654321", { exact: true }).waitFor(UI_TIMEOUT);
    await keep(page, "6-profile-after-reload");
    await openProfileMenuEntry(page, "Editar meu endereço", "edit-address-screen");
    await untilStreetIs(page, "Rua Lauro Linhares");
    // Typed as 88036-000, the CEP comes back as its eight digits, without the hyphen.
    expect(await field(page, "address-zip-code").inputValue()).toBe("88036000");
    expect(await field(page, "address-house-number").inputValue()).toBe("500");
    expect(await field(page, "address-complement").inputValue()).toBe("Bloco B");
    // The test never types a district: this one came with the CEP lookup and was saved along with
    // the typed fields.
    expect(await field(page, "address-district").inputValue()).toBe("Trindade");
    await keep(page, "7-address-after-reload");
  });
});
