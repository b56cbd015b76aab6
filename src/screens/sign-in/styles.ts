/*
 * Lays out the sign-in scene as a white full-height page whose content sits in the middle while it
 * fits and can grow taller when it does not.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../theme";

export default StyleSheet.create({
  scene: { flex: 1, backgroundColor: Colors.WHITE },
  content: { flexGrow: 1, justifyContent: "center", ...Mixins.padding(Mixins.scaleSize(24)) },
  logo: { alignItems: "center", marginBottom: Mixins.scaleSize(32) },
  signUp: { alignItems: "center", marginTop: Mixins.scaleSize(32) },
  version: { textAlign: "center", marginTop: Mixins.scaleSize(24), marginBottom: Mixins.scaleSize(16) },
  partners: { marginBottom: Mixins.scaleSize(16) },
});
