export const PASSWORD_TOO_SHORT = "Senha muito pequena";
export const PASSWORD_TOO_LONG = "Senha muito longa";
export const PASSWORD_NEEDS_DIGIT = "Precisa de pelo menos um número";

const MIN_LENGTH = 6;
const MAX_LENGTH = 50;

/**
 * The rule of a recovered password: the message of the first rule it fails, empty when it is
 * acceptable. Length is judged without the outer blanks at the low end, as typed at the high end.
 */
export function passwordHelper(password: string = ""): string {
  const trimmed = password.trim();
  if (trimmed.length < MIN_LENGTH) return PASSWORD_TOO_SHORT;
  if (password.length > MAX_LENGTH) return PASSWORD_TOO_LONG;
  if (!/[0-9]/.test(password)) return PASSWORD_NEEDS_DIGIT;
  return "";
}
