import { mkdirSync } from "node:fs";
import { join } from "node:path";

import type { Locator, Page } from "playwright-core";

import { seedUsers } from "../fake-platform";
import { openPage } from "./support/browser";
import { serveWebExport, signIn } from "./support/web";

// A driver's charge on the stations screen: started by the double (as the start wizard will),
// followed in the live-charge sheet, found again after a reload, stopped and rated.
const ARTIFACTS = join(__dirname, "artifacts", "live-charge");
const UI_TIMEOUT = { timeout: 30000 };
const DRIVER = seedUsers()[0];

const web = serveWebExport("app");

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));
beforeEach(() => control("reset"));
afterEach(async () => {
  for (const context of web.browser.contexts()) await context.close();
});

async function control(name: string, body: unknown = {}): Promise<Record<string, unknown>> {
  const reply = await fetch(`${web.double.url}/__control/${name}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`control ${name} answered ${reply.status}`);
  return reply.json();
}

type Recorded = { kind: string; title?: string; body?: Record<string, unknown> };
const framesOf = async (title: string): Promise<Recorded[]> => {
  const all = (await (await fetch(`${web.double.url}/__control/requests`)).json()) as Recorded[];
  return all.filter((entry) => entry.kind === "socket" && entry.title === title);
};

/** Resolves once every animation of the page ended and two frames were drawn. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() => {
    const frame = () =>
      new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
    return frame()
      .then(() => Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => undefined))))
      .then(frame);
  });
}

/** Waits until the sheet stops moving (its open and collapse animations run in the page). */
async function sheetStill(sheet: Locator): Promise<{ y: number; height: number }> {
  let last = "";
  for (let step = 0; step < 80; step += 1) {
    const box = await sheet.boundingBox();
    const now = JSON.stringify(box);
    if (box && now === last) return box;
    last = now;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error("the sheet kept moving");
}

const energyOnBar = async (sheet: Locator): Promise<number> =>
  Number(
    (
      await sheet
        .getByText(/^\d+\.\d\d kWh$/)
        .first()
        .innerText()
    ).replace(" kWh", ""),
  );

describe.each([
  ["phone", { width: 390, height: 844 }],
  ["desktop", { width: 1440, height: 900 }],
])("a driver's live charge on the %s", (size, viewport) => {
  const shot = (page: Page, step: string) => page.screenshot({ path: join(ARTIFACTS, `${size}-${step}.png`) });

  it("grows on the sheet, comes back after a reload, is stopped and rated", async () => {
    const page = await openPage(web.browser, `${web.double.url}/`, { viewport });
    await page.getByTestId("sign-in-screen").waitFor(UI_TIMEOUT);
    await signIn(page);
    await page.getByTestId("stations-map").waitFor(UI_TIMEOUT);
    expect(await page.getByTestId("recharge-sheet").count()).toBe(0);

    // meter values come only when the test sends them
    await control("charge", { userId: DRIVER.id, kWhTarget: 30, kmKWh: 6, meterIntervalMs: 3_600_000 });
    const sheet = page.getByTestId("recharge-sheet");
    await sheet.getByText("Conecte o Plugue", { exact: true }).waitFor(UI_TIMEOUT);
    await control("meter");
    await sheet.getByText("00h01", { exact: true }).first().waitFor(UI_TIMEOUT);
    const first = await energyOnBar(sheet);
    await control("meter");
    await sheet.getByText("00h02", { exact: true }).first().waitFor(UI_TIMEOUT);
    expect(await energyOnBar(sheet)).toBeGreaterThan(first);
    // collapsed: a bar at the bottom of the window, the map still usable above it
    const bar = await sheetStill(sheet);
    expect(bar.height).toBe(100);
    expect(bar.y + bar.height).toBeCloseTo(viewport.height, -1);
    await shot(page, "1-bar");

    // a click on the bar opens the sheet over the whole screen
    await sheet.click({ position: { x: 30, y: 50 } });
    const open = await sheetStill(sheet);
    expect(open.height).toBeGreaterThan(viewport.height * 0.8);
    await sheet.getByText("Meta: 180 km / 30 kWh", { exact: true }).waitFor(UI_TIMEOUT);
    await sheet.getByText("Acompanhamento da recarga", { exact: true }).waitFor(UI_TIMEOUT);
    await settled(page);
    await shot(page, "2-open");

    // the app starts again during the charge: the charge comes back in the sheet
    await page.reload();
    await page.getByTestId("stations-map").waitFor(UI_TIMEOUT);
    await sheet.getByText("Conecte o Plugue", { exact: true }).waitFor(UI_TIMEOUT);
    await control("meter");
    await sheet.getByText("00h03", { exact: true }).first().waitFor(UI_TIMEOUT);
    expect(await sheetStill(sheet)).toMatchObject({ height: 100 });
    await shot(page, "3-after-reload");

    // the driver stops it, confirming in the dialog
    await sheet.click({ position: { x: 30, y: 50 } });
    await sheetStill(sheet);
    await sheet.getByText("Encerrar recarga", { exact: true }).click();
    const question = page.getByText("Tem certeza que deseja encerrar a recarga?", { exact: true });
    await question.waitFor(UI_TIMEOUT);
    await settled(page);
    await shot(page, "4-stop-confirmation");
    await page.getByText("Encerrar recarga", { exact: true }).last().click();
    await sheet.getByText("Avaliação da Recarga", { exact: true }).waitFor(UI_TIMEOUT);
    const [stop] = await framesOf("station:connector:stop_transaction");
    // a charge that came back from the server carries no id
    expect(stop.body).not.toHaveProperty("id");

    // and rates it
    await sheet.getByTestId("star-4").click();
    await sheet.getByTestId("feedback-form").getByTestId("input").fill("Estação limpa e rápida");
    await settled(page);
    await shot(page, "5-rating");
    await sheet.getByText("Avaliar", { exact: true }).click();
    await page.getByText("Confirma avaliação?", { exact: true }).waitFor(UI_TIMEOUT);
    await page.getByText("Avaliar", { exact: true }).last().click();
    await sheet.waitFor({ state: "detached", ...UI_TIMEOUT });
    const [rating] = await framesOf("station:connector:feedback_transaction");
    expect(rating.body).toMatchObject({ stars: 4, description: "Estação limpa e rápida" });
    await page.getByTestId("stations-map").waitFor(UI_TIMEOUT);
    await shot(page, "6-rated");
  });
});
