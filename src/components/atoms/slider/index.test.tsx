/*
 * Checks the slider's arithmetic on its own, then the rendered control through layout, track
 * presses and thumb drags. Tests that need a measured track go through renderSlider, which fires
 * the layout event first, since the slider ignores input until it knows its usable length. Fake
 * timers drive the clock that the press interval is measured with.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import Slider, { BUTTON_SIZE, sliderValue, TRACK_PRESS_INTERVAL_MS } from ".";
import type { SliderProps } from ".";

/**
 * With a usable length of 200, a position of 100 is the fraction 0.5, and offsets are easy to work
 * out by hand.
 */
const USABLE = 200;

function renderSlider(props: SliderProps = {}) {
  // The mock comes after the spread props, so it is the handler in use even if a test passes its
  // own onChange.
  const onChange = jest.fn();
  renderWithProviders(<Slider {...props} onChange={onChange} />);
  const track = screen.getByRole("adjustable");
  // the box is laid out with the thumb's side on top of the usable length
  const box = track.parent?.parent ?? track;
  fireEvent(box, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: USABLE + BUTTON_SIZE, height: 10 } } });
  // The track is looked up again for each press, so the press reaches the handlers of the latest
  // render.
  const pressAt = (x: number) => fireEvent.press(screen.getByRole("adjustable"), { nativeEvent: { locationX: x } });
  return { onChange, pressAt };
}

// a one-finger touch history as the responder system hands it on
function touch(x: number, timestamp: number) {
  // The previous position stays at 100, so the first move after a grant gives dx = x − 100.
  // PanResponder adds up dx over moves, which is why each drag below makes just one.
  const record = {
    touchActive: true,
    startPageX: 100,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: 0,
    currentTimeStamp: timestamp,
    previousPageX: 100,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  // PanResponder finds the finger through indexOfSingleActiveTouch and counts a move only if its
  // timestamp is later than those already handled, so successive calls must pass rising
  // timestamps.
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [record],
    },
    nativeEvent: { touches: [{}], changedTouches: [{}] },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("sliderValue", () => {
  // With the range 1 to 100, half the track gives 99 × 0.5 = 49.5. With step 5, 12 ÷ 5 = 2.4
  // rounds to 2 steps and gives 10, while 12.5 ÷ 5 = 2.5 rounds up to 3 and gives 15.
  it.each([
    [0.5, { min: 1, max: 100, step: 0 }, 49.5],
    [-0.2, { min: 1, max: 100, step: 0 }, 1],
    [0, { min: 1, max: 100, step: 0 }, 1],
    [1.5, { min: 1, max: 100, step: 0 }, 100],
    [0.12, { min: 0, max: 100, step: 5 }, 10],
    [0.125, { min: 0, max: 100, step: 5 }, 15],
    [0.5, { min: 0, max: 10, step: 3 }, 6],
  ])("at %p of the track with %p gives %p", (fraction, range, expected) => {
    expect(sliderValue(fraction, range)).toBe(expected);
  });
});

describe("Slider", () => {
  it("places the thumb at the initial value once laid out, without updating it during its own render", () => {
    // React reports an update made during another component's render through console.error, so the
    // spy both catches that and keeps it out of the output.
    const errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
    renderSlider({ initialValue: 50 });
    const thumb = screen.getByTestId("slider-thumb");
    // The thumb's offset is 200 × 50 ÷ 100 = 100, set by the effect that runs after the layout's
    // render.
    expect(StyleSheet.flatten(thumb.props.style).transform).toEqual([{ translateX: USABLE / 2 }]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it("a press at half the usable track gives 49.5 with the defaults", () => {
    const { onChange, pressAt } = renderSlider();
    pressAt(USABLE / 2);
    expect(onChange).toHaveBeenCalledWith(49.5);
    expect(screen.getByRole("adjustable").props.accessibilityValue).toMatchObject({ now: 49.5 });
  });

  // 24 ÷ 200 = 0.12 and 25 ÷ 200 = 0.125, the two fractions on either side of the rounding point
  // between 10 and 15.
  it.each([
    [24, 10],
    [25, 15],
  ])("with step 5 a press at %p rounds to %p", (x, expected) => {
    const { onChange, pressAt } = renderSlider({ min: 0, step: 5 });
    pressAt(x);
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it("drops a second press within 300 ms and takes one after", () => {
    const { onChange, pressAt } = renderSlider();
    pressAt(100);
    act(() => jest.advanceTimersByTime(200));
    pressAt(200);
    expect(onChange).toHaveBeenCalledTimes(1);
    // The dropped press does not restart the interval, so 200 + 100 = 300 ms after the first one
    // is enough; the limit itself is accepted.
    act(() => jest.advanceTimersByTime(TRACK_PRESS_INTERVAL_MS - 200));
    pressAt(200);
    expect(onChange).toHaveBeenLastCalledWith(99);
  });

  it("ignores a press that carries no position", () => {
    const { onChange } = renderSlider();
    fireEvent.press(screen.getByRole("adjustable"), { nativeEvent: {} });
    expect(onChange).not.toHaveBeenCalled();
  });

  it("takes the position of a browser's press", () => {
    const { onChange } = renderSlider();
    fireEvent.press(screen.getByRole("adjustable"), { nativeEvent: { offsetX: 100 } });
    expect(onChange).toHaveBeenCalledWith(49.5);
  });

  it("ignores a press before the track has been laid out", () => {
    const onChange = jest.fn();
    // Rendered directly because renderSlider would fire the layout event and give the track a
    // length.
    renderWithProviders(<Slider onChange={onChange} />);
    fireEvent.press(screen.getByRole("adjustable"), { nativeEvent: { locationX: 50 } });
    expect(onChange).not.toHaveBeenCalled();
  });

  it("a drag to the very start gives the minimum, and one further on goes from the resting place", () => {
    const { onChange, pressAt } = renderSlider();
    // Leaves the thumb resting at 200 × 49.5 ÷ 100 = 99, where the first drag starts.
    pressAt(USABLE / 2);
    const thumb = screen.getByTestId("slider-thumb");
    fireEvent(thumb, "responderGrant", touch(100, 1));
    // dx is −500, so the fraction (99 − 500) ÷ 200 is negative and the value is held at the
    // minimum of 1.
    fireEvent(thumb, "responderMove", touch(-400, 2));
    expect(onChange).toHaveBeenLastCalledWith(1);
    fireEvent(thumb, "responderRelease", touch(-400, 3));
    // released at the minimum: the thumb rests at 200 × 1 ÷ 100 = 2
    fireEvent(thumb, "responderGrant", touch(100, 4));
    // dx is 98, so (2 + 98) ÷ 200 = 0.5 and the value is 49.5 again; a start from the old rest of
    // 99 would give a different number.
    fireEvent(thumb, "responderMove", touch(198, 5));
    expect(onChange).toHaveBeenLastCalledWith(49.5);
  });
});
