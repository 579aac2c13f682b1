/** One decorative fish of the pond: swims by its body's velocity to the far end of its path, then goes. */
import { log } from "../../../engine/core/log";
import type { Vec3 } from "../../../engine/math/Vec";
import { RigidBody2D } from "../../../engine/physics/RigidBody2D";
import { Component } from "../../../engine/scene/Component";

/**
 * `onLoad` finds the body, `init` gives it a velocity, and `update` only watches the distance
 * left. A non-null `targetWorldPos` marks a fish under way.
 */
export class WENZ_SwimingFish extends Component {
  targetWorldPos: Vec3 | null = null;
  moveDir = { x: 0, y: 0 };
  readonly ARRIVE_THRESHOLD = 200;
  fishSpeed = 15;
  private body: RigidBody2D | null = null;
  private onArrive: (() => void) | null = null;

  onLoad(): void {
    this.body = this.node.getComponent(RigidBody2D);
    if (!this.body) log.error(`[WENZ_SwimingFish] ${this.node.name} 缺少刚体`);
  }

  init(start: Vec3, end: Vec3, onArrive: () => void): void {
    this.node.setWorldPosition(start.x, start.y);
    this.targetWorldPos = end;
    this.onArrive = onArrive;
    const dx = end.x - start.x;
    const dy = end.y - start.y;
    // A start equal to the end gives length 0, and the 1 avoids dividing 0 by 0. From (0, 0) to
    // (300, 400) the length is 500, the direction (0.6, 0.8) and the velocity (9, 12).
    const length = Math.hypot(dx, dy) || 1;
    this.moveDir = { x: dx / length, y: dy / length };
    // Taking `Math.abs` first keeps a repeated `init` from flipping the fish back.
    if (this.moveDir.x > 0) this.node.setScale(-Math.abs(this.node.scale.x), this.node.scale.y);
    if (this.body)
      this.body.linearVelocity = { x: this.moveDir.x * this.fishSpeed, y: this.moveDir.y * this.fishSpeed };
  }

  update(): void {
    if (!this.targetWorldPos || !this.body) return;
    const at = this.node.worldPosition;
    if (Math.hypot(at.x - this.targetWorldPos.x, at.y - this.targetWorldPos.y) > this.ARRIVE_THRESHOLD) return;
    this.body.linearVelocity = { x: 0, y: 0 };
    // Cleared before the callback, so arrival is reported once.
    this.targetWorldPos = null;
    this.onArrive?.();
    this.node.destroy();
    log.log("节点销毁");
  }

  destoryFish(): void {
    if (this.body) this.body.linearVelocity = { x: 0, y: 0 };
    // Dropping the callback means a fish removed early never reports an arrival.
    this.onArrive = null;
    this.targetWorldPos = null;
    this.node.destroy();
  }
}
