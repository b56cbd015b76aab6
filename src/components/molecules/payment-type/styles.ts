/*
 * Lays out a payment type as a bordered, shadowed row with an optional strip below it for the
 * minimum balance. The strip rounds only its bottom corners and takes 94% of the width, so it
 * reads as hanging from the row above.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../../theme";

export default StyleSheet.create({
  container: { width: "100%", marginTop: Mixins.scaleSize(8) },
  row: {
    flexDirection: "row",
    alignItems: "center",
    width: "100%",
    backgroundColor: Colors.GRAY_LIGHT_1,
    ...Mixins.border(0.5, 0.5, 0.5, 0.5, Colors.GRAY_DARK_2),
    ...Mixins.boxShadow(Colors.BLACK, { height: 0, width: 0 }, 2, 0.2),
    borderRadius: 3,
    ...Mixins.padding(Mixins.scaleSize(12), Mixins.scaleSize(16)),
  },
  radio: { marginRight: Mixins.scaleSize(12) },
  // tucked under the row, a little narrower
  minimum: {
    alignSelf: "center",
    width: "94%",
    backgroundColor: Colors.GRAY_DARK_2,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    ...Mixins.padding(Mixins.scaleSize(4), Mixins.scaleSize(8)),
  },
  centred: { textAlign: "center" },
});
