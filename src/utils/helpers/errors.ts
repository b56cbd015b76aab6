/*
 * Turns the `code` of a failure into a Portuguese message by table lookup, with one default for
 * everything else.
 */
import { get, isEmpty } from "./general";

const ERROR_MESSAGES: Record<number, string> = {
  9: "Esse email já se encontra cadastrado em nosso sistema.",
};

const DEFAULT_ERROR_MESSAGE = "Um erro aconteceu, favor tentar novamente mais tarde.";

export function getError(error: unknown): string {
  if (isEmpty(error)) return DEFAULT_ERROR_MESSAGE;
  const code = get<unknown>(error, "code");
  if (typeof code !== "number" && typeof code !== "string") return DEFAULT_ERROR_MESSAGE;
  // Number() lets the text "9" match like the number 9; a text that is no number becomes NaN,
  // which has no entry.
  return ERROR_MESSAGES[Number(code)] ?? DEFAULT_ERROR_MESSAGE;
}
