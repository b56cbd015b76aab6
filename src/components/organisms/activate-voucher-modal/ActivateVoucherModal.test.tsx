/*
 * Runs the voucher modal against a platform double and checks the notice, the request, the list
 * reload and the delayed close. Notices are caught by a spy on Alert.alert, and requests are read
 * from the double's record. Tests that send a code switch to fake timers just before the press, so
 * that the close timer set after the answer can be stepped by hand.
 */
import { act, configure, fireEvent, screen } from "@testing-library/react-native";
import { Alert } from "react-native";

import { answered } from "../../../../test/answered";
import { appPlatformFor } from "../../../../test/mocks/platformDouble";
import { renderWithProviders } from "../../../../test/renderWithProviders";
import { getStore } from "../../../store";
import { getLocalTime } from "../../../utils/helpers/general";
import ActivateVoucherModal from ".";

// the double answers over loopback: on a busy machine an answer may take longer than the default second
configure({ asyncUtilTimeout: 10000 });

const DRIVER = 1;
const platform = appPlatformFor(DRIVER);
// the seeded voucher NATAL2027 is usable from this day on
const NATAL_START = "2027-12-01T00:00:00Z";

function openModal() {
  const props = { onClose: jest.fn(), getListVouchers: jest.fn() };
  renderWithProviders(<ActivateVoucherModal visible {...props} />, { store: getStore() });
  return props;
}
/**
 * A function, so that each call reads what the double has recorded by then.
 */
const activations = () =>
  platform()
    .rest()
    .filter((r) => r.path === "vouchers/activation");

let notice: jest.SpyInstance;
beforeEach(() => {
  notice = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
});
afterEach(() => {
  notice.mockRestore();
  // Tests that fake the timers leave them so; the next one needs real timers while it renders and
  // types.
  jest.useRealTimers();
});

describe("ActivateVoucherModal", () => {
  it("refuses an empty code without asking the server", () => {
    const props = openModal();
    // The heading and the button share this text, and the button comes last in the tree.
    fireEvent.press(screen.getAllByText("Ativar voucher").at(-1)!);
    expect(screen.getByText("Insira o código do Voucher")).toBeTruthy();
    expect(activations()).toEqual([]);
    expect(props.onClose).not.toHaveBeenCalled();
  });

  // Columns: code, notice title, notice message, and the number of list reloads, which is 1 for
  // the activated voucher alone.
  it.each([
    ["DESCONTO15", "Sucesso!", "O voucher DESCONTO15 foi ativado!", 1],
    ["NATAL2027", "Atenção!", `O voucher NATAL2027 estará disponível para uso em ${getLocalTime(NATAL_START)}.`, 0],
    ["VERAO2025", "Atenção!", "O voucher VERAO2025 está vencido", 0],
    ["USADO1", "Atenção!", "O voucher USADO1 ja foi utilizado", 0],
    ["NAOEXISTE", "Erro!", "Não foi possível ativar o voucher.", 0],
  ])("%s: %s, and the modal closes 1500 ms later", async (code, title, message, reloads) => {
    const props = openModal();
    fireEvent.changeText(screen.getByTestId("input"), code);
    // These three stay real so that the loopback answer and its promise callbacks can get through
    // while setTimeout is held.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    fireEvent.press(screen.getAllByText("Ativar voucher").at(-1)!);
    await answered(() => notice.mock.calls.length > 0);
    expect(notice.mock.calls[0][0]).toBe(title);
    expect(notice.mock.calls[0][1]).toBe(message);
    // The modal passes only activate and code; charge_box_pk is added as null on the way to the
    // server.
    expect(activations()[0].body).toEqual({ activate: true, charge_box_pk: null, code });
    expect(props.getListVouchers).toHaveBeenCalledTimes(reloads);
    // the typed code is gone at once; the modal closes a moment later
    expect(screen.getByTestId("input").props.value).toBe("");
    // One millisecond short of the delay, so the single step that follows pins the close at
    // exactly 1500 ms.
    act(() => jest.advanceTimersByTime(1499));
    expect(props.onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it("a status outside the four says nothing and still closes", async () => {
    // Changed in the double before the code is sent, so the reply carries a status that has no
    // notice.
    platform().double.state.world.vouchers[0].status = "SUSPENDED";
    const props = openModal();
    fireEvent.changeText(screen.getByTestId("input"), "BEMVINDO10");
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    fireEvent.press(screen.getAllByText("Ativar voucher").at(-1)!);
    // No alert marks the answer here, so the test waits for the input to be cleared, which happens
    // once the reply is handled.
    await answered(() => screen.getByTestId("input").props.value === "");
    expect(notice).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1500));
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });
});
