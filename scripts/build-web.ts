import { spawnSync } from "node:child_process";
import { copyFileSync, existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";

import { GROUND_PATH } from "../src/components/molecules/stations-map/ground";
import { BARCODE_READER_WASM_PATH, SHARED_CHUNK_META } from "../src/platform/types";

// Builds a web export when it is missing or older than the sources it comes from.
// "app-tiles" is the app built with a tile address of the double's, for the map's tile path.
export type WebTarget = "app" | "app-tiles" | "catalogue";

/** The double's own tile route, which the "app-tiles" build takes as its tile address. */
export const DOUBLE_TILE_URL = "/tiles/{z}/{x}/{y}.png";
export const DOUBLE_TILE_ATTRIBUTION = "Tiles: platform double";

const TARGET_SETTINGS: Record<WebTarget, Record<string, string>> = {
  app: {},
  "app-tiles": { ZUVO_MAP_TILE_URL: DOUBLE_TILE_URL, ZUVO_MAP_TILE_ATTRIBUTION: DOUBLE_TILE_ATTRIBUTION },
  catalogue: { ENVIRONMENT: "storybook" },
};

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

/** The scripts that an export's page loads at start, as files of the export. */
export function startupScripts(target: WebTarget): string[] {
  const html = readFileSync(join(exportDir(target), "index.html"), "utf8");
  return [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) => join(exportDir(target), match[1]));
}

/** Where an export keeps the web map's ground: a file of its own, which only the map fetches. */
export const groundFile = (target: WebTarget): string => join(exportDir(target), GROUND_PATH);

/** Where an export keeps the QR reader's WebAssembly, served beside the app rather than from a CDN. */
export const barcodeReaderFile = (target: WebTarget): string => join(exportDir(target), BARCODE_READER_WASM_PATH);

function copyFile(source: string, destination: string): void {
  mkdirSync(dirname(destination), { recursive: true });
  copyFileSync(require.resolve(source), destination);
}

/** The files an export serves beside its bundle, each fetched only by the screen that needs it. */
function copyServedFiles(target: WebTarget): void {
  copyFile("world-atlas/land-10m.json", groundFile(target));
  copyFile("zxing-wasm/reader/zxing_reader.wasm", barcodeReaderFile(target));
}

const SHARED_CHUNK_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The export's page loads its shared chunk (the modules that several lazy chunks share, none of which
 * runs before the first draw) with the first lazy chunk rather than at start: the chunk's script tag
 * becomes a meta tag that names it (src/platform/sharedChunkImport.js). A page without one is left as is.
 */
export function deferSharedChunk(dir: string): void {
  const page = join(dir, "index.html");
  const html = readFileSync(page, "utf8");
  const script = SHARED_CHUNK_SCRIPT.exec(html);
  if (!script) return;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${script[1]}" />`;
  writeFileSync(page, html.replace(script[0], "").replace("</head>", `  ${meta}\n  </head>`));
}

export function buildWeb(target: WebTarget, { force = false } = {}): void {
  if (!force && !isStale(target)) {
    if (!existsSync(groundFile(target)) || !existsSync(barcodeReaderFile(target))) copyServedFiles(target);
    return;
  }
  const env = {
    ...process.env,
    EXPO_OFFLINE: "1",
    EXPO_NO_TELEMETRY: "1",
    // the settings are baked in: each target keeps its own Metro cache
    METRO_CACHE_DIR: join(ROOT, `.metro-cache-${target}`),
    ENVIRONMENT: process.env.ENVIRONMENT ?? "development",
    ...TARGET_SETTINGS[target],
  };
  const result = spawnSync("npx", ["expo", "export", "--platform", "web", "--output-dir", exportDir(target)], {
    cwd: ROOT,
    env,
    stdio: ["ignore", "inherit", "inherit"],
  });
  if (result.status !== 0) throw new Error(`web export of ${target} failed (exit ${result.status})`);
  deferSharedChunk(exportDir(target));
  copyServedFiles(target);
}

if (require.main === module) {
  const targets = (process.argv.slice(2).filter((a) => !a.startsWith("-")) as WebTarget[]) || [];
  const force = process.argv.includes("--force");
  for (const target of targets.length ? targets : (["app"] as WebTarget[])) buildWeb(target, { force });
}
