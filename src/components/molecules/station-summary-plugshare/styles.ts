/*
 * Styles the card as a title row, an address line and a footer row. The title takes the free
 * width, which keeps the badge at the right edge.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  card: { padding: 16, marginBottom: 16 },
  titleRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  title: { flex: 1, marginRight: 8 },
  address: { marginTop: 6 },
  footer: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginTop: 10 },
  link: { flexDirection: "row", alignItems: "center" },
  linkText: { textTransform: "uppercase", marginRight: 4 },
  external: { width: 16, height: 16 },
});
