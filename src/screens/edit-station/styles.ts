/*
 * Lets short content fill the scroll view, with space below.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  page: { flexGrow: 1, paddingBottom: 40 },
});
