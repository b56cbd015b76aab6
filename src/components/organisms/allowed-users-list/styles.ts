/*
 * Pads the scrolled content rather than the list's frame, so the bottom space scrolls with the
 * cards.
 */
import { StyleSheet } from "react-native";

import { Mixins } from "../../../theme";

export default StyleSheet.create({
  list: { paddingHorizontal: Mixins.scaleSize(16), paddingBottom: Mixins.scaleSize(32) },
});
