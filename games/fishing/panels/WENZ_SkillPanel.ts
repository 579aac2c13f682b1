/** The fishing methods in five schools; a learnt method is upgraded for coins. */
import { Component } from "../../../engine/scene/Component";
import type { Node } from "../../../engine/scene/Node";
import type { Label } from "../../../engine/ui/Label";
import { EventManager } from "../../../hub/EventManager";
import { ProjectEvent } from "../../../hub/ProjectEvent";
import { ProjectEventManager } from "../../../hub/ProjectEventManager";
import { WENZ_LoadManager } from "../core/WENZ_LoadManager";
import { WENZ_DataManager } from "../model/WENZ_DataManager";
import { WENZ_ItemType } from "../model/WENZ_Enums";
import { WENZ_GameEvents } from "../model/WENZ_GameEvents";
import type { WENZ_AnglerRow, WENZ_NestedTable, WENZ_SkillRow } from "../model/WENZ_Rows";
import { applyPath, child, onClick, setFrame, setText, shortAmount } from "./WENZ_PanelUtil";

const E = WENZ_GameEvents;

/**
 * Call `init` at every opening, before the panel is shown. The children of `skillContainer` are
 * named by skill id, and that one name finds the skill's row in the table, its level in the save
 * and its icon. Tabs and upgrades both end in `buildRows`, which redraws from the saved levels.
 */
export class WENZ_SkillPanel extends Component {
  lblPath: Node | null = null;
  btnContainer!: Node;
  btn_0!: Node;
  btn_1!: Node;
  btn_2!: Node;
  btn_3!: Node;
  btn_4!: Node;
  skillContainer!: Node;
  btnClose!: Node;
  lblMoney!: Label;
  btnAddMoney!: Node;
  isAddListener = false;
  currentAllSkillData: WENZ_NestedTable<WENZ_SkillRow> = {};
  idx = 0;

  init(): void {
    applyPath(this.lblPath);
    // `init` runs again at each opening, so the flag keeps the click and money listeners from
    // being added twice.
    if (!this.isAddListener) {
      this.isAddListener = true;
      [this.btn_0, this.btn_1, this.btn_2, this.btn_3, this.btn_4].forEach((tab, school) =>
        onClick(tab, () => this.selectSchool(school), this),
      );
      onClick(this.btnClose, () => (this.node.active = false), this);
      onClick(this.btnAddMoney, () => EventManager.emit(E.UI_SHOW_ADD_MONEY_PANEL), this);
      EventManager.on(E.UI_Update_Money, this.refreshMoney, this);
    }
    // The table must be in place before `selectSchool`, because `buildRows` hides each row it
    // finds no skill for.
    this.currentAllSkillData = WENZ_DataManager.Instance.getAllSkillData();
    this.selectSchool(0);
    this.refreshMoney();
    ProjectEventManager.emit(ProjectEvent.弹出窗口, "Wenzaro");
  }

  onDestroy(): void {
    EventManager.off(E.UI_Update_Money, this.refreshMoney, this);
  }

  selectSchool(school: number): void {
    this.idx = school;
    this.buildRows();
    // Tabs are matched by their position in `btnContainer`, so their order there must be that of
    // `btn_0` to `btn_4`.
    this.btnContainer.children.forEach((tab, index) => (child(tab, "selected").active = index === school));
  }

  private buildRows(): void {
    const model = WENZ_DataManager.Instance;
    for (const row of this.skillContainer.children) {
      // A row named "a_2_5" gives school "2" and index "5"; the first part is dropped.
      const [, school, index] = row.name.split("_");
      const skill = this.currentAllSkillData[school]?.[index];
      row.active = Number(school) === this.idx && skill !== undefined;
      if (!skill) continue;
      // A skill with no saved level counts as level 0, which means not learnt.
      const level = model.saveData.skillData[row.name] ?? 0;
      // A level beyond the table shows the last entry: with 5 entries, level 7 reads entry 4.
      const entry = skill.等级配置[level] ?? skill.等级配置[skill.等级配置.length - 1];
      setText(child(row, "lblName"), skill.名称);
      setText(child(row, "Node/lblHealthCost"), `体力消耗：${Math.round(entry.体力消耗)}`);
      setText(child(row, "Node/lblForce"), `拉力：${Math.round(entry.拉力)}`);
      setText(child(row, "lblDamage"), `总伤：${Math.round(entry.总伤)}`);
      const owner = model.getItemDataById<WENZ_AnglerRow>(skill.钓友id[0] ?? "");
      setText(child(row, "lblAngler"), `${owner?.名称 ?? ""} `);
      const lblLevel = child(row, "lblLevel");
      setText(lblLevel, `等级：${level}`);
      lblLevel.active = level > 0;
      setText(child(row, "lblLimit"), `解锁条件：${skill.解锁描述}`);
      const price = child(row, "lblPrice");
      setText(price, `升级价格：${Math.round(entry.下一等级解锁价格)}`);
      price.active = entry.下一等级解锁价格 > 0;
      const upgrade = child(row, "btnUpgrade");
      // With 5 entries the button shows at levels 1 to 3; level 0 is unlearnt and level 4 is the
      // last.
      upgrade.active = level > 0 && level < skill.等级配置.length - 1;
      onClick(upgrade, () => this.upgrade(row.name), this, true);
      child(row, "lblNo").active = level <= 0;
      const icon = child(row, "Icon");
      WENZ_LoadManager.Instance?.getSkillIconById(row.name, (frame) => {
        // The icon may arrive after the row is gone, hence the `isValid` test.
        if (frame && icon.isValid) setFrame(icon, frame);
      });
    }
  }

  private upgrade(skillId: string): void {
    WENZ_DataManager.Instance.upgradeSkill(skillId);
    // The rows are redrawn from the save whatever the model decided; the coin label waits for
    // `UI_Update_Money`.
    this.buildRows();
  }

  private refreshMoney(): void {
    this.lblMoney.string = shortAmount(WENZ_DataManager.Instance.saveData.itemData[WENZ_ItemType.Coin] ?? 0);
  }
}
