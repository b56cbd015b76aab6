/*
 * Lays out the requests page as a light grey scene with a padded list, using a different top
 * padding on iOS.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../theme";
import { isIOS } from "../../utils/helpers/platform";

export default StyleSheet.create({
  scene: { flex: 1, backgroundColor: Colors.GRAY_LIGHT_5 },
  list: {
    paddingTop: isIOS ? Mixins.scaleSize(24) : Mixins.scaleSize(8),
    paddingHorizontal: Mixins.scaleSize(16),
    paddingBottom: Mixins.scaleSize(32),
  },
});
