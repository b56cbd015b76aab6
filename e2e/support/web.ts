import type { Browser, Locator, Page } from "playwright-core";

import { seedUsers, startPlatformDouble } from "../../fake-platform";
import type { PlatformDouble } from "../../fake-platform";
import { exportDir } from "../../scripts/build-web";
import type { WebTarget } from "../../scripts/build-web";
import { launchBrowser, openPage } from "./browser";

export type WebSession = { readonly double: PlatformDouble; readonly browser: Browser };

/**
 * A double serving the target's web export (built once by the global setup) and one Chromium,
 * both for all tests of the file that calls this; ready in its beforeAll, closed after them.
 */
export function serveWebExport(target: WebTarget): WebSession {
  let double: PlatformDouble | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    double = await startPlatformDouble({ staticDir: exportDir(target) });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await double?.close();
  });
  const ready = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error("the web session is used before its beforeAll ran");
    return value;
  };
  return {
    get double() {
      return ready(double);
    },
    get browser() {
      return ready(browser);
    },
  };
}

/** The two windows every screen is tried in: a phone's and a desktop's. */
export const WINDOW_SIZES = [
  ["phone", { width: 390, height: 844 }],
  ["desktop", { width: 1440, height: 900 }],
] as const;

/** Closes the pages a test opened once it ends (a failed test's page would still take the double's frames). */
export function closePagesAfterEach(session: WebSession): void {
  afterEach(async () => {
    for (const context of session.browser.contexts()) await context.close();
  });
}

const DRIVER = seedUsers()[0];

/** Fills the sign-in form (by default with the first seeded user) and presses its button. */
export async function signIn(page: Page, email = DRIVER.email, password = DRIVER.password): Promise<void> {
  await page.getByTestId("sign-in-email").locator("input").fill(email);
  await page.getByTestId("sign-in-password").locator("input").fill(password);
  await page.getByText("ENTRAR", { exact: true }).click();
}

// the catalogue's sheet pauses between sliding and scrolling: still for this long, it has settled
const SHEET_STILL_TURNS = 8;

/**
 * Opens a catalogue story from its list (its component entry first, when folded) and returns where it
 * is drawn. A desktop window keeps the list in a side bar; a phone's opens it as a sheet from the menu
 * button and closes it once the story is picked. A component's id alone picks its first story.
 */
export async function openStory(page: Page, storyId: string): Promise<Locator> {
  const [componentId, storyName] = storyId.split("--");
  const menu = page.getByTestId("mobile-menu-button");
  const component = page.locator(`[id="${componentId}"]`);
  const entry = storyName ? page.locator(`[id="${storyId}"]`) : page.locator(`[id^="${componentId}--"]`).first();
  await menu.or(component).or(entry).filter({ visible: true }).first().waitFor({ timeout: 30000 });
  const phone = await menu.isVisible();
  // a component whose only story bears its name is listed as that story alone
  const listed = component.or(entry).filter({ visible: true }).first();
  if (phone) {
    await menu.click();
    // the sheet slides up, then scrolls its list to the story shown: a row pressed on the way is missed
    await untilStill(page, listed, SHEET_STILL_TURNS);
  }
  await listed.waitFor({ timeout: 30000 });
  if ((await component.count()) > 0 && (await component.getAttribute("aria-expanded")) !== "true") {
    await component.click();
    if (phone) await untilStill(page, entry, SHEET_STILL_TURNS);
  }
  const pickedId = (await entry.getAttribute("id")) ?? storyId;
  await entry.click();
  if (phone) {
    // a tap above the sheet slides it away; the menu button lies under it until it has gone
    await page.mouse.click((page.viewportSize()?.width ?? 0) / 2, 40);
    await untilStill(page, entry, SHEET_STILL_TURNS);
  }
  const view = page.getByTestId(pickedId);
  await view.waitFor();
  return view;
}

/** The code of the last e-mail or SMS the double sent to an address, read at its control endpoint. */
export async function codeSentTo(doubleUrl: string, to: string): Promise<string> {
  const reply = await fetch(`${doubleUrl}/__control/messages`);
  const messages = (await reply.json()) as { to: string; text: string }[];
  const text = messages.filter((m) => m.to === to).at(-1)?.text ?? "";
  const code = /\b(\d{6})\b/.exec(text)?.[1];
  if (!code) throw new Error(`no code was sent to ${to}`);
  return code;
}

