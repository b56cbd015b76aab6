import type { ComponentType } from "react";

jest.mock("./storyModules", () => require("./testStoryModules"));
// the catalogue framework's test helpers reset a clipboard stub on the window's navigator after each test
const view = globalThis as { window?: { navigator?: object } };
if (view.window && !view.window.navigator) view.window.navigator = {};

type Start = { registered: ComponentType; App: ComponentType; CatalogueRoot: ComponentType; registrations: number };

// starts the entry afresh with the build setting, and reports what stands under the application name
function startWith(environment: string): Start {
  let start: Start | undefined;
  jest.isolateModules(() => {
    const { AppRegistry } = require("react-native");
    const register = jest.spyOn(AppRegistry, "registerComponent");
    require("../src/settings").overrideSettings({ environment });
    require("../index");
    const calls = register.mock.calls.filter(([name]) => name === "zuvo");
    start = {
      registered: (calls[calls.length - 1][1] as () => ComponentType)(),
      registrations: calls.length,
      App: require("../src/App").default,
      CatalogueRoot: require("./index").default,
    };
  });
  return start as Start;
}

// started while the tests are collected: the catalogue framework adds test hooks when it loads
const OTHERS = ["", "development", "Storybook"];
const starts = new Map(["storybook", ...OTHERS].map((environment) => [environment, startWith(environment)]));

describe("the entry's choice of root", () => {
  it("the catalogue's selector value starts the catalogue", () => {
    const { registered, CatalogueRoot } = starts.get("storybook")!;
    expect(registered).toBe(CatalogueRoot);
  });

  it.each(OTHERS)(
    "ENVIRONMENT %p starts the app, though the catalogue was loaded and registered first",
    (environment) => {
      const { registered, App, registrations } = starts.get(environment)!;
      expect(registered).toBe(App);
      expect(registrations).toBe(2);
    },
  );
});
