/*
 * Checks what loading the app's entry does: which root it registers last, that the HTTP library
 * stays unloaded until the client is first asked for, and that a background push handler is
 * installed. runEntry loads the entry in an isolated module registry per call and returns modules
 * from that same registry, so they can be compared by identity.
 */
import type { ComponentType } from "react";

import type { ApiClient as PlatformClient } from "./src/services/apiClient";
import type { messagingMock as MessagingMock } from "./test/mocks/firebaseMessaging";

// the catalogue's own module loads the whole story set: a stand-in that registers itself the same way
jest.mock("./catalogue", () => {
  // Required inside the factory so that it comes from the isolated registry, where runEntry's spy
  // sees the registration.
  const { AppRegistry } = require("react-native");
  const CatalogueRoot = () => null;
  AppRegistry.registerComponent("zuvo", () => CatalogueRoot);
  return { __esModule: true, default: CatalogueRoot };
});

// each evaluation of the HTTP library's module, in whichever module registry
let httpLibraryLoads = 0;
jest.mock("axios", () => {
  httpLibraryLoads += 1;
  return jest.requireActual("axios");
});

type Loaded = {
  names: string[];
  root: ComponentType;
  App: ComponentType;
  CatalogueRoot: ComponentType;
  messaging: typeof MessagingMock;
  ApiClient: typeof PlatformClient;
};

/** Runs the entry in a fresh module registry with the given build setting; gives what it registered last. */
function runEntry(environment?: string): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { AppRegistry } = require("react-native");
    // The spy must be in place before the entry is required, since registration happens while the
    // modules load.
    const register = jest.spyOn(AppRegistry, "registerComponent").mockImplementation(() => "zuvo");
    // Also has to precede the entry, which reads the environment once, at load.
    if (environment !== undefined) require("./src/settings").overrideSettings({ environment });
    require("./index");
    const calls = register.mock.calls as [string, () => ComponentType][];
    loaded = {
      names: calls.map(([name]) => name),
      root: calls[calls.length - 1][1](),
      App: require("./src/App").default,
      CatalogueRoot: require("./catalogue").default,
      // the isolated registry has its own stand-in of the push service
      messaging: require("./test/mocks/firebaseMessaging").messagingMock,
      ApiClient: require("./src/services/apiClient").ApiClient,
    };
  });
  // isolateModules runs its callback synchronously, so the value is set by now; the compiler can't
  // see that, hence the cast.
  return loaded as Loaded;
}

describe("the entry", () => {
  it.each([
    ["App", "not set", undefined],
    ["App", "development", "development"],
    ["CatalogueRoot", "the catalogue's selector", "storybook"],
  ] as const)("registers %s under 'zuvo', last, with ENVIRONMENT %s", (expected, _name, environment) => {
    const loaded = runEntry(environment);
    expect(loaded.names.at(-1)).toBe("zuvo");
    expect(loaded.root).toBe(loaded[expected]);
  });

  it("evaluates no module of the HTTP library; the platform client's first use loads it, once", async () => {
    // The counter is shared by the tests of this file, so earlier loads are wiped first.
    httpLibraryLoads = 0;
    const { ApiClient } = runEntry();
    expect(httpLibraryLoads).toBe(0);
    const client = await ApiClient.getInstance();
    // A second call must give the same client, and the count below stays at 1.
    expect(await ApiClient.getInstance()).toBe(client);
    expect(client.defaults.timeout).toBe(240_000);
    expect(httpLibraryLoads).toBe(1);
  });

  it("installs a background push handler that only writes the message to the debug log", async () => {
    const { messaging } = runEntry();
    const debug = jest.mocked(console.debug);
    // Drops lines logged while the entry loaded, so the exact match below covers the handler's
    // single line alone.
    debug.mockClear();
    expect(messaging.background).toBeDefined();
    await messaging.background?.({ messageId: "m-1", notification: { title: "Recarga concluída" } });
    expect(debug.mock.calls.map(([line]) => String(line))).toEqual([expect.stringMatching(/remoteMessage.*m-1/)]);
  });
});
