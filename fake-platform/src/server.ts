import { createServer } from "node:http";
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

import { chargingOf } from "./charging";
import { chargeControl } from "./charging/control";
import { pixControl } from "./payments/control";
import { serveTerms, TERMS_PATH } from "./documents";
import {
  handleInvoices,
  handlePaymentProvider,
  handleStationLocations,
  LOCATION_PREFIX,
  PROVIDER_PREFIX,
  routes,
} from "./routes";
import { ACCOUNT_CHECKS, checkField, setAccountCheck } from "./routes/account";
import { imageOf, isPicturePath } from "./routes/images";
import { supportMailsReport } from "./routes/profile";
import { INVOICE_PREFIX } from "./seed";
import { attachSocket } from "./socket";
import { PlatformState } from "./state";
import { serveStatic } from "./static";
import type { Fault, RestReply, SocketFrame, JsonRecord } from "./types";

export type PlatformDouble = {
  state: PlatformState;
  port: number;
  /** http://127.0.0.1:PORT */
  url: string;
  close: () => Promise<void>;
};

export type PlatformOptions = {
  port?: number;
  host?: string;
  /** A web export to serve at the root, beside the API. */
  staticDir?: string;
};

const API_PREFIX = "/api/v1/";

async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  if (!chunks.length) return undefined;
  const text = Buffer.concat(chunks).toString("utf8");
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function send(res: ServerResponse, reply: RestReply): void {
  res.writeHead(reply.status, { "Content-Type": "application/json" });
  res.end(reply.body === undefined ? "" : JSON.stringify(reply.body));
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function handleApi(
  state: PlatformState,
  req: IncomingMessage,
  res: ServerResponse,
  rawPath: string,
  query: URLSearchParams,
) {
  const path = rawPath.slice(API_PREFIX.length);
  const body = await readBody(req);
  const method = req.method ?? "GET";
  state.record({ kind: "rest", method, path: path + (query.size ? `?${query}` : ""), headers: req.headers, body });

  const fault = state.faultFor({ path });
  if (fault?.delayMs) await sleep(fault.delayMs);
  if (fault?.status) return send(res, { status: fault.status, body: { error: `fault ${fault.status}` } });
  if (fault?.error) return send(res, { status: 200, body: { error: fault.error } });

  const route = routes.find((r) => r.method === method && r.pattern.test(path));
  if (!route) return send(res, { status: 404, body: { error: `no route ${method} ${path}` } });
  if (route.apiKey && req.headers["api-key"] !== state.apiKey) {
    return send(res, { status: 403, body: { error: "invalid api key" } });
  }
  if (req.headers.platform !== "MOBILE") return send(res, { status: 400, body: { error: "unknown platform" } });
  let userId: number | undefined;
  if (route.session !== false) {
    const user = state.userOfToken(req.headers.authorization);
    if (!user) return send(res, { status: 401, body: { error: "invalid token" } });
    userId = user.id;
  }
  const params = (route.pattern.exec(path) ?? []).slice(1);
  try {
    send(res, await route.handle(state, { method, path, query, headers: req.headers, body, userId, params }));
  } catch (error) {
    send(res, { status: 500, body: { error: error instanceof Error ? error.message : "server error" } });
  }
}

async function handleControl(state: PlatformState, req: IncomingMessage, res: ServerResponse, path: string) {
  const body = ((await readBody(req)) ?? {}) as Record<string, unknown>;
  switch (`${req.method} ${path}`) {
    case "POST /__control/reset":
      state.reset();
      return send(res, { status: 200, body: { ok: true } });
    case "GET /__control/requests":
      return send(res, { status: 200, body: state.requests });
    case "GET /__control/messages":
      // the e-mails and SMS a real server would have sent: recovery and verification codes
      return send(res, { status: 200, body: state.messages });
    case "GET /__control/support-mails":
      // the contact messages that reached the double, their photos with their decoded sizes
      return send(res, { status: 200, body: supportMailsReport(state) });
    case "POST /__control/seed":
      // patches seeded values, e.g. { versionVerdict: {...} }
      if (body.versionVerdict && typeof body.versionVerdict === "object") {
        state.versionVerdict = body.versionVerdict as typeof state.versionVerdict;
      }
      // { stations: [{ id, status }] }: a station's own status, as the next station list gives it
      if (Array.isArray(body.stations)) {
        for (const patch of body.stations as { id?: unknown; status?: unknown }[]) {
          const station = state.world.stations.find((s) => s.id === patch.id);
          if (station && typeof patch.status === "string") station.status = patch.status;
        }
      }
      // { users: [{ id, email_confirmed, phone_confirmed, terms_accepted }] }: a user's account checks
      if (Array.isArray(body.users)) {
        for (const patch of body.users as Record<string, unknown>[]) {
          for (const check of ACCOUNT_CHECKS) {
            const done = patch[checkField(check)];
            if (typeof patch.id === "number" && typeof done === "boolean")
              setAccountCheck(state, patch.id, check, done);
          }
        }
      }
      // { dependencies: [{ id, count_open_payments, ... }] }: a user's open account items, as station records carry them
      if (Array.isArray(body.dependencies)) {
        for (const patch of body.dependencies as JsonRecord[]) {
          if (typeof patch.id !== "number") continue;
          const { id, ...items } = patch;
          state.world.dependencies[id] = { ...state.world.dependencies[id], ...items };
        }
      }
      return send(res, { status: 200, body: { ok: true } });
    case "POST /__control/push": {
      // { connectorStatus: { connectorId, status } }: the connector changes and every signed-in connection hears it
      const change = body.connectorStatus as { connectorId?: unknown; status?: unknown } | undefined;
      if (change) {
        const sim = chargingOf(state);
        const ref = sim.findConnector(change.connectorId);
        if (!ref || typeof change.status !== "string")
          return send(res, { status: 404, body: { error: "unknown connector" } });
        sim.setStatus(ref, change.status);
        return send(res, { status: 200, body: { ok: true } });
      }
      const sent = state.push(body.frame as SocketFrame, typeof body.userId === "number" ? body.userId : undefined);
      return send(res, { status: 200, body: { sent } });
    }
    case "POST /__control/faults": {
      if (body.clear) state.faults = [];
      if (Array.isArray(body.faults)) state.faults.push(...(body.faults as Fault[]));
      if (body.dropSockets) for (const conn of state.connections) conn.close();
      return send(res, { status: 200, body: { faults: state.faults } });
    }
    default:
      return send(
        res,
        chargeControl(state, req.method ?? "", path, body) ??
          pixControl(state, req.method ?? "", path, body) ?? { status: 404, body: { error: "unknown control" } },
      );
  }
}

// The names under which a page on this machine reaches the double.
const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost", "[::1]"]);

function hostAndPort(value: string, withScheme: boolean): { host: string; port: string } | undefined {
  try {
    const url = new URL(withScheme ? value : `http://${value}`);
    if (url.protocol !== "http:" || url.username || url.password || url.pathname !== "/") return undefined;
    return { host: url.hostname, port: url.port || "80" };
  } catch {
    return undefined;
  }
}

/**
 * A request from a page of another origin: its `Origin` is not the address it asked for. The app and
 * the provider's double are served from the double itself, so a page of the double never is one.
 */
export function isForeignOrigin(headers: IncomingHttpHeaders): boolean {
  const origin = headers.origin;
  // no Origin: not a page's cross-origin request (tests, curl, the app on a phone)
  if (origin === undefined) return false;
  const from = hostAndPort(origin, true);
  const to = hostAndPort(headers.host ?? "", false);
  return !from || !to || from.host !== to.host || from.port !== to.port;
}

// The control endpoints answer loopback names only: a page that renames the double's address
// (DNS rebinding) would otherwise read the recorded requests as if from the double's own origin.
const isControlAllowed = (headers: IncomingHttpHeaders): boolean =>
  !isForeignOrigin(headers) && LOOPBACK_HOSTS.has(hostAndPort(headers.host ?? "", false)?.host ?? "");

function route(state: PlatformState, options: PlatformOptions, req: IncomingMessage, res: ServerResponse): void {
  let url: URL;
  try {
    url = new URL(req.url ?? "/", "http://127.0.0.1");
  } catch {
    // "//" and its kind: no address at all
    return send(res, { status: 400, body: { error: "bad request" } });
  }
  // keep the path as sent: URL() would fold nothing, but decode nothing either
  const rawPath = (req.url ?? "/").split("?")[0];
  if (rawPath === TERMS_PATH) return serveTerms(res);
  if (isPicturePath(rawPath)) {
    const image = req.method === "GET" ? imageOf(rawPath) : undefined;
    if (!image) return send(res, { status: 404, body: { error: "no such picture" } });
    return void res.writeHead(200, { "Content-Type": "image/png" }).end(image);
  }
  if (rawPath.startsWith(INVOICE_PREFIX)) {
    const invoice = handleInvoices(state, req.method ?? "GET", rawPath);
    return void res.writeHead(invoice.status, { "Content-Type": invoice.type }).end(invoice.body);
  }
  if (rawPath.startsWith("/__control/") && !isControlAllowed(req.headers)) {
    return send(res, { status: 403, body: { error: "foreign origin" } });
  }
  const run = rawPath.startsWith(API_PREFIX)
    ? handleApi(state, req, res, rawPath, url.searchParams)
    : rawPath.startsWith("/__control/")
      ? handleControl(state, req, res, rawPath)
      : rawPath.startsWith(LOCATION_PREFIX)
        ? handleStationLocations(state, req.method ?? "GET", req.url ?? "/", req.headers).then((reply) =>
            send(res, reply),
          )
        : rawPath.startsWith(PROVIDER_PREFIX)
          ? readBody(req)
              .then((body) => handlePaymentProvider(state, req.method ?? "GET", req.url ?? "/", req.headers, body))
              .then((reply) => send(res, reply))
          : Promise.resolve().then(() =>
              options.staticDir ? serveStatic(options.staticDir, req, res) : send(res, { status: 404, body: {} }),
            );
  run.catch(() => {
    if (!res.headersSent) send(res, { status: 500, body: { error: "server error" } });
  });
}

/** Starts the double on loopback; port 0 takes a free one. */
export async function startPlatformDouble(options: PlatformOptions = {}): Promise<PlatformDouble> {
  const state = new PlatformState();
  const wss = attachSocket(state);
  // no CORS headers: the app is served from the double's own origin, and no other page may read it
  const server = createServer((req, res) => {
    try {
      route(state, options, req, res);
    } catch {
      if (!res.headersSent) send(res, { status: 400, body: { error: "bad request" } });
      else res.destroy();
    }
  });
  server.on("upgrade", (req, socket, head) => {
    if ((req.url ?? "").split("?")[0] !== "/user/" || isForeignOrigin(req.headers)) {
      socket.end("HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n");
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit("connection", ws, req));
  });
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port ?? 0, options.host ?? "127.0.0.1", () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  // the seeded photos point at this double's own address, known only now
  state.origin = `http://127.0.0.1:${port}`;
  state.reset();
  return {
    state,
    port,
    url: `http://127.0.0.1:${port}`,
    close: async () => {
      for (const conn of state.connections) conn.close();
      wss.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
