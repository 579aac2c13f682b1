/** A rectangle collider, centred on the node (plus offset), axis-aligned in node space. */
import { Collider2D } from "./Collider2D";
import type { Outline } from "./shapes";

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
}
