/*
 * Draws a story inside a view that takes all the space, and prepares the frames that story modules
 * pick from. The frames are built once, when the module loads, by binding extra styles to the
 * component. Those styles come after the base one in the style array, so they win where both set
 * the same property.
 */
import type { Decorator } from "@storybook/react-native";
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import type { ViewStyle } from "react-native";

import { Colors } from "../src/theme";
import type { PROP_TYPES_STYLE } from "../src/components/propTypes";

export type CenterDecoratorProps = { style?: PROP_TYPES_STYLE<ViewStyle>; children?: ReactNode };

/** The stories' frame: fills the space and centres its content on both axes. */
export function CenterDecorator({ style, children }: CenterDecoratorProps) {
  return <View style={[styles.main, style]}>{children}</View>;
}

/**
 * Without a style the array holds undefined, which React Native skips, so the base frame stays as
 * it is.
 */
const framed = (style?: PROP_TYPES_STYLE<ViewStyle>): Decorator => {
  const frame: Decorator = (Story) => (
    <CenterDecorator style={style}>
      <Story />
    </CenterDecorator>
  );
  return frame;
};

const styles = StyleSheet.create({
  main: { flex: 1, justifyContent: "center", alignItems: "center", backgroundColor: "#F5FCFF" },
  stretched: { alignItems: "stretch", padding: 20 },
  white: { backgroundColor: Colors.WHITE },
  dark: { backgroundColor: Colors.GRAY_DARK_1 },
});

/** The frames that story modules add as their decorator. */
export const frames = {
  centred: framed(),
  stretched: framed(styles.stretched),
  stretchedWhite: framed([styles.stretched, styles.white]),
  dark: framed(styles.dark),
};

export default CenterDecorator;
