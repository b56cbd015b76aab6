/**
 * Checks that imports wait for a page's shared chunk, using a fake document, a fake bundle loader
 * and a fake Expo import. The fakes write to one list of steps, so the assertions cover the order
 * of loads and imports as well as their number. Each test loads the module afresh, because it
 * remembers between calls whether the chunk is still to be loaded.
 */
type AsyncRequire = ((moduleID: number, paths: unknown) => Promise<unknown>) & {
  prefetch: (moduleID: number, paths: unknown) => void;
};

const SHARED = "/_expo/static/js/web/__common-0123abcd.js";
const PATHS = { "7": "/_expo/static/js/web/Screen-1.js" };
const view = globalThis as Record<string, unknown>;

/** The module in a fresh registry, over a page that names the shared chunk or not, and a bundle loader. */
function loadWith(sharedPath: string | undefined, loadBundle: jest.Mock) {
  const steps: string[] = [];
  const expoImport = Object.assign(
    jest.fn(async (id: number) => {
      steps.push(`import ${id}`);
      return { id };
    }),
    { prefetch: jest.fn((id: number) => steps.push(`prefetch ${id}`)) },
  );
  view.document = {
    querySelector: (selector: string) =>
      sharedPath !== undefined && selector === 'meta[name="shared-chunk"]' ? { content: sharedPath } : null,
  };
  // The module looks this loader up on the global object by name, with an empty prefix when none
  // is set.
  view.__loadBundleAsync = jest.fn(async (path: string) => {
    steps.push(`load ${path}`);
    return loadBundle(path);
  });
  let asyncRequire: AsyncRequire | undefined;
  jest.isolateModules(() => {
    jest.doMock("expo/internal/async-require-module", () => expoImport);
    asyncRequire = require("./sharedChunkImport") as AsyncRequire;
  });
  return { asyncRequire: asyncRequire as AsyncRequire, steps };
}

// Both fakes sit on the global object and would otherwise outlive the test.
afterEach(() => {
  delete view.document;
  delete view.__loadBundleAsync;
});

describe("an import() on a page that names its shared chunk", () => {
  it("waits for the shared chunk, loaded once, then imports as Expo does", async () => {
    const { asyncRequire, steps } = loadWith(
      SHARED,
      jest.fn(async () => undefined),
    );
    // The second import starts while the chunk is still loading and joins the same promise, so
    // there is one load for two imports.
    await expect(Promise.all([asyncRequire(7, PATHS), asyncRequire(8, PATHS)])).resolves.toEqual([
      { id: 7 },
      { id: 8 },
    ]);
    await asyncRequire(9, PATHS);
    asyncRequire.prefetch(10, PATHS);
    expect(steps).toEqual([`load ${SHARED}`, "import 7", "import 8", "import 9", "prefetch 10"]);
  });

  it("fails while the shared chunk does not arrive, and asks for it again with the next import", async () => {
    // The first load fails and later ones succeed.
    const loadBundle = jest.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(undefined);
    const { asyncRequire, steps } = loadWith(SHARED, loadBundle);
    await expect(asyncRequire(7, PATHS)).rejects.toThrow("offline");
    await expect(asyncRequire(7, PATHS)).resolves.toEqual({ id: 7 });
    // Two loads but one import: the failed attempt never reached Expo's import, and it cleared the
    // remembered promise so that the next call loaded again.
    expect(steps).toEqual([`load ${SHARED}`, `load ${SHARED}`, "import 7"]);
  });
});

it("on a page that loaded its shared chunk at start, imports as Expo does", async () => {
  // Without the meta tag there is nothing to wait for, so the loader is never called.
  const { asyncRequire, steps } = loadWith(
    undefined,
    jest.fn(async () => undefined),
  );
  await expect(asyncRequire(7, PATHS)).resolves.toEqual({ id: 7 });
  expect(steps).toEqual(["import 7"]);
});
