/**
 * Rasterises sprite-frame art into a 2D canvas, once per frame: the texture cache keeps the result. A text
 * shape's (x, y) is the middle of its line, placed by its alignment (centre by default), so glyphs and words sit
 * where the art says whatever the font's metrics.
 */
import type { ArtShape, FrameArt, Paint, Picture } from "../../engine/assets/Asset";

/** CJK glyphs and colour emoji first, so Chinese texts and figures never draw as boxes. */
export const FONT_STACK = '"Noto Sans CJK SC", "Noto Color Emoji", sans-serif';

/**
 * Fractional sizes round up so the last partial pixel of art is kept, and neither side goes below
 * 1: 10.2 × 0 becomes 11 × 1. greyCanvas relies on this, because drawImage throws on a canvas with
 * a zero side.
 */
export function createCanvas(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, Math.ceil(width));
  canvas.height = Math.max(1, Math.ceil(height));
  return canvas;
}

function context2d(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const context = canvas.getContext("2d");
  if (!context) throw new Error("no 2D canvas context");
  return context;
}

/**
 * Gradient coordinates are in canvas space, not relative to the shape, so two shapes given the
 * same paint show different parts of one gradient.
 */
function paintStyle(context: CanvasRenderingContext2D, paint: Paint): string | CanvasGradient {
  if (typeof paint === "string") return paint;
  const [x0, y0, x1, y1] = paint.linear;
  const gradient = context.createLinearGradient(x0, y0, x1, y1);
  // addColorStop throws outside 0 to 1, so an offset of 1.2 is taken as 1.
  for (const [offset, color] of paint.stops) gradient.addColorStop(Math.min(1, Math.max(0, offset)), color);
  return gradient;
}

/**
 * Replaces the context's current path and paints nothing; drawShape then fills and strokes it.
 */
function tracePath(context: CanvasRenderingContext2D, shape: Exclude<ArtShape, { kind: "text" }>): void {
  context.beginPath();
  switch (shape.kind) {
    case "rect": {
      // Capped at half the shorter side: a 40 × 10 rect asking for radius 8 gets 5.
      const radius = Math.min(shape.radius ?? 0, shape.w / 2, shape.h / 2);
      if (radius > 0) context.roundRect(shape.x, shape.y, shape.w, shape.h, radius);
      else context.rect(shape.x, shape.y, shape.w, shape.h);
      break;
    }
    case "circle":
      context.arc(shape.x, shape.y, shape.r, 0, Math.PI * 2);
      break;
    case "ellipse":
      context.ellipse(shape.x, shape.y, shape.rx, shape.ry, 0, 0, Math.PI * 2);
      break;
    case "poly":
      // Points are a flat x, y list; a leftover odd number is ignored, so five numbers give two
      // points.
      for (let index = 0; index + 1 < shape.points.length; index += 2) {
        if (index === 0) context.moveTo(shape.points[0], shape.points[1]);
        else context.lineTo(shape.points[index], shape.points[index + 1]);
      }
      // Closed unless explicitly false. This matters only for the stroke, since fill closes an
      // open path by itself.
      if (shape.closed !== false) context.closePath();
      break;
  }
}

function drawShape(context: CanvasRenderingContext2D, shape: ArtShape): void {
  if (shape.kind === "text") {
    context.font = `${shape.bold ? "bold " : ""}${shape.size}px ${FONT_STACK}`;
    context.textAlign = shape.align ?? "center";
    context.textBaseline = "middle";
    // Text has no outline unless a width is given, while other shapes default to 1. The fill is
    // drawn afterwards and covers the inner half, so with an opaque colour a width of 4 shows
    // about 2 outside the glyph.
    if (shape.stroke && (shape.lineWidth ?? 0) > 0) {
      context.lineJoin = "round";
      context.lineWidth = shape.lineWidth ?? 0;
      context.strokeStyle = shape.stroke;
      context.strokeText(shape.text, shape.x, shape.y);
    }
    context.fillStyle = shape.color ?? "#000";
    context.fillText(shape.text, shape.x, shape.y);
    return;
  }
  tracePath(context, shape);
  if (shape.fill) {
    context.fillStyle = paintStyle(context, shape.fill);
    context.fill();
  }
  // The width check is needed because canvas ignores a lineWidth of 0 and would stroke with the
  // width left by an earlier shape.
  if (shape.stroke && (shape.lineWidth ?? 1) > 0) {
    context.lineJoin = "round";
    context.lineWidth = shape.lineWidth ?? 1;
    context.strokeStyle = shape.stroke;
    context.stroke();
  }
}

export function rasteriseArt(art: FrameArt): HTMLCanvasElement {
  const canvas = createCanvas(art.width, art.height);
  const context = context2d(canvas);
  // Array order is paint order: later shapes cover earlier ones.
  for (const shape of art.shapes) drawShape(context, shape);
  return canvas;
}

export function pictureCanvas(picture: Picture): HTMLCanvasElement {
  const canvas = createCanvas(picture.width, picture.height);
  // ImageData takes a clamped array, four bytes per pixel, and throws unless the length equals
  // width × height × 4.
  const pixels = new Uint8ClampedArray(picture.pixels.length);
  pixels.set(picture.pixels);
  context2d(canvas).putImageData(new ImageData(pixels, picture.width, picture.height), 0, 0);
  return canvas;
}

/** A greyscale copy (luma weights), alpha kept. */
export function greyCanvas(source: HTMLCanvasElement): HTMLCanvasElement {
  const canvas = createCanvas(source.width, source.height);
  const context = context2d(canvas);
  context.drawImage(source, 0, 0);
  const image = context.getImageData(0, 0, canvas.width, canvas.height);
  const data = image.data;
  for (let index = 0; index < data.length; index += 4) {
    const luma = 0.299 * data[index] + 0.587 * data[index + 1] + 0.114 * data[index + 2];
    // The weights add up to 1, so white stays 255; pure red gives 76.245, which the clamped array
    // stores as 76.
    data[index] = data[index + 1] = data[index + 2] = luma;
  }
  context.putImageData(image, 0, 0);
  return canvas;
}
