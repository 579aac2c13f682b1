/**
 * Shapes the bundles' art modules share: glossy rounded boxes, round buttons, emoji badges and outlined words.
 * Every frame is drawn by the renderer from these instructions once; coordinates are frame pixels, top-left.
 */
import { SpriteFrame, type ArtShape, type FrameArt, type Paint } from "../engine/assets/Asset";

export interface BoxStyle {
  top: string;
  bottom: string;
  outline?: string;
  lineWidth?: number;
  radius?: number;
  /** A light band over the upper half. */
  gloss?: boolean;
  /** A darker lip under the box, as if it stood out of the screen. */
  lip?: string;
}

export function frame(name: string, art: FrameArt): SpriteFrame {
  return new SpriteFrame(name, art);
}

export function vertical(y0: number, y1: number, top: string, bottom: string): Paint {
  return {
    linear: [0, y0, 0, y1],
    stops: [
      [0, top],
      [1, bottom],
    ],
  };
}

/** A rounded box filling `width` × `height`, with room for its outline and lip. */
export function box(width: number, height: number, style: BoxStyle): ArtShape[] {
  const line = style.lineWidth ?? (style.outline ? 6 : 0);
  const lip = style.lip ? Math.round(height * 0.06) + 4 : 0;
  const inset = line / 2;
  const w = width - line;
  const h = height - line - lip;
  const radius = style.radius ?? Math.min(w, h) / 2;
  const shapes: ArtShape[] = [];
  if (style.lip)
    shapes.push({
      kind: "rect",
      x: inset,
      y: inset + lip,
      w,
      h,
      radius,
      fill: style.lip,
      stroke: style.outline,
      lineWidth: line,
    });
  shapes.push({
    kind: "rect",
    x: inset,
    y: inset,
    w,
    h,
    radius,
    fill: vertical(inset, inset + h, style.top, style.bottom),
    stroke: style.outline,
    lineWidth: line,
  });
  if (style.gloss) {
    const glossInset = line + h * 0.06;
    shapes.push({
      kind: "rect",
      x: glossInset,
      y: glossInset,
      w: width - glossInset * 2,
      h: h * 0.42,
      radius: Math.max(0, radius - glossInset),
      fill: vertical(glossInset, glossInset + h * 0.42, "rgba(255,255,255,0.55)", "rgba(255,255,255,0.08)"),
    });
  }
  return shapes;
}

/** A glossy disc of diameter `size`. */
export function disc(size: number, top: string, bottom: string, outline = "#ffffff", lineWidth = 6): ArtShape[] {
  const r = size / 2 - lineWidth / 2;
  return [
    { kind: "circle", x: size / 2, y: size / 2, r, fill: vertical(0, size, top, bottom), stroke: outline, lineWidth },
    {
      kind: "ellipse",
      x: size / 2,
      y: size * 0.32,
      rx: r * 0.68,
      ry: r * 0.34,
      fill: vertical(size * 0.1, size * 0.5, "rgba(255,255,255,0.5)", "rgba(255,255,255,0.05)"),
    },
  ];
}

/** A glyph or word centred at (x, y). */
export function glyph(text: string, x: number, y: number, size: number, color = "#ffffff", stroke?: string): ArtShape {
  return { kind: "text", x, y, text, size, color, bold: true, stroke, lineWidth: stroke ? Math.max(4, size / 8) : 0 };
}

/** A five-pointed star centred at (x, y). */
export function star(x: number, y: number, outer: number, fill: string, stroke?: string): ArtShape {
  const points: number[] = [];
  for (let index = 0; index < 10; index++) {
    const radius = index % 2 === 0 ? outer : outer * 0.45;
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    points.push(x + radius * Math.cos(angle), y + radius * Math.sin(angle));
  }
  return { kind: "poly", points, fill, stroke, lineWidth: stroke ? 3 : 0 };
}

/** A plain colour, for backings stretched to any size. */
export function flat(name: string, color: string): SpriteFrame {
  return frame(name, { width: 8, height: 8, shapes: [{ kind: "rect", x: 0, y: 0, w: 8, h: 8, fill: color }] });
}
