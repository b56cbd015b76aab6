/*
 * Shared by the step body and the verification frame: a full-height white scene, content that
 * grows to fill it, and scaled spacing.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../theme";

export default StyleSheet.create({
  scene: { flex: 1, backgroundColor: Colors.WHITE },
  fill: { flex: 1 },
  content: { flexGrow: 1, ...Mixins.padding(Mixins.scaleSize(24)) },
  title: { marginBottom: Mixins.scaleSize(8) },
  description: { marginBottom: Mixins.scaleSize(24) },
  button: { marginTop: Mixins.scaleSize(16) },
});
