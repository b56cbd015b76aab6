/*
 * Styles for a white scene with bordered cards, where an icon box sits to the left of the card's
 * text, and for a questions block.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../theme";

/**
 * The content's flexGrow fills a tall screen yet lets long content exceed it; cardText's flex
 * takes the width the 40-unit icon box and its margin leave.
 */
export default StyleSheet.create({
  scene: { flex: 1, backgroundColor: Colors.WHITE },
  content: { flexGrow: 1, paddingHorizontal: Mixins.scaleSize(24), paddingVertical: Mixins.scaleSize(15) },
  card: {
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 1,
    borderColor: Colors.GRAY_LIGHT_2,
    borderRadius: Mixins.scaleSize(8),
    padding: Mixins.scaleSize(12),
    marginBottom: Mixins.scaleSize(12),
    backgroundColor: Colors.WHITE,
  },
  iconBox: {
    width: Mixins.scaleSize(40),
    height: Mixins.scaleSize(40),
    borderRadius: Mixins.scaleSize(8),
    backgroundColor: Colors.GRAY_LIGHT_4,
    alignItems: "center",
    justifyContent: "center",
    marginRight: Mixins.scaleSize(12),
  },
  cardText: { flex: 1 },
  questions: { marginTop: Mixins.scaleSize(16), marginBottom: Mixins.scaleSize(8) },
});
