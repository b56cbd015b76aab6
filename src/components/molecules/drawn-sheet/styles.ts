/*
 * The dimmed area fills the screen out of the flow, so the sheet alone is pushed to the bottom and
 * lies over it.
 */
import { StyleSheet } from "react-native";

import { Colors } from "../../../theme";

export default StyleSheet.create({
  screen: { flex: 1, justifyContent: "flex-end" },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: Colors.BLACK_OPACITY },
  sheet: { backgroundColor: Colors.WHITE, paddingVertical: 8 },
});
