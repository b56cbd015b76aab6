/*
 * Pins the three readers of server values: readDecimal accepts a number at the start of a text,
 * toNumber wants the whole text, and readDate gives an instant or nothing.
 */
import { readDate, readDecimal, toNumber } from "./read";

describe("reading server values", () => {
  it.each<[unknown, number | undefined]>([
    [12.5, 12.5],
    ["12.5 kWh", 12.5],
    ["  -3", -3],
    ["0", 0],
    ["kWh 12", undefined],
    ["", undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [{}, undefined],
  ])("readDecimal(%p) is %p", (value, expected) => {
    expect(readDecimal(value)).toBe(expected);
  });

  // Empty text and null count as 0 here, whereas readDecimal finds them absent.
  it.each<[unknown, number | undefined]>([
    [4, 4],
    [" 4.5 ", 4.5],
    ["", 0],
    [null, 0],
    ["4 kWh", undefined],
    [undefined, undefined],
    [NaN, undefined],
    [[], undefined],
  ])("toNumber(%p) is %p", (value, expected) => {
    expect(toNumber(value)).toBe(expected);
  });

  it.each<[unknown, string | undefined]>([
    ["2026-12-01T10:00:00Z", "2026-12-01T10:00:00.000Z"],
    ["2026-12-01T10:00:00-03:00", "2026-12-01T13:00:00.000Z"],
    ["ontem", undefined],
    ["", undefined],
    [null, undefined],
    [{}, undefined],
  ])("readDate(%p) is %p", (value, expected) => {
    // Compared in UTC, so 10:00 at -03:00 has to read 13:00.
    expect(readDate(value)?.toISOString()).toBe(expected);
  });
});
