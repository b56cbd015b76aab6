/*
 * Anchors the column to the right of its parent and leaves the bottom distance to the component,
 * which adds it inline; a radius of half the size makes the button and its entries circles.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../../theme";

export const FAB_SIZE = 56;
export const ENTRY_SIZE = 40;

export default StyleSheet.create({
  main: { position: "absolute", right: Mixins.scaleSize(16), alignItems: "center" },
  fab: {
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    alignItems: "center",
    justifyContent: "center",
    ...Mixins.boxShadow(Colors.BLACK),
  },
  entry: {
    width: ENTRY_SIZE,
    height: ENTRY_SIZE,
    borderRadius: ENTRY_SIZE / 2,
    marginBottom: 12,
    alignItems: "center",
    justifyContent: "center",
    ...Mixins.boxShadow(Colors.BLACK),
  },
});
