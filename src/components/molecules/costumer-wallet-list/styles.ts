/*
 * Layout of the card list, also re-exported for the deposit list, so a change here moves both
 * screens.
 */
import { StyleSheet } from "react-native";

import { Mixins } from "../../../theme";

export default StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: Mixins.scaleSize(24) },
  titleRow: { flexDirection: "row", alignItems: "flex-end", justifyContent: "space-between" },
  empty: { alignItems: "center", marginTop: Mixins.scaleSize(40) },
  spinner: { marginTop: Mixins.scaleSize(24) },
});
