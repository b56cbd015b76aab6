/*
 * Styles of the recharge loader: centred contents on the primary colour, with light, centred text.
 */
import { StyleSheet } from "react-native";

import { Colors, Typography } from "../../../theme";

export default StyleSheet.create({
  loader: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: Colors.PRIMARY },
  text: { fontWeight: Typography.FONT_WEIGHT_LIGHT, marginBottom: 5, textAlign: "center" },
});
