/**
 * Vector drawing kept as a list of commands in the node's own space, for the renderer to replay. `fill` and
 * `stroke` take the colours and line width current when they are called; `clear` empties the list.
 */
import { Component } from "../scene/Component";
import { color, type Color } from "../math/Vec";

export type GraphicsCommand =
  | { op: "moveTo"; x: number; y: number }
  | { op: "lineTo"; x: number; y: number }
  | { op: "rect"; x: number; y: number; width: number; height: number }
  | { op: "circle"; x: number; y: number; radius: number }
  | { op: "close" }
  | { op: "fill"; color: Color }
  | { op: "stroke"; color: Color; lineWidth: number };

export class Graphics extends Component {
  lineWidth = 1;
  strokeColor: Color = color(0, 0, 0);
  fillColor: Color = color();
  commands: GraphicsCommand[] = [];

  moveTo(x: number, y: number): void {
    this.commands.push({ op: "moveTo", x, y });
  }

  lineTo(x: number, y: number): void {
    this.commands.push({ op: "lineTo", x, y });
  }

  rect(x: number, y: number, width: number, height: number): void {
    this.commands.push({ op: "rect", x, y, width, height });
  }

  circle(x: number, y: number, radius: number): void {
    this.commands.push({ op: "circle", x, y, radius });
  }

  close(): void {
    this.commands.push({ op: "close" });
  }

  fill(): void {
    this.commands.push({ op: "fill", color: { ...this.fillColor } });
  }

  stroke(): void {
    this.commands.push({ op: "stroke", color: { ...this.strokeColor }, lineWidth: this.lineWidth });
  }

  clear(): void {
    this.commands = [];
  }
}
