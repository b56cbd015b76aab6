/*
 * Styles the dialog card; the header pushes title and close picture to opposite ends, and
 * `flexShrink` lets a long title wrap instead of crowding the picture out.
 */
import { StyleSheet } from "react-native";

import { Colors } from "../../../theme";

export default StyleSheet.create({
  card: { backgroundColor: Colors.GRAY_LIGHT_1, padding: 20 },
  content: { flexGrow: 1 },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    width: "100%",
    marginBottom: 26,
  },
  title: { flexShrink: 1 },
  close: { padding: 10, top: -4 },
  closePicture: { width: 14, height: 14 },
  question: { marginBottom: 20 },
  action: { width: "100%", marginTop: 10, marginBottom: 20 },
});
