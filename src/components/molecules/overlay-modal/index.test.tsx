/*
 * Checks when the overlay shows its close mark and which presses reach onClose.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import BaseText from "../../atoms/base-text";
import OverlayModal from ".";

const renderOverlay = (hasCloseButton?: boolean) => {
  const onClose = jest.fn();
  renderWithProviders(
    <OverlayModal visible onClose={onClose} hasCloseButton={hasCloseButton}>
      <BaseText>Conteúdo</BaseText>
    </OverlayModal>,
  );
  return onClose;
};

describe("OverlayModal", () => {
  // An undefined value takes the component's default of true, so leaving the prop out shows the
  // mark just as true does.
  it.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])("with hasCloseButton %p shows %i close mark", (hasCloseButton, marks) => {
    renderOverlay(hasCloseButton);
    expect(screen.queryAllByTestId("button")).toHaveLength(marks);
  });

  it("a tap inside the card does nothing; one on the dimmed area above closes it", () => {
    const onClose = renderOverlay();
    // The dimmed area is a sibling of the card's container, not its ancestor, so a press that
    // climbs from the text does not meet its handler.
    fireEvent.press(screen.getByText("Conteúdo"));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("overlay-dim"));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("the close mark closes it", () => {
    const onClose = renderOverlay();
    fireEvent.press(screen.getByTestId("button"));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
