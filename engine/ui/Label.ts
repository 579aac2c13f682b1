/**
 * Text on a UI node, kept as fields for the renderer: "\n" breaks lines; the overflow mode says what happens to
 * text larger than the node (drawn past it, clipped, shrunk to fit, or the node grows in height). Numbers
 * assigned to `string` are shown as text.
 */
import { Component } from "../scene/Component";
import { color, type Color } from "../math/Vec";

export type Overflow = "none" | "clamp" | "shrink" | "resize-height";
export type HorizontalAlign = "left" | "center" | "right";
export type VerticalAlign = "top" | "center" | "bottom";

export class Label extends Component {
  fontSize = 40;
  lineHeight = 40;
  color: Color = color();
  bold = false;
  italic = false;
  outline = false;
  outlineWidth = 2;
  outlineColor: Color = color(0, 0, 0);
  overflow: Overflow = "none";
  horizontalAlign: HorizontalAlign = "center";
  verticalAlign: VerticalAlign = "center";
  private _string = "";

  get string(): string {
    return this._string;
  }

  set string(value: string | number) {
    this._string = String(value);
  }
}
