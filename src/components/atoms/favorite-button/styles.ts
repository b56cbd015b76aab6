import { StyleSheet } from "react-native";

import { Mixins } from "../../../theme";

const REACH = 30;

/** The touch area reaches this far beyond the heart on every side. */
export const HIT_SLOP = { top: REACH, right: REACH, bottom: REACH, left: REACH };

export default StyleSheet.create({
  // above its neighbours, so that its wide touch area is not covered by them
  button: { zIndex: 10, elevation: 10 },
  heart: { width: Mixins.scaleSize(20), height: Mixins.scaleSize(17) },
});
