/**
 * Vector drawings on a node: the Graphics component's commands replayed (again only when its command list
 * changed), particle emitters as dots, and collider outlines while physics debug drawing is on.
 */
import { Graphics as PixiGraphics } from "pixi.js";
import type { Mat2D } from "../../engine/math/Mat2D";
import type { Graphics } from "../../engine/ui/Graphics";
import type { ParticleSystem2D } from "../../engine/particles/ParticleSystem2D";
import type { Collider2D } from "../../engine/physics/Collider2D";
import { Placement, rgb } from "./place";

/**
 * Keeps the replayed drawing between calls, so a frame in which only the node's transform or
 * opacity changed costs no geometry work. A false result tells the caller to leave `display` out
 * of its draw order.
 */
export class GraphicsView {
  readonly display = new PixiGraphics();
  private readonly placement = new Placement();
  private commands: unknown = null;
  /**
   * Starts at -1, which no list length equals, so the first non-empty list is replayed.
   */
  private count = -1;

  show(graphics: Graphics, world: Mat2D, opacity: number): boolean {
    if (graphics.commands.length === 0 || opacity <= 0) return false;
    // A replay needs a different array or a different length, so appending a command to the same
    // array is noticed through the count.
    if (graphics.commands !== this.commands || graphics.commands.length !== this.count) {
      this.commands = graphics.commands;
      this.count = graphics.commands.length;
      const target = this.display.clear();
      // Node space is y-up; the display is placed with y flipped, so every y turns negative.
      for (const command of graphics.commands) {
        switch (command.op) {
          case "moveTo":
            target.moveTo(command.x, -command.y);
            break;
          case "lineTo":
            target.lineTo(command.x, -command.y);
            break;
          case "rect":
            // The command's y is the lower edge, while Pixi wants the smallest y-down value: y 10
            // with height 30 covers 10 to 40, which becomes -40 to -10.
            target.rect(command.x, -command.y - command.height, command.width, command.height);
            break;
          case "circle":
            target.circle(command.x, -command.y, command.radius);
            break;
          case "close":
            target.closePath();
            break;
          case "fill":
            target.fill({ color: rgb(command.color), alpha: command.color.a / 255 });
            break;
          case "stroke":
            target.stroke({ color: rgb(command.color), alpha: command.color.a / 255, width: command.lineWidth });
            break;
        }
      }
    }
    this.placement.apply(this.display, world);
    // Opacity goes on the display, apart from the alphas fixed in the fills and strokes, so a fade
    // needs no replay.
    this.display.alpha = opacity;
    return true;
  }

  destroy(): void {
    this.display.destroy();
  }
}

export class ParticlesView {
  readonly display = new PixiGraphics();
  private readonly placement = new Placement();

  show(system: ParticleSystem2D, world: Mat2D, opacity: number): boolean {
    const particles = system.particles;
    // Returning before the clear leaves the last dots in `display`; they stay off screen because
    // the caller does not list it.
    if (particles.length === 0 || opacity <= 0) return false;
    const dots = this.display.clear();
    for (const particle of particles) {
      if (particle.size <= 0 || particle.color.a <= 0) continue;
      // `size` is a diameter: 8 gives a radius of 4. Each circle is filled at once, so it takes
      // its own particle's colour.
      dots
        .circle(particle.x, -particle.y, particle.size / 2)
        .fill({ color: rgb(particle.color), alpha: particle.color.a / 255 });
    }
    this.placement.apply(dots, world);
    dots.alpha = opacity;
    return true;
  }

  destroy(): void {
    this.display.destroy();
  }
}

const OUTLINE_COLOR = 0x00ff66;
const SENSOR_OUTLINE_COLOR = 0xffcc00;

export class ColliderOutlineView {
  readonly display = new PixiGraphics();
  private readonly placement = new Placement();

  /**
   * Rebuilt on every call, and takes no opacity, so outlines on a half-faded node stay at full
   * strength.
   */
  show(colliders: readonly Collider2D[], world: Mat2D): boolean {
    const outline = this.display.clear();
    for (const collider of colliders) {
      const shape = collider._outline();
      if (shape.kind === "circle") outline.circle(shape.center.x, -shape.center.y, shape.radius);
      else outline.poly(shape.points.flatMap((point) => [point.x, -point.y]));
      // Stroking inside the loop ends each shape with its own colour, so sensors and solid
      // colliders can share one drawing.
      outline.stroke({ color: collider.sensor ? SENSOR_OUTLINE_COLOR : OUTLINE_COLOR, width: 2 });
    }
    this.placement.apply(outline, world);
    return colliders.length > 0;
  }

  destroy(): void {
    this.display.destroy();
  }
}
