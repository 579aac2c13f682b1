/** A platform that swings along `MoveScope` on each side of where it started, forever. */
import { Component } from "../../engine/scene/Component";
import { log } from "../../engine/core/log";
import { tween } from "../../engine/tween";
import type { Vec2 } from "../../engine/math/Vec";

export class JEV_MoveStep extends Component {
  /** Reach on each side of the start position ("移动范围"). */
  MoveScope: Vec2 = { x: 0, y: 0 };
  /** Milliseconds of the first leg ("移动速度"); larger is slower. */
  MoveSpeed = 100;
  private startX = 0;
  private startY = 0;

  start(): void {
    this.startX = this.node.x;
    this.startY = this.node.y;
    this.Move();
  }

  /** Out to +scope in T, across to −scope in 2T, home in T, where T = `MoveSpeed` / 1000 s. */
  Move(): void {
    // A loop of no length would spin in place; such a platform stays where it is.
    if (!(this.MoveSpeed > 0) || !Number.isFinite(this.MoveSpeed)) {
      log.warn(`JEV_MoveStep "${this.node.name}": MoveSpeed ${this.MoveSpeed} is not positive; it stays put`);
      return;
    }
    const leg = this.MoveSpeed / 1000;
    const { x, y } = this.MoveScope;
    tween(this.node)
      .to(leg, { position: { x: this.startX + x, y: this.startY + y } })
      .to(2 * leg, { position: { x: this.startX - x, y: this.startY - y } })
      .to(leg, { position: { x: this.startX, y: this.startY } })
      .union()
      .repeatForever()
      .start();
  }
}
