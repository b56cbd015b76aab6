import { spawnSync } from "node:child_process";
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  statSync,
  unlinkSync,
  writeFileSync,
} from "node:fs";
import { dirname, join } from "node:path";
import { Script } from "node:vm";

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
  // it also shapes the export's page
  "scripts/build-web.ts",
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

/** How many scripts the start chunk is cut into: the browser parses each one on a thread of its own. */
export const START_CHUNK_PARTS = 4;

const START_CHUNK_SCRIPT = /<script src="([^"]*\/index-[0-9a-f]+)\.js" defer><\/script>/;
// in the export every module's definition starts a line
const MODULE_START = /\n__d\(/g;

const parses = (code: string): boolean => {
  try {
    new Script(code);
    return true;
  } catch {
    return false;
  }
};

/**
 * The start chunk as a few scripts of about equal size, cut between two modules' definitions and
 * run in their order. A cut whose two sides would not each read as a whole script is not taken.
 */
export function splitStartChunk(dir: string, parts = START_CHUNK_PARTS): void {
  const page = join(dir, "index.html");
  const html = readFileSync(page, "utf8");
  const script = START_CHUNK_SCRIPT.exec(html);
  if (!script) return;
  const file = join(dir, `${script[1]}.js`);
  const code = readFileSync(file, "utf8");
  const starts = [...code.matchAll(MODULE_START)].map((match) => match.index + 1);
  const pieces: string[] = [];
  let from = 0;
  for (let part = 1; part < parts; part += 1) {
    const target = (code.length * part) / parts;
    const cut = starts.find((start) => start >= target && parses(code.slice(from, start)));
    if (cut === undefined) break;
    pieces.push(code.slice(from, cut));
    from = cut;
  }
  pieces.push(code.slice(from));
  if (pieces.length === 1 || !parses(pieces[pieces.length - 1])) return;
  const tags = pieces.map((piece, index) => {
    writeFileSync(join(dir, `${script[1]}-${index + 1}.js`), piece);
    return `<script src="${script[1]}-${index + 1}.js" defer></script>`;
  });
  writeFileSync(page, html.replace(script[0], tags.join("")));
  unlinkSync(file);
}

/** The export's page as it is served: the shared chunk deferred, the start chunk in parts. */
export function shapeStartPage(dir: string): void {
  deferSharedChunk(dir);
  splitStartChunk(dir);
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
  shapeStartPage(exportDir(target));
  copyServedFiles(target);
}

if (require.main === module) {
  const targets = (process.argv.slice(2).filter((a) => !a.startsWith("-")) as WebTarget[]) || [];
  const force = process.argv.includes("--force");
  for (const target of targets.length ? targets : (["app"] as WebTarget[])) buildWeb(target, { force });
}
