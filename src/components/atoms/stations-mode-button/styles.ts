/*
 * Scales the Android picture's size, but keeps the iOS one at a fixed 28 by 28.
 */
import { StyleSheet } from "react-native";

import { Mixins } from "../../../theme";

export default StyleSheet.create({
  android: { width: Mixins.scaleSize(53), height: Mixins.scaleSize(32) },
  ios: { width: 28, height: 28 },
});
