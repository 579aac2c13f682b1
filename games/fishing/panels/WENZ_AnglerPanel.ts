/** The anglers: every angler listed, the chosen one in detail; deploy up to three, withdraw, upgrade for coins. */
import type { Texture } from "../../../engine/assets/Asset";
import { log } from "../../../engine/core/log";
import { Skeleton } from "../../../engine/animation/Skeleton";
import { colorFromHex } from "../../../engine/math/Vec";
import { Component } from "../../../engine/scene/Component";
import { instantiate } from "../../../engine/scene/instantiate";
import { Node } from "../../../engine/scene/Node";
import { Label } from "../../../engine/ui/Label";
import type { Sprite } from "../../../engine/ui/Sprite";
import { EventManager } from "../../../hub/EventManager";
import { ProjectEvent } from "../../../hub/ProjectEvent";
import { ProjectEventManager } from "../../../hub/ProjectEventManager";
import { WENZ_AnglerSkin } from "../angler/WENZ_Animation";
import { WENZ_LoadManager } from "../core/WENZ_LoadManager";
import { WENZ_DataManager } from "../model/WENZ_DataManager";
import { WENZ_ItemType } from "../model/WENZ_Enums";
import { WENZ_GameEvents } from "../model/WENZ_GameEvents";
import type { WENZ_AnglerRow, WENZ_SkillRow } from "../model/WENZ_Rows";
import type { WENZ_AnglerRecord } from "../model/WENZ_SaveData";
import { applyPath, child, onClick, setFrame, setText, shortAmount, tint } from "./WENZ_PanelUtil";

const E = WENZ_GameEvents;
/**
 * Matches MAX_ANGLER_LEVEL, to which clampSaveData cuts stored anglers; here it only decides
 * whether the upgrade button and price are shown, so the two should change together.
 */
const MAX_LEVEL = 50;
const SQUAD_SIZE = 3;

/**
 * A function rather than a shared constant, so each caller gets its own object and its own
 * unlockedSkillIds array. Level 0 marks an angler with no stored record and makes the upgrade
 * price 0.
 */
const blankRecord = (): WENZ_AnglerRecord => ({
  level: 0,
  isUnlocked: false,
  isActive: false,
  pullForce: 0,
  unlockedSkillIds: [],
});

/**
 * The factor rises by one every ten levels. With a base price of 100, level 9 costs 1 * 9 * 100 =
 * 900, level 10 costs 2 * 10 * 100 = 2000 and level 25 costs 3 * 25 * 100 = 7500.
 */
export function anglerUpgradePrice(level: number, basePrice: number): number {
  return (Math.floor(level / 10) + 1) * level * basePrice;
}

/** Texture index of the first equipped rod: coin rods n, video rods 13 + n, none 0. */
export function rodTextureIndex(rods: Record<string, { isEquipped: boolean }>): number {
  const equipped = Object.keys(rods).find((id) => rods[id].isEquipped);
  if (!equipped) return 0;
  // Splitting "钓竿_1_3" and converting gives NaN, 1 and 3; the NaN is skipped by the leading comma,
  // and group 1 yields 13 + 3 = 16. "钓竿_0_2" yields 2. The result indexes the FishingRod texture
  // array, so that array's order must follow this numbering.
  const [, group, index] = equipped.split("_").map(Number);
  return group === 1 ? 13 + index : index;
}

/**
 * Selection lives in currentRole, currentRoleSaveData and roleId, which select sets together.
 * Squad changes and upgrades go through the data manager and then redraw, which rebuilds the list
 * and selects the same angler again with its record read afresh.
 */
export class WENZ_AnglerPanel extends Component {
  lblPath: Node | null = null;
  roleItemTemplate!: Node;
  roleItemContent!: Node;
  rolePortrait!: Sprite;
  lblRoleName!: Label;
  lblRoleLevel!: Label;
  lblRoleDesc!: Label;
  lblPullForce!: Label;
  lblSkillBonus!: Label;
  skillItemTemplate!: Node;
  skillItemContent!: Node;
  btnBattle!: Node;
  btnCancelBattle!: Node;
  btnUpgrade!: Node;
  lblUpgradePrice!: Label;
  btnBack!: Node;
  nodeLock!: Node;
  lblLock!: Label;
  lblMoney!: Label;
  btnAddMoney!: Node;
  animNode!: Node;
  fishNode!: Node;
  FishingRod: Texture[] = [];
  roleId = "钓友_0";
  currentRole: WENZ_AnglerRow | null = null;
  currentRoleSaveData: WENZ_AnglerRecord = blankRecord();
  isAddListener = false;

