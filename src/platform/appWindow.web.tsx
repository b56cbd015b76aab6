import type { ReactNode } from "react";
import { Dimensions, StyleSheet, View } from "react-native";

import { GRAY_LIGHT_2, WHITE } from "../theme/colors";
import type { WindowSize } from "./types";

/** In a browser the app is drawn in a centred column at most this wide, as tall as the page. */
export const APP_COLUMN_MAX_WIDTH = 480;

/** The application window: the column, not the browser's window (a phone-sized page is one column). */
export function appWindowSize(): WindowSize {
  const { width, height } = Dimensions.get("window");
  return { width: Math.min(width, APP_COLUMN_MAX_WIDTH), height };
}

/** The page around the app is a neutral background; the app fills the column. */
export function AppWindow({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

/** A layer drawn over the app (a dialog, which the browser puts outside the app) keeps to the app's column. */
export function AppWindowLayer({ children }: { children: ReactNode }) {
  return (
    <View style={styles.layer}>
      <View style={styles.layerColumn}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", backgroundColor: GRAY_LIGHT_2 },
  // clipped, so that nothing the app draws spills onto the page around it
  column: { flex: 1, width: "100%", maxWidth: APP_COLUMN_MAX_WIDTH, overflow: "hidden", backgroundColor: WHITE },
  layer: { flex: 1, alignItems: "center" },
  layerColumn: { flex: 1, width: "100%", maxWidth: APP_COLUMN_MAX_WIDTH },
});
