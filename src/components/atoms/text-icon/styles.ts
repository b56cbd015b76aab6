/*
 * Centres icon and text in a row with a scaled gap.
 */
import { StyleSheet } from "react-native";

import { Mixins } from "../../../theme";

export default StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  text: { marginLeft: Mixins.scaleSize(8) },
});
