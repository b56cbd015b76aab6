/*
 * Styles the accordion row, where the title takes the free width so that the chevron stays at the
 * right edge.
 */
import { StyleSheet } from "react-native";

import { Colors } from "../../../theme";

export default StyleSheet.create({
  row: { marginVertical: 4, borderBottomWidth: 1, borderBottomColor: Colors.GRAY_DARK_2 },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginVertical: 16,
  },
  title: { flex: 1 },
  content: { fontWeight: "600", marginBottom: 16 },
});
