/*
 * Renders the back arrow and a translated title in one row whose opacity follows a shared sheet
 * position. The owner of `translateY` moves it, and the animated style recomputes the opacity
 * without a React render. The arrow only calls `onClose`; moving the sheet is left to the caller.
 */
import type { ViewStyle } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue } from "react-native-reanimated";
import type { SharedValue } from "react-native-reanimated";

import { t } from "../../../i18n";
import { Colors } from "../../../theme";
import { SHEET_OPEN_POSITION, along } from "../../../utils/charge/sheetPosition";
import { getHeight } from "../../../utils/helpers/platform";
import BaseText from "../../atoms/base-text";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import BackArrowButton from "./BackArrowButton";
import styles from "./styles";

export { default as BackArrowButton } from "./BackArrowButton";

export type HeaderProps = {
  /** Translated here. */
  title: string;
  /** The sheet position: 100 open, the page height collapsed. */
  translateY?: SharedValue<number>;
  /**
   * When left out, the arrow is still drawn and pressing it does nothing.
   */
  onClose?: () => void;
  style?: PROP_TYPES_STYLE<ViewStyle>;
};

const doNothing = () => undefined;

/** The title bar of the live-charge panels on Android, fading out as the sheet closes. */
export default function Header({ title, translateY, onClose = doNothing, style }: HeaderProps) {
  // Created on every render path because hooks cannot be conditional; without `translateY` the
  // position rests at open and the bar does not fade.
  const open = useSharedValue(SHEET_OPEN_POSITION);
  const position = translateY ?? open;
  const fadeEnd = getHeight(0.45);
  const fade = useAnimatedStyle(() => ({
    opacity: along(position.value, SHEET_OPEN_POSITION, fadeEnd, 1, 0),
  }));
  return (
    <Animated.View style={[styles.header, fade, style]}>
      <BackArrowButton style={styles.back} onPress={onClose} />
      <BaseText fontSize={18} lineHeight={24} color={Colors.WHITE} style={styles.title}>
        {t(title)}
      </BaseText>
    </Animated.View>
  );
}
