/*
 * Draws a back arrow as a touchable image, in one of two pictures chosen by type, and passes a
 * press to the caller's handler. The style goes to the outer view, so it places the button without
 * changing the picture's size.
 */
import { Image, TouchableOpacity, View } from "react-native";
import type { ViewStyle } from "react-native";

import type { PROP_TYPES_STYLE } from "../../propTypes";
import styles, { HIT_SLOP } from "./styles";

/**
 * The keys are the values allowed for type and also pick the image's style, so a new picture needs
 * a style of the same name. The bundler needs literal paths in require.
 */
const PICTURES = {
  normal: require("./images/icon-back.png"),
  blue: require("./images/header-back-icon.png"),
};

export type BackButtonProps = {
  onPress: () => void;
  type?: keyof typeof PICTURES;
  style?: PROP_TYPES_STYLE<ViewStyle>;
};

/** The back arrow: `normal` for the screens' own back bars, `blue` for the navigation header. */
export default function BackButton({ onPress, type = "normal", style }: BackButtonProps) {
  return (
    <View style={style}>
      <TouchableOpacity testID="button" hitSlop={HIT_SLOP} onPress={onPress} accessibilityRole="button">
        <Image source={PICTURES[type]} style={styles[type]} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}
