/*
 * Extends the shared statistics styles with the Android bar, where the title takes the free width
 * and pushes the help button to the right edge.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../theme";
import statsStyles from "../user-profile-stats/styles";

export default StyleSheet.create({
  ...statsStyles,
  androidBar: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: Colors.WHITE,
    paddingRight: Mixins.scaleSize(16),
  },
  back: { flex: 1 },
});
