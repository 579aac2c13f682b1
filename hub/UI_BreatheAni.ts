/** A gentle breathing scale on its node; `speed` is breaths per second. */
import { Component } from "../engine/scene/Component";

const DEPTH = 0.06;

export class UI_BreatheAni extends Component {
  speed = 0.8;
  private elapsed = 0;
  private baseX = 1;
  private baseY = 1;

  onLoad(): void {
    const scale = this.node.scale;
    this.baseX = scale.x;
    this.baseY = scale.y;
  }

  update(dt: number): void {
    this.elapsed += dt;
    const factor = 1 + DEPTH * Math.sin(this.elapsed * this.speed * 2 * Math.PI);
    this.node.setScale(this.baseX * factor, this.baseY * factor);
  }
}
