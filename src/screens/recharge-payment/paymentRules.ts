import type { Mask } from "react-native-mask-input";

import { PAYMENT_TYPES } from "../../constants/payment";
import type { Language } from "../../i18n";
import type { WalletTotalizer } from "../../store/paymentRecords";

export type PaymentTab =
  typeof PAYMENT_TYPES.MERCADO_PAGO_PIX | typeof PAYMENT_TYPES.MERCADO_PAGO_CARD | typeof PAYMENT_TYPES.WALLET;

/** A recharge's amount in reais (pay mode), or the digits typed for a deposit. */
export type Amount = number | string | undefined;

/** Up to this many digits the amount text is whole reais; more, centavos. */
const WHOLE_REAIS_DIGITS = 2;
/** "Gerar Pix" and "Pagar" take an amount of at least this. */
const MIN_AMOUNT = 2;
/** After a paid card payment the validation dialog stays this long before the hub. */
export const PAID_CARD_WAIT_MS = 5000;

/** The digits typed, read as a whole number: no leading zeros; nothing for no digits. */
export function amountTextOf(digits: string): string {
  const only = digits.replace(/\D/g, "");
  return only ? only.replace(/^0+(?=\d)/, "") : "";
}

/** The deposit's value in reais: 1 or 2 digits are whole reais (15 is 15.00), more are centavos (150 is 1.50). */
export function depositValue(amountText: string): number {
  const number = Number(amountText) || 0;
  return amountText.length > WHOLE_REAIS_DIGITS ? number / 100 : number;
}

const PREFIX = ["R", "$", " "];
const DIGIT = /\d/;

/**
 * The currency mask, drawing exactly the value that `depositValue` binds: "R$ 15" for 15 (whole
 * reais), "R$ 1,50" for 150, "R$ 1.234,56" for 123456. Its digits are the typed ones, so what the
 * field reports back is what was typed.
 */
export const depositAmountMask: Mask = (text = "") => {
  const digits = text.replace(/\D/g, "");
  if (digits.length <= WHOLE_REAIS_DIGITS) return [...PREFIX, ...Array.from(digits, () => DIGIT)];
  const reais: (string | RegExp)[] = [];
  const whole = digits.length - 2;
  for (let i = 0; i < whole; i += 1) {
    if (i > 0 && (whole - i) % 3 === 0) reais.push(".");
    reais.push(DIGIT);
  }
  return [...PREFIX, ...reais, ",", DIGIT, DIGIT];
};

/** "Gerar Pix" and the card's "Pagar": off without an amount, or below R$ 2 (a deposit's text read as a number). */
export const isPayDisabled = (amount: Amount): boolean =>
  amount === undefined || amount === "" || !(Number(amount) >= MIN_AMOUNT);

/** The wallet's "Pagar": off without an amount, or above a known balance. */
export function isWalletPayDisabled(amount: Amount, balance: WalletTotalizer | undefined): boolean {
  const value = Number(amount);
  if (amount === undefined || amount === "" || !value) return true;
  return balance !== undefined && value > Number(balance.total);
}

/** Pix only outside Spanish; the wallet only when paying a recharge. */
export function paymentTabs(payMode: boolean, language: Language): PaymentTab[] {
  const tabs: PaymentTab[] = [];
  if (language !== "es") tabs.push(PAYMENT_TYPES.MERCADO_PAGO_PIX);
  tabs.push(PAYMENT_TYPES.MERCADO_PAGO_CARD);
  if (payMode) tabs.push(PAYMENT_TYPES.WALLET);
  return tabs;
}

export const initialTab = (language: Language): PaymentTab =>
  language === "pt" ? PAYMENT_TYPES.MERCADO_PAGO_PIX : PAYMENT_TYPES.MERCADO_PAGO_CARD;

/** "Valor: R$ 1.50": always a point, whatever the language; no figure while the amount is unknown. */
export const amountLine = (amount: Amount): string =>
  `Valor: R$ ${amount === undefined || amount === "" ? "" : (Number(amount) || 0).toFixed(2)}`;
