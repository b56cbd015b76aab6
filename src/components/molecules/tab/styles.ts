/*
 * Holds both looks of the tab bar: a white bar with a shadow, and a rounded grey segment that the
 * iOS content style centres. Sizes mostly go through the theme's scaling.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../../theme";

export default StyleSheet.create({
  content: { flexGrow: 1 },
  contentIOS: { justifyContent: "center" },
  bar: {
    flex: 1,
    flexDirection: "row",
    backgroundColor: Colors.WHITE,
    paddingBottom: Mixins.scaleSize(6),
    overflow: "hidden",
    ...Mixins.boxShadow(Colors.BLACK, { width: 6, height: 6 }, 6, 0.1),
  },
  segment: {
    flexDirection: "row",
    backgroundColor: Colors.GRAY_LIGHT_6,
    borderRadius: Mixins.scaleSize(8),
    padding: 2,
  },
});
