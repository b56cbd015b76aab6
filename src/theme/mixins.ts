import { PixelRatio } from "react-native";
import type { ViewStyle } from "react-native";

import { appWindowSize } from "../platform/appWindow";
import { WHITE } from "./colors";

/** The application window's width (in a browser, the app's column), read once: later changes rescale nothing. */
export const WINDOW_WIDTH = appWindowSize().width;

const DESIGN_WIDTH = 360;

/** A size drawn for a 360-unit window, scaled to this window; not rounded. */
export const scaleSize = (size: number): number => (WINDOW_WIDTH / DESIGN_WIDTH) * size;

/** A font size or line height scaled by the user's text-size setting, read at each call. */
export const scaleFont = (size: number): number => size * PixelRatio.getFontScale();

type Sides<K extends string> = Record<`${K}Top` | `${K}Right` | `${K}Bottom` | `${K}Left`, number>;

function sides(top: number, right?: number, bottom?: number, left?: number) {
  const r = right ?? top;
  return [top, r, bottom ?? top, left ?? r] as const;
}

export function margin(top: number, right?: number, bottom?: number, left?: number): Sides<"margin"> {
  const [t, r, b, l] = sides(top, right, bottom, left);
  return { marginTop: t, marginRight: r, marginBottom: b, marginLeft: l };
}

export function padding(top: number, right?: number, bottom?: number, left?: number): Sides<"padding"> {
  const [t, r, b, l] = sides(top, right, bottom, left);
  return { paddingTop: t, paddingRight: r, paddingBottom: b, paddingLeft: l };
}

export function border(
  top: number,
  right: number | undefined,
  bottom: number | undefined,
  left: number | undefined,
  color: string,
): ViewStyle {
  const [t, r, b, l] = sides(top, right, bottom, left);
  return {
    borderColor: color,
    borderTopWidth: t,
    borderRightWidth: r,
    borderBottomWidth: b,
    borderLeftWidth: l,
  };
}

export function boxShadow(
  color: string,
  offset: { height: number; width: number } = { height: 2, width: 2 },
  radius = 8,
  opacity = 0.2,
): ViewStyle {
  return {
    shadowColor: color,
    shadowOffset: offset,
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation: radius,
  };
}

export const scene = (): ViewStyle => ({ flex: 1, backgroundColor: WHITE });
