import axios from "axios";
import { WebSocket } from "ws";

import { startPlatformDouble } from "../index";
import type { PlatformDouble } from "../index";

let double: PlatformDouble;
const KEY = "00000000-0000-4000-8000-000000000000";

beforeAll(async () => {
  double = await startPlatformDouble();
});
afterAll(() => double.close());
beforeEach(() => double.state.reset());

const api = () =>
  axios.create({ baseURL: `${double.url}/api/v1/`, validateStatus: () => true, headers: { Platform: "MOBILE" } });

function openSocket(): Promise<{ ws: WebSocket; next: () => Promise<Record<string, unknown>> }> {
  const ws = new WebSocket(`${double.url.replace("http", "ws")}/user/`);
  const queue: Record<string, unknown>[] = [];
  const waiters: ((f: Record<string, unknown>) => void)[] = [];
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

  it.each([
    ["a wrong password", 400, { email: "motorista@zuvo.test", password: "nope" }, { "Api-key": KEY }],
    ["no api key", 403, { email: "motorista@zuvo.test", password: "zuvo-demo-1" }, {}],
  ])("answers %s with %i", async (_name, status, body, headers) => {
    expect((await api().post("login/", body, { headers })).status).toBe(status);
  });

  it("records what reached it", async () => {
    await signIn();
    const log = await axios.get(`${double.url}/__control/requests`, {});
    expect(log.data).toEqual([
      expect.objectContaining({
        kind: "rest",
        method: "POST",
        path: "login/",
        body: { email: "motorista@zuvo.test", password: "zuvo-demo-1" },
      }),
    ]);
    expect(log.data[0].headers["api-key"]).toBe(KEY);
  });
});

describe("version verdict", () => {
  it("needs the api key and answers the configured verdict", async () => {
    const params = { so: "ANDROID", currentVersion: "1.0.0" };
    expect((await api().get("tenants/mobile/version", { params })).status).toBe(403);
    await axios.post(`${double.url}/__control/seed`, { versionVerdict: { result: "NEW" } }, {});
    const reply = await api().get("tenants/mobile/version", { params, headers: { "Api-key": KEY } });
    expect(reply.data).toEqual({ result: "NEW" });
  });
});

describe("charging socket", () => {
  it("authenticates a signed-in session and refuses other frames before that", async () => {
    const token = await signIn();
    const { ws, next } = await openSocket();
    ws.send(JSON.stringify({ title: "station:all", token, api_key: KEY }));
    expect(await next()).toMatchObject({ title: "station:all", error: "not authenticated" });
    ws.send(JSON.stringify({ title: "authenticate", token, api_key: KEY }));
    expect(await next()).toEqual({ title: "authenticate", status: "authenticated" });
    ws.close();
  });

  it.each([
    ["an unknown token", { token: "nope", api_key: KEY }, undefined],
    ["a wrong api key", { api_key: "other" }, undefined],
    ["a refused token", {}, { title: "authenticate", refuseToken: true }],
  ])("answers %s with another status and no error text", async (_name, frame, fault) => {
    const token = await signIn();
    if (fault) await axios.post(`${double.url}/__control/faults`, { faults: [fault] }, {});
    const { ws, next } = await openSocket();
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
  const get = (url: string) => axios.get(url, { responseType: "arraybuffer", validateStatus: () => true });
  const pngSize = (data: ArrayBuffer) => {
    const bytes = Buffer.from(data);
    expect(bytes.subarray(1, 4).toString("ascii")).toBe("PNG");
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  };

  it("serves every seeded station's photo from the double's own address", async () => {
    const urls = double.state.world.stations.flatMap((station) =>
      (station.photos as { url: string }[]).map((photo) => photo.url),
    );
    expect(urls.length).toBeGreaterThan(10);
    for (const url of urls) {
      expect(url.startsWith(`${double.url}/`)).toBe(true);
      const reply = await get(url);
      expect(reply.status).toBe(200);
      expect(reply.headers["content-type"]).toBe("image/png");
      expect(pngSize(reply.data)).toEqual({ width: 160, height: 120 });
    }
  });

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
