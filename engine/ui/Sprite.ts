/**
 * A picture on a UI node, drawn by the renderer from these fields. The colour tint multiplies the picture and
 * is multiplied again by the subtree's opacity. Size modes: "custom" keeps the node's size; "raw" and "trimmed"
 * give the node the frame's pixel size whenever a frame is assigned or the mode is set (frames carry no trim
 * margins, so both give the same size). A frame assigned to a node without a UI transform gives it one of the
 * frame's size, whatever the mode.
 *
 * Every change of a drawn field counts on the node (`drawnChanged`), so the renderer reads an unchanged sprite's
 * fields not at all. The colour is taken by value: a sprite keeps its own copy, and changing it means assigning a
 * new colour.
 */
import { Component } from "../scene/Component";
import { UITransform } from "./UITransform";
import { clamp, color, type Color } from "../math/Vec";
import type { SpriteFrame } from "../assets/Asset";

export type SpriteType = "simple" | "sliced" | "filled";
export type FillType = "horizontal" | "vertical" | "radial";
export type SizeMode = "custom" | "raw" | "trimmed";

export class Sprite extends Component {
  private _color: Readonly<Color> = color();
  private _type: SpriteType = "simple";
  private _fillType: FillType = "horizontal";
  private _fillStart = 0;
  private _grayscale = false;
  private _fillRange = 1;
  private _sizeMode: SizeMode = "custom";
  private _spriteFrame: SpriteFrame | null = null;

  get color(): Readonly<Color> {
    return this._color;
  }

  set color(value: Readonly<Color>) {
    const old = this._color;
    if (value.r === old.r && value.g === old.g && value.b === old.b && value.a === old.a) return;
    this._color = { r: value.r, g: value.g, b: value.b, a: value.a };
    this.node?.drawnChanged();
  }

  get type(): SpriteType {
    return this._type;
  }

  set type(value: SpriteType) {
    if (value === this._type) return;
    this._type = value;
    this.node?.drawnChanged();
  }

  /** Direction of a filled sprite. */
  get fillType(): FillType {
    return this._fillType;
  }

  set fillType(value: FillType) {
    if (value === this._fillType) return;
    this._fillType = value;
    this.node?.drawnChanged();
  }

  /** Where the fill begins, 0..1 of the width, height or turn. */
  get fillStart(): number {
    return this._fillStart;
  }

  set fillStart(value: number) {
    if (value === this._fillStart) return;
    this._fillStart = value;
    this.node?.drawnChanged();
  }

  /** Drawn grey instead of in colour. */
  get grayscale(): boolean {
    return this._grayscale;
  }

  set grayscale(value: boolean) {
    if (value === this._grayscale) return;
    this._grayscale = value;
    this.node?.drawnChanged();
  }

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }

  set spriteFrame(frame: SpriteFrame | null) {
    if (frame !== this._spriteFrame) this.node?.drawnChanged();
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
    const range = clamp(value, 0, 1);
    if (range === this._fillRange) return;
    this._fillRange = range;
    this.node?.drawnChanged();
  }
}
