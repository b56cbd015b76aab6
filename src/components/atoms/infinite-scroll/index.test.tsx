/*
 * Checks that the spinner follows isLoading and that the end callback depends on the distance left
 * to scroll. The test renderer does no native layout, so sizes and scroll positions are fed to the
 * list as events.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import BaseText from "../base-text";
import InfiniteScroll from ".";

const items = ["1", "2", "3"];
const renderList = (props: { isLoading?: boolean; onEndReached?: () => void }) =>
  renderWithProviders(
    <InfiniteScroll
      testID="list"
      data={items}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <BaseText>{item}</BaseText>}
      onEndReached={props.onEndReached ?? (() => undefined)}
      isLoading={props.isLoading}
    />,
  );

// a scroll event with a visible length of 500 over content 1000 long
const scrollTo = (offset: number) =>
  fireEvent.scroll(screen.getByTestId("list"), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 100, height: 1000 },
      layoutMeasurement: { width: 100, height: 500 },
    },
  });

describe("InfiniteScroll", () => {
  it.each([
    [true, true],
    [false, false],
  ])("with isLoading %p ends with a spinner: %p", (isLoading, spinner) => {
    renderList({ isLoading });
    expect(screen.getByText("3")).toBeTruthy();
    expect(screen.queryByTestId("loading") !== null).toBe(spinner);
  });

  // The threshold is 0.1 of the visible 500, which is 50. At offset 400 the unseen rest is 1000 -
  // 400 - 500 = 100, so nothing is asked for; at 460 it is 40, which brings the one call.
  it("asks for more once the unseen rest is shorter than a tenth of the visible length", () => {
    const onEndReached = jest.fn();
    renderList({ onEndReached });
    fireEvent(screen.getByTestId("list"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 500 } },
    });
    fireEvent(screen.getByTestId("list"), "contentSizeChange", 100, 1000);
    scrollTo(400);
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(460);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});
