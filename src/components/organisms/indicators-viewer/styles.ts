/*
 * Centres the texts and spreads each row's indicators over 80% of the width.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  block: { flexGrow: 0, flexShrink: 1 },
  content: { alignItems: "center" },
  target: { textAlign: "center" },
  station: { textAlign: "center" },
  row: { width: "80%", flexDirection: "row", justifyContent: "space-around", marginBottom: 15 },
});
