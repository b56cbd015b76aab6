/*
 * Styles the bordered square that both the reserve button and the schedule button draw, so a
 * change here alters both.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../../theme";

/**
 * Scaled once and used for width and height, which keeps the box square.
 */
const side = Mixins.scaleSize(48);

export default StyleSheet.create({
  button: {
    width: side,
    height: side,
    marginRight: Mixins.scaleSize(15),
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
    backgroundColor: Colors.WHITE,
    alignItems: "center",
    justifyContent: "center",
  },
});
