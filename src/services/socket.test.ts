/*
 * Drives the reconnecting socket against a real WebSocket server on the loopback address while the
 * timers are fake. Network events arrive in real time, so tests wait for them with `until`,
 * whereas the reconnect delay passes only when a test advances the clock. Each test gets its own
 * server in `peer`, and sockets passed to `track` are disposed afterwards. The cases cover close
 * codes, the exact delay, frame counting, refused connections and replacing a live connection.
 */
import type { AddressInfo } from "node:net";

import { Platform } from "react-native";
import { WebSocketServer } from "ws";
import type { WebSocket } from "ws";

import { overrideSettings } from "../settings";
import { CLOSE_NORMAL, RECONNECT_INTERVAL_MS, ReconnectingSocket, getSocket, resetSocket } from "./socket";

// Real loopback connections, fake reconnect timers: IO callbacks still run on their own.
const realSetImmediate = setImmediate;
/**
 * One turn of the event loop, which gives pending IO callbacks a chance to run without moving the
 * fake clock.
 */
const tick = () => new Promise<void>((resolve) => realSetImmediate(resolve));

/**
 * Waits by loop turns, not by time, since the fake clock stands still. The condition is tested
 * before the first turn, so one that already holds returns without letting IO run.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 500; i += 1) {
    if (check()) return;
    await tick();
  }
  throw new Error(`never happened: ${what}`);
}

/**
 * `clients` keeps connections in order of arrival, closed ones included, so `clients[1]` is the
 * second connection. The server's own set holds just the current ones.
 */
type Peer = { server: WebSocketServer; url: string; clients: WebSocket[]; accepted: number };

/**
 * Port 0 lets the system pick a free port, which is known only after `listening`. Passing a port
 * brings a server back at an earlier address.
 */
async function startPeer(port = 0): Promise<Peer> {
  const server = new WebSocketServer({ port, host: "127.0.0.1" });
  await new Promise<void>((resolve) => server.once("listening", () => resolve()));
  const peer: Peer = {
    server,
    url: `ws://127.0.0.1:${(server.address() as AddressInfo).port}/user/`,
    clients: [],
    accepted: 0,
  };
  server.on("connection", (ws) => {
    peer.accepted += 1;
    peer.clients.push(ws);
  });
  return peer;
}

const stopPeer = (peer: Peer) =>
  new Promise<void>((resolve) => {
    // Connections still open are cut first, so that the close callback does not have to wait for
    // them.
    for (const ws of peer.server.clients) ws.terminate();
    peer.server.close(() => resolve());
  });

const liveClients = (peer: Peer) => [...peer.server.clients].filter((ws) => ws.readyState === ws.OPEN).length;

let peer: Peer;
let sockets: ReconnectingSocket[] = [];

function track(socket: ReconnectingSocket): ReconnectingSocket {
  sockets.push(socket);
  return socket;
}

beforeEach(async () => {
  // `setImmediate`, `nextTick` and `queueMicrotask` stay real because IO and `tick` need them;
  // `setTimeout` and `Date` are faked.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  peer = await startPeer();
});

afterEach(async () => {
  // Must come before the server stops: a socket still in use would see the drop and schedule
  // another reconnect, by then on real timers.
  for (const socket of sockets) socket.dispose();
  sockets = [];
  resetSocket();
  overrideSettings();
  jest.restoreAllMocks();
  jest.useRealTimers();
  // `peer` may have been reassigned by the test, so this stops the server now in use.
  await stopPeer(peer);
});

describe("getSocket", () => {
  it("gives one object and opens one connection however often it is called", async () => {
    overrideSettings({ socketUrl: peer.url });
    const first = getSocket();
    expect(getSocket()).toBe(first);
    await until(() => first.isOpen, "open");
    expect(peer.accepted).toBe(1);
    expect(first.url).toBe(peer.url);
  });
});

