/*
 * Places the text beside a photo as high as the card and hangs the operator tab over the lower
 * edge. The lock, logo and initial share a size of 24 with radius 12, which makes them circles
 * that line up.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../../theme";

/**
 * The tab is 28 high and starts 12 below the card, so 16 of it lie inside; the body's bottom
 * padding of 22 keeps text clear of it by 6. The card's bottom margin of 16 leaves 4 between the
 * tab and the next card.
 */
export default StyleSheet.create({
  // the card's own padding goes: the photo reaches its edges
  card: { flexDirection: "row", paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0, marginBottom: 16 },
  body: { flex: 1, padding: 16, paddingBottom: 22 },
  title: { marginBottom: 4 },
  status: { marginBottom: 2 },
  badge: { alignSelf: "flex-start", marginTop: 6 },
  photo: {
    width: Mixins.scaleSize(100),
    alignSelf: "stretch",
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: Colors.GRAY_LIGHT_2,
  },
  tab: {
    position: "absolute",
    right: 24,
    bottom: -12,
    minWidth: 32,
    height: 28,
    paddingHorizontal: 4,
    borderRadius: 14,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(0, 0, 0, 0.4)",
  },
  lockDisc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginHorizontal: 2,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Colors.WHITE,
  },
  lock: { width: 14, height: 14 },
  logo: { width: 24, height: 24, marginHorizontal: 2, borderRadius: 12 },
  aliasDisc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginHorizontal: 2,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Colors.PRIMARY,
  },
});
