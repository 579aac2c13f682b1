/** The top bar: level, experience, stamina (regenerating), landed weight, fish value, coins and the menu buttons. */
import { Component } from "../../../engine/scene/Component";
import type { Node } from "../../../engine/scene/Node";
import type { Label } from "../../../engine/ui/Label";
import type { Sprite } from "../../../engine/ui/Sprite";
import { EventManager } from "../../../hub/EventManager";
import { GameManager } from "../../../hub/GameManager";
import { Panel } from "../../../hub/Panel";
import { ProjectEvent } from "../../../hub/ProjectEvent";
import { ProjectEventManager } from "../../../hub/ProjectEventManager";
import { UIManager } from "../../../hub/UIManager";
import { WENZ_DataManager } from "../model/WENZ_DataManager";
import { WENZ_ItemType } from "../model/WENZ_Enums";
import { WENZ_GameEvents } from "../model/WENZ_GameEvents";
import { onClick, shortAmount } from "./WENZ_PanelUtil";

/**
 * Mirrors the model in the top bar and restores stamina over time. Each figure has its own refresh
 * method, run once by init and again when the matching event arrives, so code that changes a value
 * must emit its event for the bar to follow. update is the exception: it changes stamina itself
 * and refreshes that label directly. The menu buttons only emit events, leaving the opening of
 * panels to their listeners.
 */
const E = WENZ_GameEvents;
const REGEN_SECONDS = 2;

/**
 * Weights from 10000 up are shown in units of 万: 12345 gives 1.2万斤, while 532.25 stays in 斤 with
 * one decimal.
 */
export function weightText(weight: number): string {
  return weight >= 10000 ? `${(weight / 10000).toFixed(1)}万斤` : `${weight.toFixed(1)}斤`;
}

export class WENZ_GameSettingPanel extends Component {
  btnAngler!: Node;
  btnFishes!: Node;
  btnSkills!: Node;
  btnFishRod!: Node;
  btnSeat!: Node;
  fishesValue!: Label;
  settingContainer!: Node;
  lblExpress!: Label;
  progressExpress!: Sprite;
  lblLv!: Label;
  lblHealth!: Label;
  progressHealth!: Sprite;
  lblWeight!: Label;
  lblMoney!: Label;
  nodeMoney!: Node;
  btnBackToMain!: Node;
  btnAddMoney!: Node;
  isAddListener = false;
  passTime = 0;

  /**
   * The arrow functions are stored once so that onDestroy can pass the very same ones to off; new
   * arrows made there would not match the registered handlers.
   */
  private readonly listeners: [string, () => void][] = [
    [E.UI_Update_Value, () => this.refreshValue()],
    [E.UI_Hide_SettingBtn, () => this.showButtons(false)],
    [E.UI_Show_SettingBtn, () => this.showButtons(true)],
    [E.UI_Update_Expression, () => this.refreshExperience()],
    [E.UI_Update_Health, () => this.refreshHealth()],
    [E.UI_Update_Weight, () => this.refreshWeight()],
    [E.UI_Update_Money, () => this.refreshMoney()],
  ];

  init(): void {
    // Events and clicks are bound once, while the refreshes below run on every init to pick up
    // changes made in between.
    if (!this.isAddListener) {
      this.isAddListener = true;
      const opens: [Node, string][] = [
        [this.btnAngler, E.UI_SHOW_ANGLER_PANEL],
        [this.btnFishes, E.UI_SHOW_FISH_PANEL],
        [this.btnSkills, E.UI_SHOW_SKILL_PANEL],
        [this.btnFishRod, E.UI_SHOW_FISH_ROD_PANEL],
        [this.btnSeat, E.UI_SHOW_SEAT_PANEL],
        [this.btnAddMoney, E.UI_SHOW_ADD_MONEY_PANEL],
      ];
      for (const [target, event] of opens) onClick(target, () => EventManager.emit(event), this);
      onClick(this.btnBackToMain, () => this.backToMain(), this);
      for (const [name, handler] of this.listeners) EventManager.on(name, handler, this);
    }
    this.refreshValue();
    this.refreshExperience();
    this.refreshHealth();
    this.refreshWeight();
    this.refreshMoney();
    // The way back to the main page is offered only outside a running map.
    this.btnBackToMain.active = !WENZ_DataManager.Instance.dynamicData.isInGame;
  }

