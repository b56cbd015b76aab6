import "expo";
import type { ComponentType } from "react";
import { AppRegistry, Platform } from "react-native";

import { appManifest } from "./appManifest";

/** Registers the root under the app's own name; in a browser also mounts it. */
export function registerRoot(root: ComponentType): void {
  AppRegistry.registerComponent(appManifest.name, () => root);
  if (Platform.OS === "web" && typeof document !== "undefined") {
    AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById("root") });
  }
}
