/*
 * Holds the styles of the recharge hub, shared by its tabs. The scaled sizes and the `getHeight`
 * values are computed once, when the module loads, so they do not follow a later change of window
 * size.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../theme";
import { getHeight } from "../../utils/helpers/platform";

/**
 * `pendingText` takes the width its row leaves over, so a long text wraps instead of pushing the
 * arrow out. `vouchers` has no `flex` because it styles a scroll view's content, whose height must
 * follow the cards.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  fill: { flex: 1 },
  page: { flex: 1, paddingHorizontal: Mixins.scaleSize(16) },
  androidBar: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  androidBack: { flex: 1 },
  infoButton: { marginRight: Mixins.scaleSize(16) },
  tabBar: { flexGrow: 0 },
  tabButton: { paddingHorizontal: Mixins.scaleSize(12) },
  historyHeader: {
    height: 60,
    flexDirection: "row",
    alignItems: "flex-end",
    justifyContent: "flex-end",
    paddingHorizontal: Mixins.scaleSize(16),
  },
  picker: { flex: 1, marginRight: Mixins.scaleSize(8) },
  direction: { paddingBottom: Mixins.scaleSize(8), paddingLeft: Mixins.scaleSize(4) },
  noAllowed: { marginTop: getHeight(0.25) },
  pendingItem: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  pendingText: { flex: 1 },
  mainButton: { marginTop: Mixins.scaleSize(16), marginBottom: Mixins.scaleSize(8) },
  addButton: { marginTop: 20, marginBottom: Mixins.scaleSize(8) },
  overlay: { maxHeight: getHeight(0.6) },
  overlayContent: { paddingBottom: Mixins.scaleSize(16) },
  section: { marginTop: 24 },
  spinner: { marginTop: Mixins.scaleSize(40) },
  empty: { alignItems: "center", marginTop: Mixins.scaleSize(40) },
  vouchers: { paddingHorizontal: Mixins.scaleSize(16), paddingBottom: Mixins.scaleSize(24) },
  vouchersTitle: { marginBottom: Mixins.scaleSize(16) },
});
