/*
 * Pushes each row's two texts to opposite edges and sets the second row lower.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  second: { marginTop: 6 },
});
