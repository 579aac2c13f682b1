/** Small helpers the panels share for rows made from a template. */
import type { Node } from "../../../engine/scene/Node";
import { instantiate } from "../../../engine/scene/instantiate";
import { Button } from "../../../engine/ui/Button";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { BRAQ_GameDataManager } from "../data/BRAQ_GameDataManager";
import { BRAQ_Map, type BRAQ_MapObject } from "../data/BRAQ_Map";
import type { BRAQ_RoleDataBean } from "../role/BRAQ_RoleDataBean";
import type { BRAQ_RoleManager } from "../role/BRAQ_RoleManager";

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

/**
 * One cell a shown, unshielded fighter, made from the template and its siblings, its icon at `iconPath` and its
 * index as click data; cells left over are hidden.
 */
export function fillRoleGrid(
  template: Node,
  manager: BRAQ_RoleManager,
  iconPath: string,
): { cells: Node[]; beans: BRAQ_RoleDataBean[] } {
  const cells: Node[] = [];
  const beans: BRAQ_RoleDataBean[] = [];
  for (const role of BRAQ_GameDataManager.RoleShowList) {
    if (BRAQ_GameDataManager.ShieldingRoleList.has(role)) continue;
    const bean = manager.queryRole(role, false);
    if (!bean) continue;
    const k = cells.length;
    const cell = k === 0 ? template : (template.parent!.children[k] ?? copyOf(template));
    const picture = spriteAt(cell, iconPath);
    if (picture) picture.spriteFrame = bean.roleIcon;
    setClickData(cell, String(k));
    cell.active = true;
    cells.push(cell);
    beans.push(bean);
  }
  template.parent?.children.forEach((cell, k) => {
    if (k >= cells.length) cell.active = false;
  });
  return { cells, beans };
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
