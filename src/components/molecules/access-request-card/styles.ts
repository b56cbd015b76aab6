/*
 * Holds the access request card's layout and the touch margin of its buttons. Most lengths go
 * through Mixins.scaleSize, while the touch margin is given in plain units.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../../theme";

/** The answers take touches well beyond their pictures. */
export const ANSWER_HIT_SLOP = { top: 20, bottom: 20, left: 50, right: 50 };

/**
 * The names column takes the free width and so pushes the answers to the right edge. The overlay
 * fills the card absolutely, and overflow "hidden" on the card cuts its corners to the card's
 * rounding.
 */
export default StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: Colors.WHITE,
    borderRadius: Mixins.scaleSize(8),
    paddingVertical: Mixins.scaleSize(12),
    paddingHorizontal: Mixins.scaleSize(16),
    marginBottom: Mixins.scaleSize(12),
    overflow: "hidden",
    ...Mixins.boxShadow(Colors.BLACK),
  },
  names: { flex: 1, alignItems: "flex-start", paddingRight: Mixins.scaleSize(12) },
  answers: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: Colors.GRAY_LIGHT_2,
    paddingLeft: Mixins.scaleSize(16),
    alignItems: "center",
  },
  answer: { width: Mixins.scaleSize(28), height: Mixins.scaleSize(28) },
  accept: { marginTop: Mixins.scaleSize(12) },
  overlay: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
});
