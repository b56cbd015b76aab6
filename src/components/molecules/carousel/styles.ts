import { Dimensions, StyleSheet } from "react-native";

import { Colors, Mixins } from "../../../theme";

/** Read once, when this module loads: rotation and resizing do not change it. */
export const SLIDER_WIDTH = Dimensions.get("window").width;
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
