import "./catalogueAddons";

import { start } from "@storybook/react-native";
import * as SplashScreen from "expo-splash-screen";
import { useEffect } from "react";
import { AppRegistry } from "react-native";

import { appManifest } from "../src/appManifest";
import { loadKitFonts } from "../src/components/atoms/base-text/fonts";
import { catalogueStorage } from "./catalogueStorage";
import { loadStories } from "./storyLoader";
import type { StoryModule } from "./storyLoader";

// The framework asks for the module keys first and then for each module: both come from one load.
let loaded: Map<string, StoryModule> | undefined;
const loadedModules = () => (loaded ??= new Map(loadStories().map(([path, module]) => [toKey(path), module])));
const toKey = (path: string) => path.replace("../src/components/", "./");

const storyFiles = Object.assign((key: string) => loadedModules().get(key), {
  keys: () => [...loadedModules().keys()],
});

const view = start({
  annotations: [require("@storybook/react-native/preview")],
  storyEntries: [
    {
      titlePrefix: "",
      directory: "../src/components",
      files: "**/stories.tsx",
      importPathMatcher: /stories$/,
      req: storyFiles,
    },
  ],
});

const CatalogueView = view.getStorybookUI({ storage: catalogueStorage() });

void loadKitFonts();

/** The component catalogue in place of the app: hides the splash screen, then shows the catalogue. */
export default function CatalogueRoot() {
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  });
  return <CatalogueView />;
}

AppRegistry.registerComponent(appManifest.name, () => CatalogueRoot);
