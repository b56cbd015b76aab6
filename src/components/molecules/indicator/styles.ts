/*
 * Fixes the indicator width at 160 and spaces the value differently with and without a picture
 * above it.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  indicator: { width: 160, alignItems: "center", justifyContent: "center" },
  icon: { width: 33, alignItems: "center" },
  value: { textAlign: "center", marginTop: 10, marginBottom: 5 },
  valueWithoutIcon: { textAlign: "center", marginBottom: 8 },
  label: { textAlign: "center" },
});
