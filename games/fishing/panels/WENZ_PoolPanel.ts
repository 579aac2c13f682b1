/** The fish pond: stock fish from the catch, collect what they earn per minute, empty it back; fish swim by. */
import { engine } from "../../../engine/core/Engine";
import { log } from "../../../engine/core/log";
import { Animation } from "../../../engine/animation/Animation";
import { Component } from "../../../engine/scene/Component";
import { instantiate } from "../../../engine/scene/instantiate";
import type { Node } from "../../../engine/scene/Node";
import type { Label } from "../../../engine/ui/Label";
import { EventManager } from "../../../hub/EventManager";
import { ProjectEvent } from "../../../hub/ProjectEvent";
import { ProjectEventManager } from "../../../hub/ProjectEventManager";
import { WENZ_LoadManager } from "../core/WENZ_LoadManager";
import { WENZ_Constant } from "../data/WENZ_Constant";
import { WENZ_DataManager } from "../model/WENZ_DataManager";
import { WENZ_ItemType } from "../model/WENZ_Enums";
import { WENZ_GameEvents } from "../model/WENZ_GameEvents";
import { WENZ_SwimingFish } from "./WENZ_SwimingFish";
import { applyPath, child, fitFishIcon, onClick, setFrame, setText, shortAmount } from "./WENZ_PanelUtil";

const E = WENZ_GameEvents;
/**
 * Takes the second underscore-separated part of a fish id as its level. It stays a string because
 * it serves as the key into the income table; spawnFish converts it to a number.
 */
const levelOf = (fishId: string): string => fishId.split("_")[1];

/**
 * Stocked fish live in the save's poolFishes. The set dialog moves fish into it, empty moves them
 * back, and update draws a few of them swimming without changing any count.
 */
export class WENZ_PoolPanel extends Component {
  lblPath: Node | null = null;
  lblMoney!: Label;
  btnAddMoney!: Node;
  lblIncome!: Label;
  btnShowSetPanel!: Node;
  btnCloseSetPanel!: Node;
  nodeSetPanel!: Node;
  fishContainer!: Node;
  btnSetFish!: Node;
  btnGetAllIncome!: Node;
  btnClearPool!: Node;
  btnClose!: Node;
  paths!: Node;
  swimingFishContainer!: Node;
  isAddListener = false;
  /**
   * Amounts picked in the set dialog, by fish id. Nothing is moved in the save until stock runs,
   * so closing the dialog simply discards them.
   */
  fishMap: Record<string, number> = {};
  /**
   * Fish now swimming, by fish id. The length of each list is compared with the stocked count, so
   * a finished swimmer must leave its list before another of its kind can appear.
   */
  swimingFishMap: Record<string, WENZ_SwimingFish[]> = {};
  /**
   * Seconds until the next spawn attempt: 0.3 for the first, so the pond does not open empty for
   * long, then a new random delay each time.
   */
  randomTime = 0.3;
  passTime = 0;

  init(): void {
    applyPath(this.lblPath);
    if (!this.isAddListener) {
      this.isAddListener = true;
      onClick(this.btnShowSetPanel, () => this.showSetPanel(), this);
      onClick(this.btnSetFish, () => this.stock(), this);
      onClick(this.btnCloseSetPanel, () => this.hideSetPanel(), this);
      onClick(this.btnGetAllIncome, () => this.collect(), this);
      onClick(this.btnClearPool, () => this.empty(), this);
      onClick(this.btnAddMoney, () => EventManager.emit(E.UI_SHOW_ADD_MONEY_PANEL), this);
      onClick(this.btnClose, () => (this.node.active = false), this);
      // Closing only deactivates the node, so these two listeners outlive it and are removed in
      // onDestroy. isAddListener keeps a second opening from adding them again.
      EventManager.on(E.UI_Update_Income, this.refreshIncome, this);
      EventManager.on(E.UI_Update_Money, this.refreshMoney, this);
    }
    this.refreshIncome();
    this.nodeSetPanel.active = false;
    this.refreshMoney();
    this.btnShowSetPanel.getComponent(Animation)?.play("shake");
    ProjectEventManager.emit(ProjectEvent.弹出窗口, "Wenzaro");
  }

  onDestroy(): void {
    EventManager.off(E.UI_Update_Income, this.refreshIncome, this);
    EventManager.off(E.UI_Update_Money, this.refreshMoney, this);
  }

