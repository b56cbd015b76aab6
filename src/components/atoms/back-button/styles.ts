/*
 * Sizes for the two looks of the back button, scaled by the theme, beside a touch margin that
 * stays the same on any screen size.
 */
import { StyleSheet } from "react-native";

import { Mixins } from "../../../theme";

export const HIT_SLOP = { top: 30, right: 30, bottom: 30, left: 30 };

export default StyleSheet.create({
  normal: { width: Mixins.scaleSize(24), height: Mixins.scaleSize(14), marginLeft: Mixins.scaleSize(20) },
  blue: { width: Mixins.scaleSize(12), height: Mixins.scaleSize(20), marginLeft: Mixins.scaleSize(16) },
});
