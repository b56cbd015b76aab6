/*
 * Draws the button that opens the filter, with a picture chosen by the current view mode and a
 * size chosen by platform first, then by mode. It also exports the picture and style for the iOS
 * header.
 */
import { Image, TouchableOpacity } from "react-native";
import type { ImageStyle } from "react-native";

import { VIEW_MODES } from "../../../constants";
import type { ViewMode } from "../../../constants";
import { isIOS } from "../../../utils/helpers/platform";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import styles from "./styles";

export type FilterModeButtonProps = {
  mode: ViewMode;
  onPress: () => void;
  style?: PROP_TYPES_STYLE<ImageStyle>;
};

const LIST_IMAGE = require("./images/filter-mode-list.png");
const MAP_IMAGE = require("./images/filter-mode-map.png");
/** The filter image of the stations screen's header on iOS. */
export const FILTER_HEADER_IMAGE = require("./images/filter-ios.png");
export const filterHeaderStyle = styles.header;

/** Opens the station filter. */
export default function FilterModeButton({ mode, onPress, style }: FilterModeButtonProps) {
  // Anything other than map mode gets the list picture.
  const isMap = mode === VIEW_MODES.MAP_MODE;
  // On iOS both modes share 28 by 28. Elsewhere the map picture is 55 by 55 and the list picture
  // 24 by 24.
  const size = isIOS ? styles.ios : isMap ? styles.androidMap : styles.androidList;
  return (
    <TouchableOpacity testID="filter-mode-button" onPress={onPress} accessibilityRole="button">
      <Image source={isMap ? MAP_IMAGE : LIST_IMAGE} style={[size, style]} resizeMode="contain" />
    </TouchableOpacity>
  );
}
