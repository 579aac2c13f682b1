/**
 * From a collider's outline in node space to a shape of the physics world.
 *
 * Rules it keeps:
 * - A body sits at its node's world origin, turned by the node's world rotation; the rest of the node's world
 *   transform (scale, mirroring, the skew of rotated parents) is applied to the shape itself.
 * - A scale of 0 never makes a broken shape: scale factors clamp to a thousandth, and a box or polygon that
 *   still collapses becomes a tiny box at its centre.
 * - A polygon acts as the convex hull of its points; a hull of more points than the world allows keeps an
 *   evenly spread subset of them, with a warning.
 */
import type { Shape } from "planck";
import { log } from "../core/log";
import type { Mat2D } from "../math/Mat2D";
import type { Vec2 } from "../math/Vec";
import { physicsLibrary } from "./library";
import { PIXELS_PER_UNIT } from "./units";

export type Outline = { kind: "polygon"; points: readonly Vec2[] } | { kind: "circle"; center: Vec2; radius: number };

/** Where a body stands (units, radians) and the linear part its shapes take: [xx, xy, yx, yy]. */
export interface BodyFrame {
  x: number;
  y: number;
  angle: number;
  basis: [number, number, number, number];
}

const MIN_SCALE = 0.001;
/** Half the side of the stand-in box of a collapsed shape, and the least circle radius, in units. */
const MIN_EXTENT = 0.01;
const MIN_AREA = 1e-4;
const BASIS_TOLERANCE = 1e-9;

function clampScale(value: number): number {
  if (Math.abs(value) >= MIN_SCALE) return value;
  return value < 0 ? -MIN_SCALE : MIN_SCALE;
}

export function frameOf(m: Mat2D): BodyFrame {
  const angle = m[0] !== 0 || m[1] !== 0 ? Math.atan2(m[1], m[0]) : Math.atan2(-m[2], m[3]);
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return {
    x: m[4] / PIXELS_PER_UNIT,
    y: m[5] / PIXELS_PER_UNIT,
    angle,
    basis: [
      clampScale(cos * m[0] + sin * m[1]),
      cos * m[2] + sin * m[3],
      -sin * m[0] + cos * m[1],
      clampScale(-sin * m[2] + cos * m[3]),
    ],
  };
}

export function sameBasis(a: BodyFrame["basis"], b: BodyFrame["basis"]): boolean {
  for (let index = 0; index < 4; index++) if (Math.abs(a[index] - b[index]) > BASIS_TOLERANCE) return false;
  return true;
}

function toBody(point: Vec2, basis: BodyFrame["basis"]): Vec2 {
  return {
    x: (basis[0] * point.x + basis[1] * point.y) / PIXELS_PER_UNIT,
    y: (basis[2] * point.x + basis[3] * point.y) / PIXELS_PER_UNIT,
  };
}

function cross(o: Vec2, a: Vec2, b: Vec2): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

/** Counter-clockwise hull without collinear points; points closer than the world's tolerance count as one. */
export function convexHull(points: readonly Vec2[]): Vec2[] {
  const tolerance = 0.5 * physicsLibrary().Settings.linearSlop;
  const sorted = [...points].sort((a, b) => a.x - b.x || a.y - b.y);
  const unique: Vec2[] = [];
  for (const point of sorted) {
    if (!unique.some((kept) => Math.hypot(kept.x - point.x, kept.y - point.y) < tolerance)) unique.push(point);
  }
  if (unique.length < 3) return unique;
  const half = (list: Vec2[]): Vec2[] => {
    const chain: Vec2[] = [];
    for (const point of list) {
      while (chain.length >= 2 && cross(chain[chain.length - 2], chain[chain.length - 1], point) <= 0) chain.pop();
      chain.push(point);
    }
    chain.pop();
    return chain;
  };
  return [...half(unique), ...half([...unique].reverse())];
}

function area(hull: readonly Vec2[]): number {
  let sum = 0;
  for (let index = 0; index < hull.length; index++) {
    const a = hull[index];
    const b = hull[(index + 1) % hull.length];
    sum += a.x * b.y - b.x * a.y;
  }
  return Math.abs(sum) / 2;
}

function tinyBox(points: readonly Vec2[]): Shape {
  const count = Math.max(1, points.length);
  const cx = points.reduce((sum, point) => sum + point.x, 0) / count;
  const cy = points.reduce((sum, point) => sum + point.y, 0) / count;
  return new (physicsLibrary().Polygon)([
    { x: cx - MIN_EXTENT, y: cy - MIN_EXTENT },
    { x: cx + MIN_EXTENT, y: cy - MIN_EXTENT },
    { x: cx + MIN_EXTENT, y: cy + MIN_EXTENT },
    { x: cx - MIN_EXTENT, y: cy + MIN_EXTENT },
  ]);
}

/** The shape of `outline` (node-space pixels) in a body whose frame has `basis`. */
export function buildShape(outline: Outline, basis: BodyFrame["basis"], owner: string): Shape {
  if (outline.kind === "circle") {
    const stretch = Math.max(Math.hypot(basis[0], basis[2]), Math.hypot(basis[1], basis[3]));
    const radius = Math.max(MIN_EXTENT, (Math.abs(outline.radius) * stretch) / PIXELS_PER_UNIT);
    return new (physicsLibrary().Circle)(toBody(outline.center, basis), Number.isFinite(radius) ? radius : MIN_EXTENT);
  }
  const points = outline.points
    .filter((point) => Number.isFinite(point.x) && Number.isFinite(point.y))
    .map((point) => toBody(point, basis));
  let hull = convexHull(points);
  if (hull.length < 3 || area(hull) < MIN_AREA) return tinyBox(points);
  const limit = physicsLibrary().Settings.maxPolygonVertices;
  if (hull.length > limit) {
    log.warn(`collider on "${owner}": its outline has ${hull.length} hull points, the world takes ${limit}`);
    const all = hull;
    hull = Array.from({ length: limit }, (_, index) => all[Math.floor((index * all.length) / limit)]);
  }
  return new (physicsLibrary().Polygon)(hull);
}
