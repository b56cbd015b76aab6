/*
 * Styles of the filter screen and its rows: most spacing goes through Mixins.scaleSize, the row
 * picture keeps a fixed 25 by 25 box, and flex 1 gives both station-type cells equal width.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../theme";

export default StyleSheet.create({
  scene: { flex: 1 },
  scroll: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: Mixins.scaleSize(16), paddingBottom: Mixins.scaleSize(24) },
  section: { marginTop: Mixins.scaleSize(24) },
  pair: { flexDirection: "row", gap: Mixins.scaleSize(8) },
  half: { flex: 1 },
  rowCard: { marginTop: Mixins.scaleSize(8), paddingTop: 0, paddingBottom: 0, paddingLeft: 0 },
  row: { flexDirection: "row", alignItems: "center" },
  rowImage: { width: 25, height: 25, marginLeft: Mixins.scaleSize(10) },
  rowLabel: { flexShrink: 1, marginLeft: Mixins.scaleSize(10) },
  apply: { paddingHorizontal: Mixins.scaleSize(16) },
});
