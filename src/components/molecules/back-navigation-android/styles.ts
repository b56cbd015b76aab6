/*
 * Lays out the back bar as a row with the arrow and title grouped at one end and the action pushed
 * to the other by space-between.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../../theme";

export default StyleSheet.create({
  bar: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: Colors.WHITE,
    paddingTop: 16,
    paddingBottom: 25,
    paddingHorizontal: 0,
  },
  side: { flexDirection: "row", alignItems: "center" },
  title: { marginLeft: Mixins.scaleSize(30) },
  action: {
    textTransform: "uppercase",
    fontWeight: "700",
    marginRight: Mixins.scaleSize(20),
  },
});
