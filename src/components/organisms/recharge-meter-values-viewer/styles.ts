/*
 * Sets the bar's two indicators at opposite edges.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  strip: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
});
