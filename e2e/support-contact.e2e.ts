/*
 * Walks a signed-in user through support once per window size and checks what the double received.
 * One double and one Chromium serve both runs; the hooks draw the photo once, reset the double
 * before each run and close the pages after it. Each step waits for its screen or text before the
 * next one acts, with screenshots kept along the way. The last checks read the message back from
 * the double, not from the page.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import type { Page } from "playwright-core";

import { drawPng } from "../fake-platform/src/png";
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
  untilStill,
  WINDOW_SIZES,
} from "./support/web";

// Support from the profile's menu: the channels and questions, then a message with a photo
// picked through the browser's file chooser, which the double receives scaled to 1280 × 720.
const ARTIFACTS = join(__dirname, "artifacts", "support-contact");
const PHOTO = join(ARTIFACTS, "painel-2000x1500.png");
const UI_TIMEOUT = { timeout: 30000 };

/**
 * The double and browser here are getters that throw until the beforeAll registered by this call
 * has run, so read them only inside hooks and tests.
 */
const web = serveWebExport("app");

beforeAll(() => {
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(
    PHOTO,
    drawPng(2000, 1500, (x, y) => [(x * 7) % 256, (y * 5) % 256, 120]),
  );
});
beforeEach(() => control(web.double, "reset"));
closePagesAfterEach(web);

type Mail = {
  subject: string;
  message: string;
  attachments: { fileName: string; size: { width: number; height: number } | null }[];
};
const supportMails = async (): Promise<Mail[]> =>
  (await fetch(`${web.double.url}/__control/support-mails`)).json() as Promise<Mail[]>;

async function openSupport(page: Page): Promise<void> {
  await openProfile(page);
  await openProfileMenuEntry(page, "Suporte", "support-screen");
}

describe.each(WINDOW_SIZES)("support and the contact form at the %s size", (size, viewport) => {
  // The size leads the file name, as in phone-1-support.png, so the two runs don't overwrite each
  // other's pictures.
  const keep = (page: Page, step: string) => page.screenshot({ path: join(ARTIFACTS, `${size}-${step}.png`) });

  it("shows the channels and the questions, then sends a message with a photo from the file chooser", async () => {
    const page = await openPage(web.browser, `${web.double.url}/`, { viewport });
    await signIn(page);
    await openSupport(page);
    const support = page.getByTestId("support-screen");
    await support.getByText("Central de ajuda", { exact: true }).waitFor(UI_TIMEOUT);
    for (const text of ["Tickets", "Chat", "zuvo Chat", "+554830000000"]) {
      await support.getByText(text, { exact: true }).waitFor(UI_TIMEOUT);
    }
    await keep(page, "1-support");
    const lastQuestion = support.getByText("Como coloco dinheiro na carteira?", { exact: true });
    await scrollToEnd(page, page.getByTestId("support-scroll"), lastQuestion, viewport);
    await lastQuestion.click();
    await support.getByText(/Escolha depositar/).waitFor(UI_TIMEOUT);
    await scrollToEnd(page, page.getByTestId("support-scroll"), support.getByText(/Escolha depositar/), viewport);
    // scrollToEnd also returns quietly when the list moves no further, so only this check proves
    // that the answer can be seen.
    expect(await insideWindow(support.getByText(/Escolha depositar/), viewport)).toBe(true);
    await keep(page, "2-support-question-open");

    await scrollToEnd(
      page,
      page.getByTestId("support-scroll"),
      support.getByText("Tickets", { exact: true }),
      viewport,
    );
    // scrollToEnd only turns the wheel downwards, so going back up takes this negative turn. It
    // lands on the list because that helper left the pointer over its middle.
    await page.mouse.wheel(0, -5000);
    await support.getByText("Tickets", { exact: true }).click();
    const contact = page.getByTestId("contact-us-screen");
    await contact.getByText("Olá Ana.", { exact: true }).waitFor(UI_TIMEOUT);
    await contact.getByText("Faça o upload do seu arquivo aqui.", { exact: true }).click();
    const sheet = page.getByTestId("file-picker-sheet");
    await sheet.waitFor(UI_TIMEOUT);
    await untilStill(page, page.getByTestId("file-picker-gallery"));
    await keep(page, "3-photo-sheet");
    // The wait starts before the click and is awaited after it: a chooser that opened before
    // anyone listened would be missed.
    const chooser = page.waitForEvent("filechooser", UI_TIMEOUT);
    await page.getByTestId("file-picker-gallery").click();
    await (await chooser).setFiles(PHOTO);
    await contact.getByTestId("contact-attachment").waitFor(UI_TIMEOUT);
    await contact.getByText("Sugestão", { exact: true }).click();
    await contact.getByTestId("contact-message").locator("textarea").fill("O painel da estação está apagado.");
    // The message is 33 characters long, spaces and full stop included.
    await contact.getByText("33/500", { exact: true }).waitFor(UI_TIMEOUT);
    const send = contact.getByText(/^enviar mensagem$/i);
    await scrollToEnd(page, page.getByTestId("contact-us-screen-scroll"), send, viewport);
    await keep(page, "4-message-with-photo");
    await send.click();
    await contact.getByText(/^mensagem enviada!$/i).waitFor(UI_TIMEOUT);
    await keep(page, "5-message-sent");
    // back on the support screen by itself
    await contact.waitFor({ state: "detached", ...UI_TIMEOUT });
    await support.waitFor(UI_TIMEOUT);

    const [mail] = await supportMails();
    expect(mail).toMatchObject({ subject: "Sugestão", message: "O painel da estação está apagado." });
    expect(mail.attachments).toHaveLength(1);
    expect(mail.attachments[0].fileName).toBe("painel-2000x1500.jpg");
    // The photo keeps its proportions: of 1280 / 2000 = 0.64 and 720 / 1500 = 0.48 the smaller
    // applies, giving 2000 × 0.48 = 960 by 1500 × 0.48 = 720.
    expect(mail.attachments[0].size).toEqual({ width: 960, height: 720 });
  });
});
