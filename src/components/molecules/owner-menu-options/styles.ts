import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../../theme";

export default StyleSheet.create({
  screen: { flex: 1, justifyContent: "flex-end" },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: Colors.BLACK_OPACITY },
  sheet: { backgroundColor: Colors.WHITE, paddingVertical: 8 },
  item: { flexDirection: "row", alignItems: "center", paddingVertical: 14, paddingHorizontal: 20 },
  icon: { width: Mixins.scaleSize(20), height: Mixins.scaleSize(20), marginRight: 16 },
});
