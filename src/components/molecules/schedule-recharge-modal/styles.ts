/*
 * Spaces the fields of the booking modal and centres its picture and refusal text.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  field: { marginTop: 12 },
  picture: { width: 80, height: 80, alignSelf: "center", marginBottom: 16 },
  refusal: { textAlign: "center", marginBottom: 8 },
});
