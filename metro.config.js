const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
// the app and the catalogue bake different settings: keep their caches apart
if (process.env.METRO_CACHE_DIR) {
  const { FileStore } = require("metro-cache");
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}
// the start-up benchmark's build without the catalogue, to know what the catalogue costs at start
if (process.env.ZUVO_BENCH_WITHOUT_CATALOGUE === "1") {
  const stub = path.join(__dirname, "bench", "catalogueStub.tsx");
  config.resolver.resolveRequest = (context, name, platform) =>
    name === "./catalogue" && context.originModulePath === path.join(__dirname, "index.ts")
      ? { type: "sourceFile", filePath: stub }
      : context.resolveRequest(context, name, platform);
}
module.exports = config;
