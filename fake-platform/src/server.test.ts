/*
 * Drives the platform double through real HTTP and WebSocket connections on a loopback port, then
 * checks both its replies and its in-memory state. One double is started for all the groups and
 * reset before each test, so tests can count recorded requests and leave faults or seeded values
 * behind. Tests that need a token sign in over REST first, prepare faults or seeds through the
 * `/__control/` endpoints, and only then act. The bad-request group starts a second double of its
 * own, because it needs a static folder at the root.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";

import axios from "axios";
import { WebSocket } from "ws";

import { startPlatformDouble } from "../index";
import type { PlatformDouble } from "../index";

/**
 * Assigned in beforeAll, so it can be read inside hooks and tests but not in the it.each tables,
 * which are built before any hook runs.
 */
let double: PlatformDouble;
/**
 * Goes out as the `Api-key` header over REST and as `api_key` in socket frames; handleApi compares
 * the header with state.apiKey.
 */
const KEY = "00000000-0000-4000-8000-000000000000";

beforeAll(async () => {
  double = await startPlatformDouble();
});
afterAll(() => double.close());
beforeEach(() => double.state.reset());

/**
 * A function, because double.url exists only after beforeAll. Accepting every status makes axios
 * resolve on 4xx, so tests can compare the number; without the Platform header handleApi would
 * answer 400.
 */
const api = () =>
  axios.create({ baseURL: `${double.url}/api/v1/`, validateStatus: () => true, headers: { Platform: "MOBILE" } });

/**
 * Turns the socket's events into awaitable frames. A frame that arrives early waits in `queue`,
 * and a next() called early waits in `waiters`, so at most one of the two holds entries and
 * arrival order is kept. next() has no time limit: a missing frame leaves the test to the runner's
 * timeout.
 */
function openSocket(): Promise<{ ws: WebSocket; next: () => Promise<Record<string, unknown>> }> {
  const ws = new WebSocket(`${double.url.replace("http", "ws")}/user/`);
  const queue: Record<string, unknown>[] = [];
  const waiters: ((f: Record<string, unknown>) => void)[] = [];
  // Attached before the socket opens, so a frame sent right after the handshake is not lost.
  ws.on("message", (data) => {
    const frame = JSON.parse(String(data));
    const waiter = waiters.shift();
    if (waiter) waiter(frame);
    else queue.push(frame);
  });
  const next = () =>
    new Promise<Record<string, unknown>>((resolve) => {
      const queued = queue.shift();
      if (queued) resolve(queued);
      else waiters.push(resolve);
    });
  return new Promise((resolve, reject) => {
    ws.once("open", () => resolve({ ws, next }));
    ws.once("error", reject);
  });
}

/**
 * Leaves one entry in state.requests, which later assertions count on. Checking the status here
 * makes a failed login show up at once instead of as an undefined token.
 */
async function signIn(): Promise<string> {
  const reply = await api().post(
    "login/",
    { email: "motorista@zuvo.test", password: "zuvo-demo-1" },
    { headers: { "Api-key": KEY } },
  );
  expect(reply.status).toBe(200);
  return reply.data.token;
}

describe("sign-in", () => {
  it("gives a token and the user record for a seeded user", async () => {
    const reply = await api().post(
      "login/",
      { email: "motorista@zuvo.test", password: "zuvo-demo-1" },
      { headers: { "Api-key": KEY } },
    );
    expect(reply.data.user).toMatchObject({
      email: "motorista@zuvo.test",
      permissions: [{ action: "full_app", status: true }],
    });
    expect(reply.data.token).toMatch(/^[0-9a-f]{48}$/);
  });

  // The two refusals come from different places: the missing key stops in handleApi with 403
  // before the login handler runs, while the wrong password passes the key check and gets its 400
  // from the handler.
  it.each([
    ["a wrong password", 400, { email: "motorista@zuvo.test", password: "nope" }, { "Api-key": KEY }],
    ["no api key", 403, { email: "motorista@zuvo.test", password: "zuvo-demo-1" }, {}],
  ])("answers %s with %i", async (_name, status, body, headers) => {
    expect((await api().post("login/", body, { headers })).status).toBe(status);
  });

  it("records what reached it", async () => {
    await signIn();
    const log = await axios.get(`${double.url}/__control/requests`, {});
    // Exactly one entry is expected: handleControl does not record, so reading the log adds
    // nothing to it. The path is stored without the `/api/v1/` prefix.
    expect(log.data).toEqual([
      expect.objectContaining({
        kind: "rest",
        method: "POST",
        path: "login/",
        body: { email: "motorista@zuvo.test", password: "zuvo-demo-1" },
      }),
    ]);
    // Node lowercases incoming header names, so `Api-key` is found as `api-key`.
    expect(log.data[0].headers["api-key"]).toBe(KEY);
  });
});

