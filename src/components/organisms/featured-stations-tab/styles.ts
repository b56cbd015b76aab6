/*
 * Layout of the tab screen. The tab bar gets a top margin on iOS alone; on Android the back
 * navigation row is rendered above it.
 */
import { StyleSheet } from "react-native";

import { Mixins } from "../../../theme";
import { isIOS } from "../../../utils/helpers/platform";

export default StyleSheet.create({
  main: { flex: 1 },
  tab: { marginTop: isIOS ? Mixins.scaleSize(16) : 0 },
  tabButton: { marginHorizontal: Mixins.scaleSize(8) },
  centred: { flex: 1, justifyContent: "center" },
  requests: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    marginHorizontal: Mixins.scaleSize(16),
    marginTop: Mixins.scaleSize(16),
  },
});
