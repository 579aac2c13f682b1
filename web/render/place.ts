/**
 * Display objects take their node's world matrix directly (the draw list is flat per camera). Node space is y-up
 * while textures are y-down, so every placement flips y inside the node: geometry below is given y-down.
 */
import { Matrix, type Container } from "pixi.js";
import type { Mat2D } from "../../engine/math/Mat2D";
import type { Color } from "../../engine/math/Vec";

const scratch = new Matrix();

/** Places `display` at world × flip-y × translate(x, y) × scale(scaleX, scaleY). */
export function placeInNode(display: Container, world: Mat2D, x = 0, y = 0, scaleX = 1, scaleY = 1): void {
  const [a, b, c, d, tx, ty] = world;
  scratch.a = a * scaleX;
  scratch.b = b * scaleX;
  scratch.c = -c * scaleY;
  scratch.d = -d * scaleY;
  scratch.tx = a * x - c * y + tx;
  scratch.ty = b * x - d * y + ty;
  display.setFromMatrix(scratch);
}

/** Remembers the last placement of one display object, so an unmoved node costs no transform update. */
export class Placement {
  private display: Container | null = null;
  private world: Mat2D | null = null;
  private x = 0;
  private y = 0;
  private scaleX = 1;
  private scaleY = 1;

  /** `placeInNode` unless the same display was placed with the same values; world matrices change by identity. */
  apply(display: Container, world: Mat2D, x = 0, y = 0, scaleX = 1, scaleY = 1): void {
    if (
      display === this.display &&
      world === this.world &&
      x === this.x &&
      y === this.y &&
      scaleX === this.scaleX &&
      scaleY === this.scaleY
    )
      return;
    this.display = display;
    this.world = world;
    this.x = x;
    this.y = y;
    this.scaleX = scaleX;
    this.scaleY = scaleY;
    placeInNode(display, world, x, y, scaleX, scaleY);
  }
}

export function rgb(color: Color): number {
  return ((color.r & 0xff) << 16) | ((color.g & 0xff) << 8) | (color.b & 0xff);
}

export function cssColor(color: Color): string {
  return `rgba(${color.r}, ${color.g}, ${color.b}, ${color.a / 255})`;
}
