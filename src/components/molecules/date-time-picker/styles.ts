import { StyleSheet } from "react-native";

import { Colors, Mixins, Typography } from "../../../theme";

// the browser's own time field: drawn like the select field of the phones
export default StyleSheet.create({
  box: { flex: 1 },
  row: { borderBottomWidth: 1, borderBottomColor: Colors.BLACK },
  disabled: { opacity: 0.4 },
  field: {
    ...Typography.FONT_LATO_REGULAR,
    fontSize: Typography.FONT_SIZE_14,
    color: Colors.GRAY_DARK_1,
    height: Mixins.scaleSize(35),
    paddingBottom: Mixins.scaleSize(4),
    padding: 0,
  },
});
