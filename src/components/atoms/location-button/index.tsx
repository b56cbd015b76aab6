/*
 * A round icon button that reports presses through onPress; moving the map is left to the caller,
 * whose style is applied last.
 */
import { Image, TouchableOpacity } from "react-native";
import type { ViewStyle } from "react-native";

import type { PROP_TYPES_STYLE } from "../../propTypes";
import styles from "./styles";

export type LocationButtonProps = { onPress: () => void; style?: PROP_TYPES_STYLE<ViewStyle> };

/**
 * The bundler resolves this path at build time, so it must stay a literal string.
 */
const ICON = require("./images/location-icon.png");

/** Centres the map on the device again. */
export default function LocationButton({ onPress, style }: LocationButtonProps) {
  return (
    <TouchableOpacity
      testID="location-button"
      onPress={onPress}
      style={[styles.button, style]}
      accessibilityRole="button"
    >
      <Image source={ICON} style={styles.icon} resizeMode="contain" />
    </TouchableOpacity>
  );
}
