/*
 * Half the side as radius makes the button a circle: a side of 40 gives a radius of 20. The icon
 * keeps its 24 points unscaled.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../../theme";

const side = Mixins.scaleSize(40);

export default StyleSheet.create({
  button: {
    width: side,
    height: side,
    borderRadius: side / 2,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Colors.WHITE,
    ...Mixins.boxShadow(Colors.BLACK),
  },
  icon: { width: 24, height: 24 },
});
