/*
 * Checks the version dialog's default texts, its two callbacks and its hidden states. The button
 * must reach onPress alone, while the back button and a tap elsewhere must reach onClose alone.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import VersionStoreModal from ".";

describe("VersionStoreModal", () => {
  it("shows its default texts and calls onPress from its button only", () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(<VersionStoreModal visible onPress={onPress} onClose={onClose} />, { withNavigation: false });
    expect(screen.getByText("Nova Versão Disponível")).toBeTruthy();
    expect(screen.getByText(/Baixe a nova versão na loja/)).toBeTruthy();
    fireEvent.press(screen.getByText("Ir para Loja"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  // Each row carries a function instead of an element, because the screen has nothing to query
  // until the test body has rendered the dialog.
  it.each([
    ["the back button", () => fireEvent(screen.UNSAFE_getByProps({ animationType: "slide" }), "requestClose")],
    ["a tap outside the button", () => fireEvent.press(screen.getByText("Nova Versão Disponível"))],
  ])("%s calls onClose, not onPress", (_how, dismiss) => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(<VersionStoreModal visible onPress={onPress} onClose={onClose} />, { withNavigation: false });
    dismiss();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it("draws no button when hasButton is false, and nothing while not visible", () => {
    const { rerender } = renderWithProviders(<VersionStoreModal visible hasButton={false} />, {
      withNavigation: false,
    });
    expect(screen.queryByText("Ir para Loja")).toBeNull();
    // The rerender leaves visible out, so the dialog has to be hidden by default. The title is
    // looked up because the button was already absent before this step and would prove nothing.
    rerender(<VersionStoreModal />);
    expect(screen.queryByText("Nova Versão Disponível")).toBeNull();
  });
});