  /**
   * Adds up frame time and tries one spawn when the delay is reached. The next delay is 1 plus a
   * random fraction, so between 1 and 2 seconds, and it is drawn whether or not a fish actually
   * appears.
   */
  update(dt: number): void {
    this.passTime += dt;
    if (this.passTime < this.randomTime) return;
    this.passTime = 0;
    this.randomTime = 1 + engine.random.next();
    this.spawnFish();
  }

  private refreshIncome(): void {
    const save = WENZ_DataManager.Instance.saveData;
    // A save without this field starts at 0, which gives shortAmount a number to format.
    save.addIncome ??= 0;
    this.lblIncome.string = `累计收益：${shortAmount(save.addIncome)}金币`;
  }

  private refreshMoney(): void {
    this.lblMoney.string = shortAmount(WENZ_DataManager.Instance.saveData.itemData[WENZ_ItemType.Coin] ?? 0);
  }

  /**
   * Rebuilds the dialog from the current catch on each opening, with every chosen count back at 0.
   * The container's first child is the row template: it stays hidden and is cloned for each fish
   * still held.
   */
  private showSetPanel(): void {
    this.btnShowSetPanel.getComponent(Animation)?.play("stop");
    this.fishMap = {};
    const template = this.fishContainer.children[0];
    template.active = false;
    // slice makes a copy of the child list, so destroying rows cannot disturb the loop, and
    // starting at 1 spares the template.
    this.fishContainer.children.slice(1).forEach((row) => row.destroy());
    for (const [id, held] of Object.entries(WENZ_DataManager.Instance.saveData.fishData)) {
      if (held <= 0) continue;
      const row = instantiate(template);
      row.name = id;
      this.fishMap[id] = 0;
      setText(child(row, "lblRemain"), `库存：${held}`);
      const count = child(row, "lblCount");
      setText(count, "0");
      setText(
        child(row, "lblIncomePerMinute"),
        `每分钟收益：${WENZ_Constant.fishLevelIncomePerMinute[levelOf(id)]}金币`,
      );
      onClick(child(row, "btnAdd"), () => this.choose(id, 1, held, count), this, true);
      onClick(child(row, "btnSub"), () => this.choose(id, -1, held, count), this, true);
      const icon = child(row, "icon");
      WENZ_LoadManager.Instance?.getFishIconById(id, (frame) => {
        // The icon may arrive after the dialog was rebuilt and this row destroyed, hence the
        // isValid check.
        if (!frame || !icon.isValid) return;
        // The raw frame comes first because fitFishIcon computes its scale from the picture's own
        // size: a level 2 icon 300 wide gets 150 / 300 = 0.5.
        setFrame(icon, frame, true);
        fitFishIcon(icon, frame, id);
      });
      row.active = true;
      row.setParent(this.fishContainer);
    }
    this.nodeSetPanel.active = true;
  }

  private hideSetPanel(): void {
    this.fishMap = {};
    this.nodeSetPanel.active = false;
  }

  /**
   * Keeps the choice between 0 and the amount held when the dialog opened. With 3 held, a plus at
   * 3 stays at 3 and a minus at 0 stays at 0.
   */
  private choose(id: string, step: number, held: number, count: Node): void {
    this.fishMap[id] = Math.min(held, Math.max(0, (this.fishMap[id] ?? 0) + step));
    setText(count, this.fishMap[id]);
  }

  /** Chosen counts are clamped to what is held now: the catch may have been sold since the dialog opened. */
  private stock(): void {
    const model = WENZ_DataManager.Instance;
    const save = model.saveData;
    for (const [id, chosen] of Object.entries(this.fishMap)) {
      // With 5 chosen but only 3 still held, count is 3: the pond gains 3 and both records of the
      // catch lose 3.
      const count = Math.max(0, Math.min(chosen, save.fishData[id] ?? 0));
      save.poolFishes[id] = (save.poolFishes[id] ?? 0) + count;
      // A caught fish is counted in itemData and in fishData, so both must change by the same
      // amount here and in empty.
      save.itemData[id] = (save.itemData[id] ?? 0) - count;
      save.fishData[id] = (save.fishData[id] ?? 0) - count;
    }
    // The total is worked out after the counts have moved and before the event, so listeners find
    // a value that matches the catch.
    model.dynamicData.currentFishesValue = model.calculateTotalFishValue();
    EventManager.emit(E.UI_Update_Value);
    model.saveToStorage();
    this.nodeSetPanel.active = false;
  }

