/*
 * Draws a coloured pill around one line of text. The children go through the translation lookup,
 * and the remaining props pass on to the text atom inside.
 */
import { View } from "react-native";
import type { ViewStyle } from "react-native";

import { t } from "../../../i18n";
import { Colors } from "../../../theme";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import BaseText from "../base-text";
import type { BaseTextProps } from "../base-text";
import styles from "./styles";

export type BadgeProps = Omit<BaseTextProps, "children" | "style"> & {
  /**
   * A plain string, because it serves as the translation key.
   */
  children: string;
  style?: PROP_TYPES_STYLE<ViewStyle>;
};

/** A small pill label with its translated text. */
export default function Badge({ children, style, ...textProps }: BadgeProps) {
  // The text props are spread after the defaults, so a caller can replace size, line height or
  // colour; the style goes to the pill.
  return (
    <View style={[styles.pill, style]}>
      <BaseText fontSize={10} lineHeight={18} color={Colors.BLACK} {...textProps}>
        {t(children)}
      </BaseText>
    </View>
  );
}
