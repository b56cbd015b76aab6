/*
 * One style per face, copied from the typography tokens, for the text atom to layer.
 */
import { StyleSheet } from "react-native";

import { Typography } from "../../../theme";

export default StyleSheet.create({
  latoRegular: { ...Typography.FONT_LATO_REGULAR },
  latoBold: { ...Typography.FONT_LATO_BOLD },
  robotoRegular: { ...Typography.FONT_ROBOTO_REGULAR },
  robotoBold: { ...Typography.FONT_ROBOTO_BOLD },
});
