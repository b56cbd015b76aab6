/*
 * Lays out the station screen: the scrolling body, the voucher strip with its dots, the recharge
 * bar and the payment help card. Colours come from the theme, and the tinted backgrounds are the
 * primary colour passed through reduceOpacity. Sizes mix plain numbers with values scaled by
 * Mixins or taken from the window's height, and they are worked out once, when the module loads. A
 * style whose name ends in Alone or Highlighted holds just the differences, so it has to be
 * combined with its base style.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../theme";
import { getHeight } from "../../utils/helpers/platform";
import { reduceOpacity } from "../../utils/helpers/colors";

/** The touch area of the payment help's icon. */
export const INFO_HIT_SLOP = { top: 20, bottom: 20, left: 50, right: 50 };

/** The round holder behind a voucher card's glyph. */
export const VOUCHER_HOLDER = { backgroundColor: reduceOpacity(Colors.PRIMARY, 0.87) };

/**
 * Side of a pager dot; the style takes half of it as the corner radius, so 10 with a radius of 5
 * draws a circle, and another size stays round without further edits.
 */
const DOT = 10;
/**
 * Shared by bodyContent and, negated, by photos: 16 of padding and -16 of margin add up to 0 on
 * either side. A separate number in one of them would leave a gap or an overhang.
 */
const BODY_PADDING = 16;

/**
 * In a style array the later entry wins, so dotHighlighted must follow dot for its background to
 * show. stripContentAlone grows the content to the strip's width, since there is nothing to centre
 * within while the content is only as wide as its children.
 */
export default StyleSheet.create({
  scene: { flex: 1, backgroundColor: Colors.WHITE },
  androidBar: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", padding: 16 },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: BODY_PADDING, paddingBottom: 24 },
  pendingCard: { marginBottom: 8 },
  pendingRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  pendingText: { flex: 1, marginRight: 8 },
  // the photos reach the window's edges, past the body's padding
  photos: { marginHorizontal: -BODY_PADDING },
  titleRow: { flexDirection: "row", alignItems: "center", marginTop: 16 },
  logo: { width: Mixins.scaleSize(30), height: Mixins.scaleSize(30), marginRight: 8 },
  aliasBadge: { marginRight: 8 },
  name: { flex: 1, marginRight: 12 },
  stateRow: { flexDirection: "row", alignItems: "center", flexWrap: "wrap", marginTop: 8 },
  stateText: { marginRight: 12 },
  payment: { flexDirection: "row", alignItems: "center" },
  paymentText: { marginRight: 4 },
  address: { marginTop: 8 },
  distanceRow: { flexDirection: "row", alignItems: "center", flexWrap: "wrap", marginTop: 8, marginBottom: 16 },
  distance: { marginRight: 12 },
  route: { flexDirection: "row", alignItems: "center" },
  routeText: { textTransform: "uppercase", marginRight: 4 },
  externalLink: { width: 16, height: 16 },
  connectors: { marginBottom: 8 },
  statistics: { marginTop: 8 },
  spinner: { marginVertical: 32 },
  strip: {
    backgroundColor: reduceOpacity(Colors.PRIMARY, 0.94),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.GRAY_LIGHT_7,
    paddingVertical: 8,
  },
  stripContent: { paddingHorizontal: 12, alignItems: "center" },
  stripContentAlone: { flexGrow: 1, justifyContent: "center" },
  activateVoucher: {
    marginHorizontal: 4,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: "dashed",
    borderColor: Colors.PRIMARY,
    backgroundColor: Colors.WHITE,
    alignItems: "center",
  },
  activateVoucherAlone: { minWidth: Mixins.scaleSize(300) },
  dots: { flexDirection: "row", justifyContent: "center", marginTop: 8 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 3, backgroundColor: Colors.GRAY_LIGHT_7 },
  dotHighlighted: { backgroundColor: Colors.GRAY_DARK_3 },
  rechargeBar: {
    height: Mixins.scaleSize(90),
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
    backgroundColor: Colors.PRIMARY,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  helpCard: { maxHeight: getHeight(0.6) },
  helpList: { paddingHorizontal: 8 },
  helpSection: { marginBottom: 16 },
  helpDescription: { marginTop: 4 },
});
