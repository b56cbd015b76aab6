/*
 * Sets colour and height but no width, which comes from the caller's style or the parent.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../../theme";

export default StyleSheet.create({
  box: {
    backgroundColor: Colors.PRIMARY,
    height: Mixins.scaleSize(40),
    alignItems: "center",
    justifyContent: "center",
  },
});
