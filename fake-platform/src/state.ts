import { randomBytes } from "node:crypto";

import { DEV_API_KEY, seedUsers, seedVersionVerdict, seedWorld } from "./seed";
import type { SeedUser, SeedWorld } from "./seed";
import type { DeliveredMessage, Fault, JsonRecord, RecordedRequest, SocketConnection, SocketFrame } from "./types";

/** Everything the double holds in memory; `reset` brings back the seeded state. */
export class PlatformState {
  apiKey = DEV_API_KEY;
  /** Where the double answers; the seeds' photo addresses point here. */
  origin = "http://127.0.0.1";
  users: SeedUser[] = [];
  sessions = new Map<string, number>();
  versionVerdict: JsonRecord = {};
  /** Stations, accesses, statistics, cars, recharges and vouchers (see seed.ts). */
  world: SeedWorld = seedWorld(this.origin);
  faults: Fault[] = [];
  requests: RecordedRequest[] = [];
  /** What went out by e-mail or SMS since the last reset, oldest first (the tests read the codes here). */
  messages: DeliveredMessage[] = [];
  connections = new Set<SocketConnection>();
  /** Extra seeded collections that later features keep here, by name. */
  data: Record<string, unknown> = {};
  private resetHooks: ((state: PlatformState) => void)[] = [];
  private deliveryListeners: ((to: string, text: string) => void)[] = [];

  constructor() {
    this.reset();
  }

  /** Features register how to seed their own collections. */
  onReset(hook: (state: PlatformState) => void): void {
    this.resetHooks.push(hook);
    hook(this);
  }

  reset(): void {
    this.users = seedUsers();
    this.sessions.clear();
    this.versionVerdict = seedVersionVerdict();
    this.world = seedWorld(this.origin);
    this.faults = [];
    this.requests = [];
    this.messages = [];
    this.data = {};
    for (const hook of this.resetHooks ?? []) hook(this);
  }

  /** Hears what a real server would send by e-mail or SMS (verification and recovery codes). */
  onDelivery(listener: (to: string, text: string) => void): void {
    this.deliveryListeners.push(listener);
  }

  /** A route that would send an e-mail or an SMS hands it here instead. */
  deliver(to: string, text: string): void {
    this.messages.push({ to, text, at: Date.now() });
    for (const listener of this.deliveryListeners) listener(to, text);
  }

  createSession(userId: number): string {
    const token = randomBytes(24).toString("hex");
    this.sessions.set(token, userId);
    return token;
  }

  userOfToken(token: unknown): SeedUser | undefined {
    if (typeof token !== "string" || !token) return undefined;
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.users.find((u) => u.id === id);
  }

  faultFor(match: { path?: string; title?: string }): Fault | undefined {
    const fault = this.faults.find(
      (f) =>
        (match.path !== undefined && f.path === match.path) || (match.title !== undefined && f.title === match.title),
    );
    if (fault?.skip) {
      fault.skip -= 1;
      return undefined;
    }
    return fault;
  }

  record(entry: Omit<RecordedRequest, "at">): void {
    this.requests.push({ ...entry, at: Date.now() });
  }

  /** Sends a frame to the authenticated connections of one user, or to every connection. */
  push(frame: SocketFrame, userId?: number): number {
    let sent = 0;
    for (const conn of this.connections) {
      if (userId === undefined || conn.userId === userId) {
        conn.send(frame);
        sent += 1;
      }
    }
    return sent;
  }
}
