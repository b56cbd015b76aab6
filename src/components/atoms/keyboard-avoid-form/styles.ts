/*
 * The inner view must fill the height, or flex-end would have no room to push the form down.
 */
import { StyleSheet } from "react-native";

import { Mixins } from "../../../theme";

export default StyleSheet.create({
  fill: { flex: 1 },
  inner: { flex: 1, justifyContent: "flex-end" },
  padded: { paddingHorizontal: Mixins.scaleSize(20), paddingBottom: Mixins.scaleSize(20) },
});
