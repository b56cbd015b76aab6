/*
 * Places the mark over the field's right end; the row's right padding keeps typed text from
 * running beneath it.
 */
import { StyleSheet } from "react-native";

import { Mixins } from "../../../theme";

export default StyleSheet.create({
  field: { marginBottom: Mixins.scaleSize(8) },
  row: { paddingRight: Mixins.scaleSize(40) },
  mark: { position: "absolute", right: 0, bottom: Mixins.scaleSize(20) },
  icon: { width: Mixins.scaleSize(16), height: Mixins.scaleSize(16) },
});
