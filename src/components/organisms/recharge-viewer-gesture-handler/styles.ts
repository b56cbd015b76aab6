/*
 * Pins the sheet to the bottom, so height changes move its top edge; hidden overflow clips the
 * panel.
 */
import { StyleSheet } from "react-native";

import { Colors } from "../../../theme";

export default StyleSheet.create({
  area: StyleSheet.absoluteFill,
  sheet: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    overflow: "hidden",
    backgroundColor: Colors.PRIMARY,
  },
  headerBack: { marginLeft: 16, padding: 4 },
});
