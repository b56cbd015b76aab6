/*
 * Centres the stars in one horizontal row; their spacing is set inline.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
});
