/** A circle collider; under a non-uniform scale it takes the larger scale, so it covers the drawn ellipse. */
import { Collider2D } from "./Collider2D";
import type { Outline } from "./shapes";

export class CircleCollider2D extends Collider2D {
  /** Node pixels. */
  radius = 50;

  /** @internal */
  _outline(): Outline {
    return { kind: "circle", center: { x: this.offset.x, y: this.offset.y }, radius: this.radius };
  }

  /** @internal */
  _writeOutline(out: number[], at: number): number {
    out[at] = 0;
    out[at + 1] = this.offset.x;
    out[at + 2] = this.offset.y;
    out[at + 3] = this.radius;
    return at + 4;
  }
}
