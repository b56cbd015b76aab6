/*
 * Lays out the removal screen: a white scene, and the danger-coloured card row that pushes its
 * text and its chevron to opposite ends.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../theme";

export default StyleSheet.create({
  scene: { flex: 1, backgroundColor: Colors.WHITE },
  card: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    borderWidth: 1,
    borderColor: Colors.DANGER,
    borderRadius: Mixins.scaleSize(8),
    padding: Mixins.scaleSize(12),
    marginBottom: Mixins.scaleSize(12),
  },
  greeting: { marginTop: Mixins.scaleSize(8), marginBottom: Mixins.scaleSize(4) },
});
