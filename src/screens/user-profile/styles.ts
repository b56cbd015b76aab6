/*
 * Spacing and colours of the profile page; androidTop and content share the same side padding of
 * 24, so the fixed row and the scrolled text line up.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../theme";

export default StyleSheet.create({
  scene: { flex: 1, backgroundColor: Colors.WHITE },
  androidTop: { paddingHorizontal: Mixins.scaleSize(24), paddingTop: Mixins.scaleSize(16) },
  androidRow: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    marginBottom: Mixins.scaleSize(12),
  },
  content: { paddingHorizontal: Mixins.scaleSize(24), paddingBottom: Mixins.scaleSize(32) },
  car: { marginTop: Mixins.scaleSize(16) },
  section: { marginTop: Mixins.scaleSize(24) },
  sectionTitle: { marginBottom: Mixins.scaleSize(12) },
});
