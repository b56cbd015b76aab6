import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../../theme";
import { getWidth } from "../../../utils/helpers/platform";

/** The application window's width, read once, when this module loads: rotation and resizing do not change it. */
export const SLIDER_WIDTH = getWidth();
export const SLIDE_HEIGHT = 200;

export default StyleSheet.create({
  block: { marginTop: Mixins.scaleSize(8) },
  list: { width: SLIDER_WIDTH },
  slide: { width: SLIDER_WIDTH, height: SLIDE_HEIGHT },
  dots: {
    position: "absolute",
    bottom: -12,
    left: 16,
    right: 16,
    flexDirection: "row",
    justifyContent: "center",
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, backgroundColor: "#fff" },
  activeDot: { backgroundColor: Colors.PRIMARY },
});
