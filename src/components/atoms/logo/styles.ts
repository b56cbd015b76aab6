import { StyleSheet } from "react-native";

import { Mixins } from "../../../theme";

/** The logo's size before scaling. */
export const WIDTH = "280";
/**
 * A string, like WIDTH, so Number must turn "120" into 120 before any scaling.
 */
export const HEIGHT = "120";

export default StyleSheet.create({
  image: { width: Mixins.scaleSize(Number(WIDTH)), height: Mixins.scaleSize(Number(HEIGHT)) },
});
