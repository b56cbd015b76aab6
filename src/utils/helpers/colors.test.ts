/*
 * Pins the eight-digit colours that reduceOpacity builds, its clamping, and the texts it hands
 * back unchanged.
 */
import { reduceOpacity } from "./colors";

describe("reduceOpacity", () => {
  // The alpha byte is 255 × (1 − amount), rounded: 0.94 leaves 15.3, so 0f, and 0.5 leaves 127.5,
  // so 128 or 80 in hex.
  it.each([
    // the station screen's voucher strip and card holders
    ["#0072ce", 0.94, "#0072ce0f"],
    ["#0072ce", 0.87, "#0072ce21"],
    ["#0072CE", 0, "#0072ceff"],
    ["0072ce", 1, "#0072ce00"],
    ["#FFB81C", 0.5, "#ffb81c80"],
    // the amount is clamped
    ["#0072ce", -2, "#0072ceff"],
    ["#0072ce", 7, "#0072ce00"],
    ["#0072ce", Number.NaN, "#0072ceff"],
  ])("%s at %p gives %s", (colour, amount, expected) => {
    expect(reduceOpacity(colour, amount)).toBe(expected);
  });

  // The last one already carries an alpha pair, so it does not match the six-digit pattern.
  it.each(["#fff", "#0072cg", "rgba(0, 0, 0, 0.4)", "", "#0072ce80"])("leaves %p as it is", (colour) => {
    expect(reduceOpacity(colour, 0.5)).toBe(colour);
  });
});
