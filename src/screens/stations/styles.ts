/*
 * One white container that fills the space given to the screen.
 */
import { StyleSheet } from "react-native";

import { Colors } from "../../theme";

export default StyleSheet.create({
  scene: { flex: 1, backgroundColor: Colors.WHITE },
});
