/*
 * Builds the app's icons as SVG text. Most icons pass path data and a colour through evenOdd,
 * which makes one path element, and then through svg, which wraps it in a document whose view box
 * follows the size unless another is given. Under the even-odd rule a point is filled when an odd
 * number of outlines surround it, so a shape inside another cuts a hole and a third one inside
 * that is filled again. Shapes of one path must therefore not overlap by accident. The icons keep
 * no state: the same colour gives the same text.
 */
import { BLACK, GRAY_DARK_1, PRIMARY } from "../../theme/colors";

/** Takes a colour in any form SVG accepts and returns the text of one SVG document. */
export type IconFunction = (color?: string) => string;

// Documents are fixed text joined with the colour: building one can never fail.
const svg = (width: number, height: number, body: string, viewBox = `0 0 ${width} ${height}`): string =>
  `<svg width="${width}" height="${height}" viewBox="${viewBox}" fill="none" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;

/**
 * The colour goes into the attribute as it comes, without escaping, so a caller must not pass text
 * that holds a quote.
 */
const evenOdd = (d: string, fill: string): string =>
  `<path fill-rule="evenodd" clip-rule="evenodd" d="${d}" fill="${fill}"/>`;

/**
 * A full circle needs two half arcs, since SVG draws nothing for an arc that ends where it starts.
 * With centre 12, 5 and radius 2 the path runs from 10 5 to 14 5 and back.
 */
const dot = (cx: number, cy: number, r: number): string =>
  `M${cx - r} ${cy} A${r} ${r} 0 1 0 ${cx + r} ${cy} A${r} ${r} 0 1 0 ${cx - r} ${cy} Z`;

// Colour-taking icons

export const action: IconFunction = (color = PRIMARY) =>
  svg(24, 24, `<g opacity="0.87">${evenOdd(`${dot(12, 5, 2)} ${dot(12, 12, 2)} ${dot(12, 19, 2)}`, color)}</g>`);

export const close: IconFunction = (color = PRIMARY) =>
  svg(
    18,
    18,
    evenOdd("M4.4 3 L9 7.6 L13.6 3 L15 4.4 L10.4 9 L15 13.6 L13.6 15 L9 10.4 L4.4 15 L3 13.6 L7.6 9 L3 4.4 Z", color),
  );

/**
 * The second outline is the first one drawn further in, so the even-odd rule leaves just the line
 * of the heart.
 */
export const heart: IconFunction = (color = PRIMARY) =>
  svg(
    24,
    24,
    evenOdd(
      "M12 21.4 L10.6 20.1 C5.4 15.4 2 12.3 2 8.5 C2 5.4 4.4 3 7.5 3 C9.2 3 10.9 3.8 12 5.1 C13.1 3.8 14.8 3 16.5 3 C19.6 3 22 5.4 22 8.5 C22 12.3 18.6 15.4 13.4 20.1 Z " +
        "M12 18.7 C16.8 14.3 20 11.4 20 8.5 C20 6.5 18.5 5 16.5 5 C15 5 13.5 5.9 12.9 7.3 H11.1 C10.5 5.9 9 5 7.5 5 C5.5 5 4 6.5 4 8.5 C4 11.4 7.2 14.3 12 18.7 Z",
      color,
    ),
  );

/**
 * One corner mark of a QR code from its top left corner: a 7 by 7 square, a 4 by 4 hole set in by
 * 1.5, and a 2 by 2 block in the middle, which lies inside three outlines and so is filled again.
 */
const finder = (x: number, y: number): string =>
  `M${x} ${y} h7 v7 h-7 Z M${x + 1.5} ${y + 1.5} v4 h4 v-4 Z M${x + 2.5} ${y + 2.5} h2 v2 h-2 Z`;

/**
 * The marks stand in three corners; the four small blocks fill the fourth, from 14 to 21 both
 * ways.
 */
export const qrcode: IconFunction = (color = PRIMARY) =>
  svg(
    24,
    24,
    evenOdd(
      `${finder(3, 3)} ${finder(14, 3)} ${finder(3, 14)} M14 14 h3 v3 h-3 Z M18 18 h3 v3 h-3 Z M18 14 h3 v2 h-3 Z M14 18 h2 v3 h-2 Z`,
      color,
    ),
  );

/**
 * Radii 10 and 8.5 leave a ring 1.5 wide. Head and shoulders lie inside both circles, so they are
 * filled as the third outline.
 */
export const user: IconFunction = (color = PRIMARY) =>
  svg(
    24,
    24,
    evenOdd(
      `${dot(12, 12, 10)} ${dot(12, 12, 8.5)} ${dot(12, 9.5, 3.5)} ` +
        "M6.5 17.5 C7.8 15.4 9.8 14.5 12 14.5 C14.2 14.5 16.2 15.4 17.5 17.5 C16.1 19 14.2 19.9 12 19.9 C9.8 19.9 7.9 19 6.5 17.5 Z",
      color,
    ),
  );

/**
 * Three panes are cut out of the folded sheet, leaving bars 2 wide at the folds, from 9 to 11 and
 * from 17 to 19.
 */
export const map: IconFunction = (color = PRIMARY) =>
  svg(
    28,
    28,
    evenOdd(
      "M3 6 L10 3 L18 6 L25 3 V22 L18 25 L10 22 L3 25 Z M5 7.3 L9 5.6 V20.7 L5 22.4 Z M11 5.4 L17 7.6 V22.6 L11 20.4 Z M19 7.3 L23 5.6 V20.7 L19 22.4 Z",
      color,
    ),
  );

/**
 * Pins, body and cable touch at heights 14 and 30 without overlapping; an overlap would come out
 * empty.
 */
export const plugin: IconFunction = (color = PRIMARY) =>
  svg(
    40,
    40,
    evenOdd(
      "M14 5 H17 V14 H14 Z M23 5 H26 V14 H23 Z M10 14 H30 V20 C30 25.5 25.5 30 20 30 C14.5 30 10 25.5 10 20 Z M18.5 30 H21.5 V36 H18.5 Z",
      color,
    ),
  );

/**
 * Arcs of radius 16 and 12 bound a band 4 wide. The needle starts about 2.5 from the centre of the
 * hub, clear of its radius of 2.
 */
export const performance: IconFunction = (color = PRIMARY) =>
  svg(
    40,
    40,
    evenOdd(`M4 26 A16 16 0 0 1 36 26 H32 A12 12 0 0 0 8 26 Z ${dot(20, 26, 2)} M21.8 24.2 L28 14 L23.2 25.6 Z`, color),
  );

/**
 * Both hands are one outline, so no gap appears where they meet.
 */
export const clock: IconFunction = (color = PRIMARY) =>
  svg(
    40,
    40,
    evenOdd(`${dot(20, 20, 16)} ${dot(20, 20, 13)} M18.5 10 H21.5 V19.4 L27.3 25.2 L25.2 27.3 L18.5 20.6 Z`, color),
  );

export const bolt: IconFunction = (color = PRIMARY) =>
  svg(40, 40, evenOdd("M23 3 L8 23 H18 L16 37 L32 16 H22 Z", color));

export const rightArrow: IconFunction = (color = PRIMARY) =>
  svg(24, 24, evenOdd("M4 11 H16.2 L11.6 6.4 L13 5 L20 12 L13 19 L11.6 17.6 L16.2 13 H4 Z", color));

/**
 * Two windows are cut out of the card. What stays between them, from 6 to 8, is the stripe, and
 * the small block inside the lower window is filled again.
 */
export const payment: IconFunction = (color = PRIMARY) =>
  svg(18, 18, evenOdd("M1 3 H17 V15 H1 Z M2.5 4.5 V6 H15.5 V4.5 Z M2.5 8 V13.5 H15.5 V8 Z M4 10 H7 V12 H4 Z", color));

/** The only colour-taking icon with a fallback for an empty colour text. */
export const info: IconFunction = (color) =>
  svg(20, 20, evenOdd(`${dot(10, 10, 10)} ${dot(10, 10, 8.5)} M9 5 H11 V7 H9 Z M9 8.5 H11 V15 H9 Z`, color || PRIMARY));

/**
 * Written out in full because it is stroked, not filled, and has no width or height: whoever draws
 * it decides the size.
 */
export const star: IconFunction = (color = PRIMARY) =>
  `<svg viewBox="0 0 24 24" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" xmlns="http://www.w3.org/2000/svg">` +
  '<path d="M12 2.6 L14.47 9.2 L21.51 9.51 L15.99 13.9 L17.88 20.69 L12 16.8 L6.12 20.69 L8.01 13.9 L2.49 9.51 L9.53 9.2 Z"/>' +
  "</svg>";

