/*
 * Gives the deletion form's send button its scaled vertical margins.
 */
import { StyleSheet } from "react-native";

import { Mixins } from "../../../theme";

export default StyleSheet.create({
  send: { marginTop: Mixins.scaleSize(24), marginBottom: Mixins.scaleSize(24) },
});
