/*
 * Draws a floating round button that unfolds a column of navigation entries above itself, and
 * works out how high it must sit. The height depends on the props alone, through
 * actionButtonBottom, whose result is scaled before it reaches the style; whether the entries show
 * is the component's own state. An entry closes the column and then navigates, taking the user
 * region along as a parameter.
 */
import { NavigationContext } from "@react-navigation/native";
import { useContext, useState } from "react";
import { TouchableOpacity, View } from "react-native";

import * as icons from "../../../assets/icons";
import type { IconFunction } from "../../../assets/icons";
import type { PositionRecord } from "../../../store/types";
import { Colors, Mixins } from "../../../theme";
import SVGIcon from "../../atoms/svg-icon";
import styles from "./styles";

export type StationsActionButtonProps = {
  isMapMode?: boolean;
  hasStationSummary?: boolean;
  hasTransaction?: boolean;
  userRegion?: PositionRecord;
};

/** The destinations the hidden tab bar would offer, top to bottom. */
export const ACTION_ENTRIES: readonly { icon: IconFunction; route: string }[] = [
  { icon: icons.user, route: "Profile" },
  { icon: icons.payment, route: "Carteira" },
  { icon: icons.qrcode, route: "QRcode" },
  { icon: icons.heart, route: "Favorites" },
];

/** Distance from the bottom edge before scaling: above the station card and the charge sheet when they show. */
export function actionButtonBottom(isMapMode: boolean, hasStationSummary: boolean, hasTransaction: boolean): number {
  // Both the card and the sheet are on screen, which needs the highest position. This case must
  // come first, since the next condition is true for it as well and would give 140.
  if (isMapMode && hasStationSummary && hasTransaction) return 217;
  // One of the two in map mode, or a charge in list mode. The card is ignored outside map mode, so
  // (false, true, false) falls through to 15.
  if ((isMapMode && (hasStationSummary || hasTransaction)) || (!isMapMode && hasTransaction)) return 140;
  return 15;
}

/** Android's floating action button, in place of the tab bar. */
export default function StationsActionButton({
  isMapMode = false,
  hasStationSummary = false,
  hasTransaction = false,
  userRegion,
}: StationsActionButtonProps) {
  // the catalogue draws it outside any navigator
  const navigation = useContext(NavigationContext);
  const [open, setOpen] = useState(false);
  const background = isMapMode ? Colors.WHITE : Colors.PRIMARY;
  const iconColor = isMapMode ? Colors.BLACK : Colors.WHITE;
  const bottom = Mixins.scaleSize(actionButtonBottom(isMapMode, hasStationSummary, hasTransaction));

  return (
    <View testID="stations-action-button" style={[styles.main, { bottom }]} pointerEvents="box-none">
      {open
        ? ACTION_ENTRIES.map(({ icon, route }) => (
            <TouchableOpacity
              key={route}
              testID={`action-${route}`}
              accessibilityRole="button"
              style={[styles.entry, { backgroundColor: background }]}
              onPress={() => {
                setOpen(false);
                // Without a navigator the context is undefined, and the press does nothing more
                // than close the column.
                navigation?.navigate(route, { userRegion });
              }}
            >
              <SVGIcon icon={icon} size={24} color={iconColor} />
            </TouchableOpacity>
          ))
        : null}
      <TouchableOpacity
        testID="action-button"
        accessibilityRole="button"
        style={[styles.fab, { backgroundColor: background }]}
        onPress={() => setOpen((value) => !value)}
      >
        <SVGIcon icon={open ? icons.close : icons.action} size={open ? 20 : 24} color={iconColor} />
      </TouchableOpacity>
    </View>
  );
}