/**
 * The paths inherit their fill from the root. With no fill rule set, the window of the first path
 * is a hole because its outline runs against the outer one; reversing either would fill it.
 */
export const recipt: IconFunction = (color = PRIMARY) =>
  `<svg width="200px" height="200px" viewBox="0 0 210.68 210.68" fill="${color}" xmlns="http://www.w3.org/2000/svg">` +
  '<path d="M40 20 L170.68 20 L170.68 190 L159.79 178 L148.9 190 L138.01 178 L127.12 190 L116.23 178 L105.34 190 L94.45 178 L83.56 190 L72.67 178 L61.78 190 L50.89 178 L40 190 Z M52 32 L52 164 L158.68 164 L158.68 32 Z"/>' +
  '<path d="M70 60 H150 V70 H70 Z"/>' +
  '<path d="M70 88 H130 V98 H70 Z"/>' +
  '<path d="M70 116 H140 V126 H70 Z"/>' +
  '<path d="M110 145 H150 V157 H110 Z"/>' +
  "</svg>";

// Fixed-colour icons: they take no colour and ignore one if given.

export const trash: IconFunction = () =>
  svg(
    20,
    20,
    evenOdd(
      "M7 2 H13 V3.5 H17 V5.5 H3 V3.5 H7 Z M4.5 7 H15.5 L14.5 18 H5.5 Z M7.5 9 V16 H8.7 V9 Z M11.3 9 V16 H12.5 V9 Z",
      BLACK,
    ),
  );

