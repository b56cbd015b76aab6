/*
 * Lays out the slider's layers, most of them absolutely positioned in one box. The filled bar runs
 * from 0 to 5 and the track from 1 to 4 before scaling, so the bar covers the track evenly above
 * and below. The press strip is taller than both, which makes the thin track easier to hit.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../../theme";

/** The side of the round thumb; the slider takes it off the track width. */
export const BUTTON_SIZE = Mixins.scaleSize(17);

/**
 * The thumb stays at left 0 because the slider moves it by translateX; another left would shift it
 * away from its value.
 */
export default StyleSheet.create({
  box: { justifyContent: "center", alignSelf: "stretch" },
  track: {
    position: "absolute",
    top: Mixins.scaleSize(1),
    left: 0,
    right: 0,
    height: Mixins.scaleSize(3),
    borderRadius: 4,
    backgroundColor: Colors.GRAY_DARK_4,
  },
  filled: {
    position: "absolute",
    top: 0,
    left: 0,
    height: Mixins.scaleSize(5),
    borderRadius: 4,
    backgroundColor: Colors.PRIMARY,
  },
  strip: { position: "absolute", top: -3, left: 0, right: 0, height: Mixins.scaleSize(10) },
  fill: { flex: 1 },
  thumb: {
    position: "absolute",
    top: -Mixins.scaleSize(6),
    left: 0,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: Mixins.scaleSize(11),
    backgroundColor: Colors.PRIMARY,
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 2, height: 2 },
    shadowRadius: 3,
    shadowOpacity: 0.2,
  },
});
