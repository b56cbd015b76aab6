/*
 * Checks the chart's number scales without rendering: round ticks, the inverted value axis and the
 * spacing of bands. Zero, NaN and empty inputs are included because the results become SVG
 * coordinates.
 */
import { bandScale, linearScale, ticks } from "./scales";

describe("chart scales", () => {
  it.each([
    [1, [0, 0.2, 0.4, 0.6, 0.8, 1]],
    [2.795, [0, 0.5, 1, 1.5, 2, 2.5]],
    [13, [0, 2, 4, 6, 8, 10, 12]],
    [130, [0, 20, 40, 60, 80, 100, 120]],
    [0.39, [0, 0.1, 0.2, 0.3]],
    [0, [0]],
    [Number.NaN, [0]],
  ])("ticks up to %p are %p", (top, expected) => {
    // For 2.795 the rough step 0.559 becomes 0.5, and five whole steps fit, so the last tick is
    // 2.5 and not the top itself.
    expect(ticks(top, 5)).toEqual(expected);
  });

  it("the value scale puts 0 at the bottom edge and the top value at the top edge", () => {
    const y = linearScale(2.795, 95, 5);
    expect([y(0), y(2.795), y(2.795 / 2)]).toEqual([95, 5, 50]);
    // A zero top is treated as a span of 1, so zero still maps to the bottom edge instead of
    // giving NaN.
    expect(linearScale(0, 95, 5)(0)).toBe(95);
  });

  it.each([
    // count, width, first band start, band width
    [1, 100, 100 / 1.2 / 5, (100 / 1.2) * 0.8],
    [4, 420, 20, 80],
  ])("%p bands across %p with 0.2 padding start at %p and are %p wide", (count, width, first, bandwidth) => {
    const band = bandScale(count, width, 0.2, 0.2);
    expect(band.x(0)).toBeCloseTo(first, 9);
    expect(band.bandwidth).toBeCloseTo(bandwidth, 9);
    // the outer padding is the same on both sides
    expect(width - (band.x(count - 1) + band.bandwidth)).toBeCloseTo(band.x(0), 9);
  });

  it("no bands give no NaN", () => {
    // The divisor is held at 1 or more, so the step is 300 and the band width 240.
    const band = bandScale(0, 300, 0.2, 0.2);
    expect(Number.isFinite(band.bandwidth)).toBe(true);
  });
});
