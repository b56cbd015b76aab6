/*
 * Places the sheet at the bottom of the screen over a dimmed area.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../../theme";

/**
 * The overlay is positioned absolutely and takes no room in the column, so flex-end pushes the
 * sheet alone to the bottom edge.
 */
export default StyleSheet.create({
  fill: { flex: 1, justifyContent: "flex-end" },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: "rgba(0, 0, 0, 0.2)" },
  sheet: {
    width: "100%",
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: Mixins.scaleSize(16),
    borderTopRightRadius: Mixins.scaleSize(16),
    paddingVertical: Mixins.scaleSize(8),
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: Mixins.scaleSize(14),
    paddingHorizontal: Mixins.scaleSize(24),
  },
  rowText: { marginLeft: Mixins.scaleSize(16) },
});
