/**
 * A skeletal figure on screen: one container per slot, placed on its bone's world transform, holding the slot's
 * attachment (built once per attachment and kept), tinted by the figure's colour times the slot's and faded by
 * its opacity. The figure stands on its node's origin (skeletons are authored feet first), or on the bottom of its
 * UI rectangle. `show` places the figure; `animate` brings the pose up to date and is cheap to call every frame
 * for every visible figure: it does nothing while the pose is unchanged.
 *
 * With `?debug=1` a caption under the feet names the skin and the animation playing; it follows a mirrored
 * figure but is never drawn mirrored itself.
 */
import { Container, Matrix, Text } from "pixi.js";
import type { Skeleton } from "../../engine/animation/Skeleton";
import type { Attachment, SkeletonData } from "../../engine/animation/SkeletonData";
import type { SkeletonPose } from "../../engine/animation/SkeletonPose";
import type { Texture } from "../../engine/assets/Asset";
import type { Mat2D } from "../../engine/math/Mat2D";
import { FONT_STACK } from "./art";
import { Placement, rgb } from "./place";
import type { NodeRect } from "./NodeRect";
import { makePart, unmirror } from "./rigParts";

const CAPTIONS = typeof location !== "undefined" && new URLSearchParams(location.search).get("debug") === "1";
const CAPTION_SIZE = 22;
const scratch = new Matrix();

class SlotView {
  readonly container = new Container();
  private readonly parts = new Map<Attachment, Container>();
  private shown: Container | null = null;
  private shownPart: Attachment | null = null;
  private shownTexture: Texture | null = null;
  private tint = -1;
  private alpha = -1;
  private readonly matrix = new Float64Array(6);

  show(part: Attachment | null, texture: Texture | null, mirrored: boolean, density: number): void {
    if (part !== this.shownPart || texture !== this.shownTexture) {
      this.shownPart = part;
      this.shownTexture = texture;
      this.shown?.removeFromParent();
      this.shown = null;
      if (part) {
        // A picture part with a run-time texture is rebuilt for it; vector parts are kept for good.
        let display = part.type === "texture" ? null : (this.parts.get(part) ?? null);
        if (!display) {
          this.parts.get(part)?.destroy();
          display = makePart(part, texture, density);
          this.parts.set(part, display);
        }
        this.shown = display;
        this.container.addChild(display);
      }
    }
    if (this.shown && part) unmirror(this.shown, part, mirrored);
  }

  place(pose: SkeletonPose, bone: number, slot: number): void {
    const world = pose.world;
    const w = bone * 6;
    const m = this.matrix;
    let moved = false;
    for (let index = 0; index < 6; index++) {
      if (m[index] !== world[w + index]) {
        m[index] = world[w + index];
        moved = true;
      }
    }
    if (moved) {
      scratch.set(m[0], m[1], m[2], m[3], m[4], m[5]);
      this.container.setFromMatrix(scratch);
    }
    const colors = pose.slotColors;
    const c = slot * 4;
    const tint =
      (Math.round(colors[c] * 255) << 16) | (Math.round(colors[c + 1] * 255) << 8) | Math.round(colors[c + 2] * 255);
    if (tint !== this.tint) this.container.tint = this.tint = tint;
    if (colors[c + 3] !== this.alpha) this.container.alpha = this.alpha = colors[c + 3];
  }

  destroy(): void {
    for (const display of this.parts.values()) display.destroy();
    this.container.destroy();
  }
}

export class SkeletonView {
  readonly display = new Container();
  private readonly figure = new Container();
  private readonly placement = new Placement();
  private data: SkeletonData | null = null;
  private slots: SlotView[] = [];
  private order: number[] = [];
  private pose: SkeletonPose | null = null;
  private mirrored = false;
  private density = 1;
  private caption: Text | null = null;
  private captionText = "";

  constructor() {
    this.display.addChild(this.figure);
  }

  show(skeleton: Skeleton, world: Mat2D, rect: NodeRect, opacity: number, density: number): boolean {
    const data = skeleton.skeletonData;
    const alpha = opacity * (skeleton.color.a / 255);
    if (!data || alpha <= 0) return false;
    if (data !== this.data) this.rebuild(data);
    this.density = density;
    const sized = rect.width > 0 && rect.height > 0;
    const x = sized ? rect.width * (0.5 - rect.anchorX) : 0;
    const feet = sized ? rect.height * rect.anchorY : 0;
    // The placement flips y for y-down art; a y-down flip of the scale makes the bones' y-up space.
    this.placement.apply(this.display, world, x, feet, 1, -1);
    this.mirrored = world[0] * world[3] - world[1] * world[2] < 0;
    const tint = rgb(skeleton.color);
    if (this.figure.tint !== tint) this.figure.tint = tint;
    if (this.display.alpha !== alpha) this.display.alpha = alpha;
    this.animate(skeleton);
    if (CAPTIONS) this.showCaption(skeleton, data);
    return true;
  }

  /** Brings the figure to its skeleton's pose now; nothing changes while the pose is the one last drawn. */
  animate(skeleton: Skeleton): void {
    const pose = skeleton.pose();
    if (!pose || pose.data !== this.data) return;
    const data = pose.data;
    const fresh = pose !== this.pose;
    this.pose = pose;
    for (const slot of data.slotList) {
      const view = this.slots[slot.index];
      const part = pose.attachments[slot.index];
      const texture = part?.type === "texture" ? (skeleton.getSlotTexture(slot.name) ?? part.resolved ?? null) : null;
      const w = slot.bone * 6;
      const flipped = pose.world[w] * pose.world[w + 3] - pose.world[w + 1] * pose.world[w + 2] < 0;
      view.show(part, texture, this.mirrored !== flipped, this.density);
      view.place(pose, slot.bone, slot.index);
    }
    const order = pose.drawOrder;
    if (fresh || order.length !== this.order.length || order.some((slot, index) => slot !== this.order[index])) {
      this.order = [...order];
      order.forEach((slot, index) => this.figure.setChildIndex(this.slots[slot].container, index));
    }
  }

  destroy(): void {
    for (const slot of this.slots) slot.destroy();
    this.caption?.destroy();
    this.display.destroy({ children: true });
  }

  private rebuild(data: SkeletonData): void {
    for (const slot of this.slots) slot.destroy();
    this.data = data;
    this.pose = null;
    this.order = [];
    this.slots = data.slotList.map(() => new SlotView());
    for (const slot of this.slots) this.figure.addChild(slot.container);
  }

  private showCaption(skeleton: Skeleton, data: SkeletonData): void {
    const title = data.display.label ?? (skeleton.skin !== "default" ? skeleton.skin : data.name);
    const animation = skeleton.currentAnimation;
    const text = animation ? `${title}\n▶ ${animation}` : title;
    if (!this.caption) {
      this.caption = new Text({
        text,
        style: { fontFamily: FONT_STACK, fontSize: CAPTION_SIZE, fill: "#ffffff", align: "center", stroke: "#000000" },
        resolution: this.density,
      });
      this.caption.anchor.set(0.5, 0);
      this.display.addChild(this.caption);
    }
    if (text !== this.captionText) this.caption.text = this.captionText = text;
    this.caption.scale.set(this.mirrored ? -1 : 1, -1);
  }
}
