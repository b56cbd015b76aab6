/*
 * Draws an icon inside a pressable whose touch area reaches past its edges. Without a source, the
 * icon follows the platform: one settings drawing for iOS, another elsewhere.
 */
import { Pressable } from "react-native";
import type { ViewStyle } from "react-native";

import { settingsAndroid, settingsIOS } from "../../../assets/icons";
import type { IconFunction } from "../../../assets/icons";
import { Colors } from "../../../theme";
import { isIOS } from "../../../utils/helpers/platform";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import SVGIcon from "../svg-icon";
import styles, { HIT_SLOP } from "./styles";

export type MenuBarProps = {
  onPress: () => void;
  style?: PROP_TYPES_STYLE<ViewStyle>;
  /**
   * Replaces the platform's settings icon; size and colour stay fixed.
   */
  source?: IconFunction;
  /**
   * Falls back to "button", so give one where several such buttons share a screen.
   */
  testID?: string;
};

/**
 * Lets the ripple spread past the button's bounds; it has an effect on Android alone. Kept outside
 * the component so each render passes the same object.
 */
const BORDERLESS_RIPPLE = { borderless: true };

/** The header's right-hand icon button: a borderless touchable with the settings icon by default. */
export default function MenuBar({
  onPress,
  style,
  source = isIOS ? settingsIOS : settingsAndroid,
  testID = "button",
}: MenuBarProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      android_ripple={BORDERLESS_RIPPLE}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <SVGIcon icon={source} size={20} color={Colors.BLACK} />
    </Pressable>
  );
}
