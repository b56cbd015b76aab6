/*
 * Lays out the active voucher card: an icon and code in the header, the value and due date at
 * opposite ends of one row, and a full-width history button.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../../theme";

/**
 * Shared by width, height and radius; half the side as radius makes the holder a circle, for
 * example 20 for a side of 40.
 */
const HOLDER = Mixins.scaleSize(40);

export default StyleSheet.create({
  card: {
    backgroundColor: Colors.GRAY_LIGHT_5,
    ...Mixins.border(0.5, 0.5, 0.5, 0.5, Colors.GRAY_LIGHT_7),
    borderRadius: 8,
    padding: Mixins.scaleSize(16),
    marginBottom: 16,
  },
  header: { flexDirection: "row", alignItems: "center" },
  holder: {
    width: HOLDER,
    height: HOLDER,
    borderRadius: HOLDER / 2,
    backgroundColor: Colors.PRIMARY,
    alignItems: "center",
    justifyContent: "center",
    marginRight: Mixins.scaleSize(8),
  },
  content: { flexDirection: "row", justifyContent: "space-between", marginTop: Mixins.scaleSize(16) },
  due: { textAlign: "right" },
  history: { marginTop: Mixins.scaleSize(16), width: "100%" },
  historyText: { color: Colors.WHITE, textAlign: "center" },
});
