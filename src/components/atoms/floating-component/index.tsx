import type { ReactNode } from "react";
import { View } from "react-native";
import type { ViewStyle } from "react-native";

import { Mixins } from "../../../theme";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import styles from "./styles";

export type FloatingComponentProps = {
  top?: number;
  left?: number;
  right?: number;
  bottom?: number;
  style?: PROP_TYPES_STYLE<ViewStyle>;
  children: ReactNode;
};

// only whole numbers place an edge; anything else leaves it unset
const edge = (value: number | undefined) => (Number.isInteger(value) ? Mixins.scaleSize(value as number) : undefined);

/** Places its children absolutely, at scaled distances from the given edges. */
export default function FloatingComponent({ top, left, right, bottom, style, children }: FloatingComponentProps) {
  return (
    <View
      style={[styles.floating, { top: edge(top), left: edge(left), right: edge(right), bottom: edge(bottom) }, style]}
    >
      {children}
    </View>
  );
}
