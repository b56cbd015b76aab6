import type { Browser } from "playwright-core";

import { startPlatformDouble } from "../fake-platform";
import type { PlatformDouble } from "../fake-platform";
import { exportDir } from "../scripts/build-web";
import { launchBrowser, openPage } from "./support/browser";

let double: PlatformDouble;
let browser: Browser;

beforeAll(async () => {
  double = await startPlatformDouble({ staticDir: exportDir("app") });
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  await double?.close();
});

it("opens the app in Chromium and shows its first screen", async () => {
  const page = await openPage(browser, `${double.url}/`);
  await page.getByTestId("first-screen").waitFor({ timeout: 30000 });
  expect(await page.getByText("zuvo", { exact: true }).isVisible()).toBe(true);
});
