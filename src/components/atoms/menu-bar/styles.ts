/*
 * The unequal paddings, 16 above and 25 below, lift the icon 4.5 points above the button's middle.
 */
import { StyleSheet } from "react-native";

import { Mixins } from "../../../theme";

export const HIT_SLOP = { top: 13, right: 13, bottom: 13, left: 13 };

export default StyleSheet.create({
  button: {
    width: Mixins.scaleSize(30),
    paddingTop: 16,
    paddingBottom: 25,
    alignItems: "center",
    justifyContent: "center",
    zIndex: 2,
  },
});
