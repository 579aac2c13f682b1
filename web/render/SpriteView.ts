/**
 * A Sprite component on screen: simple, nine-sliced, or filled (horizontal and vertical fills show part of the
 * texture; a radial fill is a pie mask over it, counter-clockwise from 3 o'clock). The colour tints the texture
 * and its alpha multiplies the subtree's opacity. The display object is replaced only when the kind changes.
 *
 * A sprite whose world box lies outside the camera's view is culled: hidden in place, not updated. The box is
 * the node's world position plus a reach, worked out again only when the rectangle or more than the node's
 * position changed (turned, scaled, mirrored). A simple sprite (the common case) is only told that its node
 * moved, and works out its matrix from the node's when PixiJS next updates it. While the node's draw count
 * (every change of its sprite's or rectangle's fields) and the opacity stay, those fields are not read at all.
 * The view's numbers lie in its pass's figures (see SpriteFigures).
 */
import { Container, Graphics, NineSliceSprite, Rectangle, Sprite as PixiSprite, Texture } from "pixi.js";
import type { Mat2D } from "../../engine/math/Mat2D";
import type { Node } from "../../engine/scene/Node";
import type { Sprite } from "../../engine/ui/Sprite";
import type { SpriteFrame } from "../../engine/assets/Asset";
import { Placement, rgb } from "./place";
import type { NodeRect } from "./NodeRect";
import type { SpriteFigures } from "./SpriteFigures";
import type { TextureCache } from "./TextureCache";
import type { ViewBounds } from "./ViewBounds";

/** What `show` did: drew the sprite, culled it (hidden, kept in the order), or found nothing to draw. */
export type SpriteShown = "drawn" | "culled" | "none";

type Kind = "simple" | "sliced" | "part" | "radial";

/** Where each number lies in a view's record: what the fast path reads first, the rectangle last. */
const SEEN_DRAWN = 0,
  SEEN_OPACITY = 1,
  /** The node's world version the box was last brought up to. */
  BOX_VERSION = 2,
  /** The linear part of the world matrix the box's reach was worked out for. */
  LINEAR_A = 3,
  LINEAR_B = 4,
  LINEAR_C = 5,
  LINEAR_D = 6,
  /** The world box's edges less the node's world position: a moved node's box is its position plus these. */
  REACH_LEFT = 7,
  REACH_RIGHT = 8,
  REACH_BOTTOM = 9,
  REACH_TOP = 10,
  BOX_WIDTH = 11,
  BOX_HEIGHT = 12,
  BOX_ANCHOR_X = 13,
  BOX_ANCHOR_Y = 14;
/** The numbers in a view's record. */
export const FIGURES = 15;

const RADIAL_STEP = Math.PI / 36;

/**
 * A simple sprite's display takes its matrix from the node's world matrix, worked out when PixiJS updates the
 * sprite, right before it copies it on: worked out in the renderer's own pass, it would be written there and read
 * back by PixiJS from memory gone cold in between. Composing it from position, scale, rotation and skew, only
 * for PixiJS to compose it back, would cost more again.
 */
class PlacedSprite extends PixiSprite {
  /** The node whose world matrix places the sprite (none: the sprite is not placed yet). */
  private source: Node | null = null;
  /** The rectangle over the texture, and its top-left corner in the node's space (y down). */
  private factorX = 1;
  private factorY = 1;
  private left = 0;
  private top = 0;

  /** world × flip-y × translate(left, top) × scale(rectangle ÷ texture), when PixiJS updates the sprite. */
  override updateLocalTransform(): void {
    const node = this.source;
    if (!node) return;
    const m = this.localTransform;
    const sx = this.factorX;
    const sy = this.factorY;
    const left = this.left;
    const top = this.top;
    const a = node._wa,
      b = node._wb,
      c = node._wc,
      d = node._wd;
    m.a = a * sx;
    m.b = b * sx;
    m.c = -c * sy;
    m.d = -d * sy;
    m.tx = a * left - c * top + node._wx;
    m.ty = b * left - d * top + node._wy;
  }

  /** Places the sprite by `node`'s world matrix from now on, over a rectangle fitted by these figures. */
  fit(node: Node, factorX: number, factorY: number, left: number, top: number): void {
    this.source = node;
    this.factorX = factorX;
    this.factorY = factorY;
    this.left = left;
    this.top = top;
    this._onUpdate();
  }

