/*
 * Builds the card's look from theme mixins spread into one object, where a later key replaces an
 * earlier one.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../../theme";

export default StyleSheet.create({
  card: {
    backgroundColor: Colors.GRAY_LIGHT_1,
    ...Mixins.border(0.5, 0.5, 0.5, 0.5, Colors.GRAY_DARK_2),
    ...Mixins.boxShadow(Colors.BLACK, { height: 0, width: 0 }, 2, 0.2),
    borderRadius: 3,
    marginTop: Mixins.scaleSize(16),
    ...Mixins.padding(Mixins.scaleSize(16)),
  },
});
