/*
 * A full-height white page whose scrolled content grows to fill it.
 */
import { StyleSheet } from "react-native";

import { Colors } from "../../theme";

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { flexGrow: 1 },
});
