/**
 * Small value types. Vectors are plain records so tweens, saves and tests can read and write them directly;
 * helpers never mutate their arguments, and normalising a zero vector gives zero (never NaN).
 */
export interface Vec2 {
  x: number;
  y: number;
}

export interface Vec3 {
  x: number;
  y: number;
  z: number;
}

export function vec2(x = 0, y = 0): Vec2 {
  return { x, y };
}

export function vec3(x = 0, y = 0, z = 0): Vec3 {
  return { x, y, z };
}

export function length(v: Vec2): number {
  return Math.hypot(v.x, v.y);
}

export function distance(a: Vec2, b: Vec2): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export function normalize(v: Vec2): Vec2 {
  const size = Math.hypot(v.x, v.y);
  return size === 0 ? { x: 0, y: 0 } : { x: v.x / size, y: v.y / size };
}

export function add(a: Vec2, b: Vec2): Vec2 {
  return { x: a.x + b.x, y: a.y + b.y };
}

export function subtract(a: Vec2, b: Vec2): Vec2 {
  return { x: a.x - b.x, y: a.y - b.y };
}

export function scaleVec(v: Vec2, factor: number): Vec2 {
  return { x: v.x * factor, y: v.y * factor };
}

export function midpoint(a: Vec2, b: Vec2): Vec2 {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

export function clamp(value: number, min: number, max: number): number {
  return value < min ? min : value > max ? max : value;
}

/** Point on the quadratic Bézier from `a` through control `c` to `b` at `t`. */
export function quadraticBezier(a: Vec2, c: Vec2, b: Vec2, t: number): Vec2 {
  const u = 1 - t;
  return { x: u * u * a.x + 2 * u * t * c.x + t * t * b.x, y: u * u * a.y + 2 * u * t * c.y + t * t * b.y };
}

/** An RGBA colour, channels 0..255. */
export interface Color {
  r: number;
  g: number;
  b: number;
  a: number;
}

export function color(r = 255, g = 255, b = 255, a = 255): Color {
  return { r, g, b, a };
}

/** Colours already read, by text: prefabs read the same few on every copy they make. */
const readHex = new Map<string, Readonly<Color>>();

/** "#RRGGBB" or "#RRGGBBAA" (the "#" optional) to a colour; a malformed text gives white. */
export function colorFromHex(hex: string): Color {
  let read = readHex.get(hex);
  if (!read) {
    read = parseHex(hex);
    readHex.set(hex, read);
  }
  return { ...read };
}

function parseHex(hex: string): Color {
  const text = hex.replace(/^#/, "");
  if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(text)) return color();
  const channel = (index: number) => parseInt(text.slice(index, index + 2), 16);
  return color(channel(0), channel(2), channel(4), text.length === 8 ? channel(6) : 255);
}

export const WHITE: Readonly<Color> = Object.freeze(color());
