/*
 * Tests the card list together with the cards and dialogs it draws: the count and empty text, the
 * titles and badge, then removal and editing started from a card's own buttons. Host callbacks are
 * mocks that change no data, so whatever differs on screen after a press comes from the
 * components' own state.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import type { WalletCard } from "../../../store/paymentRecords";
import CostumerWalletList from ".";

/**
 * Digits and nickname derive from the id, so each card has texts of its own: card 7 ends in 1007.
 */
const card = (id: number, fields: Partial<WalletCard> = {}): WalletCard => ({
  id,
  nickname: `Cartão ${id}`,
  main: false,
  payment_method: { name: "visa" },
  last_four_digits: String(1000 + id),
  security_code: "x y",
  ...fields,
});

const draw = (props: Parameters<typeof CostumerWalletList>[0]) =>
  renderWithProviders(<CostumerWalletList {...props} />, { withNavigation: false });

describe("CostumerWalletList", () => {
  // An absent list and an empty one must look the same, both as "0/3" with the empty text.
  it.each([
    ["no list", "0/3", undefined],
    ["an empty list", "0/3", []],
    ["three cards", "3/3", [card(1), card(2), card(3)]],
  ])("counts %s as %s", (_name, count, creditCards) => {
    draw({ creditCards });
    expect(screen.getByText(count)).toBeTruthy();
    // The expected value follows from the input: undefined and a length of 0 both negate to true,
    // a length of 3 to false.
    expect(screen.queryByText("Você não possui cartões cadastrados") !== null).toBe(!creditCards?.length);
  });

  it("shows no empty text while loading", () => {
    draw({ creditCards: [], isLoading: true });
    expect(screen.queryByText("Você não possui cartões cadastrados")).toBeNull();
    expect(screen.getByTestId("loading")).toBeTruthy();
  });

  // A string given to getByText must match the whole text, so "Cartão" finds the fallback title
  // and not "Cartão 1".
  it("titles a card by its nickname, or 'Cartão'; the main card has its badge", () => {
    draw({ creditCards: [card(1, { main: true }), card(2, { nickname: "" })] });
    expect(screen.getByText("Cartão 1")).toBeTruthy();
    expect(screen.getByText("Principal")).toBeTruthy();
    expect(screen.getByText("Cartão")).toBeTruthy();
    expect(screen.getByText("visa - Final 1002")).toBeTruthy();
  });
});

describe("removing a card", () => {
  // The component neither closes the question nor blocks repeated presses, so a host must expect
  // onDelete more than once for the same card.
  it("asks first; each press of 'remover' reports the card and leaves the question open", () => {
    const onDelete = jest.fn();
    draw({ creditCards: [card(7)], onDelete });
    fireEvent.press(screen.getByTestId("wallet-card-delete"));
    expect(screen.getByText("Tem certeza que deseja remover o cartão 1007?")).toBeTruthy();
    fireEvent.press(screen.getByText("remover"));
    // Finding the button a second time already depends on the question still being open.
    fireEvent.press(screen.getByText("remover"));
    expect(onDelete).toHaveBeenCalledTimes(2);
    expect(onDelete).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
    expect(screen.getByText("Remover Cartão")).toBeTruthy();
  });
});

describe("editing a card", () => {
  // The two columns are opposites: only a card that is not yet the main one can be made so.
  it.each([
    [true, false],
    [false, true],
  ])("a card with main %p has the checkbox in its dialog: %p, unticked", (main, hasCheckbox) => {
    draw({ creditCards: [card(1, { main })] });
    fireEvent.press(screen.getByTestId("wallet-card-edit"));
    expect(screen.getByText("Editar cartão 1001")).toBeTruthy();
    if (hasCheckbox) expect(screen.getByRole("checkbox")).toHaveProp("accessibilityState", { checked: false });
    else expect(screen.queryByRole("checkbox")).toBeNull();
  });

  // Covers the whole path: the copy is changed by typing and ticking, reported on saving, and kept
  // while the dialog is hidden.
  it("saving reports the edited copy and closes at once; unsaved values stay for the next opening", () => {
    const onEdit = jest.fn();
    draw({ creditCards: [card(2)], onEdit });
    fireEvent.press(screen.getByTestId("wallet-card-edit"));
    const dialog = screen.getByText("Editar cartão 1002");
    expect(dialog).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue("Cartão 2"), "Viagens");
    fireEvent.press(screen.getByRole("checkbox"));
    fireEvent.press(screen.getByText("Salvar"));
    expect(onEdit).toHaveBeenCalledWith(expect.objectContaining({ id: 2, nickname: "Viagens", main: true }));
    // Nobody outside reacts to onEdit here, so the closing does not wait for the host.
    expect(screen.queryByText("Editar cartão 1002")).toBeNull();
    fireEvent.press(screen.getByTestId("wallet-card-edit"));
    // The card passed in is still named "Cartão 2", so this value can only come from the dialog's
    // kept copy.
    expect(screen.getByDisplayValue("Viagens")).toBeTruthy();
  });
});
