/** Small helpers the panels share for rows made from a template. */
import type { Node } from "../../../engine/scene/Node";
import { instantiate } from "../../../engine/scene/instantiate";
import { Button } from "../../../engine/ui/Button";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { BRAQ_GameDataManager } from "../data/BRAQ_GameDataManager";
import { BRAQ_Map, type BRAQ_MapObject } from "../data/BRAQ_Map";

/** Child `index` of the template's parent, or a new copy of the template added to it. */
export function rowAt(template: Node, index: number, offset = 0): Node {
  const parent = template.parent!;
  let row = parent.children[index + offset];
  if (!row) {
    row = instantiate(template);
    parent.addChild(row);
  }
  return row;
}

/** A new copy of the template, added beside it. */
export function copyOf(template: Node): Node {
  const copy = instantiate(template);
  template.parent?.addChild(copy);
  return copy;
}

/** The backpack's capacity as the store counts it: `len` of the saved object, or the unlocked default. */
export function backpackCapacity(info: BRAQ_MapObject = BRAQ_GameDataManager.queryBackpackData()): number {
  const len = new BRAQ_Map(info).queryNumber("len");
  return len > 0 ? len : BRAQ_GameDataManager.BackpackDataUnlock;
}

/** Sets the custom data of the first click handler of the node's button. */
export function setClickData(node: Node | null, data: string): void {
  const handler = node?.getComponent(Button)?.clickEvents[0];
  if (handler) handler.customEventData = data;
}

export function labelAt(root: Node, path: string): Label | null {
  return root.getChildByPath(path)?.getComponent(Label) ?? null;
}

export function spriteAt(root: Node, path: string): Sprite | null {
  return root.getChildByPath(path)?.getComponent(Sprite) ?? null;
}

export function setActive(root: Node, path: string, active: boolean): void {
  const found = root.getChildByPath(path);
  if (found) found.active = active;
}
