/*
 * Holds the scaled 20 by 20 square of the mark.
 */
import { StyleSheet } from "react-native";

import { Mixins } from "../../../theme";

export default StyleSheet.create({
  image: { width: Mixins.scaleSize(20), height: Mixins.scaleSize(20) },
});
