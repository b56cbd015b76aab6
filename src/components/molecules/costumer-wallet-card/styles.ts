/*
 * Layout and touch margins of the wallet card.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../../theme";

/** The bin and the pen take touches well beyond their pictures. */
export const ACTION_HIT_SLOP = { top: 20, bottom: 20, left: 50, right: 50 };

/**
 * The card has a fixed scaled height. In the actions column, space-between pushes the first and
 * last child to opposite ends, and the thin left border divides it from what stands before it.
 */
export default StyleSheet.create({
  card: { borderRadius: 8, height: Mixins.scaleSize(96), justifyContent: "center" },
  row: { flexDirection: "row", alignItems: "center" },
  details: { flex: 1 },
  titleRow: { flexDirection: "row", alignItems: "center" },
  badge: { marginLeft: Mixins.scaleSize(8) },
  number: { marginTop: Mixins.scaleSize(6) },
  actions: {
    height: "100%",
    justifyContent: "space-between",
    paddingLeft: Mixins.scaleSize(16),
    borderLeftWidth: 0.5,
    borderLeftColor: Colors.GRAY_DARK_2,
  },
});
