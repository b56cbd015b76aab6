/*
 * Column widths and touch margins of a statement entry.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../../theme";

/**
 * Added around an icon of size 20, this widens the touch area to as much as 120 by 60.
 */
export const QR_HIT_SLOP = { top: 20, bottom: 20, left: 50, right: 50 };

/**
 * The date gets 1.6 of 3.6 shares, about 44 percent of the free width, as it holds the longest
 * text.
 */
export default StyleSheet.create({
  deposit: { borderRadius: 8, minHeight: Mixins.scaleSize(40), justifyContent: "center" },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  date: { flex: 1.6, paddingHorizontal: Mixins.scaleSize(4) },
  cell: { flex: 1, paddingHorizontal: Mixins.scaleSize(4) },
  amount: { flex: 1, textAlign: "right", paddingHorizontal: Mixins.scaleSize(4) },
  qr: {
    marginLeft: Mixins.scaleSize(8),
    paddingLeft: Mixins.scaleSize(8),
    borderLeftWidth: 0.5,
    borderLeftColor: Colors.GRAY_DARK_2,
  },
});
