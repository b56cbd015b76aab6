/*
 * Styles the field as a single underline with the value above it. The focus and error entries
 * change only the underline's colour, so switching state never shifts the layout.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins, Typography } from "../../../theme";

export default StyleSheet.create({
  box: { flex: 1 },
  field: { borderBottomWidth: 1, borderBottomColor: Colors.BLACK },
  fieldFocused: { borderBottomColor: Colors.PRIMARY },
  fieldError: { borderBottomColor: Colors.DANGER },
  valueBox: { height: Mixins.scaleSize(35), paddingBottom: Mixins.scaleSize(4), justifyContent: "center" },
  value: {
    ...Typography.FONT_LATO_REGULAR,
    fontSize: Typography.FONT_SIZE_14,
    color: Colors.GRAY_DARK_1,
  },
  disabled: { opacity: 0.4 },
  arrow: { position: "absolute", right: 0, bottom: 14 },
});
