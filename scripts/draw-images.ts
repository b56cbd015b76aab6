/**
 * Redraws the logo, tenant, contact-us, sign-up and connector images of src/assets/images from the small SVG drawings below
 * with the headless Chromium of this machine (CHROMIUM overrides /usr/bin/chromium).
 * Run: npx tsx scripts/draw-images.ts
 */
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";

type Drawing = { file: string; size: number; svg: string };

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
const TYPE_2_PINS: [number, number, number][] = [
  [19, 11, 2],
  [29, 11, 2],
  [14, 19, 3],
  [24, 19, 3],
  [34, 19, 3],
  [19, 28, 3],
  [29, 28, 3],
];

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

const OUT = join(__dirname, "..", "src", "assets", "images");
const chromium = process.env.CHROMIUM ?? "/usr/bin/chromium";
const work = mkdtempSync(join(tmpdir(), "draw-images-"));

try {
  for (const { file, size, svg } of [...DRAWINGS, ...CONNECTORS]) {
    mkdirSync(dirname(join(OUT, file)), { recursive: true });
    const page = join(work, "page.html");
    const sized = svg.replace("<svg ", `<svg width="${size}" height="${size}" `);
    writeFileSync(page, `<html><body style="margin:0;background:transparent">${sized}</body></html>`);
    const run = spawnSync(
      chromium,
      [
        "--headless",
        "--no-sandbox",
        "--disable-gpu",
        "--hide-scrollbars",
        "--default-background-color=00000000",
        `--window-size=${size},${size}`,
        `--screenshot=${join(OUT, file)}`,
        `file://${page}`,
      ],
      { stdio: ["ignore", "ignore", "pipe"] },
    );
    if (run.status !== 0) throw new Error(`${file}: chromium exited with ${run.status}`);
    console.log(file);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
