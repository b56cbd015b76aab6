/*
 * Checks that accents and case are ignored on both sides, and that an empty query matches a filled
 * text but not an empty one.
 */
import { stringIncludes } from "./stringIncludes";

describe("stringIncludes", () => {
  it.each([
    ["Estação Central", "estacao", true],
    ["Estação Central", "CENTRAL", true],
    ["Posto São João", "sao jo", true],
    ["Posto São João", "maria", false],
    ["ÁÉÍÓÚ", "aeiou", true],
    ["Estação", "", true],
    [undefined, "", false],
    [null, "a", false],
    ["", "", false],
  ])("%p includes %p: %p", (text, query, expected) => {
    expect(stringIncludes(text, query)).toBe(expected);
  });
});
