/*
 * Plays one floating text from placement to fade-out. A style is first turned into a look, which
 * sets the colours, the icon and the shape of the path; a tween then moves the node in world space
 * and fades it. When the tween ends the node is hidden and handed to the callback, so an owner can
 * use it again.
 */
import type { SpriteFrame } from "../../../engine/assets/Asset";
import type { Vec2 } from "../../../engine/math/Vec";
import { color } from "../../../engine/math/Vec";
import { Component } from "../../../engine/scene/Component";
import type { Node } from "../../../engine/scene/Node";
import { tween, type Tween } from "../../../engine/tween/Tween";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { UIOpacity } from "../../../engine/ui/UIOpacity";
import { BRAQ_HoverTextTypeEnum as Style } from "../data/BRAQ_Enum";

type Rgb = readonly [number, number, number];
interface Look {
  color: Rgb;
  outline: boolean;
  italic: boolean;
  icon: "shieldIcon" | "criticalStrikeIcon" | "bloodIcon" | null;
  arc: boolean;
}

/** One pooled floating text. */
export class BRAQ_HoverText extends Component {
  static colorNormal: Rgb = [255, 50, 0];
  static colorShield: Rgb = [0, 255, 255];

  label: Label | null = null;
  uiOpacity: UIOpacity | null = null;
  tipBg: Sprite | null = null;
  icon: Sprite | null = null;
  shieldIcon: SpriteFrame | null = null;
  criticalStrikeIcon: SpriteFrame | null = null;
  bloodIcon: SpriteFrame | null = null;
  /**
   * The running animation, kept so that a new show can stop it.
   */
  private path: Tween<object> | null = null;
  /**
   * Called after the node is hidden; left null when nobody takes the item back.
   */
  callback: ((item: BRAQ_HoverText) => void) | null = null;

  /**
   * Styles without a case of their own look like normal damage: colorNormal, no icon, curved path.
   */
  private static look(style: Style): Look {
    switch (style) {
      case Style.减少生命_暴击:
        return { color: [255, 0, 0], outline: true, italic: true, icon: "criticalStrikeIcon", arc: true };
      case Style.加血:
        return { color: [0, 255, 0], outline: false, italic: false, icon: "bloodIcon", arc: false };
      case Style.提示:
        return { color: [255, 255, 255], outline: true, italic: true, icon: null, arc: false };
      case Style.Miss:
        return { color: [255, 255, 0], outline: true, italic: true, icon: null, arc: false };
      case Style.护盾伤害:
        return { color: BRAQ_HoverText.colorShield, outline: true, italic: true, icon: "shieldIcon", arc: true };
      default:
        return { color: BRAQ_HoverText.colorNormal, outline: true, italic: true, icon: null, arc: true };
    }
  }

  /** Shows `text` at the world `point`, which is moved along the path. */
  show(point: Vec2, text: string, style: Style, parent: Node): void {
    this.node.setParent(parent);
    // The count is read after setParent, so it includes this node and the index is the last one.
    this.node.setSiblingIndex(parent.childrenCount - 1);
    this.node.setWorldPosition(point.x, point.y);
    this.node.active = true;
    this.node.setLayerDeep(parent.layer);
    // The previous run may have left the opacity at 0, so a reused text would stay invisible
    // without this.
    if (this.uiOpacity) this.uiOpacity.opacity = 255;
    const look = BRAQ_HoverText.look(style);
    if (this.label) {
      this.label.string = text;
      this.label.color = color(...look.color);
      this.label.italic = look.italic;
      this.label.outline = look.outline;
    }
    if (this.tipBg) this.tipBg.node.active = style === Style.提示;
    if (this.icon) {
      // A look without an icon and an icon frame that was not assigned both give null, which hides
      // the icon node.
      const frame = look.icon ? this[look.icon] : null;
      this.icon.node.active = frame !== null;
      this.icon.spriteFrame = frame;
    }
    // An item can be shown again while still moving; the old tween would otherwise keep placing
    // the node and hide it early.
    this.path?.stop();
    // Copied before the point is changed below, because the whole path is measured from here.
    const start = { x: point.x, y: point.y };
    // An arc goes over (50, 50) to (100, 0); the other styles rise straight up to 100.
    const middle = look.arc ? { x: 50, y: 50 } : { x: 0, y: 50 };
    const end = look.arc ? { x: 100, y: 0 } : { x: 0, y: 100 };
    // The caller's point jumps to the end of the path at once: (10, 20) becomes (110, 20) for an
    // arc and (10, 120) for a straight rise.
    point.x = start.x + end.x;
    point.y = start.y + end.y;
    // Both forms last 0.8 seconds, matching the second leg of the path, so the text stays opaque
    // for the first half of that leg.
    const fade = this.uiOpacity
      ? tween<UIOpacity>(this.uiOpacity).delay(0.4).to(0.4, { opacity: 0 })
      : tween({}).delay(0.8);
    const to = (offset: Vec2): { worldX: number; worldY: number } => ({
      worldX: start.x + offset.x,
      worldY: start.y + offset.y,
    });
    // The tween runs on this plain object, and place copies each step to the node as a world
    // position.
    const mover = { worldX: start.x, worldY: start.y };
    const place = (): void => this.node.setWorldPosition(mover.worldX, mover.worldY);
    this.path = tween(mover)
      .to(0.4, to(middle), { onUpdate: place })
      .parallel(tween(mover).to(0.8, to(end), { onUpdate: place }), fade as Tween<object>)
      .call(() => {
        // Hidden before the callback runs, so the receiver gets an item that is ready for reuse.
        this.node.active = false;
        this.callback?.(this);
      })
      .start();
  }
}
