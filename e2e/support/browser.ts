/*
 * Finds an installed Chromium, launches it headless and opens pages in it. Each page gets a
 * browser context of its own, so cookies and storage are not shared between them.
 */
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";

import { chromium } from "playwright-core";
import type { Browser, BrowserContextOptions, Page } from "playwright-core";

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      // The command fails for a name that is not installed, which makes execSync throw and the
      // loop go on.
      const path = execSync(`command -v ${name}`, { encoding: "utf8" }).trim();
      if (path) return path;
    } catch {
      // not this one
    }
  }
  throw new Error("no Chromium found: install it or set CHROMIUM_PATH");
}

const isRoot = () => process.getuid?.() === 0;

export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  const args = [
    ...extraArgs,
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ];
  // Chromium refuses to start as root with its sandbox on.
  if (isRoot()) args.push("--no-sandbox");
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

export async function openPage(browser: Browser, url: string, options: BrowserContextOptions = {}): Promise<Page> {
  // Spread last, the caller's options win; one without a locale keeps pt-BR.
  const context = await browser.newContext({ viewport: { width: 400, height: 800 }, locale: "pt-BR", ...options });
  const page = await context.newPage();
  await page.goto(url);
  return page;
}
