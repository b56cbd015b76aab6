/*
 * Styles that the button stacks in order: the shared box, one look, then the dimming, whose
 * background replaces the look's own because it comes later.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../../theme";

export default StyleSheet.create({
  box: { alignItems: "center", justifyContent: "center" },
  primary: { backgroundColor: Colors.PRIMARY, borderRadius: 4, height: Mixins.scaleSize(40) },
  inverted: {
    backgroundColor: Colors.WHITE,
    borderRadius: 4,
    height: 40,
    ...Mixins.border(1, 1, 1, 1, Colors.PRIMARY),
  },
  transparent: {},
  disabled: { backgroundColor: Colors.BLACK_OPACITY },
});
