/*
 * Styles shared by the statistics screen, its period chooser and its total tiles.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins, Typography } from "../../theme";
import { isIOS } from "../../utils/helpers/platform";

/**
 * Tiles size themselves to their text between 116 and 150 units wide, at a fixed height. The
 * content has top padding on iOS only, and the underline's height of 2 is left unscaled. The
 * period's right margin sits outside the View that holds the underline, so the line is as wide as
 * the label.
 */
export default StyleSheet.create({
  scene: { flex: 1, backgroundColor: Colors.WHITE },
  content: {
    paddingTop: isIOS ? Mixins.scaleSize(24) : 0,
    paddingHorizontal: Mixins.scaleSize(16),
    paddingBottom: Mixins.scaleSize(32),
  },
  // compact tiles
  tile: {
    width: "auto",
    height: Mixins.scaleSize(108),
    minWidth: Mixins.scaleSize(116),
    maxWidth: Mixins.scaleSize(150),
    padding: Mixins.scaleSize(12),
    justifyContent: "center",
  },
  tileValue: {
    fontSize: Mixins.scaleFont(Typography.FONT_SIZE_24),
    lineHeight: Mixins.scaleFont(32),
    marginTop: Mixins.scaleSize(6),
  },
  tileSubtitle: { fontSize: Mixins.scaleFont(10), lineHeight: Mixins.scaleFont(16), marginTop: Mixins.scaleSize(2) },
  chooser: { marginTop: Mixins.scaleSize(24), marginBottom: Mixins.scaleSize(8) },
  periods: { flexDirection: "row", marginTop: Mixins.scaleSize(8) },
  period: { marginRight: Mixins.scaleSize(24), paddingVertical: Mixins.scaleSize(4) },
  underline: { height: 2, backgroundColor: Colors.PRIMARY, marginTop: Mixins.scaleSize(2) },
});
