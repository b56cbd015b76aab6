/**
 * Redraws the logo, tenant, contact-us and sign-up images of src/assets/images from the small SVG drawings below
 * with the headless Chromium of this machine (CHROMIUM overrides /usr/bin/chromium).
 * Run: npx tsx scripts/draw-images.ts
 */
import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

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

const OUT = join(__dirname, "..", "src", "assets", "images");
const chromium = process.env.CHROMIUM ?? "/usr/bin/chromium";
const work = mkdtempSync(join(tmpdir(), "draw-images-"));

try {
  for (const { file, size, svg } of DRAWINGS) {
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
