import type { ReactNode } from "react";
import { Dimensions } from "react-native";

import type { WindowSize } from "./types";

/** The application window: on phones, the device's window. */
export function appWindowSize(): WindowSize {
  const { width, height } = Dimensions.get("window");
  return { width, height };
}

/** The frame the app is drawn in: on phones, the window itself. */
export function AppWindow({ children }: { children: ReactNode }) {
  return children;
}

/** A layer drawn over the app (a dialog) spans the same window as the app. */
export function AppWindowLayer({ children }: { children: ReactNode }) {
  return children;
}
