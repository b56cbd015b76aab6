// In Chromium, on the app's web export signed in over 10 000 stations with sparse ids: the main
// thread's time from a connector status frame received to idle, and the time from a station:get
// reply that changes a station's status to that marker's new image; each against 11 stations.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { tmpdir } from "node:os";

import type { Browser, Page } from "playwright-core";

import { seedUsers, startPlatformDouble } from "../fake-platform";
import type { PlatformDouble } from "../fake-platform";
import { launchBrowser } from "../e2e/support/browser";
import { signIn } from "../e2e/support/web";
import { buildWeb, exportDir } from "../scripts/build-web";
import { median, ms, ratio } from "./figures";
import { BENCH_STATIONS, FEW_STATIONS, serverStations } from "./stationsData";

const FRAMES = 7;
const QUIET_MS = 400;
const DRIVER = seedUsers()[0];
const STATUS_TITLE = "station:connector:status_notification";

// before the app's own listener: the moment a status frame is received
const MARK_FRAMES = `(() => {
  const Native = window.WebSocket;
  function Marked(...args) {
    const socket = new Native(...args);
    socket.addEventListener("message", (event) => {
      if (String(event.data).includes(${JSON.stringify(STATUS_TITLE)})) performance.mark("frame-received");
    });
    return socket;
  }
  Marked.prototype = Native.prototype;
  Object.assign(Marked, { CONNECTING: 0, OPEN: 1, CLOSING: 2, CLOSED: 3 });
  window.WebSocket = Marked;
})();`;

type TraceEvent = { name: string; ph: string; ts: number; dur?: number; pid: number; tid: number };

/** Main-thread busy time from the frame's mark until the thread stays idle. */
function busyAfterMark(events: TraceEvent[]): number {
  const mark = events.find((event) => event.name === "frame-received");
  if (!mark) throw new Error("the status frame did not reach the page");
  const tasks = events
    .filter((event) => event.pid === mark.pid && event.tid === mark.tid && event.name === "RunTask" && event.ph === "X")
    .filter((event) => event.ts + (event.dur ?? 0) >= mark.ts)
    .sort((a, b) => a.ts - b.ts);
  let busy = 0;
  let end = mark.ts;
  for (const task of tasks) {
    const start = Math.max(task.ts, mark.ts);
    if (start - end > QUIET_MS * 1000 * 0.5) break;
    busy += task.ts + (task.dur ?? 0) - start;
    end = task.ts + (task.dur ?? 0);
  }
  return busy / 1000;
}

async function statusFrameTime(
  browser: Browser,
  page: Page,
  double: PlatformDouble,
  station: Record<string, unknown>,
  status: string,
) {
  const connector = (station.connector_set as { id: number }[])[1].id;
  const path = join(tmpdir(), `zuvo-frame-trace-${process.pid}.json`);
  await browser.startTracing(page, {
    path,
    categories: ["toplevel", "devtools.timeline", "disabled-by-default-devtools.timeline", "blink.user_timing"],
  });
  await page.evaluate(() => performance.clearMarks("frame-received"));
  double.state.push({ title: STATUS_TITLE, station: station.id, connector: { id: connector }, status }, DRIVER.id);
  await page.waitForTimeout(QUIET_MS);
  await browser.stopTracing();
  const trace = JSON.parse(readFileSync(path, "utf8")) as { traceEvents: TraceEvent[] };
  return busyAfterMark(trace.traceEvents);
}

// In the page: the app's store (from its provider's props), a station:get reply taken as the station
// screen's frame handler takes it, and the time until that station's marker shows its new image.
// (a text, so that the bench's own build adds nothing to what runs in the page)
const TAKE_STATION_GET = `({ reply, testId }) => {
  const root = document.getElementById("root");
  const queue = [root[Object.keys(root).find((key) => key.startsWith("__reactContainer$"))]];
  let store;
  while (queue.length && !store) {
    const fiber = queue.shift();
    store = fiber.memoizedProps && fiber.memoizedProps.store;
    if (fiber.child) queue.push(fiber.child);
    if (fiber.sibling) queue.push(fiber.sibling);
  }
  const marker = document.querySelector('[data-testid="' + testId + '"]');
  const before = marker.innerHTML;
  const received = performance.now();
  store.dispatch({ type: "UPDATE_STATION", payload: JSON.parse(reply) });
  return new Promise((resolve) => {
    if (marker.innerHTML !== before) return resolve(performance.now() - received);
    new MutationObserver((_, observer) => {
      observer.disconnect();
      resolve(performance.now() - received);
    }).observe(marker, { subtree: true, childList: true, attributes: true });
    setTimeout(() => resolve(Number.NaN), 5000);
  });
}`;

