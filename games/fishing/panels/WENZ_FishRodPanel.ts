/** The rod shop: coin rods and video rods; buy, win by video, or equip an owned rod. */
import { Component } from "../../../engine/scene/Component";
import { instantiate } from "../../../engine/scene/instantiate";
import type { Node } from "../../../engine/scene/Node";
import type { Label } from "../../../engine/ui/Label";
import { EventManager } from "../../../hub/EventManager";
import { ProjectEvent } from "../../../hub/ProjectEvent";
import { ProjectEventManager } from "../../../hub/ProjectEventManager";
import { WENZ_LoadManager } from "../core/WENZ_LoadManager";
import { WENZ_DataManager } from "../model/WENZ_DataManager";
import { WENZ_ItemType } from "../model/WENZ_Enums";
import { WENZ_GameEvents } from "../model/WENZ_GameEvents";
import { applyPath, child, onClick, setFrame, setText, shortAmount } from "./WENZ_PanelUtil";

/**
 * Lists the rods of one group, with each row showing whether the rod is locked, owned or equipped.
 * Clicks call the model to obtain or equip a rod and then rebuild the rows from the save, so the
 * buttons follow the stored state and not the click. The chosen group is kept in idx, which lets
 * the update event rebuild the list without changing tabs.
 */
const E = WENZ_GameEvents;

export class WENZ_FishRodPanel extends Component {
  lblPath: Node | null = null;
  btnContainer!: Node;
  itemContainer!: Node;
  btn_0!: Node;
  btn_1!: Node;
  btnClose!: Node;
  btnAddMoney!: Node;
  lblMoney!: Label;
  isAddListener = false;
  idx = 0;

  init(): void {
    applyPath(this.lblPath);
    // Listeners are bound on the first init only; binding again would make one click or event run
    // its handler twice.
    if (!this.isAddListener) {
      this.isAddListener = true;
      onClick(this.btn_0, () => this.selectGroup(0), this);
      onClick(this.btn_1, () => this.selectGroup(1), this);
      onClick(this.btnClose, () => (this.node.active = false), this);
      onClick(this.btnAddMoney, () => EventManager.emit(E.UI_SHOW_ADD_MONEY_PANEL), this);
      EventManager.on(E.UI_Update_Money, this.refreshMoney, this);
      // buildList takes no arguments, so it can serve directly as the handler and redraws
      // whichever group is open.
      EventManager.on(E.WENZ_UpdateFishRodPanel, this.buildList, this);
    }
    this.selectGroup(0);
    ProjectEventManager.emit(ProjectEvent.弹出窗口, "Wenzaro");
    this.refreshMoney();
  }

  onDestroy(): void {
    EventManager.off(E.UI_Update_Money, this.refreshMoney, this);
    EventManager.off(E.WENZ_UpdateFishRodPanel, this.buildList, this);
  }

  selectGroup(group: number): void {
    this.idx = group;
    this.buildList();
    // Highlights by child order: the first tab must be group 0 and the second group 1.
    this.btnContainer.children.forEach((tab, index) => (child(tab, "selected").active = index === group));
  }

  private buildList(): void {
    const model = WENZ_DataManager.Instance;
    const template = this.itemContainer.children[0];
    // The first child is the template. It stays hidden and is skipped by the removal below, as
    // each new row is copied from it.
    template.active = false;
    this.itemContainer.children.slice(1).forEach((item) => item.destroy());
    // Group 1 holds the video rods: their price is hidden and their unlock button carries the
    // video mark.
    const video = this.idx === 1;
    for (const rod of Object.values(model.getAllFishRodData()[String(this.idx)] ?? {})) {
      // A rod without a save record counts as neither unlocked nor equipped, so new rods in the
      // table need no entry beforehand.
      const record = model.saveData.fishingRodData[rod.id];
      const unlocked = record?.isUnlocked ?? false;
      const equipped = record?.isEquipped ?? false;
      const item = instantiate(template);
      item.name = rod.id;
      setText(child(item, "lblName"), rod.名称);
      setText(child(item, "lblLength"), `鱼线长度：${Math.floor(rod.鱼线长度)}`);
      setText(child(item, "Node/lblForce"), `拉力：${Math.floor(rod.拉力)}`);
      setText(child(item, "Node/lblDamage"), `秒伤：${Math.floor(rod.秒伤)}`);
      const price = child(item, "lblPrice");
      setText(price, `价格：${Math.floor(rod.解锁价格)}`);
      price.active = !video;
      const unlock = child(item, "btnUnLock");
      unlock.active = !unlocked;
      child(unlock, "video").active = !unlocked && video;
      onClick(unlock, () => this.obtain(rod.id), this, true);
      const set = child(item, "btnSet");
      // An unlocked rod shows either this button or the equipped mark, never both; a locked one
      // shows the unlock button instead.
      set.active = unlocked && !equipped;
      onClick(set, () => this.equip(rod.id), this, true);
      child(item, "setedNode").active = equipped;
      const icon = child(item, "IconBox/Icon");
      WENZ_LoadManager.Instance?.getFishingRodIconById(rod.id, (frame) => {
        // A rebuild may have destroyed the row while its icon was loading, so a late frame is
        // dropped.
        if (!frame || !icon.isValid) return;
        setFrame(icon, frame, true);
        icon.angle = 60;
        // Brings icons to a common width of 500 before rotation, whatever the picture size: a
        // frame 250 wide is scaled by 2, one 1000 wide by 0.5.
        icon.setScale(500 / frame.width);
      });
      item.active = true;
      item.setParent(this.itemContainer);
    }
  }

  private obtain(rodId: string): void {
    // Coin and video rods take the same call, and this panel compares no price itself. The rebuild
    // after it shows the record as it stands at that moment; a later change needs the update
    // event.
    WENZ_DataManager.Instance.getFishRod(rodId);
    this.buildList();
  }

  private equip(rodId: string): void {
    WENZ_DataManager.Instance.changeRod(rodId);
    // The whole list is redrawn because equipping one rod can also change the row of the one used
    // before.
    this.buildList();
  }

  private refreshMoney(): void {
    this.lblMoney.string = shortAmount(WENZ_DataManager.Instance.saveData.itemData[WENZ_ItemType.Coin] ?? 0);
  }
}
