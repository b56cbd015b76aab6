/*
 * Styles of the dialogs' dimmed layer, centred card and message text.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../../theme";

/**
 * `as const` keeps "80%" a literal; widened to `string`, it would not fit the type of a style's
 * width.
 */
export const dialogCard = {
  width: "80%",
  ...Mixins.margin(20),
  borderRadius: 4,
  ...Mixins.boxShadow(Colors.BLACK, { width: 2, height: 2 }, 8, 0.2),
} as const;

export default StyleSheet.create({
  layer: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: Colors.BLACK_OPACITY },
  card: dialogCard,
  message: { textAlign: "center", marginTop: 20, marginBottom: 20 },
});
