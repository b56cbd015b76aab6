/*
 * Spaces the statistics row, its spinner and the centred no-statistics picture and text, with the
 * distances passed through `Mixins.scaleSize`.
 */
import { StyleSheet } from "react-native";

import { Mixins } from "../../../theme";

export default StyleSheet.create({
  spinner: { marginTop: Mixins.scaleSize(32) },
  content: { paddingTop: Mixins.scaleSize(16) },
  empty: {
    alignItems: "center",
    justifyContent: "center",
    marginTop: Mixins.scaleSize(32),
    paddingBottom: Mixins.scaleSize(25),
  },
  image: { width: Mixins.scaleSize(140), height: Mixins.scaleSize(120) },
  emptyText: { marginTop: Mixins.scaleSize(36), textAlign: "center" },
});
