/*
 * Draws one statistics tile: icon, title, value and subtitle, in that order. The title and
 * subtitle are translated, and left out when empty or missing, whereas the value is drawn as
 * given, so a 0 still shows. Styles from the caller come after the tile's own and override them.
 */
import type { ReactNode } from "react";
import { Text, TouchableOpacity, View } from "react-native";
import type { TextStyle, ViewStyle } from "react-native";

import { t } from "../../../i18n";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import styles from "./styles";

export type StationStatisticProps = {
  value: string | number;
  icon: ReactNode;
  /**
   * Passed untranslated, since it goes through `t` when drawn.
   */
  title?: string;
  subTitle?: string;
  onPress?: () => void;
  style?: PROP_TYPES_STYLE<ViewStyle>;
  iconStyle?: PROP_TYPES_STYLE<ViewStyle>;
  titleStyle?: PROP_TYPES_STYLE<TextStyle>;
  valueStyle?: PROP_TYPES_STYLE<TextStyle>;
  subtitleStyle?: PROP_TYPES_STYLE<TextStyle>;
};

/** A statistics tile; pressable only when it has `onPress`. Its texts follow the window width, not the font scale. */
export default function StationStatistic({
  value,
  icon,
  title,
  subTitle,
  onPress,
  style,
  iconStyle,
  titleStyle,
  valueStyle,
  subtitleStyle,
}: StationStatisticProps) {
  // The touchable stays the root in both cases; without `onPress` it is disabled and has no button
  // role for assistive technology to announce.
  return (
    <TouchableOpacity
      testID="button"
      accessibilityRole={onPress ? "button" : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.tile, style]}
    >
      <View style={[styles.icon, iconStyle]}>{icon}</View>
      {title ? (
        <Text allowFontScaling={false} style={[styles.title, titleStyle]}>
          {t(title)}
        </Text>
      ) : null}
      <Text allowFontScaling={false} style={[styles.value, valueStyle]}>
        {value}
      </Text>
      {subTitle ? (
        <Text allowFontScaling={false} style={[styles.title, subtitleStyle]}>
          {t(subTitle)}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}
