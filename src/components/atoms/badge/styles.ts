/*
 * The badge's pill: background, narrow padding and rounded corners, taken from theme values.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../../theme";

export default StyleSheet.create({
  pill: {
    backgroundColor: Colors.INFORMATION,
    ...Mixins.padding(1, 12),
    borderRadius: Mixins.scaleSize(14),
  },
});
