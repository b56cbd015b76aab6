import { SHEET_BAR_HEIGHT } from "../../../utils/charge/sheetPosition";

/** A release opens or collapses the sheet in this time. */
export const SETTLE_MS = 200;
/** A tap on the bar opens the sheet in this time. */
export const TAP_OPEN_MS = 600;
/** Touches at or below this share of the page are on the bar's side. */
export const LOW_SHARE = 0.7;
/** No touch began on the bar's side. */
export const NO_TOUCH = -1;

/** A touch on the bar's side: taps there open the sheet, releases there collapse it. */
export function isLow(y: number, pageHeight: number): boolean {
  "worklet";
  return y >= LOW_SHARE * pageHeight;
}

/** A touch that began on the bar's side and ended there at the very same point is a tap on the bar. */
export function isTapOnBar(touchStart: number, y: number, pageHeight: number): boolean {
  "worklet";
  return touchStart !== NO_TOUCH && isLow(y, pageHeight) && touchStart === y;
}

/** The sheet's height at position p: the bar when collapsed, the whole page when open. */
export function sheetHeight(p: number, pageHeight: number): number {
  "worklet";
  return Math.max(SHEET_BAR_HEIGHT, Math.min(pageHeight, pageHeight + SHEET_BAR_HEIGHT - p));
}
