/*
 * Drives the error dialog through the store: each test mounts it, dispatches `newError` and checks
 * what appears. The closing tests keep two paths apart, the button, which only hides, and a
 * dismissal, which also runs the reported action.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import { setLanguage } from "../../../i18n";
import { newError } from "../../../store/actions/errorActions";
import ErrorModal from ".";

/**
 * Written out here and not imported from the component, so a changed default there fails these
 * tests.
 */
const DEFAULT_TITLE = "Ocorreu um erro!";
const DEFAULT_MESSAGE = "A conexão com o servidor fechou inesperadamente";

/**
 * Mounts the dialog before dispatching, so it appears through a store update and not on its first
 * render.
 */
function renderReported(...args: Parameters<typeof newError>) {
  const view = renderWithProviders(<ErrorModal />, { withNavigation: false });
  // `void` drops the dispatch result; a thenable returned from the callback would turn `act` into
  // its asynchronous form.
  act(() => void view.store.dispatch(newError(...args)));
  return view;
}

// Puts the language back after each test, so Spanish does not carry over into tests that expect
// Portuguese.
afterEach(() => setLanguage("pt"));

describe("ErrorModal", () => {
  it("shows the defaults for an error without title or message, with the button 'Tentar novamente'", () => {
    renderReported({ socket: "closed" }, undefined, true);
    expect(screen.getByText(DEFAULT_TITLE)).toBeTruthy();
    expect(screen.getByText(DEFAULT_MESSAGE)).toBeTruthy();
    expect(screen.getByText("Tentar novamente")).toHaveStyle({ textTransform: "uppercase" });
  });

  it("stays hidden for an error reported without the dialog", () => {
    renderReported({ socket: "closed" }, "Estação offline", false);
    expect(screen.queryByText("Estação offline")).toBeNull();
  });

  // The second report replaces both title and message of the first; errors are not queued.
  it("shows the newer of two errors", () => {
    const view = renderReported({ a: 1 }, "Primeira falha", true, "Atenção");
    act(
      () => void view.store.dispatch(newError({ b: 2 }, "Segunda falha", true, "Tempo para iniciar recarga esgotado")),
    );
    expect(screen.getByText("Tempo para iniciar recarga esgotado")).toBeTruthy();
    expect(screen.getByText("Segunda falha")).toBeTruthy();
    expect(screen.queryByText("Primeira falha")).toBeNull();
  });

  it("the button hides the dialog without running the reported action", () => {
    const action = jest.fn();
    const view = renderReported({ a: 1 }, "Estação offline", true, null, action);
    fireEvent.press(screen.getByText("Tentar novamente"));
    expect(screen.queryByText("Estação offline")).toBeNull();
    expect(view.store.getState().error.showModal).toBe(false);
    expect(action).not.toHaveBeenCalled();
  });

  // `requestClose` is the event a React Native modal gets from the Android back button; the modal
  // has no text of its own, so it is found by its `animationType`.
  it.each([
    ["the back button", () => fireEvent(screen.UNSAFE_getByProps({ animationType: "slide" }), "requestClose")],
    ["a tap outside the button", () => fireEvent.press(screen.getByText("Estação offline"))],
  ])("%s hides the dialog and runs the reported action once", (_how, dismiss) => {
    const action = jest.fn();
    renderReported({ a: 1 }, "Estação offline", true, null, action);
    dismiss();
    expect(screen.queryByText("Estação offline")).toBeNull();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it("draws its texts from the Spanish table in Spanish", () => {
    setLanguage("es");
    renderReported({ a: 1 }, undefined, true);
    expect(screen.getByText("¡Ocurrió un error!")).toBeTruthy();
    expect(screen.getByText("Intentar nuevamente")).toBeTruthy();
  });
});
