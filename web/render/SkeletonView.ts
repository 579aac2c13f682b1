/**
 * The skeletal figure's stand-in: a rounded box in the data's colour with its glyph, captioned with its label (or
 * skin) and the animation now playing. It breathes with the animation's own time, so it stands still when the
 * figure is paused and when the engine is. The picture is redrawn only when the caption changes.
 */
import { Sprite, Texture } from "pixi.js";
import type { Skeleton } from "../../engine/animation/Skeleton";
import type { Mat2D } from "../../engine/math/Mat2D";
import { FONT_STACK, createCanvas } from "./art";
import { Placement, rgb } from "./place";
import type { NodeRect } from "./NodeRect";

const DEFAULT_WIDTH = 120;
const DEFAULT_HEIGHT = 160;
const CAPTION_SIZE = 22;
const CAPTION_MIN_WIDTH = 280;
const BREATH = 0.04;

export class SkeletonView {
  readonly display = new Sprite();
  private readonly placement = new Placement();
  private key = "";
  private density = 1;

  show(skeleton: Skeleton, world: Mat2D, rect: NodeRect, opacity: number, density: number): boolean {
    const data = skeleton.skeletonData;
    const alpha = opacity * (skeleton.color.a / 255);
    if (!data || alpha <= 0) return false;
    const display = data.display;
    const width = display.width ?? (rect.width || DEFAULT_WIDTH);
    const height = display.height ?? (rect.height || DEFAULT_HEIGHT);
    const title = display.label ?? (skeleton.skin !== "default" ? skeleton.skin : data.name);
    const animation = skeleton.currentAnimation;
    const key = [title, animation, display.glyph ?? "", display.color ?? "", width, height, density].join("\u0001");
    if (key !== this.key) {
      this.key = key;
      this.density = density;
      const old = this.display.texture;
      this.display.texture = Texture.from(
        paint(width, height, display.color ?? "#6c8ebf", display.glyph, title, animation, density),
      );
      if (old !== Texture.EMPTY) old.destroy(true);
    }
    const duration = skeleton.getCurrent(0)?.animation.duration ?? 0;
    const phase = (skeleton.time / Math.max(0.5, duration)) * Math.PI * 2;
    const squash = 1 + BREATH * Math.sin(phase);
    const scale = 1 / this.density;
    // Feet stay on the ground: the figure breathes upwards from the rectangle's bottom edge.
    const left = -width * rect.anchorX - (canvasWidth(width) - width) / 2;
    const bottom = height * rect.anchorY;
    this.placement.apply(this.display, world, left, bottom - height * squash, scale, scale * squash);
    this.display.tint = rgb(skeleton.color);
    this.display.alpha = alpha;
    return true;
  }

  destroy(): void {
    if (this.display.texture !== Texture.EMPTY) this.display.texture.destroy(true);
    this.display.destroy();
  }
}

function canvasWidth(figureWidth: number): number {
  return Math.max(figureWidth, CAPTION_MIN_WIDTH);
}

function paint(
  width: number,
  height: number,
  color: string,
  glyph: string | undefined,
  title: string,
  animation: string,
  density: number,
): HTMLCanvasElement {
  const captionHeight = CAPTION_SIZE * 2.6;
  const fullWidth = canvasWidth(width);
  const canvas = createCanvas(fullWidth * density, (height + captionHeight) * density);
  const context = canvas.getContext("2d")!;
  context.scale(density, density);
  const center = fullWidth / 2;
  context.fillStyle = color;
  context.strokeStyle = "rgba(0, 0, 0, 0.45)";
  context.lineWidth = 3;
  context.beginPath();
  context.roundRect(center - width / 2 + 2, 2, width - 4, height - 4, Math.min(width, height) * 0.2);
  context.fill();
  context.stroke();
  context.textAlign = "center";
  context.textBaseline = "middle";
  if (glyph) {
    context.font = `${Math.min(width, height) * 0.6}px ${FONT_STACK}`;
    context.fillStyle = "#fff";
    context.fillText(glyph, center, height / 2);
  }
  context.fillStyle = "#fff";
  context.strokeStyle = "rgba(0, 0, 0, 0.8)";
  context.lineWidth = 4;
  context.lineJoin = "round";
  const lines = [title, animation ? `▶ ${animation}` : ""].filter(Boolean);
  lines.forEach((line, index) => {
    context.font = `bold ${CAPTION_SIZE}px ${FONT_STACK}`;
    const y = height + CAPTION_SIZE * (0.7 + index * 1.2);
    context.strokeText(line, center, y, fullWidth - 8);
    context.fillText(line, center, y, fullWidth - 8);
  });
  return canvas;
}
