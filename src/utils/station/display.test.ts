/*
 * Pins the price sum, the map mode check and the zero-padded station code with tables of inputs
 * and expected results.
 */
import { checkIsMapMode, getMoneyRecharge, zerosAsPrefix } from "./display";

describe("getMoneyRecharge", () => {
  // Unreadable or absent amounts count as 0, and decimal text is added as a number: "10.50" and
  // "1.5" make 12. Rounding to twelve digits is what turns 0.1 + 0.2 into exactly 0.3.
  it.each<[unknown, unknown, string | undefined, number | string]>([
    [100, 2.5, "R$", "R$ 102.5"],
    [100, 2.5, undefined, 102.5],
    [undefined, undefined, "R$", "R$ 0"],
    [0, 0, undefined, 0],
    ["10.50", "1.5", "R$", "R$ 12"],
    ["grátis", null, undefined, 0],
    [30 * 1.15, 2.5, "R$", "R$ 37"],
    [0.1, 0.2, undefined, 0.3],
    [12.345, 0.005, "R$", "R$ 12.35"],
  ])("(%p, %p, %p) gives %p", (amount, addition, currency, expected) => {
    expect(getMoneyRecharge(amount, addition, currency)).toBe(expected);
  });
});

describe("checkIsMapMode", () => {
  it.each([
    ["MAP_MODE", true],
    ["LIST_MODE", false],
    [undefined, false],
  ])("%p is %p", (mode, expected) => {
    expect(checkIsMapMode(mode)).toBe(expected);
  });
});

describe("zerosAsPrefix", () => {
  // Padding only fills up to six characters, so the seven digits of 1234567 stay whole.
  it.each([
    [42, "000042"],
    [0, "000000"],
    [123456, "123456"],
    [1234567, "1234567"],
    ["42", "000042"],
  ])("%p gives %p", (number, expected) => {
    expect(zerosAsPrefix(number)).toBe(expected);
  });
});