describe("version verdict", () => {
  it("needs the api key and answers the configured verdict", async () => {
    const params = { so: "ANDROID", currentVersion: "1.0.0" };
    expect((await api().get("tenants/mobile/version", { params })).status).toBe(403);
    // Plain axios rejects on a non-2xx status, so a failed setup step fails the test here.
    await axios.post(`${double.url}/__control/seed`, { versionVerdict: { result: "NEW" } }, {});
    const reply = await api().get("tenants/mobile/version", { params, headers: { "Api-key": KEY } });
    expect(reply.data).toEqual({ result: "NEW" });
  });
});

describe("charging socket", () => {
  it("authenticates a signed-in session and refuses other frames before that", async () => {
    const token = await signIn();
    const { ws, next } = await openSocket();
    // Token and key are both valid, so the refusal can only come from the connection not having
    // authenticated yet.
    ws.send(JSON.stringify({ title: "station:all", token, api_key: KEY }));
    expect(await next()).toMatchObject({ title: "station:all", error: "not authenticated" });
    ws.send(JSON.stringify({ title: "authenticate", token, api_key: KEY }));
    expect(await next()).toEqual({ title: "authenticate", status: "authenticated" });
    ws.close();
  });

  // Each row spoils one thing. The first two override a field of a valid frame; the third keeps
  // the frame valid and sets a fault instead.
  it.each([
    ["an unknown token", { token: "nope", api_key: KEY }, undefined],
    ["a wrong api key", { api_key: "other" }, undefined],
    ["a refused token", {}, { title: "authenticate", refuseToken: true }],
  ])("answers %s with another status and no error text", async (_name, frame, fault) => {
    const token = await signIn();
    if (fault) await axios.post(`${double.url}/__control/faults`, { faults: [fault] }, {});
    const { ws, next } = await openSocket();
    // The row's fields are spread last so that they win: `token: "nope"` replaces the token just
    // obtained.
    ws.send(JSON.stringify({ title: "authenticate", token, api_key: KEY, ...frame }));
    const reply = await next();
    expect(reply.status).not.toBe("authenticated");
    expect(reply.error).toBeUndefined();
    ws.close();
  });

  it("sends an error text only when that fault is on", async () => {
    const token = await signIn();
    await axios.post(`${double.url}/__control/faults`, { faults: [{ title: "authenticate", error: "boom" }] }, {});
    const { ws, next } = await openSocket();
    ws.send(JSON.stringify({ title: "authenticate", token, api_key: KEY }));
    expect(await next()).toMatchObject({ error: "boom" });
    ws.close();
  });
});

describe("pictures", () => {
  // The bytes must arrive undecoded, since reading them as text would damage the image.
  const get = (url: string) => axios.get(url, { responseType: "arraybuffer", validateStatus: () => true });
  // Reads the size from the PNG header, where width and height are big-endian 32-bit numbers at
  // bytes 16 and 20, so no image library is needed.
  const pngSize = (data: ArrayBuffer) => {
    const bytes = Buffer.from(data);
    expect(bytes.subarray(1, 4).toString("ascii")).toBe("PNG");
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  };

  it("serves every seeded station's photo from the double's own address", async () => {
    const urls = double.state.world.stations.flatMap((station) =>
      (station.photos as { url: string }[]).map((photo) => photo.url),
    );
    // Keeps the loop below from passing on an empty list.
    expect(urls.length).toBeGreaterThan(10);
    for (const url of urls) {
      // The closing slash ends the port number, so port 4000 would not match an address on port
      // 40001.
      expect(url.startsWith(`${double.url}/`)).toBe(true);
      const reply = await get(url);
      expect(reply.status).toBe(200);
      expect(reply.headers["content-type"]).toBe("image/png");
      expect(pngSize(reply.data)).toEqual({ width: 160, height: 120 });
    }
  });

  // Zoom z has 2^z columns and rows. At zoom 2 they run from 0 to 3, so column 4 is refused; at
  // zoom 12 they run to 4095, so 1503 and 2339 fit. Tile 0/0 would exist at zoom 21, so that row
  // tests the zoom limit itself.
  it.each([
    ["/tiles/0/0/0.png", 200],
    ["/tiles/12/1503/2339.png", 200],
    ["/tiles/2/4/0.png", 404],
    ["/tiles/21/0/0.png", 404],
    ["/tiles/1/0/x.png", 404],
  ])("answers the tile %s with %i", async (path, status) => {
    const reply = await get(`${double.url}${path}`);
    expect(reply.status).toBe(status);
    if (status === 200) expect(pngSize(reply.data)).toEqual({ width: 256, height: 256 });
  });
});

/** One raw request, exactly as written (no client folds "//" or checks "%"), and the status of its answer. */
function rawStatus(port: number, target: string, headers: Record<string, string> = {}): Promise<number> {
  // `Connection: close` makes the server end the socket after its answer, so "end" means the
  // answer is complete. Without a status line the result is NaN, which matches no expected status.
  return new Promise((resolve, reject) => {
    const lines = [`GET ${target} HTTP/1.1`, `Host: 127.0.0.1:${port}`, "Connection: close"];
    for (const [name, value] of Object.entries(headers)) lines.push(`${name}: ${value}`);
    const socket = connect(port, "127.0.0.1", () => socket.write(`${lines.join("\r\n")}\r\n\r\n`));
    let answer = "";
    socket.on("data", (chunk) => (answer += chunk.toString()));
    socket.on("end", () => resolve(Number(/^HTTP\/1\.1 (\d+)/.exec(answer)?.[1])));
    socket.on("error", reject);
  });
}

