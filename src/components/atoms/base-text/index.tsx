/*
 * Draws text with the kit's face, size and colour, which other atoms build on. Two flags choose
 * among four faces, and the caller's style is applied over the result.
 */
import type { ReactNode } from "react";
import { Text } from "react-native";
import type { TextProps, TextStyle } from "react-native";

import { Colors, Mixins, Typography } from "../../../theme";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import styles from "./styles";

export type BaseTextProps = Omit<TextProps, "style" | "children"> & {
  /**
   * The size before scaling: at a font scale of 1.2 a given 10 is drawn at 12.
   */
  fontSize?: number;
  lineHeight?: number;
  color?: string;
  isBold?: boolean;
  isRoboto?: boolean;
  style?: PROP_TYPES_STYLE<TextStyle>;
  children?: ReactNode;
};

/** The kit's one text: Lato or Roboto, sizes times the font scale, no platform scaling on top. */
export default function BaseText({
  fontSize = Typography.FONT_SIZE_14,
  lineHeight = Typography.LINE_HEIGHT_16,
  color = Colors.BLACK,
  isBold = false,
  isRoboto = false,
  style,
  children,
  ...textProps
}: BaseTextProps) {
  // Order matters twice. Platform scaling is set after the spread props, so a caller cannot turn
  // it back on, and in the style list the later face replaces the earlier one.
  return (
    <Text
      {...textProps}
      allowFontScaling={false}
      style={[
        styles.latoRegular,
        { fontSize: Mixins.scaleFont(fontSize), lineHeight: Mixins.scaleFont(lineHeight), color },
        isBold && styles.latoBold,
        isRoboto && styles.robotoRegular,
        isBold && isRoboto && styles.robotoBold,
        style,
      ]}
    >
      {children}
    </Text>
  );
}
