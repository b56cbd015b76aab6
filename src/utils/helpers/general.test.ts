/*
 * Pins the edge cases of the general helpers: absent members, emptiness, merging, and the texts
 * made from times. The time helpers are given missing and malformed input as well, because they
 * must answer with undefined, "" or "00h00" and not throw. The getLocalTime case depends on the
 * input having no zone: it is read as local time, so the expected text is the same in any zone.
 */
import {
  forceDigitsSize,
  get,
  getHours,
  getLocalTime,
  getMinutes,
  has,
  isEmpty,
  mergeProps,
  secondsToTimeStr,
} from "./general";

describe("get and has", () => {
  // "toString" and "constructor" exist on every plain object through its prototype; only own
  // members count, so these rows must give the fallback.
  it.each([
    [undefined, "time", "00h00", "00h00"],
    [{}, "time", "00h00", "00h00"],
    [{ time: "01h00" }, "time", "00h00", "01h00"],
    [{ 5: "five" }, 5, undefined, "five"],
    [{ 4: "four" }, 5, undefined, undefined],
    [null, "x", undefined, undefined],
    [{}, "toString", "none", "none"],
    [{ 5: "five" }, "constructor", undefined, undefined],
  ])("get(%p, %p, %p) is %p", (record, key, fallback, expected) => {
    expect(get(record, key, fallback)).toBe(expected);
  });

  // The key is looked up whole, so "a.b" is not a path into `a`.
  it("never reads a dotted path", () => {
    expect(get({ a: { b: 1 } }, "a.b", "none")).toBe("none");
  });

  // A member holding undefined is still present for has, whereas get would give the fallback for
  // it.
  it("has tells members apart from absent ones", () => {
    expect(has({ a: undefined }, "a")).toBe(true);
    expect(has({}, "a")).toBe(false);
    expect(has(null, "a")).toBe(false);
    expect(has({}, "constructor")).toBe(false);
  });
});

describe("isEmpty", () => {
  it.each([
    [null, true],
    [undefined, true],
    [false, false],
    [true, false],
    [0, false],
    [3, false],
    ["", true],
    ["a", false],
    [[], true],
    [[1], false],
    [{}, true],
    [{ a: 1 }, false],
  ])("isEmpty(%p) is %p", (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

it("mergeProps lets the payload win and leaves the state untouched", () => {
  const state = { a: 1, b: 2 };
  expect(mergeProps(state, { b: 3, c: 4 })).toEqual({ a: 1, b: 3, c: 4 });
  expect(state).toEqual({ a: 1, b: 2 });
});

describe("time texts", () => {
  it.each([
    ["08:00:00", "08", "00"],
    ["18:30", "18", "30"],
    ["00:00:00", "00", "00"],
    [undefined, undefined, undefined],
    ["", undefined, undefined],
  ])("getHours/getMinutes of %p", (time, hours, minutes) => {
    expect(getHours(time)).toBe(hours);
    expect(getMinutes(time)).toBe(minutes);
  });

  // 62 * 60 + 5 is 3725 seconds: one hour, then 125 seconds left, which is two whole minutes; the
  // last 5 seconds are dropped.
  it.each([
    [0, "00h00"],
    [62 * 60 + 5, "01h02"],
    [59, "00h00"],
    [36000, "10h00"],
    [Number.NaN, "00h00"],
    [-5, "00h00"],
    [null, "00h00"],
  ])("secondsToTimeStr(%p) is %p", (seconds, expected) => {
    expect(secondsToTimeStr(seconds)).toBe(expected);
  });

  it.each([
    [0, "00"],
    [5, "05"],
    ["7", "07"],
    [12, "12"],
    [59, "59"],
  ])("forceDigitsSize(%p) is %p", (value, expected) => {
    expect(forceDigitsSize(value)).toBe(expected);
  });

  it("getLocalTime writes the date, 'às' and the time, with s only in 'às'", () => {
    const text = getLocalTime("2026-03-05T14:07:00");
    expect(text).toBe("05/03/2026 às 14:07");
    // Splitting at "s" must leave the time, with its leading blank, as the second piece; another
    // "s" in the date format would shift it.
    expect(text.split("s")[1]).toBe(" 14:07");
    expect(getLocalTime("not a date")).toBe("");
    expect(getLocalTime(null)).toBe("");
  });
});
