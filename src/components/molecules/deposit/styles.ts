/*
 * Small scaled spacing laid over the card's style; a caller's `style` comes later and wins.
 */
import { StyleSheet } from "react-native";

import { Mixins } from "../../../theme";

export default StyleSheet.create({
  deposit: { marginTop: Mixins.scaleSize(5), ...Mixins.padding(Mixins.scaleSize(5)) },
});
