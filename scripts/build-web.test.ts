/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { deferSharedChunk } from "./build-web";

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-ade7d69d.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-0de19c7c.js" defer></script>';
const page = (scripts: string) =>
  `<html>\n  <head>\n    <title>zuvo</title>\n  </head>\n  <body>\n    <div id="root"></div>\n  ${scripts}\n</body>\n</html>`;

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "export-"));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const deferred = (html: string): string => {
  writeFileSync(join(dir, "index.html"), html);
  deferSharedChunk(dir);
  return readFileSync(join(dir, "index.html"), "utf8");
};

describe("the export's page", () => {
  it("names its shared chunk in a meta tag instead of loading it, and keeps the other scripts in their order", () => {
    const html = deferred(page(RUNTIME + SHARED + ENTRY));
    expect(html).not.toContain('__common-ade7d69d.js" defer');
    expect(html).toContain(
      '<meta name="shared-chunk" content="/_expo/static/js/web/__common-ade7d69d.js" />\n  </head>',
    );
    expect(html).toContain(RUNTIME + ENTRY);
  });

  it("without a shared chunk stays as it was", () => {
    expect(deferred(page(RUNTIME + ENTRY))).toBe(page(RUNTIME + ENTRY));
  });
});
