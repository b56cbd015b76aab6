import { render, screen } from "@testing-library/react-native";
import * as SplashScreen from "expo-splash-screen";
import { AppRegistry, Dimensions } from "react-native";

import App from "../src/App";
import CatalogueRoot from ".";
import { kitStories, stories } from "./storyLoader";

// the story modules of the file system, each load counted
jest.mock("./storyModules", () => {
  const { storyModules: modules } = require("./testStoryModules");
  return { storyModules: Object.assign(jest.fn(modules), { keys: jest.fn(modules.keys), resolve: modules.resolve }) };
});
const { storyModules } = jest.requireMock<{ storyModules: jest.Mock & { keys: jest.Mock } }>("./storyModules");
// a platform without a persistent storage (catalogueStorage.test.ts shows when that is so)
jest.mock("./catalogueStorage", () => ({ catalogueStorage: () => undefined }));
jest.mock("expo-splash-screen", () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));
// the catalogue's own screens use an animation hook that the shipped mock lacks
jest.mock("react-native-reanimated", () => ({
  ...require("react-native-reanimated/mock"),
  useReducedMotion: () => false,
}));
// the catalogue framework's test helpers reset a clipboard stub on the window's navigator after each test
const view = globalThis as { window?: { navigator?: object } };
if (view.window && !view.window.navigator) view.window.navigator = {};

describe("CatalogueRoot", () => {
  // first: the catalogue's module has loaded, as at every start, and nothing has drawn it yet
  it("an app start evaluates no story module; the catalogue's first draw loads them all", async () => {
    const app = render(<App />);
    expect(await screen.findByText("ENTRAR")).toBeTruthy();
    expect(storyModules).not.toHaveBeenCalled();
    expect(storyModules.keys).not.toHaveBeenCalled();
    app.unmount();

    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    jest.spyOn(Dimensions, "get").mockReturnValue({ width: 1200, height: 800, scale: 1, fontScale: 1 });
    render(<CatalogueRoot />);
    expect(await screen.findByText("Badge", {}, { timeout: 10000 })).toBeTruthy();
    expect(storyModules).toHaveBeenCalledWith("./atoms/badge/stories.tsx");
    // each module once, for the framework's key listing and its loading alike: the table's, then the kit's others
    const loadedKeys = storyModules.mock.calls.map(([key]) => key as string);
    const contextKey = (path: string) => `${path.replace("../src/components/", "./")}.tsx`;
    expect(loadedKeys).toEqual([...stories, ...kitStories].map(contextKey));
    // the app prefetches every screen's chunk and the catalogue loads every story: in a full parallel run
    // this outlasts Jest's default time
  }, 30000);

  it("registers itself under the application name when its module loads", () => {
    expect(AppRegistry.getAppKeys()).toContain("zuvo");
    expect(AppRegistry.getRunnable("zuvo")).toBeTruthy();
  });

  it("without a persistent storage still starts, hides the splash screen and lists the stories", async () => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // a window as wide as a browser's: the catalogue lists its stories in a side bar
    jest.spyOn(Dimensions, "get").mockReturnValue({ width: 1200, height: 800, scale: 1, fontScale: 1 });
    render(<CatalogueRoot />);
    expect(await screen.findByText("Badge", {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText("Slider")).toBeTruthy();
    // the first story, "Atoms/Badge" / "Normal", is drawn beside the list's "Text" entry
    expect(screen.getAllByText("Text")).toHaveLength(2);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });
});
