/** @jest-environment node */
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";

/**
 * The part of a Metro resolution these tests compare: the kind of result and the file it points
 * to.
 */
type Resolution = { type: string; filePath?: string };
type Resolve = (context: object, name: string, platform: string | null) => Resolution;

const ROOT = join(__dirname, "..");
type TransformOptions = { transform: { inlineRequires: { blockList: object } } };
/**
 * The real Metro configuration is loaded, so the cases check the rules that the bundler itself
 * applies. The cast names only the two parts used here.
 */
const { resolver, transformer } = require("../metro.config") as {
  resolver: { resolveRequest: Resolve };
  transformer: { getTransformOptions: () => Promise<TransformOptions> };
};

/**
 * Asks the configuration's resolver what a web build gets when the module at `origin` imports
 * `name`. The result depends on the importer as well as on the request, so the same name can
 * resolve differently in two cases.
 */
function resolveFrom(origin: string, name: string): Resolution {
  const context = {
    originModulePath: join(ROOT, origin),
    // Stands for Metro's default resolution and echoes the request behind a prefix. A request
    // passed on unchanged is thus told from a redirected one: "./catalogue" from index.ts gives
    // "package:./catalogue", while a redirect gives the path of a catalogue file.
    resolveRequest: (_context: object, request: string) => ({ type: "sourceFile", filePath: `package:${request}` }),
  };
  return resolver.resolveRequest(context, name, "web");
}

