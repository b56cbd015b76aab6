/*
 * Sets fields side by side: two halves of 48% in a row leave 4% between them.
 */
import { StyleSheet } from "react-native";

import { Mixins } from "../../../theme";

export default StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-between" },
  half: { width: "48%" },
  send: { marginTop: Mixins.scaleSize(24) },
});
