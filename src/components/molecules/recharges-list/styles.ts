/*
 * Styles the recharge list; the content grows to the full height so that the empty text can be
 * centred in it.
 */
import { StyleSheet } from "react-native";

import { Mixins } from "../../../theme";

export default StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: Mixins.scaleSize(16), paddingBottom: Mixins.scaleSize(24) },
  empty: { flex: 1, justifyContent: "center", alignItems: "center" },
  footer: { marginTop: 100, marginBottom: Mixins.scaleSize(24) },
});
