/*
 * Full-width form layout whose vertical gaps pass through the theme's size scaler.
 */
import { StyleSheet } from "react-native";

import { Mixins } from "../../../theme";

export default StyleSheet.create({
  form: { width: "100%" },
  submit: { marginTop: Mixins.scaleSize(16) },
  recovery: { alignSelf: "flex-end", marginTop: Mixins.scaleSize(12) },
});
