/*
 * Takes a view out of the layout flow, so its siblings close up as if it were absent.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  floating: { position: "absolute" },
});
