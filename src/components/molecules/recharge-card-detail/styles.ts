/*
 * Holds the layout of the recharge card and the sizes and colour its icons and stars take as
 * props. The icon and star sizes are used as plain numbers, while most spacing goes through
 * Mixins.scaleSize.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../../theme";
import cardStyles from "../card/styles";

export const ICON_COLOR = "#6b7280";
export const ICON_SIZE = 22;
export const PIX_ICON_SIZE = 20;
/**
 * Unlike the icon sizes, this one is scaled in the logo style before use.
 */
export const LOGO_SIDE = 24;
export const STAR_SIZE = 15;
/**
 * Also sets the star row's left margin: -5 / 2 gives -2.5, which moves the row left by half a gap.
 */
export const STAR_SPACING = 5;

/**
 * The title's flex of 1 takes the free width and pushes the operator mark to the right edge. The
 * measures may wrap, so a long energy or amount text moves to a second line instead of being
 * squeezed.
 */
export default StyleSheet.create({
  // the kit's card, not pressable
  card: cardStyles.card,
  titleRow: { flexDirection: "row", alignItems: "center" },
  title: { flex: 1 },
  logo: { width: Mixins.scaleSize(LOGO_SIDE), height: Mixins.scaleSize(LOGO_SIDE), marginLeft: Mixins.scaleSize(8) },
  stars: { justifyContent: "flex-start", marginTop: Mixins.scaleSize(6), marginLeft: -STAR_SPACING / 2 },
  connectorRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: Mixins.scaleSize(8),
  },
  date: { flexDirection: "row", alignItems: "center" },
  dot: {
    width: Mixins.scaleSize(6),
    height: Mixins.scaleSize(6),
    borderRadius: Mixins.scaleSize(3),
    backgroundColor: Colors.PRIMARY,
    marginRight: Mixins.scaleSize(6),
  },
  measures: {
    flexDirection: "row",
    flexWrap: "wrap",
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: Mixins.scaleSize(12),
  },
  measure: { flexDirection: "row", alignItems: "center" },
  measureText: { marginLeft: Mixins.scaleSize(4) },
  paymentIcons: { flexDirection: "row", alignItems: "center" },
  pixIcon: { marginLeft: 4 },
  voucherIcon: { marginLeft: 4 },
  action: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Colors.PRIMARY,
    borderRadius: 4,
    marginTop: Mixins.scaleSize(12),
    paddingVertical: Mixins.scaleSize(10),
  },
  actionText: { marginLeft: Mixins.scaleSize(8) },
});
