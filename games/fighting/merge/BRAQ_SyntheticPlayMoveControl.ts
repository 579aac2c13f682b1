/*
 * Moves the field node sideways at a constant speed and keeps the two arrows in step with it. The
 * view opens at the left end with the right arrow showing. Going to an end hides the pressed arrow
 * at once and shows the opposite one on arrival, while going to the middle hides both.
 */
import { Component } from "../../../engine/scene/Component";
import type { Node } from "../../../engine/scene/Node";
import { tween, type Tween } from "../../../engine/tween";
import type { UITransform } from "../../../engine/ui/UITransform";

const SPEED = 1000;

/** Scrolls the field, wider than the screen, between its two ends and its middle. */
export class BRAQ_SyntheticPlayMoveControl extends Component {
  canvas: UITransform | null = null;
  uiTransform: UITransform | null = null;
  right: Node | null = null;
  left: Node | null = null;
  tweenMove: Tween<Node> | null = null;

  /**
   * Half of the width that does not fit. A field of 2000 on a canvas of 1200 gives 400, so x runs
   * from 400 at the left end to -400 at the right.
   */
  private get offset(): number {
    return ((this.uiTransform?.width ?? 0) - (this.canvas?.width ?? 0)) / 2;
  }

  onEnable(): void {
    this.scheduleOnce(() => {
      this.node.x = this.offset;
      this.setArrows(true, false);
    }, 0);
  }

  toRight(): void {
    if (this.right) this.right.active = false;
    this.moveTo(-this.offset, () => this.setArrows(false, true));
  }

  toLeft(): void {
    if (this.left) this.left.active = false;
    this.moveTo(this.offset, () => this.setArrows(true, false));
  }

  toMiddle(): void {
    this.moveTo(0, null);
    this.setArrows(false, false);
  }

  private moveTo(x: number, done: (() => void) | null): void {
    // Stops the earlier slide first, so two tweens never pull the same node towards different
    // places.
    this.tweenMove?.stop();
    // Timed from the current position, so a slide begun halfway keeps its speed: from 400 to 0
    // takes 0.4 seconds.
    const duration = Math.abs(x - this.node.x) / SPEED;
    this.tweenMove = tween(this.node)
      .to(duration, { x })
      .call(() => done?.())
      .start();
  }

  private setArrows(right: boolean, left: boolean): void {
    if (this.right) this.right.active = right;
    if (this.left) this.left.active = left;
  }
}
