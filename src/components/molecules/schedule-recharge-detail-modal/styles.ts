/*
 * Styles the notice, the bordered box around the date and connector, and the buttons; the title's
 * style comes from the reserve dialog.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../../theme";

export default StyleSheet.create({
  picture: { width: 80, height: 80, alignSelf: "center", marginBottom: 16 },
  notice: { textAlign: "center", marginBottom: 8 },
  lead: { marginBottom: 10 },
  window: { borderWidth: 1, borderColor: Colors.GRAY_LIGHT_7, borderRadius: 3, padding: 12, marginBottom: 6 },
  button: { marginTop: Mixins.scaleSize(10) },
});
