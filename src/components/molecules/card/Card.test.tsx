/*
 * Checks that a press on the text inside a card or a file picker button reaches the handler passed
 * as a prop. The card is also rendered without a handler, where a press must pass silently.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import BaseText from "../../atoms/base-text";
import FilePickerButton from "../file-picker-button";
import Card from ".";

describe("Card", () => {
  it("calls onPress when pressed", () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Card onPress={onPress}>
        <BaseText>Wow</BaseText>
      </Card>,
    );
    // The event climbs from the text to the nearest ancestor that handles presses, here the card's
    // touchable.
    fireEvent.press(screen.getByText("Wow"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("without onPress is still pressable and does nothing", () => {
    renderWithProviders(
      <Card style={{ marginTop: 0 }}>
        <BaseText>Wow</BaseText>
      </Card>,
    );
    expect(() => fireEvent.press(screen.getByText("Wow"))).not.toThrow();
    // A missing handler is replaced by one that does nothing, so the touchable must not turn
    // disabled.
    expect(screen.getByTestId("button")).toBeEnabled();
  });
});

describe("FilePickerButton", () => {
  it("shows its text as given and opens the sheet on a press", () => {
    const onOpenBottomSheet = jest.fn();
    renderWithProviders(
      <FilePickerButton pickerText="Faça o upload do seu arquivo aqui." onOpenBottomSheet={onOpenBottomSheet} />,
    );
    fireEvent.press(screen.getByText("Faça o upload do seu arquivo aqui."));
    expect(onOpenBottomSheet).toHaveBeenCalledTimes(1);
  });
});
