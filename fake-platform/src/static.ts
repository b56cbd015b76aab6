/*
 * Maps a request's URL to a file under the root and streams it with a type chosen by extension.
 * Directories and missing files fall back to index.html, and a 404 is left for when that is
 * missing or the file can't be opened.
 */
import { createReadStream, existsSync, statSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".ico": "image/x-icon",
  ".wasm": "application/wasm",
  ".map": "application/json",
};

/** Serves a web export; unknown paths get its index page (the app routes itself). */
export function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): void {
  const base = resolve(root);
  let urlPath: string;
  try {
    urlPath = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
  } catch {
    // "/%" or a cut-off escape: no file has that name
    res.writeHead(400).end();
    return;
  }
  // Decoding can bring dot segments back: "/..%2Fa" becomes "/../a", which normalize reduces to
  // "/a" before the join.
  let file = resolve(join(base, normalize(urlPath)));
  // never leave the export folder
  if (file !== base && !file.startsWith(base + sep)) file = join(base, "index.html");
  if (!existsSync(file) || statSync(file, { throwIfNoEntry: false })?.isDirectory()) file = join(base, "index.html");
  if (!existsSync(file)) {
    res.writeHead(404).end();
    return;
  }
  const stream = createReadStream(file);
  // The 200 waits for the open, so a failed open can still become a 404.
  stream.once("open", () => {
    res.writeHead(200, { "Content-Type": TYPES[extname(file)] ?? "application/octet-stream" });
    stream.pipe(res);
  });
  stream.once("error", () => {
    // Once the headers are out, a read error can only end the body early.
    if (!res.headersSent) res.writeHead(404);
    res.end();
  });
}
