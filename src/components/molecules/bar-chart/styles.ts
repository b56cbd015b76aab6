/*
 * Pads the chart's box and leaves a scaled gap under its heading.
 */
import { StyleSheet } from "react-native";

import { Mixins } from "../../../theme";

export default StyleSheet.create({
  box: { padding: 10 },
  heading: { marginBottom: Mixins.scaleSize(20) },
});
