/*
 * Styles for the new card form and its one-line card input. The border belongs to cardInput as a
 * whole, and the number takes the width that the fixed expiry and code fields leave.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins, Typography } from "../../../theme";

/**
 * readOnly only dims the field; the lock itself comes from the input's editable prop.
 */
export default StyleSheet.create({
  form: { paddingHorizontal: Mixins.scaleSize(16), paddingBottom: Mixins.scaleSize(24) },
  borderless: { borderBottomWidth: 0 },
  cardInput: {
    flexDirection: "row",
    alignItems: "center",
    marginTop: Mixins.scaleSize(30),
    paddingHorizontal: Mixins.scaleSize(8),
    borderWidth: 1,
    borderColor: Colors.GRAY_LIGHT_7,
    borderRadius: 4,
    backgroundColor: Colors.WHITE,
  },
  cardField: {
    ...Typography.FONT_LATO_REGULAR,
    fontSize: Typography.FONT_SIZE_14,
    color: Colors.GRAY_DARK_3,
    height: Mixins.scaleSize(40),
    padding: 0,
  },
  numberField: { flex: 1, minWidth: 0 },
  expiryField: { width: Mixins.scaleSize(56), marginLeft: Mixins.scaleSize(8) },
  cvcField: { width: Mixins.scaleSize(40), marginLeft: Mixins.scaleSize(8) },
  readOnly: { opacity: 0.4 },
  action: { marginTop: Mixins.scaleSize(40) },
});
