import { useEffect, useRef, useState } from "react";
import { Animated, PanResponder, Platform, View } from "react-native";
import type { GestureResponderEvent, LayoutChangeEvent, ViewStyle } from "react-native";

import type { PROP_TYPES_STYLE } from "../../propTypes";
import NativeButton from "../native-button";
import styles, { BUTTON_SIZE } from "./styles";

export { BUTTON_SIZE } from "./styles";

/** A press on the track is taken at most once in this time. */
export const TRACK_PRESS_INTERVAL_MS = 300;

export type SliderRange = { min: number; max: number; step: number };

export type SliderProps = Partial<SliderRange> & {
  initialValue?: number;
  onChange?: (value: number) => void;
  style?: PROP_TYPES_STYLE<ViewStyle>;
};

/** The value at a fraction of the usable track: clamped to the range, then rounded to the step (0: none). */
export function sliderValue(fraction: number, { min, max, step }: SliderRange): number {
  const value = (max - min) * fraction;
  if (value > max) return max;
  if (value < min) return min;
  if (step === 0) return value;
  // Math.round takes halves up, as the step rounding wants
  return Math.round(value / step) * step;
}

const clamp = (offset: number, length: number) => Math.min(Math.max(offset, 0), length);

// the browser's press event carries the DOM mouse event, which names the position offsetX
function pressPosition({ nativeEvent }: GestureResponderEvent): number | undefined {
  const { locationX, offsetX } = nativeEvent as { locationX?: number; offsetX?: number };
  const position = Number.isFinite(locationX) ? locationX : offsetX;
  return Number.isFinite(position) ? position : undefined;
}

const doNothing = () => undefined;

/** A track with a draggable thumb; a press on the track moves the thumb there. */
export default function Slider({
  min = 1,
  max = 100,
  step = 0,
  initialValue = 0,
  onChange = doNothing,
  style,
}: SliderProps) {
  const [value, setValue] = useState(initialValue);
  const [usable, setUsable] = useState<number | undefined>(undefined);
  const thumb = useRef(new Animated.Value(0)).current;
  // the responder is made once: it reads the latest inputs and state through this ref
  const live = useRef({ range: { min, max, step }, onChange, usable, value, rest: 0, lastPress: -Infinity });
  live.current.range = { min, max, step };
  live.current.onChange = onChange;
  live.current.usable = usable;
  live.current.value = value;

  const offsetOf = (current: number, length: number) => (length * current) / live.current.range.max;

  const apply = (next: number) => {
    live.current.value = next;
    setValue(next);
    live.current.onChange(next);
  };

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (_event, { dx }) => {
        const length = live.current.usable;
        if (!length) return;
        const next = sliderValue((live.current.rest + dx) / length, live.current.range);
        apply(next);
        thumb.setValue(clamp(offsetOf(next, length), length));
      },
      onPanResponderRelease: () => {
        const length = live.current.usable;
        if (!length) return;
        live.current.rest = offsetOf(live.current.value, length);
        thumb.setValue(live.current.rest);
      },
    }),
  ).current;

  const onTrackPress = (event: GestureResponderEvent) => {
    const length = live.current.usable;
    const position = pressPosition(event);
    const now = Date.now();
    // before the first layout there is no track to measure against
    if (!length || position === undefined || now - live.current.lastPress < TRACK_PRESS_INTERVAL_MS) return;
    live.current.lastPress = now;
    const next = sliderValue(position / length, live.current.range);
    live.current.rest = offsetOf(next, length);
    thumb.setValue(live.current.rest);
    apply(next);
  };

  const onLayout = (event: LayoutChangeEvent) => setUsable(event.nativeEvent.layout.width - BUTTON_SIZE);

  // every draw puts the thumb at the value's place, once the draw is done (an animated value
  // set while rendering would update the thumb's view in the middle of this one's render)
  useEffect(() => {
    if (usable) thumb.setValue(clamp(offsetOf(value, usable), usable));
  });

  return (
    <View style={[styles.box, style]} onLayout={onLayout}>
      <View style={styles.track} />
      <View style={[styles.filled, { width: `${(100 * value) / max}%` }]} />
      <NativeButton
        onPress={onTrackPress}
        style={styles.strip}
        accessibilityRole="adjustable"
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
      >
        {/* the Android ripple touchable lends its handlers to this view, so it carries the strip itself */}
        <View style={Platform.OS === "android" ? styles.strip : styles.fill} />
      </NativeButton>
      <Animated.View
        testID="slider-thumb"
        style={[styles.thumb, { transform: [{ translateX: thumb }] }]}
        {...responder.panHandlers}
      />
    </View>
  );
}
