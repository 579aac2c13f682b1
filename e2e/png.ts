/**
 * Reads the screenshots Chromium writes (8-bit RGB or RGBA, not interlaced) into RGBA bytes, so a test can check
 * what was drawn without an image library.
 */
import { inflateSync } from "node:zlib";

export interface Image {
  width: number;
  height: number;
  /** RGBA, row-major, row 0 at the top. */
  pixels: Uint8Array;
}

/**
 * PNG's Paeth predictor returns whichever neighbour lies nearest to left + up - upLeft, with ties
 * going to left, then up. For left 10, up 20 and upLeft 12 the estimate is 18, the distances are
 * 8, 2 and 6, and the result is 20.
 */
function paeth(left: number, up: number, upLeft: number): number {
  const estimate = left + up - upLeft;
  const toLeft = Math.abs(estimate - left);
  const toUp = Math.abs(estimate - up);
  const toUpLeft = Math.abs(estimate - upLeft);
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
}

export function decodePng(file: Buffer): Image {
  if (file.readUInt32BE(0) !== 0x89504e47) throw new Error("not a PNG");
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  for (let offset = 8; offset < file.length;) {
    const length = file.readUInt32BE(offset);
    const type = file.toString("ascii", offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === "IHDR") {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colorType, , , interlace] = body.subarray(8, 13);
      channels = colorType === 6 ? 4 : colorType === 2 ? 3 : 0;
      // The unfiltering below assumes one byte per sample and rows stored in order, so any other
      // layout has to stop here.
      if (depth !== 8 || channels === 0 || interlace !== 0)
        throw new Error(`unsupported PNG (depth ${depth}, colour type ${colorType}, interlace ${interlace})`);
    } else if (type === "IDAT") data.push(body);
    // Besides its body, a chunk takes 12 bytes: length, type and a trailing checksum, 4 each.
    // Chunk types not handled above are stepped over the same way.
    offset += 12 + length;
  }
  // The IDAT bodies are pieces of one zlib stream, so they must be joined in file order before
  // inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = new Uint8Array(height * stride);
  for (let row = 0; row < height; row++) {
    // A filter byte precedes each inflated row, hence stride + 1. For a 2-pixel-wide RGB image the
    // stride is 6, so row 1 has its filter at byte 7 and its samples from byte 8.
    const filter = raw[row * (stride + 1)];
    const source = row * (stride + 1) + 1;
    const target = row * stride;
    for (let column = 0; column < stride; column++) {
      const value = raw[source + column];
      // Neighbours come from `rows`, which holds already restored bytes, so the top-to-bottom,
      // left-to-right order matters. Left means the same channel one pixel back, and neighbours
      // beyond the edge count as 0.
      const left = column >= channels ? rows[target + column - channels] : 0;
      const up = row > 0 ? rows[target - stride + column] : 0;
      const upLeft = row > 0 && column >= channels ? rows[target - stride + column - channels] : 0;
      const predicted =
        filter === 1
          ? left
          : filter === 2
            ? up
            : filter === 3
              ? (left + up) >> 1
              : filter === 4
                ? paeth(left, up, upLeft)
                : 0;
      // Sums wrap at 256, as the filters require: 250 + 10 gives 4.
      rows[target + column] = (value + predicted) & 0xff;
    }
  }
  const pixels = new Uint8Array(width * height * 4);
  for (let index = 0; index < width * height; index++) {
    for (let channel = 0; channel < 3; channel++) pixels[index * 4 + channel] = rows[index * channels + channel];
    // RGB files carry no alpha, so their pixels become opaque.
    pixels[index * 4 + 3] = channels === 4 ? rows[index * channels + 3] : 255;
  }
  return { width, height, pixels };
}

/** The RGBA value at a pixel. */
export function pixelAt(image: Image, x: number, y: number): [number, number, number, number] {
  const index = (Math.floor(y) * image.width + Math.floor(x)) * 4;
  const p = image.pixels;
  return [p[index], p[index + 1], p[index + 2], p[index + 3]];
}

/** Distinct colours, after rounding each channel to 16 levels so anti-aliasing noise counts once. */
export function colourCount(image: Image): number {
  const seen = new Set<number>();
  for (let row = 0; row < image.height; row++) {
    for (let column = 0; column < image.width; column++) {
      const [red, green, blue] = pixelAt(image, column, row);
      // Packs the top four bits of each channel into a 12-bit key: (255, 128, 16) becomes 0xf81.
      // Alpha is ignored.
      seen.add(((red >> 4) << 8) | ((green >> 4) << 4) | (blue >> 4));
    }
  }
  return seen.size;
}

/** Share of pixels that differ between two images of the same size. */
export function changedShare(a: Image, b: Image): number {
  let changed = 0;
  for (let row = 0; row < a.height; row++) {
    for (let column = 0; column < a.width; column++) {
      const first = pixelAt(a, column, row);
      const second = pixelAt(b, column, row);
      // One channel, alpha included, moving by more than 24 marks the pixel as changed; a
      // difference of exactly 24 does not.
      if (first.some((value, channel) => Math.abs(value - second[channel]) > 24)) changed++;
    }
  }
  return changed / (a.width * a.height);
}

/** Share of the most common colour (16 levels per channel). */
export function dominantShare(image: Image): number {
  const counts = new Map<number, number>();
  for (let index = 0; index < image.pixels.length; index += 4) {
    const p = image.pixels;
    const key = ((p[index] >> 4) << 8) | ((p[index + 1] >> 4) << 4) | (p[index + 2] >> 4);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  // There are at most 4096 keys, which keeps the spread into Math.max small.
  return Math.max(...counts.values()) / (image.width * image.height);
}
