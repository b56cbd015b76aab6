/*
 * Styles of the overlay. The dim and lower parts have equal flex and the same colour, so they
 * split the screen in halves that look like one dimmed surface.
 */
import { StyleSheet } from "react-native";

import { Colors } from "../../../theme";
import { dialogCard } from "../dialog-frame/styles";

/**
 * The card spreads dialogCard first so that its own background and padding win. The close mark
 * needs its zIndex because the children are drawn after it and could otherwise cover it.
 */
export default StyleSheet.create({
  screen: { flex: 1 },
  dim: { flex: 1, backgroundColor: Colors.BLACK_OPACITY },
  lower: { flex: 1, backgroundColor: Colors.BLACK_OPACITY, alignItems: "center", justifyContent: "center" },
  card: { ...dialogCard, backgroundColor: Colors.GRAY_LIGHT_1, padding: 24 },
  close: { zIndex: 1 },
});
