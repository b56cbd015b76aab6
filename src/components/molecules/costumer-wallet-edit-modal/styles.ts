/*
 * Layout of the edit dialog: a header with its ends pushed apart, the checkbox row and a
 * full-width action area.
 */
import { StyleSheet } from "react-native";

import { Colors } from "../../../theme";

export default StyleSheet.create({
  card: { backgroundColor: Colors.GRAY_LIGHT_1, padding: 20 },
  header: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginBottom: 24 },
  main: { flexDirection: "row", alignItems: "center", marginTop: 12 },
  action: { width: "100%", marginTop: 24, marginBottom: 8 },
});
