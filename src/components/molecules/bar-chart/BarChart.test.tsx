/*
 * Renders both bar charts and inspects the shapes handed to the SVG layer: heights, fills, marker
 * and grid. Heights are compared as ratios, so most checks do not depend on the size of the
 * drawing. Presses are fired on the bars themselves and checked through the index reported.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { processColor } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import { Colors } from "../../../theme";
import BarChartDaily from "../bar-chart-daily";
import BarChart from ".";
import { CHART_HEIGHT, INSET_BOTTOM, INSET_TOP } from "./BarChartSvg";
import type { ChartPoint } from ".";

/**
 * Dates start at 29 January 2024 at noon UTC, and Date.UTC rolls over the month end: the fourth
 * value falls on 1 February.
 */
const week = (...values: number[]): ChartPoint[] =>
  values.map((value, day) => ({
    startDate: new Date(Date.UTC(2024, 0, 29 + day, 12)),
    endDate: new Date(Date.UTC(2024, 0, 29 + day, 12)),
    value,
  }));

/**
 * The digits in the pattern matter: the grid and marker IDs also begin with "bar-" and must not be
 * counted as bars.
 */
const bars = () => screen.getAllByTestId(/^bar-\d+$/);
const height = (bar: ReactTestInstance) => Number(bar.props.height);
// the drawing holds colours in the platform's number form
const fills = () => bars().map((bar) => bar.props.fill?.payload);
/**
 * Converts the expected names the same way, so that they compare equal to the payloads read from
 * the fills.
 */
const colours = (...names: string[]) => names.map((name) => processColor(name));

// every number handed to the drawing, bars and grid alike
function drawnNumbers(): number[] {
  // The query form returns an empty list where the get form would throw, which the chart without
  // bars needs.
  const shapes = [...screen.queryAllByTestId(/^bar-\d+$/), ...screen.queryAllByTestId("bar-chart-grid")];
  return shapes.flatMap((shape) =>
    ["x", "y", "width", "height", "x1", "x2", "y1", "y2"]
      .map((key) => shape.props[key])
      .filter((value) => value !== undefined)
      .map(Number),
  );
}

describe("BarChart", () => {
  it("shows the translated title and the unit as given", () => {
    renderWithProviders(<BarChart title="Energia" unit="(kWh)" type="WEEKLY" data={week(1)} onItemPress={jest.fn()} />);
    expect(screen.getByText("Energia (kWh)")).toBeVisible();
    expect(screen.getByText("(kWh)")).toHaveStyle({ color: Colors.PRIMARY });
  });

  it("scales the time chart to 1.3 times its largest converted value", () => {
    renderWithProviders(
      <BarChart title="Tempo" unit="(h)" type="WEEKLY" data={week(1.5, 2.25)} onItemPress={jest.fn()} />,
    );
    const [short, tall] = bars();
    // 1.3 and 2.15 under a top of 2.795
    expect(height(short) / height(tall)).toBeCloseTo(1.3 / 2.15, 6);
    // The height between the scale top and the zero line; the insets hold no part of a bar.
    const area = CHART_HEIGHT - INSET_TOP - INSET_BOTTOM;
    // The tallest bar fills 1 / 1.3 of the area, about 77 percent, which leaves room above it for
    // the marker.
    expect(height(tall) / area).toBeCloseTo(2.15 / 2.795, 6);
  });

  it("reports the pressed bar, also when it is the selected one", () => {
    const onItemPress = jest.fn();
    renderWithProviders(
      <BarChart
        title="Recargas"
        unit=""
        type="WEEKLY"
        data={week(1, 2, 3)}
        selectedIndex={1}
        onItemPress={onItemPress}
      />,
    );
    fireEvent.press(bars()[2]);
    fireEvent.press(bars()[1]);
    // The chart does not toggle or filter: pressing the selected bar reports its index again, and
    // the caller decides what that means.
    expect(onItemPress.mock.calls).toEqual([[2], [1]]);
  });

  it("draws the selected bar dark with the marker above it", () => {
    renderWithProviders(
      <BarChart
        title="Tempo"
        unit="(h)"
        type="WEEKLY"
        data={week(1.5, 2.25)}
        selectedIndex={1}
        onItemPress={jest.fn()}
      />,
    );
    expect(fills()).toEqual(colours(Colors.PRIMARY, Colors.PRIMARY_DARK));
    expect(screen.getByTestId("bar-chart-marker")).toBeOnTheScreen();
  });

  // With two bars the valid indexes are 0 and 1, so 3 is past the end, -1 is before the start and
  // 0.5 falls between bars.
  it.each([[undefined], [null], [3], [-1], [0.5]])("draws no marker for the selected index %p", (selectedIndex) => {
    renderWithProviders(
      <BarChart
        title="Energia"
        unit=""
        type="WEEKLY"
        data={week(1, 2)}
        selectedIndex={selectedIndex}
        onItemPress={jest.fn()}
      />,
    );
    expect(screen.queryByTestId("bar-chart-marker")).toBeNull();
    expect(fills()).toEqual(colours(Colors.PRIMARY, Colors.PRIMARY));
  });

  it.each([
    ["no bars", []],
    ["bars that are all zero", week(0, 0, 0)],
    ["a bar without a reading", week(Number.NaN, 2)],
  ])("with %s draws an empty chart without NaN", (_, data) => {
    renderWithProviders(<BarChart title="Energia" unit="" type="MONTHLY" data={data} onItemPress={jest.fn()} />);
    // Even without positive values the scale top is 1, which gives grid lines from 0 to 1 in steps
    // of 0.2.
    expect(screen.getAllByTestId("bar-chart-grid").length).toBeGreaterThan(1);
    expect(drawnNumbers().every(Number.isFinite)).toBe(true);
  });
});

describe("BarChartDaily", () => {
  it("draws the values as given and reports presses", () => {
    const onItemPress = jest.fn();
    const data = [
      { label: "00h-06h", value: 2 },
      { label: "06h-12h", value: 4 },
    ];
    renderWithProviders(<BarChartDaily title="Recargas por períodos" unit="" data={data} onItemPress={onItemPress} />);
    // An empty unit leaves a trailing space after the title; the query trims it before matching.
    expect(screen.getByText("Recargas por períodos")).toBeVisible();
    const [first, second] = bars();
    // Values 2 and 4 share one zero line and scale, so the heights stand at one half.
    expect(height(first) / height(second)).toBeCloseTo(0.5, 6);
    fireEvent.press(second);
    expect(onItemPress).toHaveBeenCalledWith(1);
  });
});