describe("what the web build bundles of the catalogue framework", () => {
  it.each([
    [
      "the framework's own require of its on-device interface gets the deferred one",
      "node_modules/@storybook/react-native/dist/index.js",
      "@storybook/react-native-ui",
      join(ROOT, "catalogue", "deferredUI.tsx"),
    ],
    [
      "the deferred interface's import gets the framework's",
      "catalogue/deferredUI.tsx",
      "@storybook/react-native-ui",
      "package:@storybook/react-native-ui",
    ],
    [
      "the interface's own modules get their own",
      "node_modules/@storybook/react-native-ui/dist/index.js",
      "@storybook/react-native-ui",
      "package:@storybook/react-native-ui",
    ],
    ["the entry gets the catalogue itself", "index.ts", "./catalogue", "package:./catalogue"],
    [
      "the story format's import of the test helpers gets the deferred ones",
      "node_modules/storybook/dist/csf/index.js",
      "storybook/test",
      join(ROOT, "catalogue", "deferredTestHelpers.ts"),
    ],
    [
      "the deferred test helpers' import gets the framework's",
      "catalogue/deferredTestHelpers.ts",
      "storybook/test",
      "package:storybook/test",
    ],
    [
      "another framework module's import of the test helpers gets them",
      "node_modules/@storybook/react-native/dist/preview.js",
      "storybook/test",
      "package:storybook/test",
    ],
    [
      "configuring the catalogue's import of the add-on store gets the deferred one",
      "node_modules/@storybook/react-native/dist/index.js",
      "storybook/manager-api",
      join(ROOT, "catalogue", "deferredAddons.ts"),
    ],
    [
      "the on-device interface's import of the add-on store gets the framework's",
      "node_modules/@storybook/react-native-ui/dist/index.js",
      "storybook/manager-api",
      "package:storybook/manager-api",
    ],
    [
      "configuring the catalogue's import of the theming gets the deferred one",
      "node_modules/@storybook/react-native/dist/index.js",
      "@storybook/react-native-theming",
      join(ROOT, "catalogue", "deferredTheming.tsx"),
    ],
    [
      "the on-device interface's import of the theming gets the framework's",
      "node_modules/@storybook/react-native-ui/dist/index.js",
      "@storybook/react-native-theming",
      "package:@storybook/react-native-theming",
    ],
    [
      "configuring the catalogue's import of the interface helpers gets the deferred ones",
      "node_modules/@storybook/react-native/dist/index.js",
      "@storybook/react-native-ui-common",
      join(ROOT, "catalogue", "deferredStoryTree.ts"),
    ],
    [
      "the deferred helpers' import gets the framework's",
      "catalogue/deferredStoryTree.ts",
      "@storybook/react-native-ui-common",
      "package:@storybook/react-native-ui-common",
    ],
    [
      "the add-on interface's import of the icon set gets the deferred one",
      "node_modules/storybook/dist/manager-api/index.js",
      "@storybook/icons",
      join(ROOT, "catalogue", "deferredIcons.tsx"),
    ],
    [
      "the framework's components get the icon set",
      "node_modules/storybook/dist/components/index.js",
      "@storybook/icons",
      "package:@storybook/icons",
    ],
    [
      "the framework's URL polyfill, never set up in a browser, is left out of the web build",
      "node_modules/@storybook/react-native/dist/index.js",
      "react-native-url-polyfill",
      join(ROOT, "catalogue", "noUrlPolyfill.ts"),
    ],
  ])("%s", (_case, origin, name, filePath) => {
    expect(resolveFrom(origin, name)).toEqual({ type: "sourceFile", filePath });
  });

  it("the preview's import of its helpers for a browser page gets the deferred ones, which fetch the framework's", () => {
    // the framework's chunks have hashed names: found by what they define
    const chunks = join(ROOT, "node_modules/storybook/dist/_browser-chunks");
    // Lists the chunk files whose text holds the given definition.
    const defining = (definition: string) =>
      readdirSync(chunks).filter((file) => readFileSync(join(chunks, file), "utf8").includes(definition));
    const [core] = defining("var PreviewWithSelection = class");
    const [helpers] = defining("var require_ansi_to_html = __commonJS");
    const standIn = join(ROOT, "catalogue", "deferredPreviewHelpers.ts");
    // The preview's chunk sits beside the helpers' chunk, so it asks for it with "./" and the file
    // name.
    expect(resolveFrom(`node_modules/storybook/dist/_browser-chunks/${core}`, `./${helpers}`)).toEqual({
      type: "sourceFile",
      filePath: standIn,
    });
    expect(resolveFrom("catalogue/deferredPreviewHelpers.ts", "storybook/internal/preview-helpers")).toEqual({
      type: "sourceFile",
      filePath: join(chunks, helpers),
    });
    // The same chunk asked for by another importer is passed on, so the redirect is bound to the
    // preview's chunk and not to the helpers' file alone.
    expect(resolveFrom("node_modules/storybook/dist/channels/index.js", `../_browser-chunks/${helpers}`)).toEqual({
      type: "sourceFile",
      filePath: `package:../_browser-chunks/${helpers}`,
    });
  });

  describe("the imports for order alone of the framework's entries that configuring the catalogue loads", () => {
    const DIST = join(ROOT, "node_modules/storybook/dist");
    // Sorts a built file's imports by their text. A bare `import "x";` binds no name, so it
    // matters only for running the chunk and for its order. The named ones are found by a closing
    // brace at the start of a line, which is how a list spread over several lines ends.
    const importsOf = (file: string) => {
      const source = readFileSync(join(DIST, file), "utf8");
      return {
        forOrder: [...source.matchAll(/^import "([^"]+)";$/gm)].map(([, chunk]) => chunk),
        byName: [...source.matchAll(/^\} from "([^"]+)";$/gm)].map(([, chunk]) => chunk),
      };
    };
    const ENTRIES = ["csf/index.js", "preview-api/index.js"];

    it.each(ENTRIES)("%s: each gets the empty module, each import of what it uses the chunk", (entry) => {
      const { forOrder, byName } = importsOf(entry);
      // Without this, a pattern that matched nothing would let the loop below pass with no import
      // checked.
      expect(forOrder.length).toBeGreaterThan(0);
      for (const chunk of forOrder)
        expect(resolveFrom(`node_modules/storybook/dist/${entry}`, chunk)).toEqual({
          type: "sourceFile",
          filePath: join(ROOT, "catalogue", "orderOnly.ts"),
        });
      // Named imports can also point at packages or other paths; the rule under test concerns the
      // shared chunks.
      for (const chunk of byName.filter((name) => name.startsWith("../_browser-chunks/")))
        expect(resolveFrom(`node_modules/storybook/dist/${entry}`, chunk)).toEqual({
          type: "sourceFile",
          filePath: `package:${chunk}`,
        });
    });

    it("another entry keeps its own", () => {
      // This entry has order-only imports as well, but it is not among ENTRIES, so the request
      // must reach the default resolution.
      const [chunk] = importsOf("manager-api/index.js").forOrder;
      expect(resolveFrom("node_modules/storybook/dist/manager-api/index.js", chunk)).toEqual({
        type: "sourceFile",
        filePath: `package:${chunk}`,
      });
    });

    // a chunk that no module took names from would be there for what its top does: left out, that would be lost
    it("each chunk left out is imported by name where it is used, or is empty", () => {
      // The recursive listing gives paths relative to DIST, the form that importsOf expects.
      const files = readdirSync(DIST, { recursive: true, encoding: "utf8" }).filter((file) => file.endsWith(".js"));
      // Absolute paths of the chunks that some module takes names from. The ".." drops the
      // importing file's own name, so "../_browser-chunks/a.js" in csf/index.js becomes
      // _browser-chunks/a.js under DIST. Both sides must be in this form for the lookup below to
      // match.
      const takenFrom = new Set(
        files.flatMap((file) => importsOf(file).byName.map((chunk) => join(DIST, file, "..", chunk))),
      );
      for (const entry of ENTRIES)
        for (const chunk of importsOf(entry).forOrder) {
          // Resolved against the entry's folder in the same way as the set's paths.
          const file = join(DIST, entry, "..", chunk);
          // The chunk's name is compared along with the flag, so a failure tells which chunk it
          // was.
          expect({ chunk, used: takenFrom.has(file) || readFileSync(file, "utf8").trim() === "" }).toEqual({
            chunk,
            used: true,
          });
        }
    });
  });

  it.each(["react-native-web/dist/index", "react-native"])(
    "configuring the catalogue's import of the whole platform (%s) gets what it uses alone on the web",
    (name) => {
      expect(resolveFrom("node_modules/@storybook/react-native/dist/index.js", name)).toEqual({
        type: "sourceFile",
        filePath: join(ROOT, "catalogue", "frameworkReactNative.ts"),
      });
      expect(resolveFrom("catalogue/frameworkReactNative.ts", name)).toEqual({
        type: "sourceFile",
        filePath: `package:${name}`,
      });
      expect(resolveFrom("node_modules/@storybook/react-native/dist/preview.js", name)).toEqual({
        type: "sourceFile",
        filePath: `package:${name}`,
      });
    },
  );

  // Same importer and request as the web case above; only the platform differs, so this pins the
  // redirect to the web.
  it("a phone build keeps the framework's URL polyfill", () => {
    const context = {
      originModulePath: join(ROOT, "node_modules/@storybook/react-native/dist/index.js"),
      // The context is built here because resolveFrom always asks for the web.
      resolveRequest: (_context: object, request: string) => ({ type: "sourceFile", filePath: `package:${request}` }),
    };
    expect(resolver.resolveRequest(context, "react-native-url-polyfill", "android")).toEqual({
      type: "sourceFile",
      filePath: "package:react-native-url-polyfill",
    });
  });
});

