/** The knob of a virtual stick: a touch's offset from the stick's centre, held within half the stick's width. */
import type { Vec2 } from "../engine/math/Vec";
import type { Node } from "../engine/scene/Node";
import { UITransform } from "../engine/ui/UITransform";

export interface KnobPlace {
  /** Where the knob stands, in the stick's space. */
  offset: Vec2;
  /** The unit direction from the centre; (0, 0) at the centre. */
  direction: Vec2;
  /** How far out the knob is, 0 at the centre to 1 at the rim. */
  strength: number;
}

export function knobPlace(stick: Node, location: Vec2): KnobPlace {
  const size = stick.getComponent(UITransform);
  const local = size ? size.convertToNodeSpaceAR(location) : { x: 0, y: 0 };
  const radius = (size?.width ?? 0) / 2;
  const length = Math.hypot(local.x, local.y);
  if (length === 0 || radius <= 0) return { offset: { x: 0, y: 0 }, direction: { x: 0, y: 0 }, strength: 0 };
  const reach = Math.min(length, radius);
  const direction = { x: local.x / length, y: local.y / length };
  return { offset: { x: direction.x * reach, y: direction.y * reach }, direction, strength: reach / radius };
}
