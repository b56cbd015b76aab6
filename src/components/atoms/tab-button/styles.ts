/*
 * Builds one style sheet per platform and exports the one in use. Both have the keys tab, active
 * and text, so the component needs no platform check; a key added to one must be added to the
 * other.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins, Typography } from "../../../theme";
import { isIOS } from "../../../utils/helpers/platform";

/**
 * Tabs share the row's width, and the active one gets an underline.
 */
const android = StyleSheet.create({
  tab: { flex: 1, height: Mixins.scaleSize(48) },
  active: { borderBottomWidth: 2, borderBottomColor: Colors.PRIMARY },
  text: { color: Colors.BLACK, fontWeight: "300" },
});

/**
 * Tabs have a fixed width, and the active one becomes a rounded white box.
 */
const ios = StyleSheet.create({
  tab: { borderRadius: Mixins.scaleSize(8), height: Mixins.scaleSize(25), width: Mixins.scaleSize(118) },
  active: { backgroundColor: Colors.WHITE, borderRadius: Mixins.scaleSize(8) },
  text: { color: Colors.BLACK, ...Typography.FONT_LATO_BOLD },
});

export const TAB_FONT_SIZE = isIOS ? 13 : 14;
export const TAB_LINE_HEIGHT = 20;

export default isIOS ? ios : android;
