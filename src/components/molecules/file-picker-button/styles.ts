/*
 * Lays out the dashed box and centres its text; the font size is scaled, while margins, padding
 * and border are fixed numbers.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../../theme";

export default StyleSheet.create({
  block: { marginTop: 20 },
  box: {
    borderWidth: 1,
    borderStyle: "dashed",
    borderColor: Colors.GRAY_DARK_4,
    borderRadius: 1,
    padding: 16,
    marginTop: 16,
    alignItems: "center",
    justifyContent: "center",
  },
  text: { color: Colors.GRAY_DARK_1, fontSize: Mixins.scaleFont(12) },
});
