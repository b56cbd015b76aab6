/*
 * Draws the close picture inside a touchable and hands each press straight to the caller.
 */
import { Image, TouchableOpacity } from "react-native";
import type { ImageStyle } from "react-native";

import type { PROP_TYPES_STYLE } from "../../propTypes";
import styles, { HIT_SLOP } from "./styles";

export type CloseButtonProps = {
  onPress: () => void;
  /**
   * Applies to the picture, so it can change the size or tint but not the touch margin.
   */
  style?: PROP_TYPES_STYLE<ImageStyle>;
};

/** The close mark, with a touch area well beyond the picture. */
export default function CloseButton({ onPress, style }: CloseButtonProps) {
  // The margin is given as hitSlop and not as padding, so it takes no room in the layout.
  return (
    <TouchableOpacity testID="button" hitSlop={HIT_SLOP} onPress={onPress} accessibilityRole="button">
      <Image source={require("./images/close.png")} style={[styles.image, style]} resizeMode="contain" />
    </TouchableOpacity>
  );
}
