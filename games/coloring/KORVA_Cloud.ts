/** A cloud of the big map drifting back and forth while it is shown. */
import { Component } from "../../engine/scene/Component";
import { Tween, tween } from "../../engine/tween";

export class KORVA_Cloud extends Component {
  x = 0;
  y = 10;
  private home: { x: number; y: number } | null = null;
  private sign = 1;

  start(): void {
    this.home ??= { x: this.node.x, y: this.node.y };
  }

  /**
   * Home is taken by whichever of start and onEnable runs first, before any drift has moved the
   * node.
   */
  onEnable(): void {
    this.home ??= { x: this.node.x, y: this.node.y };
    this.moveSelf();
  }

  /**
   * A tween stopped midway leaves the node off its place, and the next relative move would drift
   * from there, so position and sign are both reset.
   */
  onDisable(): void {
    Tween.stopAllByTarget(this.node);
    if (this.home) this.node.setPosition(this.home.x, this.home.y);
    this.sign = 1;
  }

  /**
   * One leg lasts a second and then flips the sign: with the default y of 10 the cloud goes up 10,
   * then down 10, and so on.
   */
  moveSelf(): void {
    tween(this.node)
      .by(1, { position: { x: this.x * this.sign, y: this.y * this.sign } })
      .call(() => {
        this.sign = -this.sign;
        if (this.node.activeInHierarchy) this.moveSelf();
      })
      .start();
  }
}
