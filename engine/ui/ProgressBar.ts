/**
 * A value 0..1 drawn by a bar sprite: in "horizontal" and "vertical" mode the bar's node is `totalLength` ×
 * progress wide or high (anchor it at its start edge); in "filled" mode the bar sprite's fill range is the
 * progress.
 */
import { Component } from "../scene/Component";
import { Sprite } from "./Sprite";
import { UITransform } from "./UITransform";
import { clamp } from "../math/Vec";

export type ProgressBarMode = "horizontal" | "vertical" | "filled";

export class ProgressBar extends Component {
  barSprite: Sprite | null = null;
  mode: ProgressBarMode = "horizontal";
  /** Full length of the bar in units (horizontal and vertical modes). */
  totalLength = 100;
  private _progress = 0;

  get progress(): number {
    return this._progress;
  }

  set progress(value: number) {
    this._progress = clamp(value, 0, 1);
    this.apply();
  }

  onLoad(): void {
    this.apply();
  }

  private apply(): void {
    const bar = this.barSprite;
    if (!bar?.isValid || !bar.node) return;
    if (this.mode === "filled") {
      bar.fillRange = this._progress;
      return;
    }
    const transform = bar.node.getComponent(UITransform) ?? bar.node.addComponent(UITransform);
    if (this.mode === "horizontal") transform.width = this.totalLength * this._progress;
    else transform.height = this.totalLength * this._progress;
  }
}
