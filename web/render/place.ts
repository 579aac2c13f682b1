/**
 * Display objects take their node's world matrix directly (the draw list is flat per camera). Node space is y-up
 * while textures are y-down, so every placement flips y inside the node: geometry below is given y-down.
 */
import { Matrix, type Container } from "pixi.js";
import type { Mat2D } from "../../engine/math/Mat2D";
import type { Color } from "../../engine/math/Vec";

const scratch = new Matrix();

/**
 * Places one display object at world × flip-y × translate(x, y) × scale(scaleX, scaleY), remembering the last
 * placement: an unmoved node costs nothing, and a node that only moved costs a position write instead of a full
 * matrix decomposition.
 */
export class Placement {
  private display: Container | null = null;
  private world: Mat2D | null = null;
  private readonly last = new Matrix();

  apply(display: Container, world: Mat2D, x = 0, y = 0, scaleX = 1, scaleY = 1): void {
    const a = world[0],
      b = world[1],
      c = world[2],
      d = world[3],
      tx = world[4],
      ty = world[5];
    const m = scratch;
    m.a = a * scaleX;
    m.b = b * scaleX;
    m.c = -c * scaleY;
    m.d = -d * scaleY;
    m.tx = a * x - c * y + tx;
    m.ty = b * x - d * y + ty;
    const last = this.last;
    const sameLinear = display === this.display && m.a === last.a && m.b === last.b && m.c === last.c && m.d === last.d;
    if (sameLinear && world === this.world && m.tx === last.tx && m.ty === last.ty) return;
    if (sameLinear) display.position.set(m.tx, m.ty);
    else display.setFromMatrix(m);
    this.display = display;
    this.world = world;
    last.copyFrom(m);
  }
}

export function rgb(color: Color): number {
  return ((color.r & 0xff) << 16) | ((color.g & 0xff) << 8) | (color.b & 0xff);
}

export function cssColor(color: Color): string {
  return `rgba(${color.r}, ${color.g}, ${color.b}, ${color.a / 255})`;
}
