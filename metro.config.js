const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
// the app and the catalogue bake different settings: keep their caches apart
if (process.env.METRO_CACHE_DIR) {
  const { FileStore } = require("metro-cache");
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}
module.exports = config;
