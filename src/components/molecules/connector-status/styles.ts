/*
 * Styles for the connector row, its idle fee notice and its price band. The row is rounded on four
 * corners by itself; rowAbovePrice squares the bottom two, so that the band, rounded only at the
 * bottom, joins it as one block.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../../theme";

/**
 * The row wraps and the status can shrink, which gives a long text, such as a reservation with its
 * end time, room to break.
 */
export default StyleSheet.create({
  block: { marginBottom: 10 },
  notice: {
    backgroundColor: "#Fff7d3",
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  noticeText: { color: "#453A0D", textAlign: "center" },
  row: {
    flexDirection: "row",
    alignItems: "center",
    flexWrap: "wrap",
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.GRAY_LIGHT_7,
    backgroundColor: Colors.GRAY_LIGHT_4,
    ...Mixins.boxShadow(Colors.BLACK, { height: 1, width: 0 }, 2, 0.1),
  },
  rowAbovePrice: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  radio: { marginRight: 10 },
  picture: { width: 28, height: 28, marginRight: 8 },
  num: { marginRight: 8 },
  type: { marginRight: 4 },
  status: { flexShrink: 1 },
  price: {
    backgroundColor: Colors.GRAY_LIGHT_5,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingVertical: 4,
    paddingHorizontal: 10,
    minHeight: Mixins.scaleSize(18),
  },
  priceText: { textAlign: "center", fontSize: Mixins.scaleSize(10) },
});
