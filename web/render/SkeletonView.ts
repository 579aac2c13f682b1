/**
 * The skeletal figure's stand-in: a rounded box in the data's colour with its glyph, captioned with its label (or
 * skin) and the animation now playing. It breathes with the animation's own time, so it stands still when the
 * figure is paused and when the engine is. The pictures are redrawn only when the caption changes.
 *
 * A figure without a UI rectangle stands on its node's origin, as skeletons are authored feet first. The
 * caption follows a mirrored figure but is never drawn mirrored itself.
 */
import { Container, Sprite, Texture } from "pixi.js";
import type { Skeleton } from "../../engine/animation/Skeleton";
import type { Mat2D } from "../../engine/math/Mat2D";
import { FONT_STACK, createCanvas } from "./art";
import { Placement, rgb } from "./place";
import type { NodeRect } from "./NodeRect";

const DEFAULT_WIDTH = 120;
const DEFAULT_HEIGHT = 160;
const CAPTION_SIZE = 22;
const CAPTION_WIDTH = 280;
const BREATH = 0.04;

export class SkeletonView {
  readonly display = new Container();
  private readonly figure = new Sprite();
  private readonly caption = new Sprite();
  private readonly figurePlacement = new Placement();
  private readonly captionPlacement = new Placement();
  private key = "";
  private density = 1;

  constructor() {
    this.display.addChild(this.figure, this.caption);
  }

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
      replaceTexture(this.figure, paintFigure(width, height, display.color ?? "#6c8ebf", display.glyph, density));
      replaceTexture(this.caption, paintCaption(title, animation, density));
    }
    const duration = skeleton.getCurrent(0)?.animation.duration ?? 0;
    const phase = (skeleton.time / Math.max(0.5, duration)) * Math.PI * 2;
    const squash = 1 + BREATH * Math.sin(phase);
    const scale = 1 / this.density;
    const anchorY = rect.height > 0 ? rect.anchorY : 0;
    // Feet stay on the ground: the figure breathes upwards from the rectangle's bottom edge (y down here).
    const left = -width * rect.anchorX;
    const bottom = height * anchorY;
    this.figurePlacement.apply(this.figure, world, left, bottom - height * squash, scale, scale * squash);
    const mirrored = world[0] * world[3] - world[1] * world[2] < 0;
    const captionWidth = CAPTION_WIDTH;
    const captionLeft = left + width / 2 - captionWidth / 2;
    this.captionPlacement.apply(
      this.caption,
      world,
      mirrored ? captionLeft + captionWidth : captionLeft,
      bottom,
      mirrored ? -scale : scale,
      scale,
    );
    this.figure.tint = rgb(skeleton.color);
    this.display.alpha = alpha;
    return true;
  }

  destroy(): void {
    for (const sprite of [this.figure, this.caption])
      if (sprite.texture !== Texture.EMPTY) sprite.texture.destroy(true);
    this.display.destroy({ children: true });
  }
}

function replaceTexture(sprite: Sprite, canvas: HTMLCanvasElement): void {
  const old = sprite.texture;
  sprite.texture = Texture.from(canvas);
  if (old !== Texture.EMPTY) old.destroy(true);
}

function paintFigure(
  width: number,
  height: number,
  color: string,
  glyph: string | undefined,
  density: number,
): HTMLCanvasElement {
  const canvas = createCanvas(width * density, height * density);
  const context = canvas.getContext("2d")!;
  context.scale(density, density);
  context.fillStyle = color;
  context.strokeStyle = "rgba(0, 0, 0, 0.45)";
  context.lineWidth = 3;
  context.beginPath();
  context.roundRect(2, 2, width - 4, height - 4, Math.min(width, height) * 0.2);
  context.fill();
  context.stroke();
  if (glyph) {
    context.textAlign = "center";
    context.textBaseline = "middle";
    context.font = `${Math.min(width, height) * 0.6}px ${FONT_STACK}`;
    context.fillStyle = "#fff";
    context.fillText(glyph, width / 2, height / 2);
  }
  return canvas;
}

function paintCaption(title: string, animation: string, density: number): HTMLCanvasElement {
  const canvas = createCanvas(CAPTION_WIDTH * density, CAPTION_SIZE * 2.6 * density);
  const context = canvas.getContext("2d")!;
  context.scale(density, density);
  context.textAlign = "center";
  context.textBaseline = "middle";
  context.fillStyle = "#fff";
  context.strokeStyle = "rgba(0, 0, 0, 0.8)";
  context.lineWidth = 4;
  context.lineJoin = "round";
  context.font = `bold ${CAPTION_SIZE}px ${FONT_STACK}`;
  const lines = [title, animation ? `▶ ${animation}` : ""].filter(Boolean);
  lines.forEach((line, index) => {
    const y = CAPTION_SIZE * (0.7 + index * 1.2);
    context.strokeText(line, CAPTION_WIDTH / 2, y, CAPTION_WIDTH - 8);
    context.fillText(line, CAPTION_WIDTH / 2, y, CAPTION_WIDTH - 8);
  });
  return canvas;
}