async function stationGetTime(page: Page, record: Record<string, unknown>, status: string): Promise<number> {
  const reply = JSON.stringify({ ...record, status, title: "station:get" });
  const args = JSON.stringify({ reply, testId: `market-${String(record.id)}` });
  return (await page.evaluate(`(${TAKE_STATION_GET})(${args})`)) as number;
}

type Figures = { status: number; stationGet: number };

async function measure(browser: Browser, double: PlatformDouble, count: number): Promise<Figures> {
  const stations = serverStations(count);
  double.state.reset();
  double.state.world.stations = stations as typeof double.state.world.stations;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "pt-BR" });
  try {
    await context.addInitScript(MARK_FRAMES);
    const page = await context.newPage();
    await page.goto(`${double.url}/`);
    await signIn(page);
    await page.locator('[data-testid^="cluster-"], [data-testid^="market-1"]').first().waitFor({ timeout: 60000 });
    // closer in, until some stations stand on their own among the bubbles
    for (let step = 0; step < 12 && !(await page.locator('[data-testid^="market-1"]').count()); step += 1) {
      await page.locator(".leaflet-control-zoom-in").click();
      await page.waitForTimeout(500);
    }
    // the sign-in's own work, the map's animation and the prefetched chunks done with
    await page.waitForTimeout(3000);
    // stations drawn as markers of their own
    const shown = await page
      .locator('[data-testid^="market-1"]')
      .evaluateAll((nodes) => nodes.map((node) => Number(node.getAttribute("data-testid")?.replace("market-", ""))));
    const byId = new Map(stations.map((station) => [station.id as number, station]));
    const picked = shown.map((id) => byId.get(id) as Record<string, unknown>);
    const status: number[] = [];
    const stationGet: number[] = [];
    // the stations shown in turn, each frame a change from what the station holds
    for (let frame = 0; frame < FRAMES; frame += 1) {
      const station = picked[frame % picked.length];
      const round = Math.floor(frame / picked.length);
      status.push(await statusFrameTime(browser, page, double, station, round % 2 ? "AVAILABLE" : "FAULTED"));
    }
    const shownStatus = new Map(picked.map((station) => [station, String(station.status)]));
    for (let frame = 0; frame < FRAMES; frame += 1) {
      const station = picked[frame % picked.length];
      const next = shownStatus.get(station) === "MAINTENANCE" ? "AVAILABLE" : "MAINTENANCE";
      shownStatus.set(station, next);
      stationGet.push(await stationGetTime(page, station, next));
    }
    if (process.env.BENCH_SAMPLES) console.log(count, { status, stationGet });
    return { status: median(status), stationGet: median(stationGet) };
  } finally {
    await context.close();
  }
}

export async function frames(): Promise<void> {
  buildWeb("app");
  const double = await startPlatformDouble({ staticDir: exportDir("app") });
  const browser = await launchBrowser();
  try {
    const few = await measure(browser, double, FEW_STATIONS);
    const many = await measure(browser, double, BENCH_STATIONS);
    console.log(
      `frames in Chromium, signed in over ${BENCH_STATIONS} stations (ids from 100 001) against ${FEW_STATIONS}:`,
    );
    console.log(
      `  connector status frame, main thread from received to idle: ${ms(many.status)} (${FEW_STATIONS} stations ${ms(few.status)}, ${ratio(many.status, few.status)})`,
    );
    console.log(
      `  station:get status change, reply received to the marker's new image: ${ms(many.stationGet)} (${FEW_STATIONS} stations ${ms(few.stationGet)}, ${ratio(many.stationGet, few.stationGet)})`,
    );
  } finally {
    await browser.close();
    await double.close();
  }
}

if (require.main === module) void frames();
