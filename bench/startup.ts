// Start-up: the app's web export against a blank Expo app of one text, both served statically,
// each timed from opening the page to the frame that shows "ENTRAR", in alternating runs.
import { spawnSync } from "node:child_process";
import { readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

import type { Browser } from "playwright-core";

import { startPlatformDouble } from "../fake-platform";
import type { PlatformDouble } from "../fake-platform";
import { buildWeb, exportDir, shapeStartPage } from "../scripts/build-web";
import { launchBrowser } from "../e2e/support/browser";
import { median, ratio } from "./figures";

const ROOT = join(__dirname, "..");
const BLANK_APP = join(__dirname, "blank-app");
const BLANK_EXPORT = join(ROOT, "dist", "blank");
const BARE_EXPORT = join(ROOT, "dist", "app-without-catalogue");

export const STARTUP_RUNS = 15;

/** The blank app's export, from the project's own node_modules. */
export function buildBlank(): string {
  const result = spawnSync("npx", ["expo", "export", "--platform", "web", "--output-dir", BLANK_EXPORT], {
    cwd: BLANK_APP,
    env: { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1" },
    stdio: ["ignore", "ignore", "inherit"],
  });
  if (result.status !== 0) throw new Error(`web export of the blank app failed (exit ${result.status})`);
  return BLANK_EXPORT;
}

/** The app's export with the catalogue's module swapped for an empty root (metro.config.js). */
export function buildWithoutCatalogue(): string {
  const result = spawnSync("npx", ["expo", "export", "--platform", "web", "--output-dir", BARE_EXPORT], {
    cwd: ROOT,
    env: {
      ...process.env,
      EXPO_OFFLINE: "1",
      EXPO_NO_TELEMETRY: "1",
      ENVIRONMENT: "development",
      ZUVO_BENCH_WITHOUT_CATALOGUE: "1",
      METRO_CACHE_DIR: join(ROOT, ".metro-cache-without-catalogue"),
    },
    stdio: ["ignore", "ignore", "inherit"],
  });
  if (result.status !== 0) throw new Error(`web export without the catalogue failed (exit ${result.status})`);
  shapeStartPage(BARE_EXPORT);
  return BARE_EXPORT;
}

// In the page before any of its scripts: the time of the first frame drawn after "ENTRAR" is laid out.
const WATCH_FOR_TEXT = `(() => {
  const shown = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue !== "ENTRAR") continue;
      const box = node.parentElement.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) return true;
    }
    return false;
  };
  const observer = new MutationObserver(() => {
    if (!document.body || !shown()) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__shownAt = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

async function timeToText(browser: Browser, url: string): Promise<number> {
  // a fresh context each time: nothing cached, no stored session
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "pt-BR" });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_FOR_TEXT);
    await page.goto(url);
    const handle = await page.waitForFunction(() => (window as { __shownAt?: number }).__shownAt, undefined, {
      timeout: 60000,
      polling: 50,
    });
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

/** The scripts and style sheets that an export's page loads before anything else. */
function startFiles(dir: string): string[] {
  const html = readFileSync(join(dir, "index.html"), "utf8");
  const named = [...html.matchAll(/<(?:script[^>]+src|link[^>]+rel="stylesheet"[^>]+href)="\/?([^"]+)"/g)];
  return named.map((match) => join(dir, match[1]));
}

function sizes(files: string[]): { raw: number; gzip: number } {
  return files.reduce(
    (sum, file) => ({ raw: sum.raw + statSync(file).size, gzip: sum.gzip + gzipSync(readFileSync(file)).length }),
    { raw: 0, gzip: 0 },
  );
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

type Variant = { name: string; dir: string; server?: PlatformDouble; times: number[] };

/** Times each export in turn, round after round, the order turned about each round. */
async function timeVariants(variants: Variant[]): Promise<void> {
  let browser: Browser | undefined;
  try {
    for (const variant of variants) variant.server = await startPlatformDouble({ staticDir: variant.dir });
    browser = await launchBrowser();
    // one of each first, not counted: the browser and the disk cache warm up
    for (const variant of variants) await timeToText(browser, `${variant.server!.url}/`);
    for (let run = 0; run < STARTUP_RUNS; run += 1) {
      const order = run % 2 === 0 ? variants : [...variants].reverse();
      for (const variant of order) variant.times.push(await timeToText(browser, `${variant.server!.url}/`));
    }
  } finally {
    await browser?.close();
    for (const variant of variants) await variant.server?.close();
  }
}

export async function startup(): Promise<void> {
  buildWeb("app");
  const blank: Variant = { name: "blank", dir: buildBlank(), times: [] };
  const app: Variant = { name: "app", dir: exportDir("app"), times: [] };
  const bare: Variant = { name: "app without the catalogue", dir: buildWithoutCatalogue(), times: [] };
  await timeVariants([blank, app, bare]);
  const [blankMs, appMs, bareMs] = [blank, app, bare].map((variant) => median(variant.times));
  const appSize = sizes(startFiles(app.dir));
  const bareSize = sizes(startFiles(bare.dir));
  const blankSize = sizes(startFiles(blank.dir));
  console.log(`start-up, page opened to "ENTRAR" shown (Chromium, median of ${STARTUP_RUNS} alternating runs):`);
  console.log(
    `  app ${appMs.toFixed(0)} ms, blank Expo app ${blankMs.toFixed(0)} ms: ${ratio(appMs, blankMs)} the blank`,
  );
  console.log(
    `  the catalogue's share: ${(appMs - bareMs).toFixed(0)} ms (the app without it ${bareMs.toFixed(0)} ms, ${ratio(bareMs, blankMs)} the blank)`,
  );
  console.log(
    `  loaded at start: app ${kb(appSize.raw)} (${kb(appSize.gzip)} gzip), of which the catalogue ${kb(appSize.raw - bareSize.raw)} (${kb(appSize.gzip - bareSize.gzip)} gzip); blank ${kb(blankSize.raw)} (${kb(blankSize.gzip)} gzip)`,
  );
}

if (require.main === module) void startup();
