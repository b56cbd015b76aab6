import { useMemo } from "react";
import { View } from "react-native";
import type { ViewStyle } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue } from "react-native-reanimated";
import type { SharedValue } from "react-native-reanimated";
import Svg, { SvgXml } from "react-native-svg";

import { performance } from "../../../assets/icons";
import { t } from "../../../i18n";
import { Colors, Mixins } from "../../../theme";
import { distanceKm } from "../../../utils/charge/liveMeasures";
import { SHEET_OPEN_POSITION, along } from "../../../utils/charge/sheetPosition";
import { getHeight, getWidth } from "../../../utils/helpers/platform";
import CircleItem from "../../atoms/circle-item";
import BaseText from "../../atoms/base-text";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import { CIRCLE_PROGRESS_SEGMENTS, CIRCLE_PROGRESS_VIEW_BOX, segmentStates } from "./segments";
import styles from "./styles";

export { CIRCLE_PROGRESS_SEGMENTS, segmentStates } from "./segments";

const BADGE_SIDE = 70;
const OPEN_FONT = 34;
const BADGE_FONT = 12;

export type CircleProgressProps = {
  /** Distance gained, km. */
  labelValue?: number | null;
  /** Energy consumed. */
  currentValue?: number;
  /** Energy target. */
  maxValue?: number;
  /** The sheet position: 100 open, the page height collapsed. */
  translateY?: SharedValue<number>;
  pageHeight?: number;
  style?: PROP_TYPES_STYLE<ViewStyle>;
};

/**
 * The ring gauge of a running charge: 40 segments filling clockwise towards the target, the
 * front one pulsing, the distance gained in the centre. It shrinks to a badge as the sheet closes;
 * every size follows the sheet position in the animation engine, so a drag redraws no segment.
 */
export default function CircleProgress({
  labelValue = 0,
  currentValue = 0,
  maxValue = 40,
  translateY,
  pageHeight = getHeight(),
  style,
}: CircleProgressProps) {
  const openPosition = useSharedValue(SHEET_OPEN_POSITION);
  const position = translateY ?? openPosition;
  const openSide = 0.8 * getWidth(0.58);
  const states = useMemo(() => segmentStates(currentValue, maxValue), [currentValue, maxValue]);

  const square = useAnimatedStyle(() => {
    const side = along(position.value, SHEET_OPEN_POSITION, pageHeight, openSide, BADGE_SIDE);
    return { width: side, height: side };
  });
  const distance = useAnimatedStyle(() => ({
    transform: [
      {
        scale: along(position.value, SHEET_OPEN_POSITION, pageHeight, 1, BADGE_FONT / OPEN_FONT),
      },
    ],
  }));
  const band = useAnimatedStyle(() => ({
    opacity: along(position.value, SHEET_OPEN_POSITION, 0.4 * pageHeight, 1, 0),
  }));

  return (
    <Animated.View testID="circle-progress" style={[styles.gauge, square, style]}>
      <Svg viewBox={CIRCLE_PROGRESS_VIEW_BOX} width="100%" height="100%">
        {CIRCLE_PROGRESS_SEGMENTS.map((outline, index) => (
          <CircleItem
            key={index}
            item={outline}
            isSelected={states[index] !== "unlit"}
            isLast={states[index] === "front"}
          />
        ))}
      </Svg>
      <Animated.View style={[styles.band, band]} pointerEvents="none">
        <SvgXml xml={performance(Colors.WHITE)} width={Mixins.scaleSize(20)} height={Mixins.scaleSize(12)} />
        <BaseText fontSize={10} lineHeight={16} color={Colors.WHITE}>
          {t("Carregados")}
        </BaseText>
      </Animated.View>
      <View style={styles.centre} pointerEvents="none">
        {/* laid out at the open size, then scaled: the text never wraps in the badge */}
        <Animated.View style={[{ width: openSide }, distance]}>
          <BaseText
            testID="circle-progress-distance"
            numberOfLines={1}
            fontSize={OPEN_FONT}
            lineHeight={OPEN_FONT}
            color={Colors.WHITE}
            style={styles.distance}
          >
            {`${distanceKm(labelValue)} km`}
          </BaseText>
        </Animated.View>
      </View>
    </Animated.View>
  );
}
