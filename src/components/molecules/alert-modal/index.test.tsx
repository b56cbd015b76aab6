/*
 * Tests the alert dialog's own texts and buttons, then runs one set of closing checks over three
 * dialogs. The shared checks separate two callbacks: onPress belongs to the button, while onClose
 * answers a tap on the card or the system back. The handlers are mocks and visible stays true, so
 * the tests look at what is reported and not at a dialog disappearing.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import { Colors } from "../../../theme";
import InfoModal from "../info-modal";
import NoAllowedModal from "../no-allowed-modal";
import AlertModal from ".";

/**
 * The two callbacks that the three dialogs have in common, which lets one table build them.
 */
type Handlers = { onPress: () => void; onClose: () => void };

describe("AlertModal", () => {
  it("with only visible shows the default title, message and one upper-case 'fechar'", () => {
    renderWithProviders(<AlertModal visible />);
    expect(screen.getByText("Ocorreu um erro!")).toBeTruthy();
    expect(screen.getByText("Não foi possível completar a solicitação, tente novamente mais tarde.")).toBeTruthy();
    // Without onContactUs the contact button is absent, so only the closing one is counted.
    expect(screen.getAllByTestId("button")).toHaveLength(1);
    expect(screen.getByText("fechar")).toHaveStyle({ textTransform: "uppercase", color: Colors.PRIMARY });
  });

  it("shows nothing while not visible", () => {
    // Visible is left out on purpose of the check: its default is false.
    renderWithProviders(<AlertModal />);
    expect(screen.queryByText("Ocorreu um erro!")).toBeNull();
  });

  it("with onContactUs and no button shows only 'Fale conosco', which calls it", () => {
    const onContactUs = jest.fn();
    // Setting hasButton to false removes only the closing button; the contact button depends on
    // onContactUs alone.
    renderWithProviders(<AlertModal visible hasButton={false} onContactUs={onContactUs} />);
    expect(screen.getAllByTestId("button")).toHaveLength(1);
    expect(screen.queryByText("fechar")).toBeNull();
    fireEvent.press(screen.getByText("Fale conosco"));
    expect(onContactUs).toHaveBeenCalledTimes(1);
  });

  it("shows the caller's texts", () => {
    renderWithProviders(<AlertModal visible title="Atenção" message="Estação offline" buttonText="Tentar novamente" />);
    expect(screen.getByText("Atenção")).toBeTruthy();
    expect(screen.getByText("Estação offline")).toBeTruthy();
    expect(screen.getByText("Tentar novamente")).toBeTruthy();
  });
});

// Each row gives the dialog's name, a function that builds it with fresh handlers, a text on the
// card to tap and the label of its button. A further dialog joins the checks by adding a row.
describe.each<[string, (handlers: Handlers) => ReactElement, string, string]>([
  ["AlertModal", (h) => <AlertModal visible {...h} />, "Ocorreu um erro!", "fechar"],
  ["InfoModal", (h) => <InfoModal visible question="Deseja sair?" {...h} />, "Deseja sair?", "fechar"],
  ["NoAllowedModal", (h) => <NoAllowedModal visible {...h} />, "Sem permissão", "fechar"],
])("the %s frame", (_name, make, text, button) => {
  it("a tap on the card's text calls onClose", () => {
    const handlers = { onPress: jest.fn(), onClose: jest.fn() };
    renderWithProviders(make(handlers));
    fireEvent.press(screen.getByText(text));
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    // Both sides are checked, because a tap on the text must not count as the button's action.
    expect(handlers.onPress).not.toHaveBeenCalled();
  });

  it("a tap on its button calls only the button's action", () => {
    const handlers = { onPress: jest.fn(), onClose: jest.fn() };
    renderWithProviders(make(handlers));
    fireEvent.press(screen.getByText(button));
    expect(handlers.onPress).toHaveBeenCalledTimes(1);
    // The button takes the press for itself, so the card's own close handler around it must not
    // fire as well.
    expect(handlers.onClose).not.toHaveBeenCalled();
  });

  it("the system back calls onClose", () => {
    const handlers = { onPress: jest.fn(), onClose: jest.fn() };
    const view = renderWithProviders(make(handlers));
    // The modal is found by its "slide" animation prop, so changing that animation breaks this
    // lookup. The requestClose event runs the modal's onRequestClose handler, as the Android back
    // button does.
    fireEvent(view.UNSAFE_getByProps({ animationType: "slide" }), "requestClose");
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
  });
});
