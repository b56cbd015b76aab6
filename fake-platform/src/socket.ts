/*
 * Answers WebSocket frames for the platform double. Handlers sit in one module-wide map, keyed by
 * title. For each message, attachSocket parses and records the frame, looks up a fault, checks the
 * sender and then runs the handler for the title. Signing in means setting userId on the
 * connection, and titles other than authenticate are refused until that has happened.
 */
import type { IncomingMessage } from "node:http";

import { WebSocket, WebSocketServer } from "ws";

import { chargingHandlers, chargingOf } from "./charging";
import type { PlatformState } from "./state";
import type { SocketConnection, SocketFrame, SocketHandler } from "./types";

const handlers = new Map<string, SocketHandler>();

/** Features add the titles they answer. */
export function registerSocketHandler(title: string, handler: SocketHandler): void {
  // Registering a title again replaces its earlier handler, for every attached server.
  handlers.set(title, handler);
}

registerSocketHandler("authenticate", (state, conn, frame) => {
  const fault = state.faultFor({ title: "authenticate" });
  if (fault?.error) {
    conn.send({ title: "authenticate", status: "error", error: fault.error });
    return;
  }
  const user = state.userOfToken(frame.token);
  if (fault?.refuseToken || !user || frame.api_key !== state.apiKey) {
    // A failed attempt also signs out a connection that was signed in before; the error fault
    // above leaves userId as it was.
    conn.userId = undefined;
    conn.send({ title: "authenticate", status: "unauthorized" });
    return;
  }
  conn.userId = user.id;
  conn.send({ title: "authenticate", status: "authenticated" });
});

for (const [title, handler] of Object.entries(chargingHandlers)) registerSocketHandler(title, handler);

// the one request the app sends without its session token
const WITHOUT_TOKEN = new Set(["station:voucher:all"]);

/** Why a frame of a signed-in connection is refused, if it is. */
function refusal(state: PlatformState, conn: SocketConnection, frame: SocketFrame, title: string): string | undefined {
  if (frame.api_key !== state.apiKey) return "invalid api key";
  if (WITHOUT_TOKEN.has(title)) return undefined;
  // A token whose session was cleared gives undefined here. The caller must already have ruled out
  // an undefined userId, or the two would match and the frame would pass.
  if (state.userOfToken(frame.token)?.id !== conn.userId) return "invalid token";
  return undefined;
}

let nextId = 1;

export function attachSocket(state: PlatformState): WebSocketServer {
  // Opens no port of its own: the HTTP server's upgrade requests have to be handed to it.
  const wss = new WebSocketServer({ noServer: true });
  // a reset or the end of the double stops the simulated charges
  state.onReset(() => chargingOf(state).reset());
  wss.on("close", () => chargingOf(state).reset());
  wss.on("connection", (ws: WebSocket, _req: IncomingMessage) => {
    const conn: SocketConnection = {
      id: nextId++,
      send: (frame) => {
        // A reply can come due after the client has left, for instance after a delay; it is then
        // dropped silently.
        if (ws.readyState === WebSocket.OPEN) ws.send(JSON.stringify(frame));
      },
      close: () => ws.terminate(),
    };
    state.connections.add(conn);
    ws.on("close", () => state.connections.delete(conn));
    ws.on("message", async (data) => {
      let frame: SocketFrame | null;
      try {
        frame = JSON.parse(String(data)) as SocketFrame | null;
      } catch {
        frame = null;
      }
      // "null" or a bare value parses but is no frame
      if (typeof frame !== "object" || frame === null) {
        conn.send({ title: "", error: "malformed frame" });
        return;
      }
      const title = typeof frame.title === "string" ? frame.title : "";
      // Recorded before faults and checks, so refused and dropped frames show up in the requests
      // too.
      state.record({ kind: "socket", title, body: frame });
      const fault = state.faultFor({ title });
      if (fault?.dropSocket) {
        conn.close();
        return;
      }
      // Only this frame waits; later frames of the same connection can be answered first.
      if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (title !== "authenticate") {
        if (conn.userId === undefined) {
          conn.send({ title, error: "not authenticated" });
          return;
        }
        const refused = refusal(state, conn, frame, title);
        if (refused) {
          conn.send({ title, error: refused });
          return;
        }
        if (fault?.error) {
          conn.send({ title, error: fault.error });
          return;
        }
      }
      const handler = handlers.get(title);
      if (!handler) {
        conn.send({ title, error: `unknown title ${title}` });
        return;
      }
      await handler(state, conn, frame);
    });
  });
  return wss;
}
