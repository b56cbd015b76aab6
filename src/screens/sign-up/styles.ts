/*
 * Holds the styles of both sign-up pages: scene and subtitle are shared, content and title serve
 * the form, and the rest lay out the centred success page.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../theme";

export default StyleSheet.create({
  scene: { flex: 1, backgroundColor: Colors.WHITE },
  content: { flexGrow: 1, ...Mixins.padding(Mixins.scaleSize(24)) },
  title: { marginBottom: Mixins.scaleSize(8) },
  subtitle: { marginBottom: Mixins.scaleSize(16) },
  centred: { alignItems: "center", justifyContent: "center", ...Mixins.padding(Mixins.scaleSize(24)) },
  centredText: { textAlign: "center" },
  picture: { width: 200, height: 200, marginBottom: Mixins.scaleSize(24) },
  wide: { alignSelf: "stretch", marginTop: Mixins.scaleSize(16) },
});
