/*
 * Checks the ring gauge twice: rendered, by counting segments through their test ids, and
 * directly, through the outlines and the function that gives each segment its state. The front
 * segment has its own test id, so it is added to the lit ones before comparing.
 */
import { screen } from "@testing-library/react-native";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import CircleProgress from ".";
import { CIRCLE_PROGRESS_SEGMENTS, segmentStates } from "./segments";

const lit = () => screen.queryAllByTestId("circle-item-lit").length;
/**
 * A string id must match in full, so this does not count the lit or front segments.
 */
const unlit = () => screen.queryAllByTestId("circle-item").length;
const front = () => screen.queryAllByTestId("circle-item-front");

describe("CircleProgress", () => {
  // With 15 of the default 40 a step is 1, so segments 0 to 15 light, 15 is the front and 24 stay
  // unlit. A target of 0 makes every step 0, which lights the whole ring without a front; NaN
  // counts as 0 consumed.
  it.each([
    ["nothing consumed of a positive target", { currentValue: 0, maxValue: 30 }, 1, 0, 39],
    ["the defaults with 15 consumed", { currentValue: 15 }, 16, 15, 24],
    ["the target reached", { currentValue: 30, maxValue: 30 }, 40, null, 0],
    ["the target passed", { currentValue: 31.5, maxValue: 30 }, 40, null, 0],
    ["a charge without target", { currentValue: 2, maxValue: 0 }, 40, null, 0],
    ["an energy that is no number", { currentValue: NaN, maxValue: 30 }, 1, 0, 39],
  ])("%s: %d lit, the pulsing front %s, %d at 0.4", (_case, props, litCount, frontIndex, unlitCount) => {
    renderWithProviders(<CircleProgress {...props} />, { withNavigation: false });
    // A null front index stands for a full ring, where nothing pulses.
    const pulsing = frontIndex === null ? 0 : 1;
    expect(lit() + pulsing).toBe(litCount);
    expect(front()).toHaveLength(pulsing);
    expect(unlit()).toBe(unlitCount);
    if (frontIndex !== null) expect(front()[0].props.d).toBe(CIRCLE_PROGRESS_SEGMENTS[frontIndex]);
  });

  // Halves round up, and a missing or NaN distance reads as 0.
  it.each([
    [12.6, "13 km"],
    [12.5, "13 km"],
    [12.4, "12 km"],
    [undefined, "0 km"],
    [null, "0 km"],
    [Number.NaN, "0 km"],
  ])("shows the distance %s as %s", (labelValue, text) => {
    renderWithProviders(<CircleProgress labelValue={labelValue} />, { withNavigation: false });
    expect(screen.getByTestId("circle-progress-distance").props.children).toBe(text);
    expect(screen.getByText("Carregados")).toBeTruthy();
  });
});

describe("the ring's segments", () => {
  // Reads the x and y of the outline's opening move command, which is the segment's outer starting
  // corner.
  const start = (outline: string) =>
    outline
      .match(/^M([\d.]+) ([\d.]+)/)!
      .slice(1)
      .map(Number);

  it("are 40 outlines, the first starting just right of the top and the 11th just after 3 o'clock", () => {
    expect(CIRCLE_PROGRESS_SEGMENTS).toHaveLength(40);
    expect(new Set(CIRCLE_PROGRESS_SEGMENTS).size).toBe(40);
    const [x0, y0] = start(CIRCLE_PROGRESS_SEGMENTS[0]);
    expect(x0).toBeGreaterThan(104);
    // The gap puts the start 1.3 degrees past the top, so y is about 1.13 rather than 1.1;
    // precision 0 accepts a difference below 0.5.
    expect(y0).toBeCloseTo(104 - 102.9, 0);
    const [x10, y10] = start(CIRCLE_PROGRESS_SEGMENTS[10]);
    expect(x10).toBeCloseTo(104 + 102.9, 0);
    expect(y10).toBeGreaterThan(104);
  });

  it("light in steps of the target: a step reached lights its segment", () => {
    // The step is 1 here: one unit completes segment 0 and just reaches segment 1, which becomes
    // the front. At 0.99 segment 0 is still the front.
    expect(segmentStates(1, 40).slice(0, 3)).toEqual(["lit", "front", "unlit"]);
    expect(segmentStates(0.99, 40).slice(0, 2)).toEqual(["front", "unlit"]);
  });
});
