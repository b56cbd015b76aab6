/*
 * The disabled entry comes later in the style list, so 0.4 replaces 0.87 and is not multiplied by
 * it.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  box: { opacity: 0.87 },
  disabled: { opacity: 0.4 },
  text: { textAlignVertical: "bottom" },
});
