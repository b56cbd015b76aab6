/*
 * Fills the parent with the primary colour and centres the spinner.
 */
import { StyleSheet } from "react-native";

import { Colors } from "../../../theme";

export default StyleSheet.create({
  page: {
    flex: 1,
    width: "100%",
    backgroundColor: Colors.PRIMARY,
    alignItems: "center",
    justifyContent: "center",
  },
});
