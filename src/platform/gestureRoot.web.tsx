import type { ReactNode } from "react";
import { View } from "react-native";
import type { StyleProp, ViewStyle } from "react-native";

/**
 * In a browser the gesture system needs no root: a plain view, which keeps the gesture package
 * (and the animation engine it asks for) off the start path until a screen uses them.
 */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