/**
 * Drawn on a 40 by 40 grid but shown at 20 by 20, so each unit comes out at half size.
 */
export const environ: IconFunction = () =>
  svg(
    20,
    20,
    evenOdd(
      `${dot(20, 20, 17)} ${dot(20, 20, 14.5)} M12 28 C12 18 18 12 28 12 C28 22 22 27.5 13.5 28 Z M14.5 26.5 L25 16 L25.7 16.7 L15.2 27.2 Z`,
      PRIMARY,
    ),
    "0 0 40 40",
  );

/**
 * Written out because evenOdd has no place for a fill opacity.
 */
export const downArrow: IconFunction = () =>
  svg(8, 7, '<path fill-rule="evenodd" clip-rule="evenodd" d="M0 0 H8 L4 7 Z" fill="black" fill-opacity="0.87"/>');

export const leaf: IconFunction = () =>
  svg(34, 34, evenOdd("M5 29 C5 15 13 5 29 5 C29 20 21 28.5 7 29 Z M8.5 26.5 L24 11 L25 12 L9.5 27.5 Z", PRIMARY));

/**
 * A single outline with nothing cut out, so this heart is solid, unlike the one above.
 */
export const androidHeart: IconFunction = () =>
  svg(
    20,
    18,
    evenOdd(
      "M10 18 L8.55 16.7 C3.4 12.1 0 9 0 5.5 C0 2.4 2.4 0 5.5 0 C7.2 0 8.9 0.8 10 2.1 C11.1 0.8 12.8 0 14.5 0 C17.6 0 20 2.4 20 5.5 C20 9 16.6 12.1 11.45 16.7 Z",
      GRAY_DARK_1,
    ),
  );

export const androidGraph: IconFunction = () =>
  svg(
    20,
    20,
    evenOdd(
      "M0 0 H20 V20 H0 Z M2 2 V18 H18 V2 Z M5 10 H7 V16 H5 Z M9 5 H11 V16 H9 Z M13 12 H15 V16 H13 Z",
      GRAY_DARK_1,
    ),
  );

/**
 * The frame is open on the right between heights 6 and 14, and the arrow passes through that gap
 * without crossing it.
 */
export const androidLogout: IconFunction = () =>
  svg(
    14,
    20,
    evenOdd("M0 0 H10 V6 H8 V2 H2 V18 H8 V14 H10 V20 H0 Z M5 9 H10.5 V6.5 L14 10 L10.5 13.5 V11 H5 Z", GRAY_DARK_1),
  );

/**
 * The second arrow is the first one turned by half a circle about the middle, 10 10.
 */
export const swipeOrdering: IconFunction = () =>
  svg(20, 20, evenOdd("M6 2 L10 6.5 H7 V18 H5 V6.5 H2 Z M14 18 L18 13.5 H15 V2 H13 V13.5 H10 Z", BLACK));

/**
 * The bolt is a path of its own, so its fill does not depend on the outline of the round arrow.
 */
export const rechargeHistory: IconFunction = () =>
  svg(
    20,
    18,
    evenOdd(
      "M11 0 C16 0 20 4 20 9 C20 14 16 18 11 18 C8.5 18 6.3 17 4.6 15.4 L6 14 C7.3 15.2 9.1 16 11 16 C14.9 16 18 12.9 18 9 C18 5.1 14.9 2 11 2 C7.1 2 4 5.1 4 9 H6 L3 12 L0 9 H2 C2 4 6 0 11 0 Z",
      GRAY_DARK_1,
    ) + evenOdd("M12 4 L8 10 H10.5 L9.5 14 L14 8 H11.5 Z", GRAY_DARK_1),
  );

