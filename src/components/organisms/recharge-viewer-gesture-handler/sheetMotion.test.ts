/*
 * Checks the sheet's pure touch and height rules on a page 800 high, without rendering or
 * gestures.
 */
import { NO_TOUCH, isLow, isTapOnBar, sheetHeight } from "./sheetMotion";

const PAGE = 800;
// 70 % of the page
const LINE = 560;

describe("the sheet's touches", () => {
  // The line itself counts as low: 560 is on the bar's side and 559 is not.
  it.each([
    [LINE - 1, false],
    [LINE, true],
    [PAGE, true],
  ])("a touch at %d is on the bar's side: %s", (y, low) => {
    expect(isLow(y, PAGE)).toBe(low);
  });

  it.each([
    ["ends where it began on the bar", 700, 700, true],
    ["began above the line (not recorded) and ends below it", NO_TOUCH, 700, false],
    ["began on the bar and moved", 700, 720, false],
    ["began on the bar and ends above the line", 700, 300, false],
  ])("a touch that %s is a tap on the bar: %s", (_case, start, end, tap) => {
    expect(isTapOnBar(start, end, PAGE)).toBe(tap);
  });

  // Height is 900 minus the position, held between 100 and 800: position 20 would give 880 and is
  // cut to 800, while 850 would give 50 and is raised to 100.
  it.each([
    ["collapsed", PAGE, 100],
    ["open", 100, PAGE],
    ["half way", 450, 450],
    ["dragged above the open position", 20, PAGE],
    ["dragged below the page", PAGE + 50, 100],
  ])("%s, it is as high as %d", (_case, position, height) => {
    expect(sheetHeight(position, PAGE)).toBe(height);
  });
});
