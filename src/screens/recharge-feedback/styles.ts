/*
 * Lays out the rating form and the permission notice, whose top margin is computed from getHeight
 * once, when the module loads.
 */
import { StyleSheet } from "react-native";

import { Colors } from "../../theme";
import { getHeight } from "../../utils/helpers/platform";

export default StyleSheet.create({
  scene: { backgroundColor: Colors.WHITE },
  fill: { flex: 1 },
  content: { backgroundColor: Colors.WHITE, paddingHorizontal: 24, paddingBottom: 60 },
  stars: { width: "100%", justifyContent: "center", marginTop: 25, marginBottom: 16 },
  comment: { height: 70 },
  action: { marginTop: 30 },
  noAllowed: { marginTop: getHeight(0.25) },
});
