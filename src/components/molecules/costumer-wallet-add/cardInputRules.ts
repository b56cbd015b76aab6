import cardValidator from "card-validator";

/** What the card input reports on every change. */
export type CardInputValues = {
  /** Digits in groups separated by blanks. */
  number: string;
  /** Two month digits, "/", two year digits. */
  expiry: string;
  cvc: string;
};
export type CardInputReport = { valid: boolean; values: CardInputValues };
export type CardField = keyof CardInputValues;

// an unknown brand: 16 digits in groups of four, a 3-digit code
const DEFAULT_GAPS = [4, 8, 12];
const DEFAULT_LENGTH = 16;
const DEFAULT_CODE_SIZE = 3;

const digitsOf = (text: string) => text.replace(/\D/g, "");

function brandOf(number: string) {
  const card = cardValidator.number(digitsOf(number)).card;
  return {
    gaps: card?.gaps ?? DEFAULT_GAPS,
    maxLength: card ? Math.max(...card.lengths) : DEFAULT_LENGTH,
    codeSize: card?.code.size ?? DEFAULT_CODE_SIZE,
  };
}

function formatNumber(text: string): string {
  const { gaps, maxLength } = brandOf(text);
  const digits = digitsOf(text).slice(0, maxLength);
  const groups: string[] = [];
  let start = 0;
  for (const end of [...gaps, digits.length]) {
    if (end > start) groups.push(digits.slice(start, end));
    start = Math.max(start, end);
  }
  return groups.join(" ");
}

function formatExpiry(text: string): string {
  const digits = digitsOf(text).slice(0, 4);
  // a first digit above 1 can only be a month of one digit
  if (/^[2-9]$/.test(digits)) return `0${digits}`;
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

/** The values after one field changed, each written in its form. */
export function changeCardField(values: CardInputValues, field: CardField, text: string): CardInputValues {
  const next = { ...values, [field]: text };
  const number = formatNumber(next.number);
  return {
    number,
    expiry: formatExpiry(next.expiry),
    cvc: digitsOf(next.cvc).slice(0, brandOf(number).codeSize),
  };
}

/** The whole card is complete and valid: number by its brand and check digit, a future expiry, the code's length. */
export function isCardValid({ number, expiry, cvc }: CardInputValues): boolean {
  return (
    cardValidator.number(digitsOf(number)).isValid &&
    cardValidator.expirationDate(expiry).isValid &&
    cardValidator.cvv(cvc, brandOf(number).codeSize).isValid
  );
}
