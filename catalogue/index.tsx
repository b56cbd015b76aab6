import "./catalogueAddons";

import { start, updateView } from "@storybook/react-native";
import * as SplashScreen from "expo-splash-screen";
import { useEffect, useState } from "react";
import { AppRegistry } from "react-native";

import { appManifest } from "../src/appManifest";
import { loadKitFonts } from "../src/components/atoms/base-text/fonts";
import { logger } from "../src/utils/logger";
import { catalogueStorage } from "./catalogueStorage";
import { loadAddonStore } from "./deferredAddons";
import { loadIcons } from "./deferredIcons";
import { loadPreviewHelpers } from "./deferredPreviewHelpers";
import { loadStoryTree } from "./deferredStoryTree";
import { loadTestHelpers } from "./deferredTestHelpers";
import { loadTheming } from "./deferredTheming";
import { CatalogueLoading, FullUI } from "./deferredUI";
import type * as StoryLoaderModule from "./storyLoader";
import type { StoryModule } from "./storyLoader";

type StoryLoader = typeof StoryLoaderModule;

// The story modules come in a chunk of their own, fetched when the catalogue is first drawn: a build
// of the app loads and configures the catalogue at every start but never fetches its stories.
let storyLoader: StoryLoader | undefined;
let loaded: Map<string, StoryModule> | undefined;

// The framework asks for the module keys first and then for each module: both come from one load.
function loadedModules(): Map<string, StoryModule> {
  if (!storyLoader) return new Map();
  const { loadStories, loadKitStories } = storyLoader;
  // the table's modules first, then the kit's others
  return (loaded ??= new Map([...loadStories(), ...loadKitStories()].map(([path, module]) => [toKey(path), module])));
}
const toKey = (path: string) => path.replace("../src/components/", "./");

const storyFiles = Object.assign((key: string) => loadedModules().get(key), {
  keys: () => [...loadedModules().keys()],
});

const storyEntries = [
  {
    titlePrefix: "",
    directory: "../src/components",
    files: "**/stories.tsx",
    importPathMatcher: /stories$/,
    req: storyFiles,
  },
];

// the framework's own React annotations come with the stories, when the catalogue is drawn
const view = start({ annotations: [], storyEntries });

const CatalogueView = view.getStorybookUI({ storage: catalogueStorage(), CustomUIComponent: FullUI });

let storiesLoaded: Promise<void> | undefined;

/** Once: fetches the stories and has the framework call its loader again, now with them. */
function loadStoriesLate(): Promise<void> {
  storiesLoaded ??= Promise.all([
    import("./storyLoader"),
    import("@storybook/react-native/preview"),
    loadKitFonts(),
    loadTestHelpers(),
    loadIcons(),
    loadAddonStore(),
    loadTheming(),
    loadStoryTree(),
    loadPreviewHelpers(),
  ]).then(([loader, preview]) => {
    storyLoader = loader;
    updateView(view, [preview], storyEntries);
    // the framework takes in the new stories through promises alone: a task later it holds them all
    return new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
  return storiesLoaded;
}

/** The component catalogue in place of the app: hides the splash screen, then shows the catalogue. */
export default function CatalogueRoot() {
  const [storiesReady, setStoriesReady] = useState(false);
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  });
  useEffect(() => {
    let mounted = true;
    loadStoriesLate()
      .then(() => mounted && setStoriesReady(true))
      .catch((error: unknown) => logger.debugError("catalogue stories not loaded", error));
    return () => {
      mounted = false;
    };
  }, []);
  return storiesReady ? <CatalogueView /> : <CatalogueLoading />;
}

AppRegistry.registerComponent(appManifest.name, () => CatalogueRoot);