/** A call of the double's control endpoint (reset, seed, push, faults): its answer. */
export async function control(double: PlatformDouble, name: string, body: unknown = {}): Promise<unknown> {
  const reply = await fetch(`${double.url}/__control/${name}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`control ${name} answered ${reply.status}`);
  return reply.json();
}

export type RecordedEntry = {
  kind: "rest" | "socket";
  method?: string;
  path?: string;
  title?: string;
  body?: unknown;
};

/** What reached the double so far, REST requests and socket frames, oldest first. */
export async function recorded(double: PlatformDouble): Promise<RecordedEntry[]> {
  return (await fetch(`${double.url}/__control/requests`)).json() as Promise<RecordedEntry[]>;
}

export type Viewport = { width: number; height: number };

/** Whether the element lies wholly inside the window. */
export async function insideWindow(locator: Locator, viewport: Viewport): Promise<boolean> {
  const box = await locator.boundingBox();
  return (
    box !== null &&
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= viewport.width &&
    box.y + box.height <= viewport.height
  );
}

/** Two animation frames: what a wheel turn or a layout change needs to be drawn. */
export const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** Turns the mouse wheel over the list until its last row is in the window or the list moves no further. */
export async function scrollToEnd(page: Page, list: Locator, lastRow: Locator, viewport: Viewport): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error("the list is not drawn");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let last: number | undefined;
  for (let turn = 0; turn < 40; turn += 1) {
    const top = (await lastRow.boundingBox())?.y;
    if (top === last) return;
    last = top;
    await page.mouse.wheel(0, 300);
    // a wheel turn scrolls on the next frame
    await nextFrames(page);
    if (await insideWindow(lastRow, viewport)) return;
  }
}

/**
 * Waits until the element has stopped moving (sheets and dialogs slide in), so that a screenshot shows it
 * in place: its top the same over `stillTurns` turns of two frames in a row.
 */
export async function untilStill(page: Page, locator: Locator, stillTurns = 1): Promise<void> {
  let last: number | undefined;
  let still = 0;
  for (let frame = 0; frame < 120; frame += 1) {
    const top = (await locator.boundingBox())?.y;
    still = top !== undefined && top === last ? still + 1 : 0;
    if (still >= stillTurns) return;
    last = top;
    await nextFrames(page);
  }
}

/**
 * Signs the seeded driver in and opens the recharges hub from the floating button, as on Android,
 * with the clipboard allowed (the Pix codes are copied); returns once the history is drawn.
 */
export async function openRechargesHub(session: WebSession, viewport: Viewport): Promise<Page> {
  const page = await openPage(session.browser, `${session.double.url}/`, { viewport });
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"], { origin: session.double.url });
  await page.getByTestId("sign-in-screen").waitFor({ timeout: 30000 });
  await signIn(page);
  await page.getByTestId("action-button").click({ timeout: 30000 });
  await page.getByTestId("action-Carteira").click();
  await page.getByTestId("recharges-screen").waitFor({ timeout: 30000 });
  await page.locator('[data-testid^="recharge-card-"]').first().waitFor({ timeout: 30000 });
  return page;
}

/** Opens the profile from the floating button, as on Android; returns once it is drawn. */
export async function openProfile(page: Page): Promise<void> {
  await page.getByTestId("action-button").click({ timeout: 30000 });
  await page.getByTestId("action-Profile").click();
  await page.getByTestId("user-profile-screen").waitFor({ timeout: 30000 });
}

/** Opens the profile's menu and picks an entry; returns once the entry's screen is drawn. */
export async function openProfileMenuEntry(page: Page, entry: string, screenID: string): Promise<void> {
  await page.getByTestId("profile-top-row").getByTestId("button").last().click();
  const menu = page.getByTestId("profile-menu");
  await menu.waitFor({ timeout: 30000 });
  await untilStill(page, menu);
  await menu.getByText(entry, { exact: true }).click();
  await page.getByTestId(screenID).waitFor({ timeout: 30000 });
}
