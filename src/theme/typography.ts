/*
 * Holds the font families, weights, sizes and line heights, and joins family and weight into pairs
 * ready to spread into a text style. Sizes and line heights go through `scaleFont` while the
 * module loads, so a text-size setting changed later leaves them as they were.
 */
import type { TextStyle } from "react-native";

import { scaleFont } from "./mixins";

export const LATO_REGULAR = "Lato-Regular";
export const LATO_BOLD = "Lato-Bold";
export const ROBOTO_REGULAR = "Roboto-Regular";
export const ROBOTO_BOLD = "Roboto-Bold";

/**
 * `as const` keeps the literal type; without it the value would widen to `string` inside a style
 * object and no longer fit `fontWeight`.
 */
export const FONT_WEIGHT_LIGHT = "100" as const;
export const FONT_WEIGHT_REGULAR = "normal" as const;
export const FONT_WEIGHT_BOLD = "bold" as const;

// Computed once, with the font scale in force when this module loads.
export const FONT_SIZE_42 = scaleFont(42);
export const FONT_SIZE_24 = scaleFont(24);
export const FONT_SIZE_20 = scaleFont(20);
export const FONT_SIZE_16 = scaleFont(16);
export const FONT_SIZE_15 = scaleFont(15);
export const FONT_SIZE_14 = scaleFont(14);
export const FONT_SIZE_10 = scaleFont(10);

/**
 * Scaled by the same factor as the sizes, so text keeps its proportion to its line: at 1.5, 16 on
 * 24 becomes 24 on 36.
 */
export const LINE_HEIGHT_42 = scaleFont(42);
export const LINE_HEIGHT_40 = scaleFont(40);
export const LINE_HEIGHT_32 = scaleFont(32);
export const LINE_HEIGHT_24 = scaleFont(24);
export const LINE_HEIGHT_22 = scaleFont(22);
export const LINE_HEIGHT_20 = scaleFont(20);
export const LINE_HEIGHT_16 = scaleFont(16);

type FontPair = Pick<TextStyle, "fontFamily" | "fontWeight">;

export const FONT_LATO_REGULAR: FontPair = { fontFamily: LATO_REGULAR, fontWeight: FONT_WEIGHT_REGULAR };
export const FONT_LATO_BOLD: FontPair = { fontFamily: LATO_BOLD, fontWeight: FONT_WEIGHT_BOLD };
export const FONT_ROBOTO_REGULAR: FontPair = { fontFamily: ROBOTO_REGULAR, fontWeight: FONT_WEIGHT_REGULAR };
export const FONT_ROBOTO_BOLD: FontPair = { fontFamily: ROBOTO_BOLD, fontWeight: FONT_WEIGHT_BOLD };
