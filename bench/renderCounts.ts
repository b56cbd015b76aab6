// Render counts at 10 000 stations, from React's Profiler in the Jest test that asserts them.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

type Counts = { markers: number; clusters: number; rows: number; map: number };

const ROOT = join(__dirname, "..");
/**
 * Each key must match one in the JSON that the Jest test writes; a key missing there leaves
 * `counts` undefined and the report throws at `counts.markers`.
 */
const FRAMES: [key: string, name: string][] = [
  ["connectorStatus", "one connector status frame"],
  ["stationGet", "one station:get status change"],
  ["meterValues", "one meter-values frame"],
];

export function renderCounts(): void {
  // The process id keeps simultaneous runs apart, and removing the file first means that one found
  // afterwards was written by this run.
  const output = join(tmpdir(), `zuvo-render-counts-${process.pid}.json`);
  rmSync(output, { force: true });
  const result = spawnSync("npx", ["jest", "src/screens/stations/renderCounts.test.tsx", "--maxWorkers=1"], {
    cwd: ROOT,
    // the Profiler reports in a development build of React only
    env: { ...process.env, NODE_ENV: "test", BENCH_RENDER_COUNTS: output },
    stdio: ["ignore", "ignore", "ignore"],
  });
  // Jest's output is ignored, so a failure shows only as a non-zero exit status or an absent file;
  // the message therefore sends the reader to Jest itself.
  if (result.status !== 0 || !existsSync(output)) throw new Error("the render-count test failed: run it with Jest");
  const figures = JSON.parse(readFileSync(output, "utf8")) as Record<string, Counts>;
  console.log("renders at 10 000 stations (React's Profiler, Jest):");
  for (const [key, name] of FRAMES) {
    const counts = figures[key];
    // `map` is read as a yes or no: 0 prints "not drawn again", 1 or more "drawn again".
    console.log(
      `  ${name}: ${counts.markers} marker(s), ${counts.clusters} cluster(s), ${counts.rows} list row(s), map layer ${counts.map ? "drawn again" : "not drawn again"}`,
    );
  }
  rmSync(output, { force: true });
}

if (require.main === module) renderCounts();