describe("ReconnectingSocket", () => {
  it.each([
    ["ios", 1001],
    // browsers refuse 1001 from a page
    ["web", 4001],
  ] as const)("on %s, the app's own close uses %i and is followed by one reconnect", async (os, code) => {
    // The close code is chosen from `Platform.OS` at the moment of closing, so the platform is
    // replaced first; `restoreAllMocks` undoes it.
    jest.replaceProperty(Platform, "OS", os);
    const socket = track(new ReconnectingSocket());
    const closes: (number | undefined)[] = [];
    socket.onclose = (event) => closes.push(event.code);
    socket.open(peer.url);
    await until(() => socket.isOpen, "open");

    socket.close("user logout");
    await until(() => closes.length === 1, "close event");
    expect(closes[0]).toBe(code);
    expect(socket.isOpen).toBe(false);

    // With a delay of 5000 ms, nothing may happen at 4999; the one millisecond added below fires
    // the timer.
    jest.advanceTimersByTime(RECONNECT_INTERVAL_MS - 1);
    await tick();
    expect(peer.accepted).toBe(1);
    jest.advanceTimersByTime(1);
    await until(() => socket.isOpen, "reopened");
    expect(peer.accepted).toBe(2);
    expect(liveClients(peer)).toBe(1);
  });

  it("stays closed after the server closes with 1000", async () => {
    const socket = track(new ReconnectingSocket());
    const closes: (number | undefined)[] = [];
    socket.onclose = (event) => closes.push(event.code);
    socket.open(peer.url);
    await until(() => peer.clients.length === 1, "connection");
    peer.clients[0].close(CLOSE_NORMAL, "bye");
    await until(() => closes.length === 1, "close event");
    expect(closes).toEqual([CLOSE_NORMAL]);
    // Three full delays pass, so a wrongly scheduled reconnect would have had time to fire.
    jest.advanceTimersByTime(RECONNECT_INTERVAL_MS * 3);
    await tick();
    expect(peer.accepted).toBe(1);
  });

  it.each([
    ["a server-side drop", (ws: WebSocket) => ws.terminate()],
    ["a going-away close", (ws: WebSocket) => ws.close(1001, "restart")],
  ])("reconnects after %s and keeps counting frames across connections", async (_name, drop) => {
    const socket = track(new ReconnectingSocket());
    const counts: number[] = [];
    socket.onmessage = (_event, _extra, number) => counts.push(number);
    socket.open(peer.url);
    await until(() => peer.clients.length === 1, "first connection");
    peer.clients[0].send('{"title":"a"}');
    peer.clients[0].send('{"title":"b"}');
    await until(() => counts.length === 2, "two frames");

    drop(peer.clients[0]);
    // The close handler clears `isOpen` and arms the timer in one go. Advancing the clock before
    // that would move it with no timer waiting.
    await until(() => !socket.isOpen, "closed");
    jest.advanceTimersByTime(RECONNECT_INTERVAL_MS);
    await until(() => peer.clients.length === 2 && socket.isOpen, "second connection");
    peer.clients[1].send('{"title":"c"}');
    await until(() => counts.length === 3, "third frame");
    // Opening again does not reset the counter, so the first frame of the second connection is
    // number 3.
    expect(counts).toEqual([1, 2, 3]);
    expect(socket.number).toBe(3);
  });

  it("retries an unreachable server every delay, never holding more than one connection", async () => {
    const port = (peer.server.address() as AddressInfo).port;
    const url = peer.url;
    await stopPeer(peer);
    const socket = track(new ReconnectingSocket());
    const closes: number[] = [];
    socket.onclose = () => closes.push(Date.now());
    socket.open(url);

    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await until(() => closes.length === attempt, `failure ${attempt}`);
      // nothing before the delay is over
      jest.advanceTimersByTime(RECONNECT_INTERVAL_MS - 1);
      // Gives an attempt made too early enough turns to fail and be recorded.
      for (let i = 0; i < 20; i += 1) await tick();
      expect(closes).toHaveLength(attempt);
      jest.advanceTimersByTime(1);
    }
    // both the error and the close of a refused attempt ask for a reconnect: only one is kept
    expect(jest.getTimerCount()).toBeLessThanOrEqual(1);

    // the fourth attempt went out while the server was still down
    await until(() => closes.length === 4, "failure 4");
    peer = await startPeer(port);
    jest.advanceTimersByTime(RECONNECT_INTERVAL_MS);
    await until(() => socket.isOpen, "open once the server is back");
    jest.advanceTimersByTime(RECONNECT_INTERVAL_MS * 2);
    await tick();
    expect(peer.accepted).toBe(1);
  });

  it("drops frames quietly while connecting or closed", async () => {
    const socket = track(new ReconnectingSocket());
    const received: string[] = [];
    peer.server.on("connection", (ws) => ws.on("message", (data) => received.push(String(data))));
    socket.open(peer.url);
    // `open` returns while the connection is still being set up, so this frame is dropped, not
    // queued: it is missing from `received` at the end.
    expect(() => socket.send('{"title":"early"}')).not.toThrow();
    await until(() => socket.isOpen, "open");
    socket.send('{"title":"sent"}');
    await until(() => received.length === 1, "frame");
    socket.close("user logout");
    await until(() => !socket.isOpen, "closed");
    expect(() => socket.send('{"title":"late"}')).not.toThrow();
    await tick();
    expect(received).toEqual(['{"title":"sent"}']);
  });

  it("closes the old connection before opening a new one", async () => {
    const socket = track(new ReconnectingSocket());
    socket.open(peer.url);
    await until(() => socket.isOpen, "open");
    // The old connection's handlers become no-ops before it is closed, so its close event neither
    // clears `isOpen` nor schedules a reconnect.
    socket.open(peer.url);
    await until(() => peer.accepted === 2 && socket.isOpen, "second open");
    await until(() => liveClients(peer) === 1, "old one closed");
  });
});
