/*
 * A white scroll area that fills the screen, with padded content inside it.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../theme";

export default StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: Colors.WHITE },
  content: {
    paddingHorizontal: Mixins.scaleSize(24),
    paddingVertical: Mixins.scaleSize(15),
  },
});