describe("which modules are evaluated where they are first used", () => {
  // The last column says whether the module's requires are moved to the place of first use. The
  // block list holds the exceptions, so true here means absent from the list.
  it.each([
    ["the catalogue framework's", "node_modules/storybook/dist/csf/index.js", true],
    ["the catalogue framework's React Native layer", "node_modules/@storybook/react-native/dist/index.js", true],
    ["the app's own", "src/App.tsx", false],
    ["React Navigation's", "node_modules/@react-navigation/stack/lib/module/index.js", true],
    ["the SVG icon's, whose drawing library no start draw needs", "src/components/atoms/svg-icon/index.tsx", true],
    [
      "the sign-in form's, whose rule library its first check needs",
      "src/components/organisms/sign-in-form/index.tsx",
      true,
    ],
    ["another library's", "node_modules/react-native-web/dist/index.js", false],
    ["a library named like the framework", "node_modules/storybook-like/index.js", false],
  ])("%s (%s): %s", async (_case, file, inlined) => {
    // The options come from an async function, as Metro calls it, so the list must be awaited.
    const { transform } = await transformer.getTransformOptions();
    // Metro looks a module up by its absolute path and tests for the key, not its value; `in` asks
    // the same question. For src/App.tsx the key must be there, hence the negation.
    expect(join(ROOT, file) in transform.inlineRequires.blockList).toBe(!inlined);
  });
});
