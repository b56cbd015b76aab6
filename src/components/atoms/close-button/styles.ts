/*
 * The close picture's scaled size and the fixed margin around its touch area.
 */
import { StyleSheet } from "react-native";

import { Mixins } from "../../../theme";

export const HIT_SLOP = { top: 30, right: 30, bottom: 30, left: 30 };

export default StyleSheet.create({
  image: { width: Mixins.scaleSize(15), height: Mixins.scaleSize(15) },
});