  onDestroy(): void {
    for (const [name, handler] of this.listeners) EventManager.off(name, handler, this);
  }

  update(dt: number): void {
    this.passTime += dt;
    if (this.passTime <= REGEN_SECONDS) return;
    // Subtracting keeps the remainder, so a tick at 2.3 seconds leaves 0.3 towards the next one.
    // After a long frame, the remaining ticks are paid out one per call.
    this.passTime -= REGEN_SECONDS;
    const model = WENZ_DataManager.Instance;
    const level = model.saveData.itemData[WENZ_ItemType.Level] ?? 1;
    const max = model.calculateHealth(level);
    const current = model.dynamicData.currentHealth;
    // The timer keeps running at full stamina, so the first point regained after spending may come
    // sooner than two seconds.
    if (current >= max) return;
    // The gain grows by 2 with every ten levels: levels 1 to 10 restore 4 per tick, level 25
    // restores 2 * (3 + 1) = 8. Math.min keeps the last tick from passing the maximum.
    model.dynamicData.currentHealth = Math.min(max, current + 2 * (Math.ceil(level / 10) + 1));
    this.refreshHealth();
  }

  private refreshValue(): void {
    this.fishesValue.string = `已累计金币：${WENZ_DataManager.Instance.dynamicData.currentFishesValue}`;
  }

  /**
   * Hides the menu and the coin display together; the other figures of the bar are not touched
   * here.
   */
  private showButtons(shown: boolean): void {
    this.settingContainer.active = shown;
    this.nodeMoney.active = shown;
  }

  private refreshExperience(): void {
    const model = WENZ_DataManager.Instance;
    const experience = model.saveData.itemData[WENZ_ItemType.Experience] ?? 0;
    const level = model.saveData.itemData[WENZ_ItemType.Level] ?? 1;
    const needed = model.calcUpgradeExp(level);
    this.lblExpress.string = `${experience}/${needed}`;
    // The bar takes a share of the need: 30 of 120 fills 0.25. A need of 0 gives an empty bar
    // instead of a division by zero.
    this.progressExpress.fillRange = needed > 0 ? experience / needed : 0;
    this.lblLv.string = `LV ${level}`;
  }

  private refreshHealth(): void {
    const model = WENZ_DataManager.Instance;
    // The maximum is worked out from the level on each refresh, so a level-up changes it without a
    // stored value to update.
    const max = model.calculateHealth(model.saveData.itemData[WENZ_ItemType.Level] ?? 1);
    const current = model.dynamicData.currentHealth;
    this.lblHealth.string = `${current}/${max}`;
    this.progressHealth.fillRange = max > 0 ? current / max : 0;
  }

  private refreshWeight(): void {
    const weight = WENZ_DataManager.Instance.saveData.itemData[WENZ_ItemType.Weight] ?? 0;
    this.lblWeight.string = `上鱼总重：${weightText(weight)}`;
  }

  private refreshMoney(): void {
    this.lblMoney.string = shortAmount(WENZ_DataManager.Instance.saveData.itemData[WENZ_ItemType.Coin] ?? 0);
  }

  private backToMain(): void {
    // The steps are nested because each waits for the one before: the button event receives the
    // callback that shows the loading panel, and the return event goes out from that panel's own
    // callback.
    ProjectEventManager.emit(ProjectEvent.返回主页按钮事件, () =>
      UIManager.ShowPanel(Panel.LoadingPanel, GameManager.StartScene, () =>
        ProjectEventManager.emit(ProjectEvent.返回主页, "Wenzaro"),
      ),
    );
  }
}
