import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";

// Builds a web export when it is missing or older than the sources it comes from.
export type WebTarget = "app" | "catalogue";

const ROOT = join(__dirname, "..");
const SOURCES = [
  "index.ts",
  "app.config.ts",
  "package.json",
  "metro.config.js",
  "babel.config.js",
  "src",
  "catalogue",
  ".rnstorybook",
];

export const exportDir = (target: WebTarget): string => join(ROOT, "dist", target);

function newestMtime(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestMtime(join(path, entry)));
  return newest;
}

export function isStale(target: WebTarget): boolean {
  const marker = join(exportDir(target), "index.html");
  if (!existsSync(marker)) return true;
  const built = statSync(marker).mtimeMs;
  return SOURCES.some((source) => newestMtime(join(ROOT, source)) > built);
}

export function buildWeb(target: WebTarget, { force = false } = {}): void {
  if (!force && !isStale(target)) return;
  const env = {
    ...process.env,
    EXPO_OFFLINE: "1",
    EXPO_NO_TELEMETRY: "1",
    // the settings are baked in: each target keeps its own Metro cache
    METRO_CACHE_DIR: join(ROOT, `.metro-cache-${target}`),
    ENVIRONMENT: target === "catalogue" ? "storybook" : (process.env.ENVIRONMENT ?? "development"),
  };
  const result = spawnSync("npx", ["expo", "export", "--platform", "web", "--output-dir", exportDir(target)], {
    cwd: ROOT,
    env,
    stdio: ["ignore", "inherit", "inherit"],
  });
  if (result.status !== 0) throw new Error(`web export of ${target} failed (exit ${result.status})`);
}

if (require.main === module) {
  const targets = (process.argv.slice(2).filter((a) => !a.startsWith("-")) as WebTarget[]) || [];
  const force = process.argv.includes("--force");
  for (const target of targets.length ? targets : (["app"] as WebTarget[])) buildWeb(target, { force });
}
