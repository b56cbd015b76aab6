/*
 * Checks the pure payment rules without rendering the screen. The deposit cases run a typed text
 * through the real mask library, then amountTextOf and depositValue, so what the field draws and
 * what is charged are tested together. The rest covers when buttons are disabled, which tabs
 * appear and how the amount line reads.
 */
import { formatWithMask } from "react-native-mask-input";

import {
  amountLine,
  amountTextOf,
  depositAmountMask,
  depositValue,
  initialTab,
  isPayDisabled,
  isWalletPayDisabled,
  paymentTabs,
} from "./paymentRules";

/**
 * Formats as the mask library does, giving both the drawn text and the digits left in it.
 */
const drawn = (text: string) => formatWithMask({ text, mask: depositAmountMask });

describe("the deposit amount", () => {
  // what is typed, what the field draws, what is charged
  it.each([
    ["5", "R$ 5", 5],
    ["15", "R$ 15", 15],
    ["150", "R$ 1,50", 1.5],
    ["100", "R$ 1,00", 1],
    ["1234", "R$ 12,34", 12.34],
    ["123456", "R$ 1.234,56", 1234.56],
    ["123456789", "R$ 1.234.567,89", 1234567.89],
  ])("%s draws %s and charges %d", (typed, shown, value) => {
    // The step from two to three digits is the one to watch: "15" is 15 reais, "150" is 1.50.
    const { masked, unmasked } = drawn(typed);
    expect(masked).toBe(shown);
    // the field gives back the digits it draws, so the next keystroke extends what was typed
    expect(unmasked).toBe(typed);
    expect(depositValue(amountTextOf(unmasked))).toBe(value);
  });

  it("a keystroke after the drawn text extends the typed digits", () => {
    // "R$ 150" now holds three digits, so it is read as 1.50; deleting the last character of "R$
    // 1,50" leaves 1 and 5, whole reais again.
    expect(drawn("R$ 15" + "0").unmasked).toBe("150");
    expect(drawn("R$ 1,50".slice(0, -1)).unmasked).toBe("15");
  });

  it.each([
    ["007", "7"],
    ["0", "0"],
    ["", ""],
    ["R$ 1,50", "150"],
    ["12345678901234567890", "12345678901234567890"],
  ])("the amount text of %j is %j", (digits, text) => {
    expect(amountTextOf(digits)).toBe(text);
  });

  it.each([
    [undefined, true],
    ["", true],
    [0, true],
    ["1", true],
    [1.99, true],
    ["5", false],
    [2, false],
    // the text is compared as a number: 100 is R$ 1,00 yet enables
    ["100", false],
  ])("Pix and card are disabled for %p: %p", (amount, disabled) => {
    expect(isPayDisabled(amount)).toBe(disabled);
  });

  it.each([
    [41.99, undefined, false],
    [41.99, { total: 41.99, total_human_readable: "R$ 41,99" }, false],
    [41.99, { total: 41.98, total_human_readable: "R$ 41,98" }, true],
    [0, undefined, true],
    [undefined, { total: 100, total_human_readable: "R$ 100,00" }, true],
  ])("the wallet pays %p with the balance %j: disabled %p", (amount, balance, disabled) => {
    // A balance equal to the amount still pays, and an unknown balance does not block.
    expect(isWalletPayDisabled(amount, balance)).toBe(disabled);
  });
});

describe("tabs and texts", () => {
  it.each([
    [true, "pt", ["MERCADO_PAGO_PIX", "MERCADO_PAGO_CARD", "WALLET"], "MERCADO_PAGO_PIX"],
    [false, "pt", ["MERCADO_PAGO_PIX", "MERCADO_PAGO_CARD"], "MERCADO_PAGO_PIX"],
    [true, "es", ["MERCADO_PAGO_CARD", "WALLET"], "MERCADO_PAGO_CARD"],
    [false, "es", ["MERCADO_PAGO_CARD"], "MERCADO_PAGO_CARD"],
  ] as const)("pay mode %p in %s: %j, opening on %s", (payMode, language, tabs, first) => {
    expect(paymentTabs(payMode, language)).toEqual(tabs);
    expect(initialTab(language)).toBe(first);
  });

  it.each([
    [1.5, "Valor: R$ 1.50"],
    [41.99, "Valor: R$ 41.99"],
    [undefined, "Valor: R$ "],
  ])("the amount %p reads %j", (amount, line) => {
    expect(amountLine(amount)).toBe(line);
  });
});
