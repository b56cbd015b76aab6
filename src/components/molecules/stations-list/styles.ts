/*
 * Layout for the stations list, including an empty state that grows to centre its content
 * vertically.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  main: { flex: 1 },
  header: { marginBottom: 12 },
  search: { marginBottom: 12 },
  spinner: { marginTop: 100 },
  list: { paddingTop: 4, paddingBottom: 24, paddingHorizontal: 2 },
  emptyCentred: { flexGrow: 1, justifyContent: "center" },
});
