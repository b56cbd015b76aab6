/*
 * Centres the question and the stars within the collapsed bar.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  strip: { alignItems: "center", justifyContent: "center", paddingVertical: 6 },
  question: { textAlign: "center" },
  stars: { marginTop: 10 },
});
