import type { Browser, Locator, Page } from "playwright-core";

import { seedUsers, startPlatformDouble } from "../../fake-platform";
import type { PlatformDouble } from "../../fake-platform";
import { exportDir } from "../../scripts/build-web";
import type { WebTarget } from "../../scripts/build-web";
import { launchBrowser } from "./browser";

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

/** Opens a catalogue story from the side bar (its component entry first, when folded) and returns where it is drawn. */
export async function openStory(page: Page, storyId: string): Promise<Locator> {
  const component = page.locator(`[id="${storyId.split("--")[0]}"]`);
  await component.waitFor({ timeout: 30000 });
  if ((await component.getAttribute("aria-expanded")) !== "true") await component.click();
  await page.locator(`[id="${storyId}"]`).click();
  const view = page.getByTestId(storyId);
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
