/*
 * Sizes the two images in scaled units; the gap between them is partner02's right margin, so it
 * follows that image.
 */
import { StyleSheet } from "react-native";

import { Mixins } from "../../../theme";

export default StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "center", alignItems: "center" },
  partner02: { width: Mixins.scaleSize(70), height: Mixins.scaleSize(37), marginRight: Mixins.scaleSize(75) },
  partner01: { width: Mixins.scaleSize(60), height: Mixins.scaleSize(42) },
});
