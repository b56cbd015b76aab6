/*
 * Lays out the support screen: a white scene filling the height and a station row with a square
 * photo beside its text, with the sizes passed through Mixins.scaleSize.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../theme";

export default StyleSheet.create({
  scene: { flex: 1, backgroundColor: Colors.WHITE },
  greeting: { marginBottom: Mixins.scaleSize(4) },
  station: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: Colors.GRAY_LIGHT_4,
    borderRadius: Mixins.scaleSize(8),
    padding: Mixins.scaleSize(12),
    marginTop: Mixins.scaleSize(16),
  },
  photo: {
    width: Mixins.scaleSize(80),
    height: Mixins.scaleSize(80),
    borderRadius: Mixins.scaleSize(8),
    marginRight: Mixins.scaleSize(12),
  },
});
