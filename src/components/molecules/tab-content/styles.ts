/*
 * Lets each nested view of a tab page fill its parent.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  page: { flex: 1 },
});
