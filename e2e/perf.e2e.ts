/*
 * Measures how long the sign-in form takes to become usable and how much script the export loads
 * at startup, then prints both figures. No limit is set on either, so only a form that never
 * appears or an empty script list fails the test.
 */
import { readFileSync, statSync } from "node:fs";
import { gzipSync } from "node:zlib";

import { startupScripts } from "../scripts/build-web";
import { serveWebExport } from "./support/web";

const web = serveWebExport("app");

const LOADS = 3;

/**
 * Sorts a copy, so the times are still printed in load order; 900, 700, 800 gives 800.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it("prints the time from opening the page to a usable sign-in form, and the size of the web bundle", async () => {
  const times: number[] = [];
  for (let load = 0; load < LOADS; load += 1) {
    // a fresh context each time: nothing cached, no stored session
    const context = await web.browser.newContext({ viewport: { width: 400, height: 800 }, locale: "pt-BR" });
    const page = await context.newPage();
    // The clock starts after the context and page exist, leaving their creation out of the figure.
    const started = Date.now();
    await page.goto(`${web.double.url}/`);
    const email = page.getByTestId("sign-in-email").locator("input");
    await email.waitFor({ timeout: 30000 });
    await page.getByText("ENTRAR", { exact: true }).waitFor({ timeout: 30000 });
    expect(await email.isEditable()).toBe(true);
    times.push(Date.now() - started);
    await context.close();
  }
  const files = startupScripts("app");
  expect(files.length).toBeGreaterThan(0);
  const bytes = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzipped = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  console.log(
    `figure: sign-in form usable ${median(times)} ms after opening the page (median of ${LOADS} loads: ${times.join(", ")} ms)`,
  );
  console.log(
    `figure: web bundle ${(bytes / 1024 / 1024).toFixed(2)} MB (${(gzipped / 1024 / 1024).toFixed(2)} MB gzip) in ${files.length} script(s)`,
  );
});
