/**
 * A Sprite component on screen: simple, nine-sliced, or filled (horizontal and vertical fills show part of the
 * texture; a radial fill is a pie mask over it, counter-clockwise from 3 o'clock). The colour tints the texture
 * and its alpha multiplies the subtree's opacity. The display object is replaced only when the kind changes.
 *
 * A sprite whose world box lies outside the camera's view is culled: hidden in place, not updated. The box is
 * worked out again only when the node's world matrix or rectangle changed; a simple sprite (the common case)
 * hands its display the matrix worked out from the same figures, in the same pass. While the node's draw count
 * (every change of its sprite's or rectangle's fields) and the opacity stay, those fields are not read at all.
 */
import { Container, Graphics, NineSliceSprite, Rectangle, Sprite as PixiSprite, Texture } from "pixi.js";
import type { Mat2D } from "../../engine/math/Mat2D";
import type { Node } from "../../engine/scene/Node";
import type { Sprite } from "../../engine/ui/Sprite";
import type { SpriteFrame } from "../../engine/assets/Asset";
import { Placement, rgb } from "./place";
import type { NodeRect } from "./NodeRect";
import type { TextureCache } from "./TextureCache";
import type { ViewBounds } from "./ViewBounds";

/** What `show` did: drew the sprite, culled it (hidden, kept in the order), or found nothing to draw. */
export type SpriteShown = "drawn" | "culled" | "none";

type Kind = "simple" | "sliced" | "part" | "radial";

const RADIAL_STEP = Math.PI / 36;

/**
 * A simple sprite's display takes its matrix as the node's world matrix gives it: composing it from position,
 * scale, rotation and skew, only for PixiJS to compose it back every frame, would cost more than drawing it.
 */
class PlacedSprite extends PixiSprite {
  override updateLocalTransform(): void {}

  place(a: number, b: number, c: number, d: number, tx: number, ty: number): void {
    const m = this.localTransform;
    m.a = a;
    m.b = b;
    m.c = c;
    m.d = d;
    m.tx = tx;
    m.ty = ty;
    this._onUpdate();
  }
}

export class SpriteView {
  display: Container = new PlacedSprite();
  /** Places the sliced and filled displays (simple ones take their matrix directly). */
  private placement: Placement | null = null;
  private kind: Kind = "simple";
  /** What the current display was last shaped for (slices, fill part or pie). */
  private shapeKey = "";
  private radialSprite: PixiSprite | null = null;
  private frame: SpriteFrame | null = null;
  private grey = false;
  private texture = Texture.EMPTY;
  private tint = 0xffffff;
  private pie: Graphics | null = null;
  private visible = true;
  /** The inputs of the world box below (the node's world version, 0 for none). */
  private boxVersion = 0;
  private boxWidth = 0;
  private boxHeight = 0;
  private boxAnchorX = 0;
  private boxAnchorY = 0;
  private minX = 0;
  private minY = 0;
  private maxX = 0;
  private maxY = 0;
  /** Whether a simple sprite's display is placed for the box's inputs and this texture. */
  private placedTexture = Texture.EMPTY;
  private placed = false;

  /**
   * The sprite, rectangle, node draw count and opacity the last full `show` saw, and what it left behind. The
   * node counts every change of its sprite's and rectangle's fields, so an unchanged sprite is told from the
   * node alone, without reading the components.
   */
  private seenSprite: Sprite | null = null;
  private seenRect: NodeRect | null = null;
  private seenDrawn = -1;
  private seenOpacity = NaN;
  /** "none": nothing to draw; "ready": a simple sprite whose display is set up, bar its place; "stale": neither. */
  private seen: "none" | "ready" | "stale" = "stale";

  show(
    sprite: Sprite,
    node: Node,
    rect: NodeRect,
    opacity: number,
    textures: TextureCache,
    bounds: ViewBounds,
  ): SpriteShown {
    const version = node.refreshWorld();
    // Unchanged inputs: at most the node moved or the view did, and the sprite's fields are not read at all.
    if (
      node._drawn === this.seenDrawn &&
      sprite === this.seenSprite &&
      rect === this.seenRect &&
      opacity === this.seenOpacity
    ) {
      if (this.seen === "none") return "none";
      if (this.seen === "ready") {
        if (version !== this.boxVersion)
          this.measure(node, version, this.boxWidth, this.boxHeight, this.boxAnchorX, this.boxAnchorY);
        if (this.outside(bounds)) return "culled";
        this.placeSimple(this.display as PlacedSprite, node, this.texture);
        if (!this.visible) this.display.visible = this.visible = true;
        return "drawn";
      }
    }
    this.seenSprite = sprite;
    this.seenRect = rect;
    this.seenDrawn = node._drawn;
    this.seenOpacity = opacity;
    this.seen = "stale";
    const shown = this.showAll(sprite, node, version, rect, opacity, textures, bounds);
    if (shown === "none") this.seen = "none";
    else if (shown === "drawn" && this.kind === "simple") this.seen = "ready";
    return shown;
  }

