/*
 * Sizes the picture and its text with `Mixins.scaleSize`; auto side margins centre the picture,
 * `alignSelf` centres the text box.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../../theme";

export default StyleSheet.create({
  image: {
    width: Mixins.scaleSize(140),
    height: Mixins.scaleSize(120),
    marginLeft: "auto",
    marginRight: "auto",
  },
  text: {
    color: Colors.GRAY_DARK_1,
    marginTop: Mixins.scaleSize(17),
    width: Mixins.scaleSize(150),
    alignSelf: "center",
    textAlign: "center",
  },
});
