/*
 * Wraps a screen's content and paints the status bar from the header options in the store. The
 * selector reads the root and temporary options, getBarValues merges them with the defaults, and
 * the result goes to the StatusBar element, to the effect's imperative call and to the strip's
 * background. The content's safe area leaves out the top edge, because the strip already covers
 * it.
 */
import { useEffect } from "react";
import type { ReactNode } from "react";
import { StatusBar, View } from "react-native";
import type { StatusBarStyle, StyleProp, ViewStyle } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { shallowEqual, useSelector } from "react-redux";

import type { HeaderRecord, RootState } from "../../../store";
import { Colors } from "../../../theme";
import styles from "./styles";

type Props = { children: ReactNode; style?: StyleProp<ViewStyle> };

export const DEFAULT_BAR_STYLE: StatusBarStyle = "dark-content";
export const DEFAULT_BAR_COLOR = Colors.GRAY_DARK_2;

type BarValues = { barStyle: StatusBarStyle; barColor: string };

/** Temporary options win field by field; null or absent fields fall back. */
export function getBarValues(
  rootHeader: HeaderRecord | null | undefined,
  tempRootHeader: HeaderRecord | null | undefined,
): BarValues {
  return {
    barStyle: tempRootHeader?.barStyle ?? rootHeader?.barStyle ?? DEFAULT_BAR_STYLE,
    barColor: tempRootHeader?.statusBarColor ?? rootHeader?.statusBarColor ?? DEFAULT_BAR_COLOR,
  };
}

/**
 * Returns a new object at each call, so useSelector needs shallowEqual here: with its default
 * reference check, every dispatched action would draw the scene again.
 */
const selectHeaders = (state: RootState) => ({
  rootHeader: state.navigation.rootHeader,
  tempRootHeader: state.navigation.tempRootHeader,
});

/** The screen frame: colours the status bar and the area behind it from the header options. */
export default function SceneContainer({ children, style }: Props) {
  const { rootHeader, tempRootHeader } = useSelector(selectHeaders, shallowEqual);
  const { barStyle, barColor } = getBarValues(rootHeader, tempRootHeader);

  // every draw writes it, so the frame drawn last decides
  useEffect(() => {
    StatusBar.setBarStyle(barStyle);
  });

  return (
    <>
      <StatusBar backgroundColor={barColor} barStyle={barStyle} />
      <SafeAreaView
        testID="status-bar-strip"
        edges={["top"]}
        style={[styles.topStrip, { backgroundColor: barColor }]}
      />
      <SafeAreaView edges={["right", "bottom", "left"]} style={styles.scene}>
        <View style={[styles.scene, style]}>{children}</View>
      </SafeAreaView>
    </>
  );
}
