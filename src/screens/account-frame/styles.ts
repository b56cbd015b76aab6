/*
 * A white full-height scene whose scrolled content grows to fill the space left over.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../theme";

export default StyleSheet.create({
  scene: { flex: 1, backgroundColor: Colors.WHITE },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: Mixins.scaleSize(24), paddingVertical: Mixins.scaleSize(15) },
});
