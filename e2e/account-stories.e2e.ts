/*
 * Tries the contact form, the photo sheet and the deletion form on their own, as stories in the
 * exported catalogue. All tests share one page, opened once before the first, and each moves it to
 * its own story, so a test has to leave no sheet or dialog open over the next. The photo that is
 * uploaded is drawn and written to disk in the set-up, and one helper picks it for both the sheet
 * and the contact form.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import type { Page } from "playwright-core";

import { drawPng } from "../fake-platform/src/png";
import { openPage } from "./support/browser";
import { openStory, serveWebExport, untilStill } from "./support/web";

// The contact form, its photo sheet and the account deletion form as the catalogue shows them.
const ARTIFACTS = join(__dirname, "artifacts", "account-stories");
const PHOTO = join(ARTIFACTS, "foto.png");
const VIEWPORT = { width: 1200, height: 800 };

const web = serveWebExport("catalogue");
let page: Page;

beforeAll(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  // The picture is a colour gradient, with the remainder keeping each value within a byte: the
  // pixel at x 300, y 10 gets 300 % 256 = 44, then 10 and 200.
  writeFileSync(
    PHOTO,
    drawPng(400, 300, (x, y) => [x % 256, y % 256, 200]),
  );
  page = await openPage(web.browser, `${web.double.url}/`, { viewport: VIEWPORT });
  // The first story on the page shows that the catalogue is drawn; until then there is nothing for
  // a test to open.
  await page.locator("#atoms-badge").waitFor({ timeout: 30000 });
});

const keep = (name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });

/** Picks the test photo through the browser's file chooser, from the sheet's "Galeria". */
async function pickFromGallery(): Promise<void> {
  const gallery = page.getByTestId("file-picker-gallery");
  await gallery.waitFor();
  // The sheet slides in, and a press on a moving button could miss it.
  await untilStill(page, gallery);
  // The wait starts before the press and is awaited after it; started later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent("filechooser");
  await gallery.click();
  await (await chooser).setFiles(PHOTO);
}

describe("the support and account components in the catalogue", () => {
  it("the photo sheet closes from its dimmed area and adds a photo from the gallery", async () => {
    const view = await openStory(page, "organisms-bottom-sheet-modal-file-picker--open");
    const sheet = page.getByTestId("file-picker-sheet");
    await sheet.getByText("Câmera", { exact: true }).waitFor();
    await untilStill(page, sheet.getByText("Galeria", { exact: true }));
    await keep("organisms-bottom-sheet-modal-file-picker--open");
    // A press goes to the centre of an element by default, where the sheet may lie over the dimmed
    // area; this one lands near the top left corner.
    await page.getByTestId("file-picker-overlay").click({ position: { x: 20, y: 20 } });
    await sheet.waitFor({ state: "detached" });

    await view.getByText(/^anexar foto$/i).click();
    await pickFromGallery();
    await sheet.waitFor({ state: "detached" });
    // The file picked is foto.png, yet the name expected in the list is foto.jpg.
    await view.getByText("foto.jpg", { exact: true }).waitFor();
  });

  it("the contact form refuses a one-character message, takes a photo and shows the sent status", async () => {
    const view = await openStory(page, "organisms-contact-us-form--normal");
    const message = view.getByTestId("contact-message").locator("textarea");
    // One character gets the same refusal as an empty field, while the two of "Oi" pass and make
    // the counter read 2/500.
    await message.fill("a");
    await view.getByText(/^enviar mensagem$/i).click();
    await view.getByText("Esse campo não pode ficar vazio", { exact: true }).waitFor();
    await message.fill("Oi");
    await view.getByText("2/500", { exact: true }).waitFor();

    await view.getByText("Faça o upload do seu arquivo aqui.", { exact: true }).click();
    await pickFromGallery();
    await view.getByTestId("contact-attachment").waitFor();
    await view.getByTestId("contact-attachment-add").waitFor();
    await keep("organisms-contact-us-form--normal");
    await view.getByText(/^enviar mensagem$/i).click();
    await view.getByText(/^mensagem enviada!$/i).waitFor();
  });

  it("the deletion form with items pending shows the pending alert and no confirmation", async () => {
    const view = await openStory(page, "organisms-delete-profile-form--pending");
    await view.getByTestId("delete-comment").locator("textarea").fill("Quero sair.");
    await view.getByText(/^remover conta$/i).click();
    const alert = page.getByText("Ops, você possui pendência(s)", { exact: true });
    await alert.waitFor();
    await untilStill(page, alert);
    await keep("organisms-delete-profile-form--pending");
    // The count does not wait, so it comes after the alert is up, when the press has had its
    // effect.
    expect(await page.getByText("Sim, Remover", { exact: true }).count()).toBe(0);
    await page.getByText(/^fechar$/i).click();
    await alert.waitFor({ state: "detached" });
  });

  it("the deletion form with nothing pending asks for a comment, then for the confirmation", async () => {
    const view = await openStory(page, "organisms-delete-profile-form--free");
    // Pressed with the comment still empty: the refusal comes before any confirmation.
    await view.getByText(/^remover conta$/i).click();
    await view.getByText("Esse campo não pode ficar vazio", { exact: true }).waitFor();
    await view.getByTestId("delete-comment").locator("textarea").fill("Não uso mais.");
    await view.getByText(/^remover conta$/i).click();
    const confirm = page.getByText("Sim, Remover", { exact: true });
    await confirm.waitFor();
    await untilStill(page, confirm);
    await keep("organisms-delete-profile-form--free");
    await confirm.click();
    await view.getByText(/^removida!$/i).waitFor();
  });
});
