/*
 * Draws a centred large spinner over the space its parent gives it. It has no state or timing: it
 * shows for as long as the parent renders it.
 */
import { ActivityIndicator, View } from "react-native";
import type { ViewStyle } from "react-native";

import { Colors } from "../../../theme";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import styles from "./styles";

type Props = { style?: PROP_TYPES_STYLE<ViewStyle> };

/** A full-page spinner on the primary colour. */
export default function PageLoader({ style }: Props) {
  // The caller's style comes last and can override the page's own, its background for instance.
  return (
    <View testID="page-loader" style={[styles.page, style]}>
      <ActivityIndicator size="large" color={Colors.GRAY_DARK_1} />
    </View>
  );
}
