/**
 * A Sprite component on screen: simple, nine-sliced, or filled (horizontal and vertical fills show part of the
 * texture; a radial fill is a pie mask over it, counter-clockwise from 3 o'clock). The colour tints the texture
 * and its alpha multiplies the subtree's opacity. The display object is replaced only when the kind changes.
 */
import { Container, Graphics, NineSliceSprite, Rectangle, Sprite as PixiSprite, Texture } from "pixi.js";
import type { Mat2D } from "../../engine/math/Mat2D";
import type { Sprite } from "../../engine/ui/Sprite";
import type { SpriteFrame } from "../../engine/assets/Asset";
import { Placement, rgb } from "./place";
import type { NodeRect } from "./NodeRect";
import type { TextureCache } from "./TextureCache";

type Kind = "simple" | "sliced" | "part" | "radial";

const RADIAL_STEP = Math.PI / 36;

export class SpriteView {
  display: Container = new PixiSprite();
  private readonly placement = new Placement();
  private kind: Kind = "simple";
  /** What the current display was last shaped for (slices, fill part or pie). */
  private shapeKey = "";
  private radialSprite: PixiSprite | null = null;
  private frame: SpriteFrame | null = null;
  private grey = false;
  private texture = Texture.EMPTY;
  private tint = 0xffffff;
  private pie: Graphics | null = null;

  show(sprite: Sprite, world: Mat2D, rect: NodeRect, opacity: number, textures: TextureCache): boolean {
    const frame = sprite.spriteFrame;
    const alpha = opacity * (sprite.color.a / 255);
    if (!frame || alpha <= 0 || rect.width === 0 || rect.height === 0) return false;
    if (frame !== this.frame || sprite.grayscale !== this.grey) {
      this.frame = frame;
      this.grey = sprite.grayscale;
      this.texture = textures.get(frame, sprite.grayscale);
    }
    const texture = this.texture;
    const { width, height, anchorX, anchorY } = rect;
    const left = -width * anchorX;
    const top = -height * (1 - anchorY);
    const tint = rgb(sprite.color);
    if (sprite.type === "sliced") {
      const sliced = this.use("sliced") as NineSliceSprite;
      const [insetLeft, insetTop, insetRight, insetBottom] = frame.insets;
      const key = `${insetLeft}:${insetTop}:${insetRight}:${insetBottom}:${width}:${height}`;
      // Each of these setters rebuilds the slices, so they are set only when something changed.
      if (sliced.texture !== texture || key !== this.shapeKey) {
        this.shapeKey = key;
        sliced.texture = texture;
        sliced.leftWidth = insetLeft;
        sliced.topHeight = insetTop;
        sliced.rightWidth = insetRight;
        sliced.bottomHeight = insetBottom;
        sliced.width = width;
        sliced.height = height;
      }
      this.placement.apply(sliced, world, left, top);
    } else if (sprite.type === "filled" && sprite.fillType === "radial") {
      if (sprite.fillRange <= 0) return false;
      const holder = this.use("radial");
      const image = this.radialSprite!;
      const key = `${sprite.fillStart}:${sprite.fillRange}:${left}:${top}:${width}:${height}`;
      if (image.texture !== texture || key !== this.shapeKey) {
        this.shapeKey = key;
        image.texture = texture;
        image.width = width;
        image.height = height;
        image.position.set(left, top);
        this.shapePie(sprite.fillStart, sprite.fillRange, left, top, width, height);
      }
      this.placement.apply(holder, world);
    } else if (sprite.type === "filled") {
      const start = Math.min(1, Math.max(0, sprite.fillStart));
      const end = Math.min(1, start + sprite.fillRange);
      if (end - start <= 1e-4) return false;
      const part = this.use("part") as PixiSprite;
      const horizontal = sprite.fillType === "horizontal";
      const key = `${horizontal}:${start}:${end}`;
      if (part.texture.source !== texture.source || key !== this.shapeKey) {
        this.shapeKey = key;
        const old = part.texture;
        const full = texture.frame;
        const frameRect = horizontal
          ? new Rectangle(full.width * start, 0, full.width * (end - start), full.height)
          : new Rectangle(0, full.height * (1 - end), full.width, full.height * (end - start));
        part.texture = new Texture({ source: texture.source, frame: frameRect });
        if (old !== Texture.EMPTY) old.destroy(false);
      }
      const scaleX = width / texture.width;
      const scaleY = height / texture.height;
      // Vertical fills grow from the bottom edge (y up).
      if (horizontal) this.placement.apply(part, world, left + width * start, top, scaleX, scaleY);
      else this.placement.apply(part, world, left, top + height * (1 - end), scaleX, scaleY);
    } else {
      const simple = this.use("simple") as PixiSprite;
      if (simple.texture !== texture) simple.texture = texture;
      this.placement.apply(simple, world, left, top, width / texture.width, height / texture.height);
    }
    if (tint !== this.tint) {
      this.tint = tint;
      (this.radialSprite ?? this.display).tint = tint;
    }
    if (this.display.alpha !== alpha) this.display.alpha = alpha;
    return true;
  }

  destroy(): void {
    if (this.kind === "part") (this.display as PixiSprite).texture.destroy(false);
    this.display.destroy({ children: true });
  }

  /** The display object for `kind`, made when the kind changes. */
  private use(kind: Kind): Container {
    if (kind === this.kind) return this.display;
    this.destroy();
    this.kind = kind;
    this.shapeKey = "";
    this.tint = 0xffffff;
    this.radialSprite = null;
    this.pie = null;
    if (kind === "sliced") this.display = new NineSliceSprite({ texture: Texture.WHITE });
    else if (kind === "radial") {
      const holder = new Container();
      this.radialSprite = new PixiSprite();
      this.pie = new Graphics();
      holder.addChild(this.radialSprite, this.pie);
      this.radialSprite.mask = this.pie;
      this.display = holder;
    } else this.display = new PixiSprite();
    return this.display;
  }

  private shapePie(start: number, range: number, left: number, top: number, width: number, height: number): void {
    const centerX = left + width / 2;
    const centerY = top + height / 2;
    // Radii reach the corners, so a full turn covers the whole rectangle.
    const radiusX = width * Math.SQRT2;
    const radiusY = height * Math.SQRT2;
    const from = start * Math.PI * 2;
    const to = from + Math.min(1, range) * Math.PI * 2;
    const points = [centerX, centerY];
    for (let angle = from; ; angle = Math.min(to, angle + RADIAL_STEP)) {
      points.push(centerX + Math.cos(angle) * radiusX, centerY - Math.sin(angle) * radiusY);
      if (angle >= to) break;
    }
    this.pie?.clear().poly(points).fill(0xffffff);
  }
}
