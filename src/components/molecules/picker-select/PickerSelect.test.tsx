/*
 * Checks what the read-only field shows for its props: the underline colour, the error line, the
 * arrow, and whether a press gets through. Each test draws the field with a few props changed from
 * a common default.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import { Colors } from "../../../theme";
import PickerSelect from ".";

/**
 * Spreads the given props last, so a case can override the defaults, and returns the press mock
 * for tests that count calls.
 */
const render = (props: Partial<React.ComponentProps<typeof PickerSelect>> = {}) => {
  const onPress = jest.fn();
  renderWithProviders(<PickerSelect label="Tipo" value="Pública" onPress={onPress} {...props} />, {
    withNavigation: false,
  });
  return onPress;
};

describe("PickerSelect", () => {
  // The last two rows differ only in touched: an untouched error leaves the focus colour in place,
  // while a touched one overrides it and adds the error line.
  it.each([
    [{}, Colors.BLACK, false],
    [{ isFocused: true }, Colors.PRIMARY, false],
    [{ error: "Campo obrigatório", touched: false, isFocused: true }, Colors.PRIMARY, false],
    [{ error: "Campo obrigatório", touched: true, isFocused: true }, Colors.DANGER, true],
  ])("with %p draws the underline %p, error line shown: %p", (props, underline, errorShown) => {
    render(props);
    expect(screen.getByTestId("button")).toHaveStyle({ borderBottomColor: underline });
    expect(screen.queryByText("Campo obrigatório") !== null).toBe(errorShown);
  });

  it("shows label and value as given, with the arrow unless told otherwise", () => {
    // A number is passed on purpose, since value accepts one as well as text.
    render({ value: 42 });
    expect(screen.getByText("Tipo")).toBeVisible();
    expect(screen.getByTestId("picker-select-value")).toHaveTextContent("42");
    expect(screen.getByTestId("picker-select-arrow")).toBeOnTheScreen();
  });

  it("without the arrow shows none", () => {
    render({ hasArrow: false });
    expect(screen.queryByTestId("picker-select-arrow")).toBeNull();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])("disabled %p: a press reaches onPress %p times", (isDisabled, calls) => {
    const onPress = render({ isDisabled });
    fireEvent.press(screen.getByTestId("button"));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