  /**
   * Each run rebuilds the list and puts the selection back on 钓友_0, while the listeners are
   * attached on the first run only.
   */
  init(): void {
    applyPath(this.lblPath);
    if (!this.isAddListener) {
      this.isAddListener = true;
      // Registered with the method itself and this as target, so that onDestroy can remove it with
      // the same pair.
      EventManager.on(E.UI_Update_Money, this.refreshMoney, this);
      onClick(this.btnAddMoney, () => EventManager.emit(E.UI_SHOW_ADD_MONEY_PANEL), this);
      onClick(this.btnCancelBattle, () => this.withdraw(), this);
      onClick(this.btnUpgrade, () => this.upgrade(), this);
      onClick(this.btnBattle, () => this.deploy(), this);
      onClick(this.btnBack, () => (this.node.active = false), this);
    }
    this.roleItemTemplate.active = false;
    this.skillItemTemplate.active = false;
    // The rows must exist before select runs, because select switches on the "selected" frame of
    // the row whose name matches the angler.
    this.buildList();
    this.roleId = "钓友_0";
    const row = WENZ_DataManager.Instance.getItemDataById<WENZ_AnglerRow>(this.roleId);
    if (row) this.select(row, this.recordOf(this.roleId));
    this.refreshMoney();
    ProjectEventManager.emit(ProjectEvent.弹出窗口, "Wenzaro");
  }

  onDestroy(): void {
    EventManager.off(E.UI_Update_Money, this.refreshMoney, this);
  }

  /**
   * The fallback record is not put into the save, so it serves for display only: writing to it
   * would change nothing that is stored.
   */
  private recordOf(id: string): WENZ_AnglerRecord {
    return WENZ_DataManager.Instance.saveData.anglerData[id] ?? blankRecord();
  }

  private buildList(): void {
    // Walks a copy of the children, since destroying rows while looping over the live list could
    // skip some. The template stays because later rows are cloned from it.
    for (const row of [...this.roleItemContent.children])
      if (row !== this.roleItemTemplate && row.active) row.destroy();
    const table = WENZ_DataManager.Instance.getAllAnglersData();
    // Compares the keys as numbers, so "2" comes before "10"; a plain text sort would reverse
    // them.
    const numbers = Object.keys(table).sort((a, b) => Number(a) - Number(b));
    for (const number of numbers) {
      const angler = table[number];
      const id = angler.id;
      const record = this.recordOf(id);
      const item = instantiate(this.roleItemTemplate);
      // The node name carries the angler id, which select compares to find the row to highlight.
      item.name = id;
      item.active = true;
      item.setParent(this.roleItemContent);
      const icon = child(item, "spAngler");
      // The icon arrives by callback, and by then redraw may have destroyed this row; the isValid
      // test keeps the frame off a dead node.
      WENZ_LoadManager.Instance?.getAnglerIconById(id, (frame) => {
        if (frame && icon.isValid) setFrame(icon, frame);
      });
      setText(child(item, "LblLevel"), `Lv.${record.level}`);
      child(item, "LblTag").active = record.isActive;
      child(item, "勾").active = record.isActive;
      setText(child(item, "LblTag"), record.isActive ? "已出战" : "");
      child(item, "lock").active = !record.isUnlocked;
      child(item, "Lock2").active = !record.isUnlocked;
      setText(child(item, "LblName"), angler.名称);
      // The handler holds the record read when the row was built. That stays current because
      // redraw builds new rows after each deploy, withdrawal or upgrade.
      onClick(item, () => this.select(angler, record), this, true);
    }
  }

  /**
   * Names, numbers and buttons change at once, while the portrait, the figure and the lock text
   * wait for the icon callback at the end.
   */
  private select(angler: WENZ_AnglerRow, record: WENZ_AnglerRecord): void {
    this.currentRole = angler;
    this.currentRoleSaveData = record;
    this.roleId = angler.id;
    for (const row of this.roleItemContent.children) {
      const frame = row.getChildByName("selected");
      if (frame) frame.active = row.name === angler.id;
    }
    const level = record.level;
    // Only the level "1" entry is read here; values for higher levels are worked out from it by
    // the formulas below.
    const base = angler.等级配置["1"];
    this.lblRoleName.string = angler.名称;
    this.lblRoleLevel.string = `Lv.${level}`;
    this.lblRoleDesc.string = angler.描述;
    // Each level adds 2 pull and 5 percentage points of bonus, level 1 included. With a base pull
    // of 10 and a base bonus of 20, level 5 shows 10 + 10 = 20 and 20 + 25 = 45%.
    this.lblPullForce.string = `拉力：${base.拉力 + 2 * level}`;
    this.lblSkillBonus.string = `钓法加成：${base.钓法加成 + 5 * level}%`;
    // Deploy and withdraw are never offered together, since one needs isActive false and the other
    // needs it true. A locked angler gets neither deploy nor upgrade.
    this.btnBattle.active = record.isUnlocked && !record.isActive;
    this.btnUpgrade.active = record.isUnlocked && level < MAX_LEVEL;
    this.btnCancelBattle.active = record.isActive;
    const price = anglerUpgradePrice(level, base.下一等级解锁价格);
    this.lblUpgradePrice.string = String(price);
    // Hidden at level 0, where the price works out as 0, and at the level cap, where there is
    // nothing left to buy.
    this.lblUpgradePrice.node.active = price > 0 && level < MAX_LEVEL;
    this.buildSkills(angler, level);
    const id = angler.id;
    WENZ_LoadManager.Instance?.getAnglerIconById(id, (frame) => {
      // A late icon of an angler no longer selected must not redraw the figure.
      if (!frame || this.roleId !== id) return;
      this.drawFigure(id, record.isUnlocked);
      this.rolePortrait.spriteFrame = frame;
      this.nodeLock.active = !record.isUnlocked;
      this.lblLock.string = record.isUnlocked ? "" : angler.解锁条件;
    });
  }