  /** Culls (hides) the sprite when its world box lies outside `bounds`. */
  private outside(bounds: ViewBounds): boolean {
    if (this.maxX < bounds.minX || this.minX > bounds.maxX || this.maxY < bounds.minY || this.minY > bounds.maxY) {
      if (this.visible) this.display.visible = this.visible = false;
      return true;
    }
    return false;
  }

  private showAll(
    sprite: Sprite,
    node: Node,
    version: number,
    rect: NodeRect,
    opacity: number,
    textures: TextureCache,
    bounds: ViewBounds,
  ): SpriteShown {
    const frame = sprite.spriteFrame;
    const color = sprite.color;
    const alpha = opacity * (color.a / 255);
    const width = rect.width;
    const height = rect.height;
    if (!frame || alpha <= 0 || width === 0 || height === 0) return "none";
    const anchorX = rect.anchorX;
    const anchorY = rect.anchorY;
    if (
      version !== this.boxVersion ||
      width !== this.boxWidth ||
      height !== this.boxHeight ||
      anchorX !== this.boxAnchorX ||
      anchorY !== this.boxAnchorY
    )
      this.measure(node, version, width, height, anchorX, anchorY);
    if (this.outside(bounds)) return "culled";
    if (frame !== this.frame || sprite.grayscale !== this.grey) {
      this.frame = frame;
      this.grey = sprite.grayscale;
      this.texture = textures.get(frame, sprite.grayscale);
    }
    const texture = this.texture;
    const tint = rgb(color);
    if (sprite.type === "simple") {
      const simple = (this.kind === "simple" ? this.display : this.use("simple")) as PlacedSprite;
      if (simple.texture !== texture) simple.texture = texture;
      this.placeSimple(simple, node, texture);
    } else if (!this.showShaped(sprite, frame, texture, node.worldMatrix, width, height, anchorX, anchorY))
      return "none";
    if (tint !== this.tint) {
      this.tint = tint;
      (this.radialSprite ?? this.display).tint = tint;
    }
    if (this.display.alpha !== alpha) this.display.alpha = alpha;
    if (!this.visible) this.display.visible = this.visible = true;
    return "drawn";
  }

  /** The world box of the node's rectangle: the centre ± the half extents of the transformed rectangle. */
  private measure(node: Node, version: number, width: number, height: number, anchorX: number, anchorY: number): void {
    this.boxVersion = version;
    this.boxWidth = width;
    this.boxHeight = height;
    this.boxAnchorX = anchorX;
    this.boxAnchorY = anchorY;
    this.placed = false;
    const a = node._wa,
      b = node._wb,
      c = node._wc,
      d = node._wd;
    const middleX = width * (0.5 - anchorX);
    const middleY = height * (0.5 - anchorY);
    const halfX = (Math.abs(a * width) + Math.abs(c * height)) / 2;
    const halfY = (Math.abs(b * width) + Math.abs(d * height)) / 2;
    const centreX = a * middleX + c * middleY + node._wx;
    const centreY = b * middleX + d * middleY + node._wy;
    this.minX = centreX - halfX;
    this.maxX = centreX + halfX;
    this.minY = centreY - halfY;
    this.maxY = centreY + halfY;
  }

  /** world × flip-y × translate(left, top) × scale(rectangle ÷ texture), written only when it changed. */
  private placeSimple(display: PlacedSprite, node: Node, texture: Texture): void {
    if (this.placed && texture === this.placedTexture) return;
    this.placed = true;
    this.placedTexture = texture;
    const width = this.boxWidth;
    const height = this.boxHeight;
    const scaleX = width / texture.width;
    const scaleY = height / texture.height;
    const left = -width * this.boxAnchorX;
    const top = -height * (1 - this.boxAnchorY);
    const wa = node._wa,
      wb = node._wb,
      wc = node._wc,
      wd = node._wd;
    display.place(
      wa * scaleX,
      wb * scaleX,
      -wc * scaleY,
      -wd * scaleY,
      wa * left - wc * top + node._wx,
      wb * left - wd * top + node._wy,
    );
  }

  /** Sliced and filled sprites. */
  private showShaped(
    sprite: Sprite,
    frame: SpriteFrame,
    texture: Texture,
    world: Mat2D,
    width: number,
    height: number,
    anchorX: number,
    anchorY: number,
  ): boolean {
    const left = -width * anchorX;
    const top = -height * (1 - anchorY);
    const placement = (this.placement ??= new Placement());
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
      placement.apply(sliced, world, left, top);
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
      placement.apply(holder, world);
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
      if (horizontal) placement.apply(part, world, left + width * start, top, scaleX, scaleY);
      else placement.apply(part, world, left, top + height * (1 - end), scaleX, scaleY);
    }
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
    this.visible = true;
    this.placed = false;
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
    } else this.display = kind === "simple" ? new PlacedSprite() : new PixiSprite();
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
