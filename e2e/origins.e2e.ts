/*
 * Checks who can reach the double from a browser: a page of another origin must be kept out, while
 * the double's own page gets through. The foreign page comes from a small server that lives for
 * the whole run, and the double's state is reset before each test, so faults and connections are
 * counted from a fresh start. The page helpers turn each outcome into a short string to compare.
 */
import { createServer } from "node:http";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";

import type { Page } from "playwright-core";

import { openPage } from "./support/browser";
import { serveWebExport } from "./support/web";

const web = serveWebExport("app");

// a second local page, as any site open in the same browser would be: another origin than the double's
let foreign: Server;
let foreignUrl = "";

beforeAll(async () => {
  foreign = createServer((_req, res) => {
    res.writeHead(200, { "Content-Type": "text/html" }).end("<!doctype html><title>another page</title>");
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => foreign.listen(0, "127.0.0.1", resolve));
  foreignUrl = `http://127.0.0.1:${(foreign.address() as AddressInfo).port}/`;
});
// `close` calls back once open connections have ended; the contexts were already closed after each
// test.
afterAll(() => new Promise<void>((resolve) => foreign.close(() => resolve())));
beforeEach(() => web.double.state.reset());
afterEach(async () => {
  for (const context of web.browser.contexts()) await context.close();
});

// no async functions in the page: the test build would rewrite them with helpers the page lacks
const readFrom = (page: Page, url: string) =>
  page.evaluate(
    (address) =>
      fetch(address).then(
        (reply) => reply.text().then((text) => `read ${reply.status} ${text.slice(0, 20)}`),
        () => "blocked",
      ),
    url,
  );

const openSocket = (page: Page, url: string) =>
  page.evaluate(
    (address) =>
      new Promise<string>((resolve) => {
        const socket = new WebSocket(address);
        socket.onopen = () => {
          socket.close();
          resolve("open");
        };
        // A promise settles once, so an error arriving after "open" changes nothing.
        socket.onerror = () => resolve("refused");
      }),
    url,
  );

describe("a page of another origin", () => {
  it("reads nothing from the double, switches no fault and opens no socket", async () => {
    const page = await openPage(web.browser, foreignUrl);
    const double = web.double.url;

    expect(await readFrom(page, `${double}/__control/requests`)).toBe("blocked");
    expect(await readFrom(page, `${double}/api/v1/tenants/bind`)).toBe("blocked");
    // a text/plain POST goes out without a preflight: only the double's own refusal stops it
    const sent = await page.evaluate(
      (address) =>
        fetch(address, {
          method: "POST",
          mode: "no-cors",
          headers: { "Content-Type": "text/plain" },
          body: JSON.stringify({ faults: [{ path: "login/", status: 500 }] }),
        }).then(
          () => "sent",
          () => "blocked",
        ),
      `${double}/__control/faults`,
    );
    // A no-cors fetch resolves with an opaque reply whatever the status, so "sent" says nothing
    // about acceptance; the fault list below does.
    expect(sent).toBe("sent");
    expect(web.double.state.faults).toEqual([]);
    expect(await openSocket(page, `${double.replace("http", "ws")}/user/`)).toBe("refused");
    expect(web.double.state.connections.size).toBe(0);
  });
});

describe("the double's own page", () => {
  it("reaches the control endpoints and the socket", async () => {
    const page = await openPage(web.browser, `${web.double.url}/`);
    // The relative address resolves against the page's own origin, which makes this a same-origin
    // read.
    expect(await readFrom(page, "/__control/requests")).toMatch(/^read 200 /);
    expect(await openSocket(page, `${web.double.url.replace("http", "ws")}/user/`)).toBe("open");
  });
});
