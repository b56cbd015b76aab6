/*
 * Centres the card in a full-size layer. The dimmed area is positioned absolutely, so it covers
 * that layer without pushing the card, which is drawn later and so lies on top.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../../theme";

export default StyleSheet.create({
  layer: { flex: 1, justifyContent: "center", alignItems: "center" },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: Colors.BLACK_OPACITY },
  card: {
    width: "86%",
    backgroundColor: Colors.WHITE,
    borderRadius: Mixins.scaleSize(12),
    padding: Mixins.scaleSize(24),
  },
  message: { marginTop: Mixins.scaleSize(8), marginBottom: Mixins.scaleSize(16) },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: Mixins.scaleSize(8),
  },
});
