/*
 * Draws the underline as the bottom border of an otherwise empty view.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../../theme";

export default StyleSheet.create({
  underline: {
    width: Mixins.scaleSize(30),
    borderBottomWidth: 2,
    borderBottomColor: Colors.PRIMARY,
    marginTop: Mixins.scaleSize(4),
  },
});
