/*
 * Layout of the Pix code dialog.
 */
import { StyleSheet } from "react-native";

import { Colors } from "../../../theme";

/**
 * Used for the picture and for its box's minimum height, so the dialog keeps its size without a
 * code.
 */
export const QR_SIDE = 200;

export default StyleSheet.create({
  card: { backgroundColor: Colors.GRAY_LIGHT_1, padding: 20 },
  header: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginBottom: 20 },
  code: { alignItems: "center", justifyContent: "center", minHeight: QR_SIDE, marginBottom: 20 },
  button: { width: "100%", marginTop: 10 },
});
