/*
 * Checks the voucher card's value line, its presses, its selected look and its glyph. The card
 * holds no selection of its own, so the tests set it through the prop and watch the handler's
 * calls.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { setLanguage } from "../../../i18n";
import { Colors } from "../../../theme";
import StationVoucherCard from ".";

// The language outlives a single test, so it goes back to Portuguese after each one; act lets
// components that are still mounted take the change.
afterEach(() => act(() => setLanguage("pt")));

/**
 * Matches come in tree order, so the first is the outer button, the card itself, even if another
 * button lies inside it.
 */
const card = () => screen.getAllByTestId("button")[0];

describe("StationVoucherCard", () => {
  // The last row has an unknown kind and must read as money. Money gets two decimals, so 3 becomes
  // "R$ 3.00", while 12.5 kWh and 100% stay as given.
  it.each([
    ["MONEY_RECHARGE", 10, "Valor: R$ 10.00"],
    ["KWH_RECHARGE", 12.5, "Energia: 12.5 kWh"],
    ["PERCENT_RECHARGE", 100, "Porcentagem: 100%"],
    ["SOMETHING_ELSE", 3, "Valor: R$ 3.00"],
  ])("%s %p reads %p under Voucher and the code", (kind, value, line) => {
    render(<StationVoucherCard code="ZUVO10" voucherType={kind} voucherKindValue={value} />);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText("ZUVO10")).toBeTruthy();
    expect(screen.getByText(/^Voucher /)).toBeTruthy();
  });

  it("the value line follows the language", () => {
    render(<StationVoucherCard code="E5" voucherType="KWH_RECHARGE" voucherKindValue={5} />);
    // Switched after the first render on purpose: the line is memoised, and this fails if the memo
    // does not depend on the language.
    act(() => setLanguage("es"));
    expect(screen.getByText("Energía: 5 kWh")).toBeTruthy();
  });

  it("a press on the card or on its checkbox runs the selection, the checkbox's value unused", () => {
    const onSelectedVoucher = jest.fn();
    render(
      <StationVoucherCard
        code="A"
        voucherType="KWH_RECHARGE"
        voucherKindValue={5}
        onSelectedVoucher={onSelectedVoucher}
      />,
    );
    fireEvent.press(card());
    fireEvent.press(screen.getByRole("checkbox"));
    // Two calls with empty argument lists: each press counts once, and no checkbox value is passed
    // on.
    expect(onSelectedVoucher.mock.calls).toEqual([[], []]);
  });

  it("without a selection handler, presses change nothing", () => {
    render(<StationVoucherCard code="A" voucherType="KWH_RECHARGE" voucherKindValue={5} />);
    fireEvent.press(card());
    fireEvent.press(screen.getByRole("checkbox"));
    // Still unticked, because the tick follows the selected prop and that has not changed.
    expect(screen.getByRole("checkbox").props.accessibilityState).toEqual({ checked: false });
  });

  it("selected: the border in PRIMARY and the box ticked", () => {
    render(<StationVoucherCard code="A" voucherType="KWH_RECHARGE" voucherKindValue={5} selected />);
    // Flattening merges the style list with later entries winning, so this is the border colour
    // that takes effect.
    expect(StyleSheet.flatten(card().props.style).borderColor).toBe(Colors.PRIMARY);
    expect(screen.getByRole("checkbox").props.accessibilityState).toEqual({ checked: true });
  });

  it("draws the ticket glyph in the given colour, on the given holder", () => {
    render(
      <StationVoucherCard
        code="A"
        voucherType="KWH_RECHARGE"
        voucherKindValue={5}
        iconColor={Colors.WHITE}
        iconContainerStyle={{ backgroundColor: Colors.PRIMARY }}
      />,
    );
    const glyph = screen.getByLabelText("ticket-percent-outline");
    // Compares the named keys alone, so other styles of the icon may change freely.
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ color: Colors.WHITE, fontSize: 24 });
    expect(StyleSheet.flatten(screen.getByTestId("voucher-glyph").props.style)).toMatchObject({
      backgroundColor: Colors.PRIMARY,
    });
  });

  it("hideCheckbox leaves the checkbox out", () => {
    render(<StationVoucherCard code="A" voucherType="KWH_RECHARGE" voucherKindValue={5} hideCheckbox />);
    expect(screen.queryByRole("checkbox")).toBeNull();
  });
});
