/*
 * Draws a pressable picture chosen by two keys, the mode and then the platform. It holds no mode
 * of its own: a press only calls onPress, and the picture changes when the caller passes another
 * mode. The platform also picks the base size, which the caller's style can override.
 */
import { Image, TouchableOpacity } from "react-native";
import type { ImageSourcePropType, ImageStyle } from "react-native";

import { VIEW_MODES } from "../../../constants";
import type { ViewMode } from "../../../constants";
import { isIOS } from "../../../utils/helpers/platform";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import styles from "./styles";

export type StationsModeButtonProps = {
  mode: ViewMode;
  onPress: () => void;
  style?: PROP_TYPES_STYLE<ImageStyle>;
};

// the image shows where a press leads on Android, and the current mode's opposite on iOS
const IMAGES: Readonly<Record<ViewMode, { android: ImageSourcePropType; ios: ImageSourcePropType }>> = {
  [VIEW_MODES.LIST_MODE]: {
    android: require("./images/list-mode.png"),
    ios: require("./images/map-mode-ios.png"),
  },
  [VIEW_MODES.MAP_MODE]: {
    android: require("./images/map-mode.png"),
    ios: require("./images/list-mode-ios.png"),
  },
};

/** The map or list switch of the stations screen. */
export default function StationsModeButton({ mode, onPress, style }: StationsModeButtonProps) {
  // The type admits only known modes, but a value outside the table at run time would give
  // undefined and fail on the image lookup below, so it falls back to the map mode's pair.
  const images = IMAGES[mode] ?? IMAGES[VIEW_MODES.MAP_MODE];
  return (
    <TouchableOpacity testID="stations-mode-button" onPress={onPress} accessibilityRole="button">
      <Image
        source={isIOS ? images.ios : images.android}
        style={[isIOS ? styles.ios : styles.android, style]}
        resizeMode="contain"
      />
    </TouchableOpacity>
  );
}
