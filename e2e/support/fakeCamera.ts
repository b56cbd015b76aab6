import { writeFileSync } from "node:fs";
import { inflateSync } from "node:zlib";

import type { Browser } from "playwright-core";

import { launchBrowser } from "./browser";

// Chromium's fake camera plays a .y4m file: here one made from a picture, for the QR scanner to read.

type Picture = { width: number; height: number; rgb: Uint8Array };

/** An 8-bit, non-interlaced RGB or RGBA PNG (as a page screenshot is) as RGB pixels. */
export function decodePng(png: Buffer): Picture {
  let at = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString("ascii", at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === "IHDR") {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colour, , , interlace] = body.subarray(8, 13);
      if (depth !== 8 || (colour !== 2 && colour !== 6) || interlace !== 0) throw new Error("unsupported PNG");
      channels = colour === 6 ? 4 : 3;
    } else if (type === "IDAT") data.push(body);
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x += 1) {
      const left = x >= channels ? pixels[y * stride + x - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = x >= channels && y > 0 ? pixels[(y - 1) * stride + x - channels] : 0;
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      const predicted = [0, left, up, (left + up) >> 1, paeth()][filter] ?? 0;
      pixels[y * stride + x] = (line[x] + predicted) & 0xff;
    }
  }
  const rgb = new Uint8Array(width * height * 3);
  for (let i = 0; i < width * height; i += 1) rgb.set(pixels.subarray(i * channels, i * channels + 3), i * 3);
  return { width, height, rgb };
}

const FRAME = { width: 640, height: 480 };

/**
 * A two-frame 640 x 480 video of the picture, centred on white and enlarged by a whole factor (so
 * every module stays sharp). Grey chroma: the picture is black and white.
 */
export function y4mOf(picture: Picture): Buffer {
  const { width, height } = FRAME;
  const scale = Math.max(1, Math.floor(Math.min((width * 0.8) / picture.width, (height * 0.8) / picture.height)));
  const left = Math.floor((width - picture.width * scale) / 2);
  const top = Math.floor((height - picture.height * scale) / 2);
  const luma = Buffer.alloc(width * height, 255);
  for (let y = 0; y < picture.height * scale; y += 1) {
    for (let x = 0; x < picture.width * scale; x += 1) {
      const i = (Math.floor(y / scale) * picture.width + Math.floor(x / scale)) * 3;
      const [r, g, b] = [picture.rgb[i], picture.rgb[i + 1], picture.rgb[i + 2]];
      luma[(top + y) * width + left + x] = Math.round(0.299 * r + 0.587 * g + 0.114 * b);
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from("FRAME\n"), luma, chroma]);
  return Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F15:1 Ip A1:1 C420jpeg\n`), frame, frame]);
}

/** Writes the video of a PNG picture where the fake camera will read it. */
export function writeFakeCameraVideo(png: Buffer, path: string): void {
  writeFileSync(path, y4mOf(decodePng(png)));
}

/** A Chromium whose camera plays the video, and which grants pages the camera without asking. */
export function launchWithFakeCamera(video: string): Promise<Browser> {
  return launchBrowser([
    "--use-fake-ui-for-media-stream",
    "--use-fake-device-for-media-stream",
    `--use-file-for-fake-video-capture=${video}`,
  ]);
}
