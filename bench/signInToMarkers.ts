// Sign-in to the stations map in Chromium, on the app's web export: from pressing "ENTRAR" to the
// frame that shows the first marker or cluster bubble. The screens after sign-in are chunks of their
// own, prefetched once the form is drawn: a user who signs in the moment the form shows may wait for
// them, one who typed first finds them there. Each way in alternating runs, the second as reference.
import type { Browser } from "playwright-core";

import { startPlatformDouble } from "../fake-platform";
import type { PlatformDouble } from "../fake-platform";
import { launchBrowser } from "../e2e/support/browser";
import { signIn } from "../e2e/support/web";
import { buildWeb, exportDir } from "../scripts/build-web";
import { median, ms, ratio } from "./figures";

const RUNS = 9;

// In the page before any of its scripts: when "ENTRAR" is pressed, and the first frame after a
// marker or a cluster bubble is laid out.
const WATCH_FOR_MARKERS = `(() => {
  document.addEventListener("pointerdown", () => { window.__pressedAt ??= performance.now(); }, true);
  const shown = () => [...document.querySelectorAll('[data-testid^="market-"], [data-testid^="cluster-"]')]
    .some((node) => { const box = node.getBoundingClientRect(); return box.width > 0 && box.height > 0; });
  const observer = new MutationObserver(() => {
    if (window.__pressedAt === undefined || !shown()) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__markersAt = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

type Times = { pressedAt: number; markersAt: number };

async function timeSignIn(browser: Browser, double: PlatformDouble, afterPrefetch: boolean): Promise<number> {
  // a fresh context each time: nothing cached, no stored session
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "pt-BR" });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_FOR_MARKERS);
    await page.goto(`${double.url}/`);
    await page.getByText("ENTRAR", { exact: true }).waitFor({ timeout: 60000 });
    // the prefetch has fetched every chunk once the page has fetched nothing for a while
    if (afterPrefetch) await page.waitForLoadState("networkidle");
    await signIn(page);
    const handle = await page.waitForFunction(
      () => {
        const page = window as { __pressedAt?: number; __markersAt?: number };
        return page.__markersAt === undefined
          ? undefined
          : { pressedAt: page.__pressedAt, markersAt: page.__markersAt };
      },
      undefined,
      { timeout: 60000, polling: 50 },
    );
    const { pressedAt, markersAt } = (await handle.jsonValue()) as Times;
    return markersAt - pressedAt;
  } finally {
    await context.close();
  }
}

export async function signInToMarkers(): Promise<void> {
  buildWeb("app");
  const double = await startPlatformDouble({ staticDir: exportDir("app") });
  const browser = await launchBrowser();
  const atOnce: number[] = [];
  const prefetched: number[] = [];
  try {
    // one of each first, not counted: the browser and the disk cache warm up
    await timeSignIn(browser, double, false);
    await timeSignIn(browser, double, true);
    for (let run = 0; run < RUNS; run += 1) {
      const order = run % 2 === 0 ? [false, true] : [true, false];
      for (const afterPrefetch of order) {
        double.state.reset();
        (afterPrefetch ? prefetched : atOnce).push(await timeSignIn(browser, double, afterPrefetch));
      }
    }
  } finally {
    await browser.close();
    await double.close();
  }
  const first = median(atOnce);
  const reference = median(prefetched);
  console.log(`sign-in to the first marker of the seeded stations (Chromium, median of ${RUNS} alternating runs):`);
  console.log(
    `  "ENTRAR" pressed as soon as the form shows ${ms(first, 0)}; once the prefetched screens are in ${ms(reference, 0)}: ${ratio(first, reference)}`,
  );
}

if (require.main === module) void signInToMarkers();
