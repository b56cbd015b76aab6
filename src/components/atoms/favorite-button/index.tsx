/*
 * Draws a station's heart as a pressable picture. It holds no state: the picture, its test id and
 * the accessibility state all come from one prop, and the caller must pass the new value after a
 * press.
 */
import { Image, Pressable } from "react-native";
import type { ViewStyle } from "react-native";

import type { PROP_TYPES_STYLE } from "../../propTypes";
import styles, { HIT_SLOP } from "./styles";

const HEARTS = {
  selected: require("./images/heart-green.png"),
  plain: require("./images/heart.png"),
};

export type FavoriteButtonProps = {
  isSelected?: boolean;
  /**
   * Gets no argument; the caller knows the current state and works out the next one.
   */
  onPress?: () => void;
  style?: PROP_TYPES_STYLE<ViewStyle>;
};

/**
 * Kept outside the component so that renders share one object. Borderless lets the Android ripple
 * spread past the button's own bounds.
 */
const BORDERLESS_RIPPLE = { borderless: true };
const doNothing = () => undefined;

/** The heart of a station: green while it is a favourite; a press asks for the other state. */
export default function FavoriteButton({ isSelected = false, onPress = doNothing, style }: FavoriteButtonProps) {
  return (
    <Pressable
      testID="button"
      accessibilityRole="button"
      accessibilityLabel="favorite"
      accessibilityState={{ selected: isSelected }}
      hitSlop={HIT_SLOP}
      android_ripple={BORDERLESS_RIPPLE}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Image
        testID={isSelected ? "favorite-heart-selected" : "favorite-heart"}
        source={isSelected ? HEARTS.selected : HEARTS.plain}
        style={styles.heart}
        resizeMode="contain"
      />
    </Pressable>
  );
}
