import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../../theme";

const ICON = 20;

export default StyleSheet.create({
  screen: { flex: 1, justifyContent: "flex-end" },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: Colors.BLACK_OPACITY },
  sheet: { backgroundColor: Colors.WHITE, paddingVertical: Mixins.scaleSize(8) },
  item: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: Mixins.scaleSize(52),
    paddingLeft: Mixins.scaleSize(20),
    paddingRight: Mixins.scaleSize(20),
  },
  icon: { width: Mixins.scaleSize(ICON), alignItems: "center" },
  // the text stands 36 units right of the icon
  textAfterIcon: { marginLeft: Mixins.scaleSize(36) },
  text: { marginLeft: 0 },
  picture: { width: Mixins.scaleSize(ICON), height: Mixins.scaleSize(ICON) },
});
