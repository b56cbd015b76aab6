/*
 * Lays out the start-recharge dialog: a light card held to 90% of its parent's height, a header
 * row with its ends pushed apart, and the spacing of the question, slider, voucher and button
 * blocks.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../../theme";

export default StyleSheet.create({
  card: { backgroundColor: Colors.GRAY_LIGHT_5, borderRadius: 4, maxHeight: "90%" },
  header: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginBottom: 16 },
  question: { marginTop: 8, marginBottom: 10 },
  optional: { color: Colors.GRAY_LIGHT_3 },
  targetLine: { textAlign: "center", marginTop: 6 },
  slider: { marginTop: 12, marginBottom: 8 },
  approximate: { marginBottom: 12 },
  voucherCaption: { marginBottom: 8 },
  voucher: { marginBottom: 12 },
  voucherHolder: { backgroundColor: Colors.PRIMARY },
  newCard: { marginTop: 4 },
  buttons: { marginTop: 16 },
  button: { marginTop: Mixins.scaleSize(10) },
});
