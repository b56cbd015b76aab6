/*
 * Checks which tab counts as active, through both the accessibility state and the drawn
 * background, and that a press hands back the tab's own value.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import type { ViewStyle } from "react-native";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import { Colors } from "../../../theme";
import TabButton from ".";

/**
 * Reads the style of the touchable's first child, the box that carries the look, and flattens the
 * style array so that later entries win as they do on screen.
 */
const boxStyle = (): ViewStyle =>
  StyleSheet.flatten((screen.getByTestId("button").children[0] as unknown as { props: { style: object } }).props.style);

describe("TabButton", () => {
  // The "abc" and "ABC" row fixes that the comparison is case-sensitive.
  it.each([
    ["1", "1", true],
    ["abc", "ABC", false],
    ["1", "2", false],
  ])("value %p with selected tab %p is active: %p", (value, selectedTab, active) => {
    renderWithProviders(<TabButton title="Estações favoritas" value={value} selectedTab={selectedTab} />);
    expect(screen.getByTestId("button").props.accessibilityState).toMatchObject({ selected: active });
    // Jest runs as iOS: the active tab is a white pill
    expect(boxStyle().backgroundColor === Colors.WHITE).toBe(active);
  });

  it("a press reports its value", () => {
    const onPress = jest.fn();
    renderWithProviders(<TabButton title="Minhas estações" value="2" selectedTab="1" onPress={onPress} />);
    fireEvent.press(screen.getByText("Minhas estações"));
    // The value is "2" while the selected tab is "1", so reporting the selected tab by mistake
    // would fail.
    expect(onPress).toHaveBeenCalledWith("2");
  });
});
