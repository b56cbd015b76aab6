/*
 * The holder's flex takes the width left in its row, while the button inside keeps a scaled height
 * of 48.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../../theme";

export default StyleSheet.create({
  holder: { flex: 1 },
  button: {
    height: Mixins.scaleSize(48),
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
    backgroundColor: Colors.WHITE,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 12,
  },
  text: { marginHorizontal: 10 },
});
