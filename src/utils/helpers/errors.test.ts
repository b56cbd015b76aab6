/*
 * Pins the message for each kind of failure: code 9 has its own, and an unlisted code, a missing
 * code or no error takes the default.
 */
import { getError } from "./errors";

it.each([
  [{ code: 9 }, "Esse email já se encontra cadastrado em nosso sistema."],
  [{ code: 5 }, "Um erro aconteceu, favor tentar novamente mais tarde."],
  [{ message: "x" }, "Um erro aconteceu, favor tentar novamente mais tarde."],
  [undefined, "Um erro aconteceu, favor tentar novamente mais tarde."],
])("getError(%p)", (error, expected) => {
  expect(getError(error)).toBe(expected);
});
