/*
 * Styles of the payment screen, with most distances passed through Mixins.scaleSize.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../theme";

/**
 * Side of the QR code itself, unscaled; the qr box adds a white padding of 8 around it, 216 in
 * all.
 */
export const QR_SIDE = 200;

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  fill: { flex: 1 },
  spinner: { flex: 1 },
  content: { paddingHorizontal: Mixins.scaleSize(16), paddingBottom: Mixins.scaleSize(24) },
  amount: { marginTop: Mixins.scaleSize(24) },
  tabBar: { flexGrow: 0, marginTop: Mixins.scaleSize(24), marginBottom: Mixins.scaleSize(8) },
  tabButton: { paddingHorizontal: Mixins.scaleSize(12) },
  pix: { alignItems: "center" },
  qr: { marginTop: Mixins.scaleSize(16), padding: 8, backgroundColor: Colors.WHITE },
  button: { marginTop: Mixins.scaleSize(16) },
  balance: { marginTop: Mixins.scaleSize(16) },
});
