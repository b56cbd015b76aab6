/*
 * Keeps the top strip from growing, while the scene takes the theme's shared layout.
 */
import { StyleSheet } from "react-native";

import { Mixins } from "../../../theme";

export default StyleSheet.create({
  topStrip: { flex: 0 },
  scene: Mixins.scene(),
});
