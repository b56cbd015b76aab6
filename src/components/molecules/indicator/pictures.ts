/*
 * Collects functions that turn a colour into SVG markup, some imported and some drawn here, under
 * the names used by indicators. The table's keys define `IndicatorType`, so a new entry also
 * extends the accepted types.
 */
import { bolt, clock, performance, plugin } from "../../../assets/icons";
import type { IconFunction } from "../../../assets/icons";

const drawing = (body: string): string =>
  `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;

/**
 * With `evenodd`, overlapping outlines alternate: the body is filled, the inner outline cuts a
 * hole, and the bar from 22 to 32 inside that hole is filled again.
 */
const battery: IconFunction = (color = "#FFFFFF") =>
  drawing(
    `<path fill-rule="evenodd" clip-rule="evenodd" d="M16 4 H24 V7 H29 V37 H11 V7 H16 Z M14 10 V34 H26 V10 Z M16 22 H24 V32 H16 Z" fill="${color}"/>`,
  );

const place: IconFunction = (color = "#FFFFFF") =>
  drawing(
    `<path fill-rule="evenodd" clip-rule="evenodd" d="M20 3 C13 3 8 8.5 8 15 C8 24 20 37 20 37 C20 37 32 24 32 15 C32 8.5 27 3 20 3 Z M20 10 A5 5 0 1 0 20 20 A5 5 0 1 0 20 10 Z" fill="${color}"/>`,
  );

const time: IconFunction = (color = "#FFFFFF") =>
  drawing(
    `<path fill-rule="evenodd" clip-rule="evenodd" d="M11 4 H29 V8 H27 V12 L22 20 L27 28 V32 H29 V36 H11 V32 H13 V28 L18 20 L13 12 V8 H11 Z M16 8 V11 L20 17 L24 11 V8 Z M16 29 V32 H24 V29 L20 23 Z" fill="${color}"/>`,
  );

/** The indicator pictures, by indicator type. */
export const INDICATOR_PICTURES = {
  energy: bolt,
  performace: performance,
  clock,
  place,
  plugin,
  time,
  money: plugin,
  battery,
} satisfies Record<string, IconFunction>;

/**
 * `satisfies` checks the values but keeps the literal keys, so this is a union of names and not
 * plain `string`.
 */
export type IndicatorType = keyof typeof INDICATOR_PICTURES;
