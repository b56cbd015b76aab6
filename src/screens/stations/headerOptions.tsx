/*
 * Builds the header options and status bar look of the stations screen from its view mode, plus a
 * fixed set for the loading phase. The caller owns the mode and passes in the two actions, so
 * nothing here keeps state. Both results are typed as Required, so each one names its options, bar
 * colour and bar style.
 */
import { Image, TouchableOpacity } from "react-native";

import { FILTER_HEADER_IMAGE, filterHeaderStyle } from "../../components/atoms/filter-mode-button";
import StationsModeButton from "../../components/atoms/stations-mode-button";
import { VIEW_MODES } from "../../constants";
import type { ViewMode } from "../../constants";
import { t } from "../../i18n";
import type { HeaderRecord } from "../../store/types";
import { Colors } from "../../theme";
import { isAndroid, isIOS } from "../../utils/helpers/platform";

export type HeaderControls = { toggleViewMode: () => void; openFilter: () => void };

/** The root header of the stations screen: shown on iOS only, with the mode switch and the filter. */
export function stationsHeader(mode: ViewMode, { toggleViewMode, openFilter }: HeaderControls): Required<HeaderRecord> {
  // One flag settles title, bar colour and bar style. The map on Android gets light content; the
  // map on iOS and the list on both get dark content.
  const isMap = mode === VIEW_MODES.MAP_MODE;
  return {
    options: {
      headerShown: isIOS,
      title: isMap ? "Mapa" : t("Lista de estações"),
      headerTitleStyle: { color: Colors.BLACK },
      headerStyle: { backgroundColor: Colors.GRAY_LIGHT_5 },
      // The button shows the mode passed in, so a mode change needs a new call of this function.
      headerLeft: () => <StationsModeButton mode={mode} onPress={toggleViewMode} />,
      headerRight: () => (
        <TouchableOpacity testID="header-filter-button" accessibilityRole="button" onPress={openFilter}>
          <Image source={FILTER_HEADER_IMAGE} style={filterHeaderStyle} resizeMode="contain" />
        </TouchableOpacity>
      ),
    },
    statusBarColor: isMap ? Colors.PRIMARY : Colors.GRAY_DARK_2,
    barStyle: isAndroid && isMap ? "light-content" : "dark-content",
  };
}

/** While the page loader shows: no header, the primary status bar. */
export const LOADING_HEADER: Required<HeaderRecord> = {
  options: { headerShown: false },
  statusBarColor: Colors.PRIMARY,
  barStyle: "light-content",
};