  /**
   * The reverse of stock: each pond count goes back to both itemData and fishData. The pond keys
   * stay with 0, which is why spawnFish has to test for a zero count as well as for an empty pond.
   */
  private empty(): void {
    const model = WENZ_DataManager.Instance;
    const save = model.saveData;
    for (const [id, count] of Object.entries(save.poolFishes)) {
      save.itemData[id] = (save.itemData[id] ?? 0) + count;
      save.fishData[id] = (save.fishData[id] ?? 0) + count;
      save.poolFishes[id] = 0;
    }
    this.fishMap = {};
    EventManager.emit(E.Show_Tip, "鱼已放回鱼店");
    model.dynamicData.currentFishesValue = model.calculateTotalFishValue();
    EventManager.emit(E.UI_Update_Value);
    model.saveToStorage();
    // The swimmers on screen stand for fish that have just left the pond, so they go too, and the
    // fresh map lets the next stocking count from none.
    for (const list of Object.values(this.swimingFishMap)) for (const fish of list) fish.destoryFish();
    this.swimingFishMap = {};
    this.nodeSetPanel.active = false;
  }

  /**
   * Pays the gathered income into coins and resets it: 500 coins with 120 income become 620 and 0.
   * Both changes precede the save, so the stored coins and the emptied counter belong together.
   */
  private collect(): void {
    const model = WENZ_DataManager.Instance;
    const save = model.saveData;
    save.itemData[WENZ_ItemType.Coin] = (save.itemData[WENZ_ItemType.Coin] ?? 0) + (save.addIncome ?? 0);
    save.addIncome = 0;
    model.saveToStorage();
    EventManager.emit(E.UI_Update_Money);
    EventManager.emit(E.Show_Tip, "已获取所有收益");
    // The coin label follows the event, but the income label is refreshed directly because no
    // UI_Update_Income is sent here.
    this.refreshIncome();
  }

  /** An empty pond draws nothing, rather than a fish of no kind. */
  private spawnFish(): void {
    const pond = WENZ_DataManager.Instance.saveData.poolFishes;
    const kinds = Object.keys(pond);
    if (kinds.length === 0 || this.paths.children.length === 0) return;
    const id = kinds[Math.floor(engine.random.next() * kinds.length)];
    const swimming = (this.swimingFishMap[id] ??= []);
    const count = pond[id];
    // No spawn when this kind is used up or has as many swimmers as stocked fish, for example 2 of
    // 2. The attempt just ends; another kind may be drawn at the next delay.
    if (count === 0 || swimming.length >= count) return;
    const path = this.paths.children[Math.floor(engine.random.next() * this.paths.children.length)];
    // A path's first two children are its ends. Drawing 0 or 1 for the start and taking 1 minus it
    // for the end lets fish cross in either direction.
    const startIndex = engine.random.next() < 0.5 ? 0 : 1;
    const start = path.children[startIndex].worldPosition;
    const end = path.children[1 - startIndex].worldPosition;
    const template = this.swimingFishContainer.children[0];
    template.active = false;
    const copy = instantiate(template);
    copy.setParent(this.swimingFishContainer);
    copy.setWorldPosition(start.x, start.y);
    copy.active = true;
    WENZ_LoadManager.Instance?.getFishIconById(id, (frame) => {
      // The pond may have been torn down while the icon loaded, so the copy is tested before it is
      // touched.
      if (!copy.isValid) return;
      if (!frame) {
        log.log(`【鱼图标】${id} 缺少图标，无法显示！`);
        copy.destroy();
        return;
      }
      const picture = child(copy, "sp");
      setFrame(picture, frame, true);
      // Pictures from level 4 upwards are turned by 90 degrees; lower levels keep their angle at
      // 0.
      picture.angle = Number(levelOf(id)) >= 4 ? 90 : 0;
      const fish = copy.getComponent(WENZ_SwimingFish);
      if (!fish) return;
      swimming.push(fish);
      fish.init(start, end, () => {
        // Runs at the end of the path. Removing this fish from its kind's list frees the place
        // that the count check in spawnFish looks at.
        swimming.splice(swimming.indexOf(fish), 1);
        log.log("鱼到达终点");
        log.log(`鱼到达终点后，剩余鱼数${swimming.length}`);
      });
    });
  }
}