export const pen: IconFunction = () =>
  svg(
    20,
    20,
    evenOdd(
      "M2 15 L13 4 L16 7 L5 18 H2 Z M14 3 L15.5 1.5 C16 1 16.8 1 17.3 1.5 L18.5 2.7 C19 3.2 19 4 18.5 4.5 L17 6 Z",
      GRAY_DARK_1,
    ),
  );

/**
 * The right figure mirrors the left one about x = 9: 5.1 becomes 12.9. The side shoulders curve
 * away from the middle body so that the outlines stay apart.
 */
export const group: IconFunction = () =>
  svg(
    18,
    16,
    evenOdd(
      `${dot(9, 4.5, 2.5)} ${dot(3.5, 6, 1.8)} ${dot(14.5, 6, 1.8)} ` +
        "M4.5 15 C4.5 11.5 6.5 9 9 9 C11.5 9 13.5 11.5 13.5 15 Z " +
        "M0 14 C0 11.5 1.4 9.5 3.5 9.5 C4.2 9.5 4.7 9.7 5.1 10 C4.4 11.2 4 12.5 4 14 Z " +
        "M18 14 C18 11.5 16.6 9.5 14.5 9.5 C13.8 9.5 13.3 9.7 12.9 10 C13.6 11.2 14 12.5 14 14 Z",
      PRIMARY,
    ),
  );

/**
 * Eight teeth around 10 10; the circle of radius 3 comes out as the hole.
 */
export const settingsIOS: IconFunction = () =>
  svg(
    20,
    20,
    evenOdd(
      "M16.88 7.87 L19.35 8.3 L19.35 11.7 L16.88 12.13 L16.37 13.36 L17.81 15.41 L15.41 17.81 L13.36 16.37 L12.13 16.88 L11.7 19.35 L8.3 19.35 L7.87 16.88 L6.64 16.37 L4.59 17.81 L2.19 15.41 L3.63 13.36 L3.12 12.13 L0.65 11.7 L0.65 8.3 L3.12 7.87 L3.63 6.64 L2.19 4.59 L4.59 2.19 L6.64 3.63 L7.87 3.12 L8.3 0.65 L11.7 0.65 L12.13 3.12 L13.36 3.63 L15.41 2.19 L17.81 4.59 L16.37 6.64 Z " +
        dot(10, 10, 3),
      PRIMARY,
    ),
  );

/**
 * Three dots of radius 2 at heights 2, 9 and 16 fill the 4 by 18 box exactly, so any shift would
 * clip one.
 */
export const settingsAndroid: IconFunction = () =>
  svg(4, 18, evenOdd(`${dot(2, 2, 2)} ${dot(2, 9, 2)} ${dot(2, 16, 2)}`, "black"));

/**
 * The window starts at 7 while the page starts at 3, which leaves a head band 4 high. The three
 * day squares lie inside the window and are filled again.
 */
export const calendar: IconFunction = () =>
  svg(
    18,
    20,
    evenOdd(
      "M0 3 H18 V20 H0 Z M1.5 7 V18.5 H16.5 V7 Z M4 0 H6 V3 H4 Z M12 0 H14 V3 H12 Z M4 9.5 H7 V12.5 H4 Z M11 9.5 H14 V12.5 H11 Z M4 14 H7 V17 H4 Z",
      PRIMARY,
    ),
  );

/**
 * Its path data is in tenths of a unit with y pointing up, and the group's transform turns it
 * over: the ring's centre 3600 9200 lands at 360 360. No fill rule is set, so the ring is open
 * because its inner arcs have the opposite sweep flag to the outer ones.
 */
export const key: IconFunction = () =>
  '<svg width="1249.000000pt" height="1280.000000pt" viewBox="0 0 1249.000000 1280.000000" preserveAspectRatio="xMidYMid meet" xmlns="http://www.w3.org/2000/svg">' +
  '<g transform="translate(0.000000,1280.000000) scale(0.100000,-0.100000)" fill="#000000" stroke="none">' +
  '<path d="M600 9200 A3000 3000 0 1 1 6600 9200 A3000 3000 0 1 1 600 9200 Z M2300 9200 A1300 1300 0 1 0 4900 9200 A1300 1300 0 1 0 2300 9200 Z"/>' +
  '<path d="M6202.15 7587.8 L11024.62 2765.33 L9186.14 926.85 L8408.33 1704.67 L9256.85 2553.2 L8620.46 3189.59 L7984.06 2553.2 L7276.96 3260.3 L7913.35 3896.7 L5212.2 6597.85 Z"/>' +
  "</g></svg>";
