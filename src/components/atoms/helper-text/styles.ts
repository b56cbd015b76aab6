/*
 * The error entry holds just a colour, so laying it over the text entry keeps the margin.
 */
import { StyleSheet } from "react-native";

import { Colors } from "../../../theme";

export default StyleSheet.create({
  text: { marginTop: 6, color: Colors.GRAY_DARK_1 },
  error: { color: Colors.DANGER },
});
