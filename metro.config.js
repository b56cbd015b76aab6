const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
// the app and the catalogue bake different settings: keep their caches apart
if (process.env.METRO_CACHE_DIR) {
  const { FileStore } = require("metro-cache");
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

// every import() first waits for the web export's shared chunk when the page has not loaded it at start
config.transformer.asyncRequireModulePath = path.join(__dirname, "src", "platform", "sharedChunkImport.js");

const CATALOGUE_FRAMEWORK = path.join(__dirname, "node_modules", "@storybook", "react-native") + path.sep;
const FRAMEWORK_INDEX = path.join(CATALOGUE_FRAMEWORK, "dist", "index.js");
const DEFERRED_UI = path.join(__dirname, "catalogue", "deferredUI.tsx");
const STORYBOOK_DIST = path.join(__dirname, "node_modules", "storybook", "dist") + path.sep;
const {
  ORDER_ONLY_IMPORTS,
  PREVIEW_CORE,
  PREVIEW_HELPERS,
  PREVIEW_HELPERS_FILE,
  PREVIEW_HELPERS_NAME,
} = require("./catalogue/frameworkChunks");
const DEFERRED_PREVIEW_HELPERS = path.join(__dirname, "catalogue", "deferredPreviewHelpers.ts");
const ORDER_ONLY = path.join(__dirname, "catalogue", "orderOnly.ts");
// modules of the framework that only a drawn catalogue uses, each with the stand-in its imports get
const DEFERRED_MODULES = {
  // the test helpers, imported by the story format's module that configuring the catalogue needs
  "storybook/test": {
    from: path.join(STORYBOOK_DIST, "csf", "index.js"),
    filePath: path.join(__dirname, "catalogue", "deferredTestHelpers.ts"),
  },
  // the interface side's add-on store, to which configuring the catalogue hands its channel
  "storybook/manager-api": {
    from: FRAMEWORK_INDEX,
    filePath: path.join(__dirname, "catalogue", "deferredAddons.ts"),
  },
  // the theming, of which configuring the catalogue makes one styled component and draws nothing
  "@storybook/react-native-theming": {
    from: FRAMEWORK_INDEX,
    filePath: path.join(__dirname, "catalogue", "deferredTheming.tsx"),
  },
  // the interface helpers, with which the framework lists its stories once it draws
  "@storybook/react-native-ui-common": {
    from: FRAMEWORK_INDEX,
    filePath: path.join(__dirname, "catalogue", "deferredStoryTree.ts"),
  },
  // the preview's converter of console colours for its web error display, which its module makes at once
  [PREVIEW_HELPERS]: { from: PREVIEW_CORE, filePath: DEFERRED_PREVIEW_HELPERS },
  // the icon set, imported by the add-on interface's module for one notice
  "@storybook/icons": {
    from: path.join(STORYBOOK_DIST, "manager-api", "index.js"),
    filePath: path.join(__dirname, "catalogue", "deferredIcons.tsx"),
  },
};
const FRAMEWORK_REACT_NATIVE = path.join(__dirname, "catalogue", "frameworkReactNative.ts");
const NO_URL_POLYFILL = path.join(__dirname, "catalogue", "noUrlPolyfill.ts");
const CATALOGUE_STUB = path.join(__dirname, "bench", "catalogueStub.tsx");
const withoutCatalogue = process.env.ZUVO_BENCH_WITHOUT_CATALOGUE === "1";

config.resolver.resolveRequest = (context, name, platform) => {
  // The catalogue framework requires its on-device interface, with its gestures and animation engine,
  // wherever it is configured, though it draws it only without a CustomUIComponent: the catalogue
  // hands it one, and the framework's own require gets the same deferred interface.
  if (name === "@storybook/react-native-ui" && context.originModulePath.startsWith(CATALOGUE_FRAMEWORK)) {
    return { type: "sourceFile", filePath: DEFERRED_UI };
  }
  const deferred = Object.hasOwn(DEFERRED_MODULES, name) ? DEFERRED_MODULES[name] : undefined;
  if (deferred && context.originModulePath === deferred.from)
    return { type: "sourceFile", filePath: deferred.filePath };
  // With the framework's modules evaluated where first used, its entries' imports for order alone would
  // still run every chunk at start: they get an empty module, and each chunk runs where it is first used.
  if (ORDER_ONLY_IMPORTS.get(context.originModulePath)?.has(name)) return { type: "sourceFile", filePath: ORDER_ONLY };
  if (name === PREVIEW_HELPERS_NAME && context.originModulePath === DEFERRED_PREVIEW_HELPERS)
    return { type: "sourceFile", filePath: PREVIEW_HELPERS_FILE };
  // The framework's configuring module takes the platform whole (which the web build names its index):
  // on the web that is every module of the web platform at start. It gets what it uses of it alone.
  if (
    /^react-native(-web(\/dist\/index)?)?$/.test(name) &&
    platform === "web" &&
    context.originModulePath === FRAMEWORK_INDEX
  )
    return { type: "sourceFile", filePath: FRAMEWORK_REACT_NATIVE };
  if (
    platform === "web" &&
    name === "react-native-url-polyfill" &&
    context.originModulePath.startsWith(CATALOGUE_FRAMEWORK)
  ) {
    return { type: "sourceFile", filePath: NO_URL_POLYFILL };
  }
  // the start-up benchmark's build without the catalogue, to know what the catalogue costs at start
  if (withoutCatalogue && name === "./catalogue" && context.originModulePath === path.join(__dirname, "index.ts")) {
    return { type: "sourceFile", filePath: CATALOGUE_STUB };
  }
  return context.resolveRequest(context, name, platform);
};

// The catalogue framework's modules are evaluated when first used rather than when the catalogue is
// configured at start: most of them serve a catalogue drawn on screen. Metro takes the files to leave
// alone as a block list; every file outside the framework's packages and the app's files below is on it.
const CATALOGUE_FRAMEWORK_FILE = /[\\/]node_modules[\\/](storybook|@storybook)[\\/]/;
// The same on the app's start path for what the sign-in screen imports but does not draw at start:
// React Navigation's modules (most serve headers, tabs and gestures), the SVG icon's drawing library
// (evaluated with the first icon drawn) and the sign-in form's rule library (with its first check).
const APP_FIRST_USE_FILE =
  /[\\/]node_modules[\\/]@react-navigation[\\/]|[\\/]src[\\/]components[\\/](atoms[\\/]svg-icon|organisms[\\/]sign-in-form)[\\/]index\.tsx$/;
const evaluatedAtOnce = new Proxy(
  {},
  { has: (_none, file) => !CATALOGUE_FRAMEWORK_FILE.test(String(file)) && !APP_FIRST_USE_FILE.test(String(file)) },
);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: { blockList: evaluatedAtOnce } },
});
module.exports = config;
