/*
 * Lays out the document row, where the type keeps a scaled fixed width and the number takes the
 * rest, plus the vertical spacing around sections and button.
 */
import { StyleSheet } from "react-native";

import { Mixins } from "../../../theme";

export default StyleSheet.create({
  documents: { flexDirection: "row", alignItems: "flex-end" },
  docType: { width: Mixins.scaleSize(110), marginRight: Mixins.scaleSize(12) },
  docNumber: { flex: 1 },
  section: { marginTop: Mixins.scaleSize(16), marginBottom: Mixins.scaleSize(8) },
  send: { marginTop: Mixins.scaleSize(24), marginBottom: Mixins.scaleSize(24) },
});
