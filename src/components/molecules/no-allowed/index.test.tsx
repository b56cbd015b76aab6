/*
 * Checks the no-permission texts and handlers, for the panel, for the dialog opened through
 * NoAllowed and for the dialog alone, and also the text of the pending view.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import NoAllowedModal from "../no-allowed-modal";
import { PendingView } from "../pending-view";
import NoAllowed from ".";

describe("NoAllowed", () => {
  it("as a view shows the default title and message, with nothing to press", () => {
    renderWithProviders(<NoAllowed />);
    expect(screen.getByText("Sem permissão")).toBeTruthy();
    expect(screen.getByText("Você não obteve permissão para visualizar os totalizers.")).toBeTruthy();
    expect(screen.queryByTestId("button")).toBeNull();
  });

  it("as a modal, its button calls onPress and then onClose with false", () => {
    // One list shared by both mocks records their order, which separate call counts would not
    // show.
    const calls: string[] = [];
    const onPress = jest.fn(() => calls.push("press"));
    const onClose = jest.fn(() => calls.push("close"));
    renderWithProviders(
      <NoAllowed
        type="modal"
        visible
        message="Você não obteve permissão para iniciar recargas."
        onPress={onPress}
        onClose={onClose}
      />,
    );
    fireEvent.press(screen.getByText("fechar"));
    expect(calls).toEqual(["press", "close"]);
    expect(onClose).toHaveBeenCalledWith(false);
  });

  it("as a modal, a tap elsewhere calls onClose alone", () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(<NoAllowed type="modal" visible onPress={onPress} onClose={onClose} />);
    // fireEvent climbs from the text to the nearest ancestor that handles a press, so pressing the
    // message stands for a tap on the dialog away from its button.
    fireEvent.press(screen.getByText("Você não obteve permissão para visualizar os totalizers."));
    expect(onPress).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    // This way out calls onClose without an argument; false comes with the button press.
    expect(onClose).not.toHaveBeenCalledWith(false);
  });
});

describe("NoAllowedModal", () => {
  it("on its own with no message shows the statistics message", () => {
    // Without NoAllowed around it the dialog falls back to its own default message, which differs
    // from the one NoAllowed passes down.
    renderWithProviders(<NoAllowedModal visible />);
    expect(screen.getByText("Você não obteve permissão para visualizar estatísticas.")).toBeTruthy();
  });
});

describe("PendingView", () => {
  it("shows 'Camera Loading...'", () => {
    renderWithProviders(<PendingView />);
    expect(screen.getByText("Camera Loading...")).toHaveStyle({ color: "#333" });
  });
});
