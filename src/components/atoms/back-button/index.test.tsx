/*
 * Tests the small image buttons and the loading button together, since they all show a touchable
 * under the test id "button". The image buttons are drawn from tables, pressed and checked for
 * their enlarged touch area. The loading button is checked for the opposite: a busy state and no
 * press handler.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { ActivityIndicator } from "react-native";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import CloseButton from "../close-button";
import LoadingButton from "../loading-button";
import MenuBar from "../menu-bar";
import NativeButton from "../native-button";
import BackButton from ".";

describe("image buttons", () => {
  // The rows hold functions, because each element needs the mock that its own test creates.
  it.each<[string, (onPress: () => void) => ReactElement]>([
    ["BackButton", (onPress) => <BackButton onPress={onPress} />],
    ["blue BackButton", (onPress) => <BackButton type="blue" onPress={onPress} />],
    ["CloseButton", (onPress) => <CloseButton onPress={onPress} />],
    ["MenuBar", (onPress) => <MenuBar onPress={onPress} />],
  ])("a %s is the touchable 'button' and reports a press", (_name, make) => {
    const onPress = jest.fn();
    renderWithProviders(make(onPress));
    fireEvent.press(screen.getByTestId("button"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The handlers do nothing here, so finished elements can stand in the table; their keys satisfy
  // the rule for elements in an array.
  it.each([
    ["BackButton", <BackButton key="b" onPress={() => undefined} />, 30],
    ["CloseButton", <CloseButton key="c" onPress={() => undefined} />, 30],
    ["MenuBar", <MenuBar key="m" onPress={() => undefined} />, 13],
  ])("a %s reaches %i beyond each edge", (_name, element, reach) => {
    renderWithProviders(element);
    expect(screen.getByTestId("button").props.hitSlop).toEqual({
      top: reach,
      right: reach,
      bottom: reach,
      left: reach,
    });
  });
});

describe("LoadingButton", () => {
  it("shows a spinner and has nothing to press", () => {
    const view = renderWithProviders(<LoadingButton />);
    expect(screen.getByTestId("button").props.accessibilityState).toMatchObject({ busy: true });
    // Looks at the prop itself, since a press that has no effect would not show whether a handler
    // was passed.
    expect(view.UNSAFE_getByType(NativeButton).props.onPress).toBeUndefined();
    expect(view.UNSAFE_getByType(ActivityIndicator).props.color).toBe("#FFF");
  });
});
