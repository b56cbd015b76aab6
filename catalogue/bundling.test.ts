/** @jest-environment node */
import { join } from "node:path";

type Resolution = { type: string; filePath?: string };
type Resolve = (context: object, name: string, platform: string | null) => Resolution;

const ROOT = join(__dirname, "..");
type TransformOptions = { transform: { inlineRequires: { blockList: object } } };
const { resolver, transformer } = require("../metro.config") as {
  resolver: { resolveRequest: Resolve };
  transformer: { getTransformOptions: () => Promise<TransformOptions> };
};

function resolveFrom(origin: string, name: string): Resolution {
  const context = {
    originModulePath: join(ROOT, origin),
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
  ])("%s", (_case, origin, name, filePath) => {
    expect(resolveFrom(origin, name)).toEqual({ type: "sourceFile", filePath });
  });
});

describe("which modules are evaluated where they are first used", () => {
  it.each([
    ["the catalogue framework's", "node_modules/storybook/dist/csf/index.js", true],
    ["the catalogue framework's React Native layer", "node_modules/@storybook/react-native/dist/index.js", true],
    ["the app's own", "src/App.tsx", false],
    ["another library's", "node_modules/react-native-web/dist/index.js", false],
    ["a library named like the framework", "node_modules/storybook-like/index.js", false],
  ])("%s (%s): %s", async (_case, file, inlined) => {
    const { transform } = await transformer.getTransformOptions();
    expect(join(ROOT, file) in transform.inlineRequires.blockList).toBe(!inlined);
  });
});
