/** Helpers the fishing panels share: the short amount form, breadcrumb visibility and click binding. */
import type { SpriteFrame } from "../../../engine/assets/Asset";
import { NodeEventType } from "../../../engine/input/events";
import { colorFromHex } from "../../../engine/math/Vec";
import type { Node } from "../../../engine/scene/Node";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { ProjectEventManager } from "../../../hub/ProjectEventManager";

/** Coins and celebration coins: 亿 from 100000000, 万 from 10000, else the whole number. */
export function shortAmount(amount: number): string {
  if (amount >= 100000000) return `${(amount / 100000000).toFixed(1)}亿`;
  if (amount >= 10000) return `${(amount / 10000).toFixed(1)}万`;
  return `${Math.floor(amount)}`;
}

/** The breadcrumb shows exactly when the hub asks for it, each time a panel opens. */
export function applyPath(lblPath: Node | null): void {
  if (lblPath) lblPath.active = ProjectEventManager.IsShowPath;
}

/** Binds a click once; `replace` drops the node's earlier click handlers first. */
export function onClick(target: Node, handler: () => void, owner: object, replace = false): void {
  if (replace) target.off(NodeEventType.CLICK);
  target.on(NodeEventType.CLICK, handler, owner);
}

export function setText(target: Node | null, text: string | number): void {
  const found = target?.getComponent(Label);
  if (found) found.string = String(text);
}

export function child(parent: Node, path: string): Node {
  const found = parent.getChildByPath(path);
  if (!found) throw new Error(`no node "${path}" under "${parent.name}"`);
  return found;
}

/**
 * Fish icons at list size: levels 4 to 7 lie on their side and fit the height; the rest fit the width, save a few
 * icons that are drawn far larger than their neighbours.
 */
export function fitFishIcon(icon: Node, frame: SpriteFrame, fishId: string): void {
  const [, level, index] = fishId.split("_").map(Number);
  if (level >= 4 && level <= 7) {
    icon.angle = 90;
    icon.setScale(150 / frame.height);
    return;
  }
  icon.angle = 0;
  let scale = 150 / frame.width;
  if (level === 0 && (index === 4 || index === 5)) scale = 0.25;
  if (level === 8 && [0, 1, 3, 4].includes(index)) scale = 0.15;
  if (level === 8 && index === 2) scale = 0.07;
  icon.setScale(scale);
}

export function tint(target: Node | null, hex: string): void {
  const sprite = target?.getComponent(Sprite);
  if (sprite) sprite.color = colorFromHex(hex);
}

/** Shows `frame` on the node's sprite; `raw` gives the node the picture's own size, which scale rules start from. */
export function setFrame(target: Node, frame: SpriteFrame | null, raw = false): void {
  const sprite = target.getComponent(Sprite) ?? target.addComponent(Sprite);
  if (raw) sprite.sizeMode = "raw";
  sprite.spriteFrame = frame;
}
