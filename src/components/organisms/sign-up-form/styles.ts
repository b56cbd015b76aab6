/*
 * Lays out the sign-up form: the document type keeps a scaled fixed width while the number beside
 * it takes the rest of the row, and the send area fills half of the footer, at its end.
 */
import { StyleSheet } from "react-native";

import { Mixins } from "../../../theme";

export default StyleSheet.create({
  form: { width: "100%" },
  documents: { flexDirection: "row", alignItems: "flex-end" },
  docType: { width: Mixins.scaleSize(100), marginRight: Mixins.scaleSize(12) },
  docNumber: { flex: 1 },
  checklist: { marginTop: Mixins.scaleSize(4), marginBottom: Mixins.scaleSize(8) },
  rule: { flexDirection: "row", alignItems: "center", marginTop: Mixins.scaleSize(4) },
  ruleText: { marginLeft: Mixins.scaleSize(6) },
  footer: { flexDirection: "row", justifyContent: "flex-end", marginTop: Mixins.scaleSize(16) },
  send: { width: "50%" },
});
