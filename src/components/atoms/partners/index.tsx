/*
 * Draws two bundled images side by side, partner02 first. The caller's style comes after the row's
 * own in the array, so it wins wherever both set the same property.
 */
import { Image, View } from "react-native";
import type { ViewStyle } from "react-native";

import type { PROP_TYPES_STYLE } from "../../propTypes";
import styles from "./styles";

export type PartnersProps = { style?: PROP_TYPES_STYLE<ViewStyle> };

/** The two partner logos under the sign-in form. */
export default function Partners({ style }: PartnersProps) {
  return (
    <View style={[styles.row, style]}>
      <Image source={require("./images/partner02.png")} style={styles.partner02} resizeMode="contain" />
      <Image source={require("./images/partner01.png")} style={styles.partner01} resizeMode="contain" />
    </View>
  );
}
