/*
 * Turns labels and values into an SVG chart. The values give the scale top, from which come the
 * grid and bar heights, and their count and the measured width give the bands. Bars, labels and
 * marker share these scales, so they stay aligned. Width is the only state; selection belongs to
 * the caller, which receives the pressed index.
 */
import { useState } from "react";
import type { LayoutChangeEvent } from "react-native";
import { View } from "react-native";
import Svg, { G, Line, Rect, Text as SvgText } from "react-native-svg";

import { Colors, Mixins } from "../../../theme";
import { getWidth } from "../../../utils/helpers/platform";
import { getScaleTop } from "./barChartData";
import { bandScale, linearScale, ticks } from "./scales";

export const CHART_HEIGHT = Mixins.scaleSize(170);
/** Free space above the scale top and below the zero line (for the labels). */
export const INSET_TOP = Mixins.scaleSize(5);
export const INSET_BOTTOM = Mixins.scaleSize(70);
/**
 * A target, not an exact count: round steps come first, so a top of 13 gives steps of 2 and seven
 * lines, 0 to 12.
 */
const TICK_COUNT = 5;
/**
 * Used between bars and at the edges: four bars across 420 take steps of 100, so each is 80 wide
 * with 20 around it.
 */
const BAND_PADDING = 0.2;
/**
 * Must stay smaller than INSET_BOTTOM, or the labels would rise above the zero line into the bars.
 */
const LABEL_CENTRE_FROM_BOTTOM = 50;
const MARKER_TEXT_TOP = 7;
const MARKER_LINE_TOP = 14;
// the chart box has 10 of padding on each side until the real width is measured
const FIRST_WIDTH = getWidth() - 20;

type Props = {
  /**
   * Matched to values by index; labels are placed on bands counted from values, so both lists need
   * the same length.
   */
  labels: readonly string[];
  values: readonly number[];
  selectedIndex?: number | null;
  onItemPress: (index: number) => void;
};

/**
 * Keeps NaN and infinities out of the coordinates; such a value is drawn as zero.
 */
const finite = (value: number): number => (Number.isFinite(value) ? value : 0);

/** The bars, grid, labels and selection marker shared by both bar charts. */
export function BarChartSvg({ labels, values, selectedIndex, onItemPress }: Props) {
  const [width, setWidth] = useState(FIRST_WIDTH);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A zero width, as before layout settles, would collapse the bars, so the last usable width is
    // kept. An unchanged width causes no new render.
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  const top = getScaleTop(values);
  // SVG y grows downwards, so zero maps to the larger coordinate and the scale top to INSET_TOP.
  const y = linearScale(top, CHART_HEIGHT - INSET_BOTTOM, INSET_TOP);
  const band = bandScale(values.length, width, BAND_PADDING, BAND_PADDING);
  const bandWidth = band.bandwidth;
  const base = y(0);
  const centre = (index: number) => band.x(index) + bandWidth / 2;
  // The index must be a whole number within the current values. This also covers a selection left
  // over after the data shrinks: it becomes undefined, and neither the dark fill nor the marker
  // reads a missing value.
  const selected =
    typeof selectedIndex === "number" &&
    Number.isInteger(selectedIndex) &&
    selectedIndex >= 0 &&
    selectedIndex < values.length
      ? selectedIndex
      : undefined;

  return (
    <View onLayout={onLayout} testID="bar-chart">
      <Svg width={width} height={CHART_HEIGHT}>
        <G>
          {ticks(top, TICK_COUNT).map((tick) => (
            <Line
              key={`grid-${tick}`}
              testID="bar-chart-grid"
              x1={0}
              x2={width}
              y1={y(tick)}
              y2={y(tick)}
              stroke={Colors.GRAY_DARK_2}
              strokeWidth={1}
            />
          ))}
        </G>
        {values.map((value, index) => {
          // Here top is the bar's upper edge in the drawing and hides the outer scale top. A
          // negative value lands below the zero line, so the height is clamped to 0.
          const top = y(finite(value));
          return (
            <Rect
              key={`bar-${index}`}
              testID={`bar-${index}`}
              x={band.x(index)}
              y={top}
              width={bandWidth}
              height={Math.max(0, base - top)}
              fill={index === selected ? Colors.PRIMARY_DARK : Colors.PRIMARY}
              onPress={() => onItemPress(index)}
            />
          );
        })}
        {labels.map((label, index) => (
          <SvgText
            key={`label-${index}`}
            x={centre(index)}
            y={CHART_HEIGHT - LABEL_CENTRE_FROM_BOTTOM}
            fontSize={10}
            fill="black"
            textAnchor="middle"
            alignmentBaseline="middle"
          >
            {label}
          </SvgText>
        ))}
        {selected !== undefined && (
          <G testID="bar-chart-marker">
            <SvgText
              x={centre(selected)}
              y={MARKER_TEXT_TOP}
              fontSize={14}
              fill="black"
              textAnchor="middle"
              alignmentBaseline="middle"
            >
              {String(finite(values[selected]))}
            </SvgText>
            <Line
              x1={centre(selected)}
              x2={centre(selected)}
              y1={MARKER_LINE_TOP}
              y2={y(finite(values[selected]))}
              stroke="grey"
              strokeDasharray={[2, 4]}
              strokeWidth={2}
            />
          </G>
        )}
      </Svg>
    </View>
  );
}
