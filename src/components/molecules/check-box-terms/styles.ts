/*
 * Puts box and link on one row, which wraps when it is too narrow.
 */
import { StyleSheet } from "react-native";

import { Mixins } from "../../../theme";

export default StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", flexWrap: "wrap" },
  link: { marginLeft: Mixins.scaleSize(4) },
  linkText: { textDecorationLine: "underline" },
});
