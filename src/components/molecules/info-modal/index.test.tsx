/*
 * Renders the confirmation dialog already visible and counts calls to its two callbacks, to show
 * that the action and the closing stay independent of each other.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { ActivityIndicator } from "react-native";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import InfoModal from ".";

describe("InfoModal", () => {
  it("shows the default title and the action, which does not close it", () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(<InfoModal visible buttonText="Finalizar recarga" onPress={onPress} onClose={onClose} />);
    expect(screen.getByText("Finalizar")).toBeTruthy();
    fireEvent.press(screen.getByText("Finalizar recarga"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it("while loading shows the spinner box in place of its action; the close picture still closes", () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    const view = renderWithProviders(<InfoModal visible isLoading onPress={onPress} onClose={onClose} />);
    // "fechar" is both the default button text and the close picture's label: the text query shows
    // that the action is gone, while the label query below still finds the picture.
    expect(screen.queryByText("fechar")).toBeNull();
    expect(view.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    fireEvent.press(screen.getByLabelText("fechar"));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it("without a button shows only the title, the close picture and the question", () => {
    renderWithProviders(<InfoModal visible hasButton={false} question="Deseja sair?" />);
    expect(screen.getByText("Deseja sair?")).toBeTruthy();
    // With the action left out, the single match is the close picture's button.
    expect(screen.getAllByTestId("button")).toHaveLength(1);
  });
});
