/*
 * Checks the fixed test id and the disabled state under different platform values, set by hand
 * before each render.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Platform, View } from "react-native";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import NativeButton from ".";

/**
 * Platform is shared by the whole test file, so its value is put back after each test. Overwriting
 * it works because the component reads Platform.OS on every render, not once at import.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

describe("NativeButton", () => {
  it.each(["ios", "android", "web"] as const)("on %s reports the test id 'button' in place of the caller's", (os) => {
    Platform.OS = os;
    const onPress = jest.fn();
    renderWithProviders(
      <NativeButton testID="mine" onPress={onPress}>
        <View />
      </NativeButton>,
    );
    expect(screen.queryByTestId("mine")).toBeNull();
    fireEvent.press(screen.getByTestId("button"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(["ios", "android"] as const)("on %s a disabled one ignores presses", (os) => {
    Platform.OS = os;
    const onPress = jest.fn();
    renderWithProviders(
      <NativeButton disabled onPress={onPress}>
        <View />
      </NativeButton>,
    );
    fireEvent.press(screen.getByTestId("button"));
    expect(onPress).not.toHaveBeenCalled();
  });
});
