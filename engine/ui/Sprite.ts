/**
 * A picture on a UI node, drawn by the renderer from these fields. The colour tint multiplies the picture and
 * is multiplied again by the subtree's opacity. Size modes: "custom" keeps the node's size; "raw" and "trimmed"
 * give the node the frame's pixel size whenever a frame is assigned or the mode is set (frames carry no trim
 * margins, so both give the same size). A frame assigned to a node without a UI transform gives it one of the
 * frame's size, whatever the mode.
 */
import { Component } from "../scene/Component";
import { UITransform } from "./UITransform";
import { clamp, color, type Color } from "../math/Vec";
import type { SpriteFrame } from "../assets/Asset";

export type SpriteType = "simple" | "sliced" | "filled";
export type FillType = "horizontal" | "vertical" | "radial";
export type SizeMode = "custom" | "raw" | "trimmed";

export class Sprite extends Component {
  color: Color = color();
  type: SpriteType = "simple";
  /** Direction of a filled sprite. */
  fillType: FillType = "horizontal";
  /** Where the fill begins, 0..1 of the width, height or turn. */
  fillStart = 0;
  /** Drawn grey instead of in colour. */
  grayscale = false;
  private _fillRange = 1;
  private _sizeMode: SizeMode = "custom";
  private _spriteFrame: SpriteFrame | null = null;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }

  set spriteFrame(frame: SpriteFrame | null) {
    this._spriteFrame = frame;
    if (!frame || !this.node) return;
    const transform = this.node.getComponent(UITransform);
    if (!transform) this.node.addComponent(UITransform).setContentSize(frame.width, frame.height);
    else if (this._sizeMode !== "custom") transform.setContentSize(frame.width, frame.height);
  }

  get sizeMode(): SizeMode {
    return this._sizeMode;
  }

  set sizeMode(mode: SizeMode) {
    this._sizeMode = mode;
    const frame = this._spriteFrame;
    if (mode !== "custom" && frame && this.node) {
      (this.node.getComponent(UITransform) ?? this.node.addComponent(UITransform)).setContentSize(
        frame.width,
        frame.height,
      );
    }
  }

  /** Part of a filled sprite shown, 0..1. */
  get fillRange(): number {
    return this._fillRange;
  }

  set fillRange(value: number) {
    this._fillRange = clamp(value, 0, 1);
  }
}