describe("bad requests", () => {
  let withExport: PlatformDouble;
  let exportFolder: string;

  beforeAll(async () => {
    exportFolder = mkdtempSync(join(tmpdir(), "zuvo-export-"));
    writeFileSync(join(exportFolder, "index.html"), "<!doctype html><title>zuvo</title>");
    // The static folder lets "/" answer 200; without one the root gives 404.
    withExport = await startPlatformDouble({ staticDir: exportFolder });
  });
  afterAll(async () => {
    await withExport.close();
    rmSync(exportFolder, { recursive: true, force: true });
  });

  // "//" and its variants fail in URL parsing, which gives 400 in route(). "/%" parses, so it gets
  // past that step. Under the API and control prefixes the path is matched undecoded, so a broken
  // escape is just an unknown name and gives 404.
  it.each([
    ["//", 400],
    ["///", 400],
    ["//?x=1", 400],
    ["/%", 400],
    ["/%E0%A4%A", 400],
    ["/assets/%zz.js", 400],
    ["/api/v1/%E0%A4%A", 404],
    ["/__control/%", 404],
  ])("%s gets a %i, and the double serves the next request", async (target, status) => {
    expect(await rawStatus(withExport.port, target)).toBe(status);
    expect(await rawStatus(withExport.port, "/")).toBe(200);
    // A 401 shows the request got through routing and the platform check and stopped only at the
    // missing session.
    expect(await rawStatus(withExport.port, "/api/v1/tenants/bind", { Platform: "MOBILE" })).toBe(401);
  });
});

describe("other origins", () => {
  const own = () => `http://127.0.0.1:${double.port}`;

  it("sends no CORS headers, to a preflight either", async () => {
    const reply = await api().options("login/", {
      headers: { Origin: "http://evil.example", "Access-Control-Request-Method": "POST" },
    });
    const get = await api().get("tenants/bind", { headers: { Origin: "http://evil.example" } });
    for (const headers of [reply.headers, get.headers]) {
      expect(Object.keys(headers).filter((name) => name.startsWith("access-control-"))).toEqual([]);
    }
  });

  // The first three rows keep the real Host and send an Origin that differs from it; "null" does
  // not parse as an address and so counts as foreign. The last row sends no Origin, so only the
  // loopback name check can refuse it.
  it.each<[string, Record<string, string>]>([
    ["another port", { Origin: "http://127.0.0.1:1" }],
    ["another host", { Origin: "http://evil.example" }],
    ["an opaque origin", { Origin: "null" }],
    ["a renamed address (DNS rebinding)", { Host: "evil.example" }],
  ])("the control endpoints refuse a request from %s", async (_name, headers) => {
    // The row holds a bare name, so the port is added here: evil.example becomes evil.example:4000
    // on port 4000. Spread last below, it replaces the bare value.
    const host = headers.Host ? { Host: `${headers.Host}:${double.port}` } : {};
    const control = axios.create({ baseURL: `${double.url}/__control/`, validateStatus: () => true });
    const options = { headers: { ...headers, ...host } };
    await signIn();
    // a text/plain POST needs no preflight: the double itself has to refuse it
    const faults = await control.post("faults", '{"faults":[{"path":"login/","status":500}]}', {
      headers: { ...options.headers, "Content-Type": "text/plain" },
    });
    const requests = await control.get("requests", options);
    const reset = await control.post("reset", {}, options);
    expect([faults.status, requests.status, reset.status]).toEqual([403, 403, 403]);
    expect(requests.data).toEqual({ error: "foreign origin" });
    // The status alone would not prove that nothing happened: the fault list is still empty, and
    // the one sign-in record shows that the reset did not run.
    expect(double.state.faults).toEqual([]);
    expect(double.state.requests).toHaveLength(1);
  });

  it("the control endpoints answer a page of the double itself", async () => {
    const reply = await axios.get(`${double.url}/__control/requests`, { headers: { Origin: own() } });
    expect(reply.status).toBe(200);
  });

  it("the socket refuses another origin and takes the double's own", async () => {
    // The refusal is a plain HTTP answer to the upgrade request, which ws reports as
    // "unexpected-response", so the status can be read there.
    const refused = new WebSocket(`${double.url.replace("http", "ws")}/user/`, { origin: "http://127.0.0.1:1" });
    const status = await new Promise((resolve) =>
      refused.once("unexpected-response", (_req, res) => resolve(res.statusCode)),
    );
    expect(status).toBe(403);
    const accepted = new WebSocket(`${double.url.replace("http", "ws")}/user/`, { origin: own() });
    await new Promise((resolve, reject) => {
      accepted.once("open", resolve);
      accepted.once("error", reject);
    });
    accepted.close();
  });
});
