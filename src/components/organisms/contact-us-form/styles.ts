/*
 * Styles the subject chips, the row of photo tiles and the send button of the contact form.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../../theme";

/**
 * Shared by the thumbnails, their images and the add tile; changing it in one place keeps the row
 * even.
 */
const TILE = Mixins.scaleSize(100);

/**
 * An unchosen chip already has a transparent border 1 wide, so choosing it changes the colour
 * without moving its neighbours. The bin is placed absolutely over its photo's corner, and its
 * radius of 14 is half its side of 28, which makes it round.
 */
export default StyleSheet.create({
  label: { marginTop: Mixins.scaleSize(16), marginBottom: Mixins.scaleSize(8) },
  chips: { flexDirection: "row", flexWrap: "wrap" },
  chip: {
    paddingVertical: Mixins.scaleSize(6),
    paddingHorizontal: Mixins.scaleSize(14),
    borderRadius: Mixins.scaleSize(16),
    borderWidth: 1,
    borderColor: "transparent",
    backgroundColor: Colors.GRAY_LIGHT_4,
    marginRight: Mixins.scaleSize(8),
    marginBottom: Mixins.scaleSize(8),
  },
  chipChosen: { borderColor: Colors.PRIMARY },
  thumbs: { flexDirection: "row" },
  thumb: { width: TILE, height: TILE, borderRadius: Mixins.scaleSize(8), marginRight: Mixins.scaleSize(8) },
  thumbImage: { width: TILE, height: TILE, borderRadius: Mixins.scaleSize(8) },
  bin: {
    position: "absolute",
    right: Mixins.scaleSize(6),
    bottom: Mixins.scaleSize(6),
    width: Mixins.scaleSize(28),
    height: Mixins.scaleSize(28),
    borderRadius: Mixins.scaleSize(14),
    backgroundColor: Colors.BLACK,
    alignItems: "center",
    justifyContent: "center",
  },
  add: {
    width: TILE,
    height: TILE,
    borderRadius: Mixins.scaleSize(8),
    backgroundColor: Colors.GRAY_LIGHT_2,
    alignItems: "center",
    justifyContent: "center",
  },
  send: { marginTop: Mixins.scaleSize(24), marginBottom: Mixins.scaleSize(24) },
});
