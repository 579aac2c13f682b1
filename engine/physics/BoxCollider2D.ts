/** A rectangle collider, centred on the node (plus offset), axis-aligned in node space. */
import { Collider2D } from "./Collider2D";
import type { Outline } from "./shapes";

/**
 * Both outline methods must give the same four corners in the same order, lower left first, then
 * along the bottom edge and up, because the numeric form stands in for the object form when a
 * change is looked for.
 */
export class BoxCollider2D extends Collider2D {
  /** Node pixels. */
  size = { width: 100, height: 100 };

  /** @internal */
  _outline(): Outline {
    const halfWidth = this.size.width / 2;
    const halfHeight = this.size.height / 2;
    const { x, y } = this.offset;
    return {
      kind: "polygon",
      points: [
        { x: x - halfWidth, y: y - halfHeight },
        { x: x + halfWidth, y: y - halfHeight },
        { x: x + halfWidth, y: y + halfHeight },
        { x: x - halfWidth, y: y + halfHeight },
      ],
    };
  }

  /** @internal */
  _writeOutline(out: number[], at: number): number {
    const halfWidth = this.size.width / 2;
    const halfHeight = this.size.height / 2;
    const { x, y } = this.offset;
    // For a 20 by 20 box with offset (20, 0) this writes 10, -10, 30, -10, 30, 10, 10, 10.
    out[at] = x - halfWidth;
    out[at + 1] = y - halfHeight;
    out[at + 2] = x + halfWidth;
    out[at + 3] = y - halfHeight;
    out[at + 4] = x + halfWidth;
    out[at + 5] = y + halfHeight;
    out[at + 6] = x - halfWidth;
    out[at + 7] = y + halfHeight;
    return at + 8;
  }
}
