/*
 * Styles of the panel form. The message block's width comes from getWidth(0.7), called once when
 * the module loads, not on each render.
 */
import { StyleSheet } from "react-native";

import { getWidth } from "../../../utils/helpers/platform";

export default StyleSheet.create({
  panel: {
    alignItems: "center",
    justifyContent: "center",
    paddingTop: 30,
    paddingLeft: 10,
    paddingRight: 10,
    paddingBottom: 20,
  },
  picture: { width: 100, height: 100 },
  title: { marginTop: 30, marginBottom: 15 },
  messageBlock: { width: getWidth(0.7) },
  message: { textAlign: "center" },
});
