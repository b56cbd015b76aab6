/*
 * Styles the voucher card as one row of glyph holder, texts and checkbox, with the texts taking
 * the free width.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../../theme";

/**
 * Gives width, height and, halved to 20, the radius, so the holder stays a circle when this
 * changes.
 */
const HOLDER = 40;

export default StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    ...Mixins.border(1, 1, 1, 1, Colors.GRAY_LIGHT_7),
    borderRadius: 6,
    // apart from the next card in a horizontal list
    marginRight: 8,
    ...Mixins.padding(Mixins.scaleSize(10), Mixins.scaleSize(12)),
  },
  selected: { borderColor: Colors.PRIMARY },
  row: { flexDirection: "row", alignItems: "center" },
  holder: {
    width: HOLDER,
    height: HOLDER,
    borderRadius: HOLDER / 2,
    alignItems: "center",
    justifyContent: "center",
  },
  texts: { flex: 1, marginLeft: 8 },
  checkbox: { flexDirection: "row", alignItems: "center", marginLeft: 8 },
});
