/*
 * Fixed-size styles for the alert modal: a centred white card, its picture and a row of buttons.
 */
import { StyleSheet } from "react-native";

import { Colors } from "../../../theme";

export default StyleSheet.create({
  card: { backgroundColor: Colors.WHITE, alignItems: "center", padding: 20 },
  picture: { width: 144, height: 130, marginBottom: 10 },
  buttons: { flexDirection: "row", justifyContent: "center" },
  button: { paddingLeft: 10, paddingRight: 10, margin: 10 },
});
