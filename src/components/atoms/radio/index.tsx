/*
 * Picks one of two bundled pictures from the selected flag and reports the same flag as the
 * checked state, so picture and accessibility agree. It keeps no state: the mark changes only when
 * the caller passes another value.
 */
import { Image } from "react-native";
import type { ImageStyle } from "react-native";

import type { PROP_TYPES_STYLE } from "../../propTypes";
import styles from "./styles";

/**
 * The bundler resolves require only with a literal path, so both pictures are named here and
 * chosen later.
 */
const PICTURES = {
  selected: require("./images/radio-selected.png"),
  empty: require("./images/radio.png"),
};

export type RadioProps = { selected?: boolean; style?: PROP_TYPES_STYLE<ImageStyle> };

/** The radio mark; it takes no press, the caller's row does. */
export default function Radio({ selected = false, style }: RadioProps) {
  return (
    <Image
      source={selected ? PICTURES.selected : PICTURES.empty}
      accessible
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      style={[styles.image, style]}
      resizeMode="contain"
    />
  );
}
