/*
 * Starts the demo through npm as a real child process, reads the address and sign-in details it
 * prints, and uses them in a browser until the stations map appears. The browser and process are
 * kept at module level so that the clean-up can reach them after a failure.
 */
import { spawn } from "node:child_process";
import type { ChildProcess } from "node:child_process";
import { join } from "node:path";

import type { Browser } from "playwright-core";

import { launchBrowser, openPage } from "./support/browser";
import { signIn } from "./support/web";

let demo: ChildProcess | undefined;
let browser: Browser | undefined;

afterAll(async () => {
  await browser?.close();
  // A negative pid signals the whole process group, which exists because the child is spawned
  // detached; killing npm alone could leave the server running.
  if (demo?.pid) process.kill(-demo.pid, "SIGTERM");
});

function readDemoLines(child: ChildProcess): Promise<Record<string, string>> {
  return new Promise((resolve, reject) => {
    const seen: Record<string, string> = {};
    // Output arrives in arbitrary pieces, so all of it is kept and rescanned: a line cut between
    // two chunks is read whole next time.
    let buffer = "";
    child.stdout?.on("data", (chunk: Buffer) => {
      buffer += chunk.toString();
      for (const line of buffer.split("\n")) {
        const match = /^(App|E-mail|Password): (.+)$/.exec(line.trim());
        if (match) seen[match[1]] = match[2];
      }
      if (seen.App && seen["E-mail"] && seen.Password) resolve(seen);
    });
    // Rejecting after the promise has resolved does nothing, so the later kill causes no error.
    child.once("exit", (code) => reject(new Error(`demo ended early (exit ${code})`)));
  });
}

it("npm run demo prints the address and a seeded user, who signs in there and sees the stations", async () => {
  demo = spawn("npm", ["run", "demo", "--silent"], {
    cwd: join(__dirname, ".."),
    env: { ...process.env, PORT: "0" },
    detached: true,
    stdio: ["ignore", "pipe", "inherit"],
  });
  const lines = await readDemoLines(demo);
  expect(lines.App).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  expect(lines["E-mail"]).toContain("@");
  expect(lines.Password.length).toBeGreaterThan(0);
  browser = await launchBrowser();
  const page = await openPage(browser, lines.App);
  await signIn(page, lines["E-mail"], lines.Password);
  await page.getByTestId("stations-map").waitFor({ timeout: 30000 });
});
