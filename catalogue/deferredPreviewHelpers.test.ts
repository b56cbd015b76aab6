import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";

import * as standIn from "./deferredPreviewHelpers";

// the framework's helpers: each converter made is counted with its options
const mockConverters: object[] = [];
// A virtual mock needs no module that Jest can resolve under this name; the hashed chunk behind it
// is found by the Metro configuration, which Jest does not use.
jest.mock(
  "storybook/internal/preview-helpers",
  () => ({
    require_ansi_to_html: () =>
      class {
        mockOptions: object;
        constructor(mockOptions: object) {
          this.mockOptions = mockOptions;
          mockConverters.push(mockOptions);
        }
        toHtml(text: string) {
          return `<span escaped="${"escapeXML" in this.mockOptions}">${text}</span>`;
        }
      },
    resolveViewport: (globals: { value: string }) => ({ name: globals.value }),
    toResolvedViewportDimensions: (viewport: { name: string }, reference: { width: number }) => ({
      width: `${reference.width}px`,
      name: viewport.name,
    }),
  }),
  { virtual: true },
);

describe("the helpers the catalogue framework's preview keeps for a browser page of its own", () => {
  it("lets the preview make its converter at once, converts nothing before the stories are loaded, then converts with the framework's", async () => {
    // as the preview's module does when it loads
    const Converter = standIn.require_ansi_to_html();
    const converter = new Converter({ escapeXML: true });
    expect(() => converter.toHtml("red")).toThrow("before the stories are loaded");
    expect(() => standIn.resolveViewport()).toThrow("before the stories are loaded");
    expect(mockConverters).toEqual([]);

    await standIn.loadPreviewHelpers();
    expect(converter.toHtml("red")).toBe('<span escaped="true">red</span>');
    // The second conversion must reuse the converter made by the first, which the count below
    // proves.
    expect(converter.toHtml("blue")).toBe('<span escaped="true">blue</span>');
    // one converter of the framework's, made with the options the preview gave
    expect(mockConverters).toEqual([{ escapeXML: true }]);

    const viewport = standIn.resolveViewport(...([{ value: "mobile1" }] as never[]));
    expect(viewport).toEqual({ name: "mobile1" });
    expect(standIn.toResolvedViewportDimensions(...([viewport, { width: 390 }] as never[]))).toEqual({
      width: "390px",
      name: "mobile1",
    });
  });
});

// the framework's chunks, found by what they define rather than by their hashed names
const CHUNKS = join(__dirname, "../node_modules/storybook/dist/_browser-chunks");
const chunkDefining = (definition: string) => {
  // Exactly one match is required: none means the definition has changed, and with two the chunk
  // picked would depend on listing order.
  const found = readdirSync(CHUNKS).filter((file) => readFileSync(join(CHUNKS, file), "utf8").includes(definition));
  expect(found).toHaveLength(1);
  return found[0];
};

describe("what the framework's preview takes from its helpers", () => {
  it("is every name the stand-in forwards, and the framework's helpers export each", () => {
    const core = readFileSync(join(CHUNKS, chunkDefining("var PreviewWithSelection = class")), "utf8");
    const helpersChunk = chunkDefining("var require_ansi_to_html = __commonJS");
    // Captures the names and the source file of each one-line import from a neighbouring chunk,
    // then keeps the names that come from the helpers' chunk.
    const taken = [...core.matchAll(/^import \{([^}]*)\} from "\.\/([^"]+)";$/gm)]
      .filter(([, , chunk]) => chunk === helpersChunk)
      .flatMap(([, names]) => names.split(",").map((name) => name.trim()));
    // The exact list makes the test fail when the preview starts or stops using a helper.
    expect(taken.sort()).toEqual(["require_ansi_to_html", "resolveViewport", "toResolvedViewportDimensions"]);
    const exported = readFileSync(join(CHUNKS, helpersChunk), "utf8").match(/^export \{([^}]*)\};$/m)?.[1] ?? "";
    for (const name of taken) {
      expect(typeof (standIn as Record<string, unknown>)[name]).toBe("function");
      // Entries are compared whole, so a helper exported under another name, as in `a as b`, would
      // not count.
      expect(exported.split(",").map((entry) => entry.trim())).toContain(name);
    }
  });
});
