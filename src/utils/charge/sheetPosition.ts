// The live-charge sheet's position p, in points from the top of the host's area: every size and fade
// of the sheet and its panels is a clamped interpolation of p, worked out in the animation engine.
import { Extrapolation, interpolate } from "react-native-reanimated";

/** p of the open sheet: it covers the whole page. */
export const SHEET_OPEN_POSITION = 100;
/** Height of the collapsed sheet, a bar at the bottom. */
export const SHEET_BAR_HEIGHT = 100;

/** p going from `from` to `to` takes the value from `start` to `end`; clamped at both ends. */
export function along(p: number, from: number, to: number, start: number, end: number): number {
  "worklet";
  return interpolate(p, [from, to], [start, end], Extrapolation.CLAMP);
}
