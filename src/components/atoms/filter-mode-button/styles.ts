/*
 * Fixed picture sizes by platform and mode, not scaled by the theme.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  androidList: { width: 24, height: 24 },
  androidMap: { width: 55, height: 55 },
  ios: { width: 28, height: 28 },
  header: { width: 24, height: 24 },
});
