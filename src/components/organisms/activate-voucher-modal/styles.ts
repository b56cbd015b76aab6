/*
 * Styles for a padded grey panel: its header row pushes its children to opposite ends, beside a
 * square close box of scaled size.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../../theme";

export default StyleSheet.create({
  panel: { backgroundColor: Colors.GRAY_LIGHT_1, padding: Mixins.scaleSize(20) },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginBottom: Mixins.scaleSize(16),
  },
  close: { width: Mixins.scaleSize(18), height: Mixins.scaleSize(18) },
  button: { marginTop: 32 },
});
