// The web export's page may name its shared chunk (the modules that several lazy chunks share, none of
// which runs before the first draw) in a meta tag instead of loading it at start (scripts/build-web.ts).
// Every `import()` then waits for that chunk, loaded once, before Expo's own loader takes over: a lazy
// chunk, or a module of the shared chunk itself, finds what it needs. metro.config.js puts this module
// in the place of Expo's for every `import()`.
const expoAsyncRequire = require("expo/internal/async-require-module");

const { SHARED_CHUNK_META } = require("./types");

let shared; // undefined: not looked for yet; null: nothing to load (a phone, or a page that loaded it)

function sharedChunk() {
  if (shared !== undefined) return shared;
  const meta = typeof document === "undefined" ? null : document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`);
  const load = globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ""}__loadBundleAsync`];
  if (!meta || typeof load !== "function") return (shared = null);
  shared = load(meta.content).then(
    () => {
      shared = null;
    },
    (error) => {
      // asked again by the next import
      shared = undefined;
      throw error;
    },
  );
  return shared;
}

function asyncRequire(moduleID, paths, moduleName) {
  const loading = sharedChunk();
  return loading
    ? loading.then(() => expoAsyncRequire(moduleID, paths, moduleName))
    : expoAsyncRequire(moduleID, paths, moduleName);
}

asyncRequire.prefetch = (moduleID, paths, moduleName) => {
  const loading = sharedChunk();
  if (loading)
    loading.then(
      () => expoAsyncRequire.prefetch(moduleID, paths, moduleName),
      () => undefined,
    );
  else expoAsyncRequire.prefetch(moduleID, paths, moduleName);
};
asyncRequire.unstable_importMaybeSync = (moduleID, paths) => {
  const loading = sharedChunk();
  return loading
    ? loading.then(() => expoAsyncRequire.unstable_importMaybeSync(moduleID, paths))
    : expoAsyncRequire.unstable_importMaybeSync(moduleID, paths);
};
asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
