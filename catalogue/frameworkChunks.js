// Files of the catalogue framework that its package does not export, found through the imports of
// the ones it does: its own files include chunks with hashed names.
const { readFileSync } = require("node:fs");
const path = require("node:path");

const STORYBOOK_DIST = path.join(__dirname, "..", "node_modules", "storybook", "dist");

/** The chunk (as the file names it) from which a file of the framework takes an export. */
function chunkOf(file, exportName) {
  for (const [, names, chunk] of readFileSync(file, "utf8").matchAll(/^import \{([^}]*)\} from "([^"]+)";$/gm))
    if (names.split(",").some((imported) => imported.trim() === exportName)) return chunk;
  throw new Error(`the catalogue framework's ${file} imports no ${exportName}`);
}

const PREVIEW_API = path.join(STORYBOOK_DIST, "preview-api");
// the preview's core, and the chunk of its helpers for a browser page of its own
const PREVIEW_CORE = path.join(PREVIEW_API, chunkOf(path.join(PREVIEW_API, "index.js"), "PreviewWithSelection"));
const PREVIEW_HELPERS = chunkOf(PREVIEW_CORE, "require_ansi_to_html");

// The framework's entry modules import each of their chunks for evaluation order alone, beside the
// imports of what they use. In the two entries that configuring the catalogue loads: those imports.
const ORDER_ONLY_IMPORTS = new Map(
  ["csf", "preview-api"].map((entry) => {
    const file = path.join(STORYBOOK_DIST, entry, "index.js");
    const imports = readFileSync(file, "utf8").matchAll(/^import "(\.\.\/_browser-chunks\/[^"]+)";$/gm);
    return [file, new Set([...imports].map(([, chunk]) => chunk))];
  }),
);

module.exports = {
  ORDER_ONLY_IMPORTS,
  PREVIEW_CORE,
  PREVIEW_HELPERS,
  PREVIEW_HELPERS_FILE: path.join(path.dirname(PREVIEW_CORE), PREVIEW_HELPERS),
  // the name under which the catalogue's deferred import fetches them
  PREVIEW_HELPERS_NAME: "storybook/internal/preview-helpers",
};
