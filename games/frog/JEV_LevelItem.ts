/** A page of the level select: shows its lock while its level is not unlocked. */
import { JEV_GameData } from "./JEV_GameData";
import { Component } from "../../engine/scene/Component";
import type { Node } from "../../engine/scene/Node";

export class JEV_LevelItem extends Component {
  Lock: Node | null = null;
  /** Level number: the page's position among its siblings + 1. */
  Index = 0;

  onLoad(): void {
    this.Lock = this.node.getChildByName("锁");
    this.Index = this.node.getSiblingIndex() + 1;
  }

  onEnable(): void {
    if (this.Lock) this.Lock.active = !JEV_GameData.Instance.UnlockMap.includes(this.Index);
  }
}
