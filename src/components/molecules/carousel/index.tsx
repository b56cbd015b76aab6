/*
 * Shows photos in a horizontal list that advances by itself and wraps round to the first. A chain
 * of single timers drives it: an effect starts the chain, each firing scrolls, marks the new slide
 * and schedules the next, and a drag breaks the chain until release. The active index is held in a
 * ref for the timers and in state for the dots, so both must be changed together.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { FlatList, Image, View } from "react-native";
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from "react-native";

import styles, { SLIDER_WIDTH } from "./styles";

export { SLIDER_WIDTH };

/** The first automatic step, after the carousel starts or after the user lets go of it. */
export const AUTOPLAY_START_DELAY_MS = 3000;
/** Between automatic steps while it plays. */
export const AUTOPLAY_INTERVAL_MS = 5000;

type Props = { stationPhotos?: readonly string[] };

/**
 * One shared array keeps the same identity between renders, which a literal `[]` as default would
 * not.
 */
const NO_PHOTOS: readonly string[] = [];

/**
 * Slides are equally wide, so positions are computed without measuring, and the list can scroll to
 * a slide it has not rendered yet.
 */
const slideLayout = (_: ArrayLike<string> | null | undefined, index: number) => ({
  length: SLIDER_WIDTH,
  offset: SLIDER_WIDTH * index,
  index,
});

/** The station's photos, one per slide, playing by themselves in a loop, with pagination dots. */
export default function Carousel({ stationPhotos = NO_PHOTOS }: Props) {
  const [activeIndex, setActiveIndex] = useState(0);
  const list = useRef<FlatList<string>>(null);
  // A timer reads the index when it fires; reading the state instead would give the value captured
  // when `play` was created.
  const active = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const count = stationPhotos.length;

  const show = useCallback((index: number) => {
    active.current = index;
    setActiveIndex(index);
  }, []);

  const stop = useCallback(() => {
    // Clearing an undefined timer does nothing, so this may be called when none is pending.
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  // one pending timer at a time: the start delay first, then the interval
  const play = useCallback(
    (delay: number) => {
      // Without this, a second call would leave two chains stepping the slides.
      stop();
      // One photo has nowhere to go, and with none the modulo below would give NaN.
      if (count < 2) return;
      timer.current = setTimeout(() => {
        const next = (active.current + 1) % count;
        list.current?.scrollToIndex({ index: next, animated: true });
        show(next);
        play(AUTOPLAY_INTERVAL_MS);
      }, delay);
    },
    [count, show, stop],
  );

  useEffect(() => {
    // If five photos shrink to two while index 4 is active, no dot would match, so the index
    // returns to 0.
    if (active.current >= count) show(0);
    play(AUTOPLAY_START_DELAY_MS);
    return stop;
  }, [count, play, show, stop]);

  const onSnap = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest slide: 1.98 widths gives 2. The range check below ignores an
    // overscroll such as -0.6 widths, which rounds to -1.
    const index = Math.round(event.nativeEvent.contentOffset.x / SLIDER_WIDTH);
    if (index >= 0 && index < count) show(index);
  };

  // made once per carousel and reused for every slide
  const renderSlide = useCallback<ListRenderItem<string>>(
    ({ item }) => <Image testID="carousel-slide" source={{ uri: item }} style={styles.slide} resizeMode="cover" />,
    [],
  );

  return (
    <View style={styles.block}>
      <FlatList
        ref={list}
        testID="carousel"
        data={stationPhotos}
        renderItem={renderSlide}
        keyExtractor={(item, index) => `${index}-${item}`}
        getItemLayout={slideLayout}
        horizontal
        pagingEnabled
        disableIntervalMomentum
        decelerationRate="fast"
        snapToInterval={SLIDER_WIDTH}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        onScrollBeginDrag={stop}
        onScrollEndDrag={() => play(AUTOPLAY_START_DELAY_MS)}
        onMomentumScrollEnd={onSnap}
      />
      {count > 0 ? (
        <View style={styles.dots} pointerEvents="none">
          {stationPhotos.map((photo, index) => (
            <View
              key={`${index}-${photo}`}
              testID="carousel-dot"
              accessibilityState={{ selected: index === activeIndex }}
              style={[styles.dot, index === activeIndex && styles.activeDot]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
