/*
 * Checks the three voucher texts side by side for each kind and value: card, history and labelled
 * line. The labels expected in the table are Portuguese; a separate test switches to Spanish.
 */
import { setLanguage } from "../i18n";
import { voucherCardValue, voucherHistoryValue, voucherValueLine } from "./voucherValue";

// The language is shared state, so it is set back for the tests that follow.
afterEach(() => setLanguage("pt"));

describe("voucher values", () => {
  // Cards show energy and percentage in shortest form and history with two decimals: 12.5 gives
  // "12.5 kWh" and "12.50 kWh". Money has two decimals in both.
  it.each([
    ["MONEY_RECHARGE", 10, "R$ 10.00", "R$ 10.00", "Valor: R$ 10.00"],
    ["KWH_RECHARGE", 12.5, "12.5 kWh", "12.50 kWh", "Energia: 12.5 kWh"],
    ["KWH_RECHARGE", 10, "10 kWh", "10.00 kWh", "Energia: 10 kWh"],
    ["PERCENT_RECHARGE", 100, "100%", "100.00%", "Porcentagem: 100%"],
    // an unknown kind reads as money everywhere
    ["FREE_PARKING", 7.5, "R$ 7.50", "R$ 7.50", "Valor: R$ 7.50"],
    [undefined, 3, "R$ 3.00", "R$ 3.00", "Valor: R$ 3.00"],
    // the server's decimal texts read as numbers; no number shows no digits, never NaN
    ["PERCENT_RECHARGE", "15.0", "15%", "15.00%", "Porcentagem: 15%"],
    ["MONEY_RECHARGE", "abc", "R$ ", "R$ ", "Valor: R$ "],
  ])("%s %p: card %p, history %p, line %p", (kind, value, card, history, line) => {
    expect(voucherCardValue(kind, value)).toBe(card);
    expect(voucherHistoryValue(kind, value)).toBe(history);
    expect(voucherValueLine(kind, value)).toBe(line);
  });

  it("the line's label follows the language, the number keeps its point", () => {
    setLanguage("es");
    expect(voucherValueLine("KWH_RECHARGE", 12.5)).toBe("Energía: 12.5 kWh");
    expect(voucherValueLine("PERCENT_RECHARGE", 10)).toBe("Porcentaje: 10%");
  });
});
