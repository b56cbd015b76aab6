/**
 * Redraws the logo, tenant, contact-us, sign-up and connector images of src/assets/images from the small SVG drawings below
 * with the headless Chromium of this machine (CHROMIUM overrides /usr/bin/chromium).
 * Pictures that a component keeps in its own folder name it in `dir`.
 * Run: npx tsx scripts/draw-images.ts [file names, to redraw only those]
 */
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";

/**
 * `file` is both the output path below the target folder and the name matched against the command
 * line. `size` is the side of the square PNG in pixels, independent of the viewBox. `dir` is
 * relative to the repository root and replaces src/assets/images when given.
 */
type Drawing = { file: string; size: number; svg: string; dir?: string };

/**
 * The body comes after the circle, so it is painted on top of it. Its coordinates are in the
 * 48-unit box, where a radius of 23 around the centre leaves a margin of one unit on each side.
 */
const disc = (fill: string, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="23" fill="${fill}"/>${body}</svg>`;

const DRAWINGS: Drawing[] = [
  {
    file: "zuvo-logo.png",
    size: 96,
    svg:
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect x="1" y="1" width="46" height="46" rx="12" fill="#0072ce"/>' +
      '<path d="M13 13 H35 V18 L21 30 H35 V35 H13 V30 L27 18 H13 Z" fill="#ffffff"/></svg>',
  },
  {
    file: "tenant-parceiro-alfa.png",
    size: 96,
    svg: disc("#FC7017", '<path d="M24 10 L38 36 H10 Z" fill="#ffffff"/>'),
  },
  {
    file: "tenant-parceiro-beta.png",
    size: 96,
    svg: disc("#00A905", '<rect x="13" y="13" width="22" height="22" rx="3" fill="#ffffff"/>'),
  },
  {
    file: "tenant-parceiro-gama.png",
    size: 96,
    svg: disc("#2C447C", '<path d="M24 9 L39 24 L24 39 L9 24 Z" fill="#ffb81c"/>'),
  },
  {
    file: "contact-us-icon.png",
    size: 60,
    svg: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20"><path fill-rule="evenodd" d="M2 3 H18 V14 H8 L4 18 V14 H2 Z M5 6.5 H15 V8 H5 Z M5 9.5 H12 V11 H5 Z" fill="#757575"/></svg>',
  },
  {
    file: "sign-up-success.png",
    size: 400,
    svg: disc(
      "#00A905",
      '<path d="M13 25 L21 33 L36 16" fill="none" stroke="#ffffff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
  },
];

// A connector's face seen from the front: its outline, then its pins (x, y, radius).
const PLUG = "#424242";
/**
 * The outline and the pins set no fill or stroke of their own and inherit both from the group, so
 * they come out as unfilled rings. An outline that set its own would override the group. A pin of
 * [24, 27, 4] becomes a circle centred on 24, 27 with radius 4, its stroke reaching 1.25 units
 * further out.
 */
const face = (outline: string, pins: [number, number, number][]): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><g fill="none" stroke="${PLUG}" stroke-width="2.5">${outline}` +
  pins.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`).join("") +
  "</g></svg>";
const TYPE_1_PINS: [number, number, number][] = [
  [17, 14, 3.5],
  [31, 14, 3.5],
  [24, 27, 4],
  [17, 24, 1.8],
  [31, 24, 1.8],
];
/**
 * The rows sit under the flat top edge of the outline at y = 8. That outline's arc has radius 18
 * over a chord of 28, so its lowest point is near y = 37.3, and the pins have to stay above it.
 */
const TYPE_2_PINS: [number, number, number][] = [
  [19, 11, 2],
  [29, 11, 2],
  [14, 19, 3],
  [24, 19, 3],
  [34, 19, 3],
  [19, 28, 3],
  [29, 28, 3],
];

/**
 * The connectors/ prefix is part of the file name: it makes the subfolder in the output and has to
 * be typed as well when one of these is picked on the command line, in the same letter case.
 */
const CONNECTORS: Drawing[] = [
  { file: "connectors/type1.png", size: 75, svg: face('<circle cx="24" cy="22" r="18"/>', TYPE_1_PINS) },
  {
    file: "connectors/type2.png",
    size: 75,
    svg: face('<path d="M10 8 H38 A18 18 0 1 1 10 8 Z"/>', TYPE_2_PINS),
  },
  {
    file: "connectors/tesla.png",
    size: 75,
    svg: face('<path d="M24 5 C36 5 42 14 42 24 C42 36 33 43 24 43 C15 43 6 36 6 24 C6 14 12 5 24 5 Z"/>', [
      [17, 20, 3.5],
      [31, 20, 3.5],
      [24, 32, 2.5],
      [15, 31, 1.5],
      [33, 31, 1.5],
    ]),
  },
  {
    file: "connectors/Chademo.png",
    size: 75,
    svg: face('<circle cx="24" cy="24" r="20"/>', [
      [15, 24, 5],
      [33, 24, 5],
      [24, 13, 2],
      [24, 35, 2],
      [20, 31, 1.5],
      [28, 31, 1.5],
    ]),
  },
  {
    file: "connectors/ccstype1.png",
    size: 75,
    svg: face('<circle cx="24" cy="17" r="14"/><rect x="11" y="32" width="26" height="13" rx="6"/>', [
      [18, 12, 2.8],
      [30, 12, 2.8],
      [24, 22, 3],
      [17, 38.5, 3.5],
      [31, 38.5, 3.5],
    ]),
  },
  {
    file: "connectors/ccstype2.png",
    size: 75,
    svg: face('<path d="M12 4 H36 A14 14 0 1 1 12 4 Z"/><rect x="11" y="32" width="26" height="13" rx="6"/>', [
      [20, 9, 1.8],
      [28, 9, 1.8],
      [16, 16, 2.4],
      [24, 16, 2.4],
      [32, 16, 2.4],
      [20, 23, 2.4],
      [28, 23, 2.4],
      [17, 38.5, 3.5],
      [31, 38.5, 3.5],
    ]),
  },
  {
    file: "connectors/gbt.png",
    size: 75,
    svg: face('<circle cx="24" cy="24" r="20"/>', [
      [16, 18, 4.5],
      [32, 18, 4.5],
      [24, 14, 2],
      [17, 30, 2],
      [24, 30, 2],
      [31, 30, 2],
      [20, 37, 1.5],
      [28, 37, 1.5],
      [24, 24, 1.5],
    ]),
  },
];

/**
 * The replacement needs its g flag because a body can hold several shapes: the access list has
 * five with the FILL placeholder, and without the flag only the first would get its colour. These
 * drawings use a 20-unit box, so coordinates can't be swapped with the 48-unit ones.
 */
const grey = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20">${body.replace(/FILL/g, "#757575")}</svg>`;

/** The station menu's row icons, in the grey of the contact-us one. */
const MENU_ICONS: Drawing[] = [
  {
    file: "edit-icon.png",
    size: 60,
    svg: grey('<path d="M3 14.5 L12.5 5 L15 7.5 L5.5 17 H3 Z M13.5 4 L15 2.5 L17.5 5 L16 6.5 Z" fill="FILL"/>'),
  },
  {
    file: "access-list-icon.png",
    size: 60,
    svg: grey(
      '<circle cx="6" cy="6" r="2.5" fill="FILL"/><path d="M1.5 14 A4.5 4.5 0 0 1 10.5 14 Z" fill="FILL"/>' +
        '<rect x="12" y="4" width="6.5" height="1.6" fill="FILL"/><rect x="12" y="8" width="6.5" height="1.6" fill="FILL"/>' +
        '<rect x="12" y="12" width="6.5" height="1.6" fill="FILL"/>',
    ),
  },
  {
    file: "qrcode-icon.png",
    size: 60,
    svg: grey(
      '<path fill-rule="evenodd" d="M2 2 H8 V8 H2 Z M3.5 3.5 V6.5 H6.5 V3.5 Z M12 2 H18 V8 H12 Z M13.5 3.5 V6.5 H16.5 V3.5 Z M2 12 H8 V18 H2 Z M3.5 13.5 V16.5 H6.5 V13.5 Z" fill="FILL"/>' +
        '<rect x="10" y="10" width="2.5" height="2.5" fill="FILL"/><rect x="13.5" y="13" width="2.5" height="2.5" fill="FILL"/>' +
        '<rect x="16" y="10" width="2" height="2" fill="FILL"/><rect x="10" y="15.5" width="2.5" height="2.5" fill="FILL"/>' +
        '<rect x="16" y="16" width="2" height="2" fill="FILL"/>',
    ),
  },
];

/**
 * Both hearts share this path, one filled and one stroked, so their shapes stay the same. The ends
 * of each upper arc are about 21.4 units apart, more than the diameter of 20 that is asked for, so
 * SVG scales the radius up to about 10.7 and draws a half circle. The outline's 3.5 stroke adds
 * 1.75 on each side and still fits inside the box.
 */
const HEART = "M24 42 C10 32 3 24 3 15 A10 10 0 0 1 24 11 A10 10 0 0 1 45 15 C45 24 38 32 24 42 Z";
const heart = (file: string, body: string): Drawing => ({
  file,
  dir: "src/components/atoms/favorite-button/images",
  size: 80,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">${body}</svg>`,
});

/** The station screen's pictures: the favourite hearts (green when a favourite) and the access panel's lock. */
const STATION_PICTURES: Drawing[] = [
  heart("heart-green.png", `<path d="${HEART}" fill="#00A905"/>`),
  heart("heart.png", `<path d="${HEART}" fill="none" stroke="#757575" stroke-width="3.5"/>`),
  {
    file: "request-permission.png",
    dir: "src/components/molecules/station-request-permission/images",
    size: 200,
    svg:
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="22" fill="#C8E7F5"/>' +
      '<rect x="13" y="21" width="22" height="17" rx="3" fill="#0072ce"/>' +
      '<path d="M17 21 V16 A7 7 0 0 1 31 16 V21" fill="none" stroke="#0072ce" stroke-width="3.5"/>' +
      '<circle cx="24" cy="28" r="2.6" fill="#ffffff"/><rect x="22.8" y="29" width="2.4" height="5" fill="#ffffff"/></svg>',
  },
];

/** The access-request card's answers: a red cross to reject, a green tick to accept. */
const ANSWER_PICTURES: Drawing[] = [
  {
    file: "reject-icon.png",
    dir: "src/components/molecules/access-request-card/images",
    size: 72,
    svg: disc(
      "#BC0909",
      '<path d="M16 16 L32 32 M32 16 L16 32" stroke="#ffffff" stroke-width="4.5" stroke-linecap="round"/>',
    ),
  },
  {
    file: "accept-icon.png",
    dir: "src/components/molecules/access-request-card/images",
    size: 72,
    svg: disc(
      "#15BA12",
      '<path d="M14 25 L21 32 L34 17" fill="none" stroke="#ffffff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
  },
];

const ROOT = join(__dirname, "..");
const OUT = join(ROOT, "src", "assets", "images");
const chromium = process.env.CHROMIUM ?? "/usr/bin/chromium";
/**
 * Made before the try block, so the finally block has a folder to remove however the drawing ends.
 */
const work = mkdtempSync(join(tmpdir(), "draw-images-"));

try {
  // Names are compared with `file` exactly, without the `dir` folder: heart.png picks the grey
  // heart. With no names every drawing is made.
  const only = process.argv.slice(2);
  const drawings = [...DRAWINGS, ...CONNECTORS, ...MENU_ICONS, ...STATION_PICTURES, ...ANSWER_PICTURES];
  for (const { file, size, svg, dir } of drawings.filter((d) => !only.length || only.includes(d.file))) {
    const out = dir ? join(ROOT, dir) : OUT;
    // The folder is taken from the joined path rather than from `out`, because `file` can itself
    // contain a subfolder.
    mkdirSync(dirname(join(out, file)), { recursive: true });
    // One page file serves all the drawings, each overwriting the last. That works because
    // spawnSync blocks until Chromium has finished with the page.
    const page = join(work, "page.html");
    // A string pattern replaces only the first match, which is the root element. With the size set
    // there, the viewBox scales to it: a 96-pixel picture gets 2 pixels per unit of a 48-unit box,
    // a 75-pixel connector about 1.56.
    const sized = svg.replace("<svg ", `<svg width="${size}" height="${size}" `);
    writeFileSync(page, `<html><body style="margin:0;background:transparent">${sized}</body></html>`);
    // The window has the picture's own size and the page has no margin, so the screenshot holds
    // the drawing and nothing else. The all-zero background colour keeps the area around the shape
    // transparent, where Chromium would otherwise paint white.
    const run = spawnSync(
      chromium,
      [
        "--headless",
        "--no-sandbox",
        "--disable-gpu",
        "--hide-scrollbars",
        "--default-background-color=00000000",
        `--window-size=${size},${size}`,
        `--screenshot=${join(out, file)}`,
        `file://${page}`,
      ],
      { stdio: ["ignore", "ignore", "pipe"] },
    );
    // The status is null when Chromium could not be started or was killed by a signal, so that
    // counts as a failure too. Throwing skips the remaining drawings, while pictures already
    // written stay in place.
    if (run.status !== 0) throw new Error(`${file}: chromium exited with ${run.status}`);
    console.log(file);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
