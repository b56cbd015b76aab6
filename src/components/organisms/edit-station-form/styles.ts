/*
 * Spacing and rows for the station form. The two time pickers share one row in equal parts, and
 * the short coloured bar underlines the section title.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../../theme";

export default StyleSheet.create({
  form: { paddingHorizontal: 20, paddingVertical: 16 },
  underline: { width: 32, height: 3, marginTop: 6, marginBottom: 20, backgroundColor: Colors.PRIMARY },
  field: { marginBottom: 16 },
  times: { flexDirection: "row", justifyContent: "space-between" },
  time: { flex: 1, marginRight: 8 },
  allDay: { flexDirection: "row", alignItems: "center", marginTop: 16, gap: 8 },
  submit: { marginTop: Mixins.scaleSize(32) },
});
