/*
 * Draws the timeline from plain views: a dot beside each entry's column and a thin line placed
 * absolutely below it.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../theme";

/**
 * Sets the dot's size and the line's position together: half of 12 is 6, which rounds the dot into
 * a circle and starts the line at its centre. The dot ends at 6 + 12 = 18, so the line's top of 28
 * leaves a gap of 10.
 */
const DOT = 12;

export default StyleSheet.create({
  spinner: { flex: 1 },
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: 16 },
  row: { flexDirection: "row", marginTop: 16 },
  rowWide: { marginBottom: 24 },
  rowNarrow: { marginBottom: 8 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.GRAY_DARK_3, marginTop: 6 },
  // from under the dot down the row's height: consecutive items read as one line
  line: { position: "absolute", left: DOT / 2, top: 28, bottom: 0, width: 1, backgroundColor: Colors.GRAY_DARK_2 },
  column: { flex: 1, marginLeft: Mixins.scaleSize(12) },
  box: {
    marginTop: 20,
    backgroundColor: Colors.GRAY_LIGHT_5,
    borderWidth: 0.5,
    borderColor: Colors.GRAY_LIGHT_2,
    borderRadius: 8,
    padding: 16,
  },
  usedRow: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingBottom: 8,
    marginBottom: 8,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.GRAY_LIGHT_2,
  },
  station: { marginBottom: 4 },
  balance: { marginLeft: 16 },
});
