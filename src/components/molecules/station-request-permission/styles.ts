/*
 * Centres the panel's picture and texts, while the button's row stretches across the width left
 * inside the padding.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../../theme";

export default StyleSheet.create({
  panel: { alignItems: "center", paddingVertical: 24, paddingHorizontal: 16 },
  picture: { width: Mixins.scaleSize(120), height: Mixins.scaleSize(120), marginBottom: 16 },
  text: { textAlign: "center", marginBottom: 8 },
  message: { color: Colors.GRAY_DARK_1 },
  button: { alignSelf: "stretch", marginTop: 16 },
});