  /** The node moved: PixiJS updates the sprite on its next render. */
  moved(): void {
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
  /** The sprite and rectangle the last full `show` saw. */
  private seenSprite: Sprite | null = null;
  private seenRect: NodeRect | null = null;
  /** Where this view's record lies in its pass's figures, and the walk that put it there (-1: none yet). */
  private store = new Float64Array(FIGURES);
  private base = 0;
  private walk = -1;
  /** "none": nothing to draw; "ready": a simple sprite whose display is set up, bar its place; "stale": neither. */
  private seen: "none" | "ready" | "stale" = "stale";

  /**
   * Takes the record at `slot` of the pass's figures: carried over from where it lay if this view was drawn in
   * the walk before, else blank (as if the view were new).
   */
  bind(figures: SpriteFigures, slot: number): void {
    const store = figures.numbers;
    const base = slot * FIGURES;
    if (this.walk === figures.walk - 1) {
      const old = this.store;
      const from = this.base;
      for (let index = 0; index < FIGURES; index++) store[base + index] = old[from + index];
    } else {
      store.fill(NaN, base, base + FIGURES);
      this.seen = "stale";
    }
    this.store = store;
    this.base = base;
    this.walk = figures.walk;
  }

  show(
    sprite: Sprite,
    node: Node,
    rect: NodeRect,
    opacity: number,
    textures: TextureCache,
    bounds: ViewBounds,
  ): SpriteShown {
    const version = node.refreshWorld();
    const store = this.store;
    const base = this.base;
    // Unchanged inputs: at most the node moved or the view did, and the sprite's fields are not read at all.
    if (
      node._drawn === store[base + SEEN_DRAWN] &&
      sprite === this.seenSprite &&
      rect === this.seenRect &&
      opacity === store[base + SEEN_OPACITY]
    ) {
      if (this.seen === "none") return "none";
      if (this.seen === "ready") {
        if (version !== store[base + BOX_VERSION]) {
          this.follow(node, version);
          if (this.outside(node, bounds)) return "culled";
          (this.display as PlacedSprite).moved();
        } else if (this.outside(node, bounds)) return "culled";
        // Shown again, the display is updated by PixiJS, placed where the node is now.
        if (!this.visible) this.display.visible = this.visible = true;
        return "drawn";
      }
    }
    this.seenSprite = sprite;
    this.seenRect = rect;
    store[base + SEEN_DRAWN] = node._drawn;
    store[base + SEEN_OPACITY] = opacity;
    this.seen = "stale";
    const shown = this.showAll(sprite, node, version, rect, opacity, textures, bounds);
    if (shown === "none") this.seen = "none";
    else if (shown === "drawn" && this.kind === "simple") this.seen = "ready";
    return shown;
  }

  /** Culls (hides) the sprite when its world box lies outside `bounds`. */
  private outside(node: Node, bounds: ViewBounds): boolean {
    const store = this.store;
    const base = this.base;
    const x = node._wx;
    const y = node._wy;
    if (
      x + store[base + REACH_RIGHT] < bounds.minX ||
      x + store[base + REACH_LEFT] > bounds.maxX ||
      y + store[base + REACH_TOP] < bounds.minY ||
      y + store[base + REACH_BOTTOM] > bounds.maxY
    ) {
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
    const store = this.store;
    const base = this.base;
    if (
      width !== store[base + BOX_WIDTH] ||
      height !== store[base + BOX_HEIGHT] ||
      anchorX !== store[base + BOX_ANCHOR_X] ||
      anchorY !== store[base + BOX_ANCHOR_Y]
    ) {
      store[base + BOX_WIDTH] = width;
      store[base + BOX_HEIGHT] = height;
      store[base + BOX_ANCHOR_X] = anchorX;
      store[base + BOX_ANCHOR_Y] = anchorY;
      store[base + BOX_VERSION] = version;
      this.reach(node);
    } else if (version !== store[base + BOX_VERSION]) this.follow(node, version);
    if (this.outside(node, bounds)) return "culled";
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
      this.fitSimple(simple, node, texture);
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

  /** The node's world matrix changed: its box's reach is worked out again only if more than its position did. */
  private follow(node: Node, version: number): void {
    const store = this.store;
    const base = this.base;
    store[base + BOX_VERSION] = version;
    if (
      node._wa !== store[base + LINEAR_A] ||
      node._wb !== store[base + LINEAR_B] ||
      node._wc !== store[base + LINEAR_C] ||
      node._wd !== store[base + LINEAR_D]
    )
      this.reach(node);
  }

  /** The world box of the node's rectangle about its position: the centre ± the transformed half extents. */
  private reach(node: Node): void {
    const store = this.store;
    const base = this.base;
    const width = store[base + BOX_WIDTH];
    const height = store[base + BOX_HEIGHT];
    const a = (store[base + LINEAR_A] = node._wa);
    const b = (store[base + LINEAR_B] = node._wb);
    const c = (store[base + LINEAR_C] = node._wc);
    const d = (store[base + LINEAR_D] = node._wd);
    const middleX = width * (0.5 - store[base + BOX_ANCHOR_X]);
    const middleY = height * (0.5 - store[base + BOX_ANCHOR_Y]);
    const halfX = (Math.abs(a * width) + Math.abs(c * height)) / 2;
    const halfY = (Math.abs(b * width) + Math.abs(d * height)) / 2;
    const centreX = a * middleX + c * middleY;
    const centreY = b * middleX + d * middleY;
    store[base + REACH_LEFT] = centreX - halfX;
    store[base + REACH_RIGHT] = centreX + halfX;
    store[base + REACH_BOTTOM] = centreY - halfY;
    store[base + REACH_TOP] = centreY + halfY;
  }

  /** Fits the display to the node's rectangle and this texture. */
  private fitSimple(display: PlacedSprite, node: Node, texture: Texture): void {
    const store = this.store;
    const base = this.base;
    const width = store[base + BOX_WIDTH];
    const height = store[base + BOX_HEIGHT];
    display.fit(
      node,
      width / texture.width,
      height / texture.height,
      -width * store[base + BOX_ANCHOR_X],
      -height * (1 - store[base + BOX_ANCHOR_Y]),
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
