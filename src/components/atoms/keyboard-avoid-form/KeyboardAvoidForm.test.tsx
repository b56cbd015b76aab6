/*
 * Checks that a tap on plain text inside the form closes the keyboard while typing in a field does
 * not.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Keyboard } from "react-native";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import BaseText from "../base-text";
import Input from "../input";
import KeyboardAvoidForm from ".";

describe("KeyboardAvoidForm", () => {
  it("closes the keyboard on a tap outside the fields, and not on typing", () => {
    // The spy must be in place before rendering, because the form picks up Keyboard.dismiss as its
    // press handler when it is drawn.
    const dismiss = jest.spyOn(Keyboard, "dismiss");
    const onChangeText = jest.fn();
    renderWithProviders(
      <KeyboardAvoidForm>
        <BaseText>Digitar o código</BaseText>
        <Input value="" onChangeText={onChangeText} />
      </KeyboardAvoidForm>,
      { withNavigation: false },
    );
    fireEvent.changeText(screen.getByTestId("input"), "123");
    expect(dismiss).not.toHaveBeenCalled();
    // The press climbs from the text to the touchable around the form.
    fireEvent.press(screen.getByText("Digitar o código"));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
