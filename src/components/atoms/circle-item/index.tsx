import { memo, useEffect } from "react";
import Animated, {
  Easing,
  cancelAnimation,
  interpolate,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from "react-native-reanimated";
import { Path } from "react-native-svg";

import { Colors } from "../../../theme";

/** One pulse of the gauge's front segment. */
export const PULSE_MS = 1300;
export const UNLIT_OPACITY = 0.4;

const AnimatedPath = Animated.createAnimatedComponent(Path);

export type CircleItemProps = {
  /** The segment's outline. */
  item: string;
  isSelected?: boolean;
  /** The front segment: it pulses. */
  isLast?: boolean;
};

/** The front segment: the pulse runs in the animation engine, nothing of the app works per frame. */
function PulsingSegment({ item }: { item: string }) {
  const pulse = useSharedValue(UNLIT_OPACITY);
  useEffect(() => {
    pulse.value = withRepeat(withTiming(1, { duration: PULSE_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(pulse);
  }, [pulse]);
  // a quick dip in the first third of the cycle, a slower return to full
  const animatedProps = useAnimatedProps(() => ({
    opacity: interpolate(pulse.value, [UNLIT_OPACITY, 0.6, 1], [1, UNLIT_OPACITY, 1]),
  }));
  return (
    <AnimatedPath
      testID="circle-item-front"
      d={item}
      fill={Colors.GRAY_LIGHT_1}
      fillRule="evenodd"
      animatedProps={animatedProps}
    />
  );
}

/** One segment of the charge gauge's ring. */
function CircleItem({ item, isSelected = false, isLast = false }: CircleItemProps) {
  if (isLast) return <PulsingSegment item={item} />;
  return (
    <Path
      testID={isSelected ? "circle-item-lit" : "circle-item"}
      d={item}
      fill={Colors.GRAY_LIGHT_1}
      fillRule="evenodd"
      opacity={isSelected ? 1 : UNLIT_OPACITY}
    />
  );
}

export default memo(CircleItem);
