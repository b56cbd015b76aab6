/*
 * Base looks for the field's parts, with small entries laid over them. The light and error entries
 * change a single colour, so the base layout stays. The underline is the row's bottom border and
 * so runs below the password eye as well as the text.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins, Typography } from "../../../theme";

export default StyleSheet.create({
  container: { marginTop: Mixins.scaleSize(30) },
  row: {
    flexDirection: "row",
    alignItems: "center",
    borderBottomWidth: 1,
    borderBottomColor: Colors.PRIMARY,
  },
  rowLight: { borderBottomColor: Colors.WHITE },
  rowError: { borderBottomColor: Colors.DANGER },
  disabled: { opacity: 0.4 },
  field: {
    ...Typography.FONT_LATO_REGULAR,
    fontSize: Typography.FONT_SIZE_14,
    color: Colors.GRAY_DARK_3,
    flex: 1,
    padding: 0,
    paddingRight: Mixins.scaleSize(8),
    paddingBottom: Mixins.scaleSize(4),
    height: Mixins.scaleSize(35),
    textAlignVertical: "center",
  },
  fieldLight: { color: Colors.WHITE },
  // several lines fill the row's height, which the caller sets
  fieldMultiline: { height: "100%", textAlignVertical: "top" },
});
