/**
 * A polygon collider. Its points are plain node-space data, readable by game code (maps keep spots in them);
 * in the world it acts as the convex hull of the points (see shapes.ts).
 */
import { Collider2D } from "./Collider2D";
import type { Vec2 } from "../math/Vec";
import type { Outline } from "./shapes";

export class PolygonCollider2D extends Collider2D {
  /** Node pixels, relative to the node (before offset). */
  points: Vec2[] = [
    { x: -50, y: -50 },
    { x: 50, y: -50 },
    { x: 50, y: 50 },
    { x: -50, y: 50 },
  ];

  /** @internal */
  _outline(): Outline {
    const { x, y } = this.offset;
    return { kind: "polygon", points: this.points.map((point) => ({ x: point.x + x, y: point.y + y })) };
  }

  /** @internal */
  _writeOutline(out: number[], at: number): number {
    const { x, y } = this.offset;
    let index = at;
    for (const point of this.points) {
      out[index++] = point.x + x;
      out[index++] = point.y + y;
    }
    return index;
  }
}
