// npm run bench: how long the store takes with a large region, and the web export's sizes. Not part of the tests.
import "./nativeStubs";

import clusters from "./clusters";
import { startup } from "./startup";
import webFiles from "./webFiles";

import { performance } from "node:perf_hooks";

import { createAppStore, SAVE_STATIONS, UPDATE_CONNECTOR_STATUS } from "../src/store";
import { serverConnector, serverStation } from "../src/utils/normalizers/fixtures";
import { normalizeStations } from "../src/utils/normalizers";

const STATIONS = 10_000;
const FRAMES = 1_000;
const ROUNDS = 5;
const STATUSES = ["AVAILABLE", "PREPARING", "CHARGING", "FINISHING", "FAULTED"];

// a station:all reply: each station with two connectors, ids as the server numbers them
const reply = Array.from({ length: STATIONS }, (_, index) => {
  const id = index + 1;
  return serverStation(id, {
    location: { latitude: String(-27.6 + (index % 100) / 1000), longitude: String(-48.5 - index / 100000) },
    connector_set: [serverConnector(id * 2, { num: 1 }), serverConnector(id * 2 + 1, { num: 2, status: "CHARGING" })],
  });
});

// one pseudo-random but repeatable sequence of status frames
const frames = Array.from({ length: FRAMES }, (_, index) => {
  const stationId = ((index * 7919) % STATIONS) + 1;
  return {
    type: UPDATE_CONNECTOR_STATUS,
    payload: { stationId, connectorId: stationId * 2 + (index % 2), status: STATUSES[index % STATUSES.length] },
  };
});

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function time(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

const normalise: number[] = [];
const save: number[] = [];
const apply: number[] = [];

for (let round = 0; round < ROUNDS; round += 1) {
  normalise.push(time(() => normalizeStations(reply)));
  const store = createAppStore();
  save.push(time(() => store.dispatch({ type: SAVE_STATIONS, payload: reply })));
  const before = store.getState().station.stations ?? {};
  apply.push(time(() => frames.forEach((frame) => store.dispatch(frame))));
  const after = store.getState().station.stations ?? {};
  const untouched = new Set(frames.map((frame) => String(frame.payload.stationId)));
  const reused = Object.keys(after).filter((id) => !untouched.has(id) && after[id] === before[id]).length;
  if (reused !== STATIONS - untouched.size) throw new Error("a status frame rebuilt stations it does not concern");
}

const ms = (value: number): string => `${value.toFixed(1)} ms`;
console.log(`stations: ${STATIONS} with 2 connectors each; median of ${ROUNDS} rounds`);
console.log(`normalise station:all reply: ${ms(median(normalise))}`);
console.log(`SAVE_STATIONS through the store: ${ms(median(save))}`);
const perFrame = `${((median(apply) / FRAMES) * 1000).toFixed(0)} µs per frame`;
console.log(`${FRAMES} connector status frames: ${ms(median(apply))} (${perFrame})`);

clusters();
webFiles();
void startup().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
