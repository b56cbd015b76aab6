/*
 * Lays out the allowed-users page: the search field gets a larger top margin on iOS, and the list
 * fills the remaining height.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../theme";
import { isIOS } from "../../utils/helpers/platform";

export default StyleSheet.create({
  scene: { flex: 1, backgroundColor: Colors.GRAY_LIGHT_5 },
  search: {
    marginTop: isIOS ? Mixins.scaleSize(24) : Mixins.scaleSize(8),
    marginHorizontal: Mixins.scaleSize(16),
    marginBottom: Mixins.scaleSize(12),
  },
  list: { flex: 1 },
});
