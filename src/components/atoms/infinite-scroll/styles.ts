/*
 * Space above and below the spinner, scaled by the theme's helper.
 */
import { StyleSheet } from "react-native";

import { Mixins } from "../../../theme";

export default StyleSheet.create({
  spinner: { marginVertical: Mixins.scaleSize(16) },
});
