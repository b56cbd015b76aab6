/*
 * Text styles for the button: some are looked up by its type, the others are switched on by flags.
 */
import { StyleSheet } from "react-native";

import { Colors, Typography } from "../../../theme";

export default StyleSheet.create({
  primary: { color: Colors.WHITE },
  inverted: { color: Colors.PRIMARY, ...Typography.FONT_LATO_BOLD },
  transparent: { color: Colors.PRIMARY },
  uppercase: { textTransform: "uppercase" },
  underline: { textDecorationLine: "underline" },
});
