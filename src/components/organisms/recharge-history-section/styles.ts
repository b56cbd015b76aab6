/*
 * Spaces the section and sets its title and button at opposite ends.
 */
import { StyleSheet } from "react-native";

import { Mixins } from "../../../theme";

export default StyleSheet.create({
  section: { marginBottom: Mixins.scaleSize(40) },
  titleRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
});
