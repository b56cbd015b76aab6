/*
 * Styles of a drawn menu row; the icon's fixed box keeps texts aligned when an entry has none.
 */
import { StyleSheet } from "react-native";

import { Mixins } from "../../../theme";

export default StyleSheet.create({
  item: { flexDirection: "row", alignItems: "center", paddingVertical: 14, paddingHorizontal: 20 },
  icon: { width: Mixins.scaleSize(20), height: Mixins.scaleSize(20), marginRight: 16 },
});
