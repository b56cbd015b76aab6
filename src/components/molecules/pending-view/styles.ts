/*
 * Fills the available height at the platform helper's width and centres the text.
 */
import { StyleSheet } from "react-native";

import { getWidth } from "../../../utils/helpers/platform";

export default StyleSheet.create({
  box: { flex: 1, width: getWidth(), backgroundColor: "#fff", alignItems: "center", justifyContent: "center" },
});
