/*
 * Styles a fixed-size tile with centred content, a title and a larger value below it. Title and
 * value share font and top margin; they differ in colour and in size, 15 against 30 before
 * scaling.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins, Typography } from "../../../theme";

/**
 * Padding of 28 on both sides leaves 189 - 56 = 133 units of width for the content before scaling,
 * less the border.
 */
export default StyleSheet.create({
  tile: {
    width: Mixins.scaleSize(189),
    height: Mixins.scaleSize(260),
    backgroundColor: Colors.GRAY_LIGHT_1,
    ...Mixins.border(1, 1, 1, 1, Colors.GRAY_DARK_2),
    borderRadius: 3,
    padding: Mixins.scaleSize(28),
    marginHorizontal: Mixins.scaleSize(8),
    marginBottom: Mixins.scaleSize(2),
    ...Mixins.boxShadow(Colors.BLACK, { width: 0, height: 0 }, 2, 0.08),
    alignItems: "center",
  },
  icon: { alignItems: "center", justifyContent: "center" },
  title: {
    ...Typography.FONT_LATO_REGULAR,
    textAlign: "center",
    color: Colors.BLACK,
    fontSize: Mixins.scaleSize(15),
    lineHeight: Mixins.scaleSize(15),
    marginTop: Mixins.scaleSize(27),
  },
  value: {
    ...Typography.FONT_LATO_REGULAR,
    textAlign: "center",
    color: Colors.PRIMARY,
    fontSize: Mixins.scaleSize(30),
    lineHeight: Mixins.scaleSize(30),
    marginTop: Mixins.scaleSize(27),
  },
});
