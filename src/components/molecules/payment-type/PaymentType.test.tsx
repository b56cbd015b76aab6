/*
 * Checks the rows of the payment choice: the text shown for a code, the wallet's balance against
 * its minimum, and the radio. The rows come from the TYPES table, which is compared with the
 * payment codes in the constants.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { PAYMENT_TYPES } from "../../../constants/payment";
import { Colors } from "../../../theme";
import PaymentType, { TYPES } from ".";

/**
 * The style may be a nested array, so it is flattened to read the colour that finally applies.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const press = () => fireEvent.press(screen.getByTestId("button"));

describe("PaymentType", () => {
  // No totalizer is given here, so even the wallet shows its plain name, without a balance or the
  // minimum strip.
  it.each([
    ["MERCADO_PAGO_PRO", "Mercado Pago - Checkout Pro"],
    ["MERCADO_PAGO_CARD", "Cartão de Crédito"],
    ["MERCADO_PAGO_PIX", "Pix"],
    ["PAGOS_BRELTO", "Pago Brelto"],
    ["WALLET", "Carteira"],
  ])("%s reads %p, with no strip and always pressable", (id, text) => {
    const onPress = jest.fn();
    render(<PaymentType id={id} onPress={onPress} />);
    expect(colourOf(text)).toBe(Colors.BLACK);
    expect(screen.queryByText(/Saldo Mínimo/)).toBeNull();
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("every offered code has its row with a minimum of 30; the dashboard's has none", () => {
    const offered = Object.values(PAYMENT_TYPES).filter((code) => code !== "MANUAL_DASHBOARD");
    // Both lists are sorted, as the order of the rows does not matter; a code added to the
    // constants without a row here fails the test.
    expect(Object.keys(TYPES).sort()).toEqual([...offered].sort());
    expect(Object.values(TYPES).every((row) => row?.min === 30)).toBe(true);
  });

  // The colour follows the exact balance and the press the rounded one: 29.996 is below 30 and
  // shows red, yet rounds to 30.00 and can be pressed, while 29.99 stays below and cannot.
  it.each([
    ["29.99: in red, with the strip, ignoring presses", 29.99, "R$ 29,99", Colors.DANGER, 0],
    ["exactly 30: in black and pressable", 30, "R$ 30,00", Colors.BLACK, 1],
    ["29.996, which rounds to 30: still red, but pressable", 29.996, "R$ 30,00", Colors.DANGER, 1],
    ["negative: its text in red, ignoring presses", -12.5, "-R$ 12,50", Colors.DANGER, 0],
  ])("a wallet balance of %s", (_name, total, readable, colour, presses) => {
    const onPress = jest.fn();
    render(<PaymentType id="WALLET" onPress={onPress} totalizer={{ total, total_human_readable: readable }} />);
    expect(colourOf(`Carteira ( ${readable} )`)).toBe(colour);
    // Expected at exactly 30 as well, since the strip goes with a wallet balance being given, not
    // with it being too low.
    expect(screen.getByText("Saldo Mínimo de R$ 30")).toBeTruthy();
    press();
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // Absent and false differ: leaving selected out draws no radio, while false draws an unchecked
  // one.
  it.each([
    ["absent: no radio", undefined, null],
    ["false: the empty radio", false, false],
    ["true: the chosen radio", true, true],
  ])("selected %s", (_name, selected, checked) => {
    render(<PaymentType id="MERCADO_PAGO_CARD" selected={selected} />);
    if (checked === null) expect(screen.queryByRole("radio")).toBeNull();
    else expect(screen.getByRole("radio").props.accessibilityState).toEqual({ checked });
  });

  // An unknown row falls back to the code itself as its text.
  it("a code without a row shows under its code", () => {
    render(<PaymentType id="MANUAL_DASHBOARD" />);
    expect(screen.getByText("MANUAL_DASHBOARD")).toBeTruthy();
  });
});
