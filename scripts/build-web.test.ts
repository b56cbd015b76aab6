/** @jest-environment node */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { deferSharedChunk, splitStartChunk } from "./build-web";

/**
 * Neither pattern in build-web.ts matches this name: one needs /__common- and the other /index-,
 * each followed by hex digits. So the runtime tag stays first whatever is moved or cut.
 */
const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-ade7d69d.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-0de19c7c.js" defer></script>';
/**
 * The closing head tag already has two spaces before it; the meta tag is put in there with two
 * more, so it sits four deep.
 */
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

describe("the start chunk", () => {
  const WEB = join("_expo", "static", "js", "web");
  // modules as the export writes them, one definition a line; the second holds a text with a line
  // that starts like a definition, where no cut may fall
  const MODULES = [
    "__d(function(g,r,i,a,m,e,d){e.one=1},0,[]);",
    "__d(function(g,r,i,a,m,e,d){e.text=`a\n__d(not a module`},1,[]);",
    "__d(function(g,r,i,a,m,e,d){e.three=3},2,[]);",
    "__d(function(g,r,i,a,m,e,d){e.four=4},3,[]);",
    "__r(0);",
  ];
  // The joined chunk is 206 characters long, and the newlines followed by __d( put possible cuts
  // at 44, 82, 108 and 154. In three parts the first cut is sought from 68.7: 82 lies inside the
  // template text, so the code before it does not parse, and 108 is taken. The second is sought
  // from 137.3 and falls at 154.
  const CHUNK = MODULES.join("\n");

  const split = (parts: number): { html: string; scripts: string[] } => {
    mkdirSync(join(dir, WEB), { recursive: true });
    writeFileSync(join(dir, WEB, "index-0de19c7c.js"), CHUNK);
    writeFileSync(join(dir, "index.html"), page(RUNTIME + ENTRY));
    splitStartChunk(dir, parts);
    const html = readFileSync(join(dir, "index.html"), "utf8");
    // The capture leaves out the leading slash, so each path joins onto the export folder. The
    // first match is the runtime, for which no file was written, so it is dropped.
    const scripts = [...html.matchAll(/<script src="\/([^"]+)" defer>/g)].map((match) => match[1]).slice(1);
    return { html, scripts: scripts.map((script) => readFileSync(join(dir, script), "utf8")) };
  };

  it("is served as scripts that hold its modules in their order, each cut between two definitions", () => {
    const { html, scripts } = split(3);
    expect(html).toContain(
      RUNTIME +
        '<script src="/_expo/static/js/web/index-0de19c7c-1.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-0de19c7c-2.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-0de19c7c-3.js" defer></script>',
    );
    // A cut falls just after a newline, which stays with the earlier piece, so joining without a
    // separator gives back the exact text.
    expect(scripts.join("")).toBe(CHUNK);
    expect(scripts.slice(1).every((script) => script.startsWith("__d(function"))).toBe(true);
    expect(scripts.some((script) => script.startsWith("__d(not"))).toBe(false);
    expect(existsSync(join(dir, WEB, "index-0de19c7c.js"))).toBe(false);
  });

  it("in one part, or on a page without it, stays as it was", () => {
    // With one part the cutting loop never runs, and the single piece returns before anything is
    // written.
    expect(split(1).html).toBe(page(RUNTIME + ENTRY));
    writeFileSync(join(dir, "index.html"), page(RUNTIME));
    splitStartChunk(dir, 3);
    expect(readFileSync(join(dir, "index.html"), "utf8")).toBe(page(RUNTIME));
  });
});
