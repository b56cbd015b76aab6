/*
 * Drives the carousel on fake timers to pin down its autoplay: the active dot just before and
 * exactly at each step, the pause during a drag, and the absence of timers when there is nothing
 * to play or the component is gone.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import Carousel, { AUTOPLAY_INTERVAL_MS, AUTOPLAY_START_DELAY_MS, SLIDER_WIDTH } from ".";

const PHOTOS = ["https://fotos.test/1.jpg", "https://fotos.test/2.jpg", "https://fotos.test/3.jpg"];

/**
 * Gives -1 when no dot is selected, so expecting 0 also proves that a dot is marked.
 */
const activeDot = () => screen.getAllByTestId("carousel-dot").findIndex((dot) => dot.props.accessibilityState.selected);
/**
 * `act` applies the state updates made by the timers before the next expectation reads the dots.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe("Carousel", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("shows one slide and one dot per photo, the first active", () => {
    renderWithProviders(<Carousel stationPhotos={PHOTOS} />, { withNavigation: false });
    expect(screen.getAllByTestId("carousel-slide").map((slide) => slide.props.source.uri)).toEqual(PHOTOS);
    expect(screen.getAllByTestId("carousel-dot")).toHaveLength(3);
    expect(activeDot()).toBe(0);
  });

  it("steps 3000 ms after it starts, then every 5000 ms, looping back to the first", () => {
    renderWithProviders(<Carousel stationPhotos={PHOTOS} />, { withNavigation: false });
    // One millisecond short of the delay nothing may move; the single millisecond that follows
    // fires the timer.
    advance(AUTOPLAY_START_DELAY_MS - 1);
    expect(activeDot()).toBe(0);
    advance(1);
    expect(activeDot()).toBe(1);
    advance(AUTOPLAY_INTERVAL_MS - 1);
    expect(activeDot()).toBe(1);
    advance(1);
    expect(activeDot()).toBe(2);
    // From the last of three slides the next index is (2 + 1) % 3 = 0.
    advance(AUTOPLAY_INTERVAL_MS);
    expect(activeDot()).toBe(0);
  });

  it("pauses while the user drags, takes the slide it snaps to, and plays again 3000 ms after release", () => {
    renderWithProviders(<Carousel stationPhotos={PHOTOS} />, { withNavigation: false });
    const list = screen.getByTestId("carousel");
    advance(AUTOPLAY_START_DELAY_MS - 1000);
    // Only the horizontal offset matters to the carousel: slide 2 is two slider widths along.
    const scrolledTo = (slide: number) => ({ nativeEvent: { contentOffset: { x: slide * SLIDER_WIDTH, y: 0 } } });
    fireEvent(list, "scrollBeginDrag", scrolledTo(0));
    // Without the pause, the step due in 1000 ms and the one 5000 ms later would both fall within
    // these 10000 ms.
    advance(AUTOPLAY_INTERVAL_MS * 2);
    expect(activeDot()).toBe(0);

    fireEvent(list, "scrollEndDrag", scrolledTo(1));
    // The release at slide 1 only restarts the delay; the slide is taken from where the momentum
    // ends, so the next step goes from 2 to 0.
    fireEvent(list, "momentumScrollEnd", scrolledTo(2));
    expect(activeDot()).toBe(2);
    advance(AUTOPLAY_START_DELAY_MS - 1);
    expect(activeDot()).toBe(2);
    advance(1);
    expect(activeDot()).toBe(0);
  });

  it("with no photos shows no slide and no dot, and starts no timer", () => {
    renderWithProviders(<Carousel />, { withNavigation: false });
    expect(screen.queryAllByTestId("carousel-slide")).toHaveLength(0);
    expect(screen.queryAllByTestId("carousel-dot")).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it("leaves no timer behind when the screen discards it", () => {
    const { unmount } = renderWithProviders(<Carousel stationPhotos={PHOTOS} />, { withNavigation: false });
    // The start delay is still pending here, so the effect's cleanup has to clear it.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
