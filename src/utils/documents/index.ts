import { cnpj, cpf } from "cpf-cnpj-validator";

/** The document types the platform offers. */
export type DocType = "CPF" | "CNPJ" | "CI";

// the validator also takes letters (the new alphanumeric CNPJ) and masks: we hand it digits only
const digitsOfLength = (value: string | null | undefined, length: number): value is string =>
  typeof value === "string" && new RegExp(`^\\d{${length}}$`).test(value);

/** A CPF by its check digits; eleven equal digits and 12345678909 are not valid. */
export const isValidCpf = (digits: string | null | undefined): boolean =>
  digitsOfLength(digits, 11) && cpf.isValid(digits);

/** A CNPJ (14 digits) by its check digits; fourteen equal digits are not valid. */
export const isValidCnpj = (digits: string | null | undefined): boolean =>
  digitsOfLength(digits, 14) && cnpj.isValid(digits);

const CI_WEIGHTS = [2, 9, 8, 7, 6, 3, 4];

/**
 * A Uruguayan identity card number: up to seven digits and a check digit (at most 8 digits),
 * the check digit being (10 − Σ digit × weight mod 10) mod 10 over the number padded to seven.
 */
export function isValidCi(digits: string | null | undefined): boolean {
  if (typeof digits !== "string" || !/^\d{2,8}$/.test(digits) || /^0+$/.test(digits)) return false;
  const body = digits.slice(0, -1).padStart(7, "0");
  const sum = CI_WEIGHTS.reduce((total, weight, i) => total + weight * Number(body[i]), 0);
  return (10 - (sum % 10)) % 10 === Number(digits[digits.length - 1]);
}

/** The number checked by the rule of its type; any other type takes the CPF rule. */
export function isValidDocument(type: string | undefined, digits: string | null | undefined): boolean {
  if (type === "CNPJ") return isValidCnpj(digits);
  if (type === "CI") return isValidCi(digits);
  return isValidCpf(digits);
}

/** How many characters the number of a type takes; with no type chosen, 50. */
export function documentMaxLength(type: string | undefined): number {
  if (!type) return 50;
  if (type === "CNPJ") return 14;
  if (type === "CI") return 8;
  return 11;
}