  private drawFigure(id: string, unlocked: boolean): void {
    this.animNode.active = true;
    const skeleton = this.animNode.getComponent(Skeleton);
    // An id without an entry in the skin table gives undefined, and the skeleton then keeps the
    // skin it already has.
    const skin = (WENZ_AnglerSkin as Record<string, string>)[id];
    if (skeleton && skin) skeleton.setSkin(skin);
    // The figure holds the rod equipped in the save, whichever angler is selected. An index
    // without a texture leaves the slot as it was.
    const texture = this.FishingRod[rodTextureIndex(WENZ_DataManager.Instance.saveData.fishingRodData)];
    if (skeleton && texture) skeleton.setSlotTexture("yugan", texture);
    // A locked angler is drawn in grey; the same shade goes to the fish node, the skeleton and the
    // portrait so that they match.
    const shade = unlocked ? "FFFFFF" : "777777";
    tint(this.fishNode, shade);
    if (skeleton) skeleton.color = colorFromHex(shade);
    this.rolePortrait.color = colorFromHex(shade);
  }

  /**
   * Lists all the angler's skills, learnt or not, and marks each by comparing its required level
   * with the angler's level.
   */
  private buildSkills(angler: WENZ_AnglerRow, level: number): void {
    for (const row of [...this.skillItemContent.children])
      if (row !== this.skillItemTemplate && row.active) row.destroy();
    const skills = Object.entries(angler.技能列表 ?? {});
    if (skills.length === 0) {
      const empty = new Node("EmptyTip");
      empty.addComponent(Label).string = "暂无解锁钓法";
      // The tip sits in the same container as the skill rows, so the clearing loop above also
      // removes it on the next build.
      empty.setParent(this.skillItemContent);
      return;
    }
    for (const [skillId, needed] of skills) {
      // Decided by level alone, without looking at unlockedSkillIds: a skill that needs level 10
      // is locked at 9 and learnt at 10.
      const learnt = needed <= level;
      const item = instantiate(this.skillItemTemplate);
      item.active = true;
      item.setParent(this.skillItemContent);
      const icon = child(item, "spSkillIcon");
      WENZ_LoadManager.Instance?.getSkillIconById(skillId, (frame) => {
        if (frame && icon.isValid) setFrame(icon, frame);
      });
      child(item, "lock").active = !learnt;
      const skill = WENZ_DataManager.Instance.getItemDataById<WENZ_SkillRow>(skillId);
      setText(child(item, "LblSkillName"), skill?.名称 ?? "");
      setText(child(item, "LblSkillUnlockLv"), learnt ? "" : `Lv.${needed} 解锁`);
    }
  }

  private redraw(): void {
    this.buildList();
    // The record is fetched again by id because the one held in currentRoleSaveData may be out of
    // date after the model has changed.
    if (this.currentRole) this.select(this.currentRole, this.recordOf(this.currentRole.id));
  }

  private deploy(): void {
    // Works on a copy, so the saved squad is untouched until setAnglerIds receives the new list,
    // and a refusal leaves no trace.
    const squad = [...WENZ_DataManager.Instance.saveData.gameData.currentAnglerIds];
    if (squad.length >= SQUAD_SIZE) {
      EventManager.emit(E.Show_Tip, "最多只能出战3个角色");
      return;
    }
    // No duplicate test is made here; it relies on select hiding the deploy button while the
    // angler's isActive is set.
    squad.push(this.roleId);
    WENZ_DataManager.Instance.setAnglerIds(squad);
    this.redraw();
  }

  /** The last deployed angler stays: the fishing core needs a leader to place the squad and to cast. */
  private withdraw(): void {
    // filter returns a new array, so the saved squad is still whole when the check below refuses
    // to empty it.
    const squad = WENZ_DataManager.Instance.saveData.gameData.currentAnglerIds.filter((id) => id !== this.roleId);
    if (squad.length === 0) {
      EventManager.emit(E.Show_Tip, "至少要有1个角色出战");
      return;
    }
    WENZ_DataManager.Instance.setAnglerIds(squad);
    this.redraw();
    log.log(`${this.currentRole?.名称 ?? ""}已取消出战`);
  }

  private upgrade(): void {
    // The panel passes only the id and does no price or coin check of its own; the level logged
    // below is read back from the save after the call.
    WENZ_DataManager.Instance.upgradeAngler(this.roleId);
    this.redraw();
    log.log(`${this.currentRole?.名称 ?? ""}已升级到Lv.${this.recordOf(this.roleId).level}`);
  }

  private refreshMoney(): void {
    this.lblMoney.string = shortAmount(WENZ_DataManager.Instance.saveData.itemData[WENZ_ItemType.Coin] ?? 0);
  }
}
