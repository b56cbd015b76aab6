/*
 * Stretches the overlay over its whole parent and pins the bottom controls to its lower edge;
 * while a charge runs, a scaled padding of 100 replaces the usual 16 and lifts them.
 */
import { StyleSheet } from "react-native";

import { Mixins } from "../../../theme";

export default StyleSheet.create({
  overlay: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 },
  topRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  bottom: { position: "absolute", left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingBottom: 16 },
  charging: { paddingBottom: Mixins.scaleSize(100) },
  locationLeft: { alignSelf: "flex-start", marginBottom: 12 },
  locationRight: { alignSelf: "flex-end", marginBottom: 12 },
});
