/*
 * Lays out the panel dialogs: a tinted layer centring a card of at most 90% of its height. The
 * booking dialogs import this sheet too, so changes here reach them.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../../theme";
import { dialogCard } from "../dialog-frame/styles";

export default StyleSheet.create({
  layer: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: Colors.BLACK_OPACITY },
  panel: { ...dialogCard, backgroundColor: Colors.GRAY_LIGHT_5, padding: 24, maxHeight: "90%" },
  close: { zIndex: 1 },
  title: { marginBottom: 16, marginRight: 32 },
  question: { marginTop: 8, marginBottom: 10 },
  button: { marginTop: Mixins.scaleSize(10) },
  section: { marginBottom: 8 },
});
