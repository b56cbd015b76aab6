/*
 * Lays out a menu row: an icon column, then text, with paddings, icon sizes and the row's minimum
 * height passed through Mixins.scaleSize.
 */
import { StyleSheet } from "react-native";

import { Mixins } from "../../../theme";

/**
 * Unscaled; shared so the icon column and the picture keep equal widths.
 */
const ICON = 20;

export default StyleSheet.create({
  item: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: Mixins.scaleSize(52),
    paddingLeft: Mixins.scaleSize(20),
    paddingRight: Mixins.scaleSize(20),
  },
  icon: { width: Mixins.scaleSize(ICON), alignItems: "center" },
  // the text stands 36 units right of the icon
  textAfterIcon: { marginLeft: Mixins.scaleSize(36) },
  text: { marginLeft: 0 },
  picture: { width: Mixins.scaleSize(ICON), height: Mixins.scaleSize(ICON) },
});
