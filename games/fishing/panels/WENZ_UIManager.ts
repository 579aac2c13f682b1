/**
 * The fishing game's panel manager: shows and hides its panels on the scene bus and runs the screen flow (home
 * behind the black cover, a map behind its card, back home). The flow flags live in the model.
 */
import { Component } from "../../../engine/scene/Component";
import { WENZ_BlackPitChallengeUI } from "../blackpit/WENZ_BlackPitChallengeUI";
import { WENZ_BlackPitGameUI } from "../blackpit/WENZ_BlackPitGameUI";
import { EventManager } from "../../../hub/EventManager";
import { WENZ_DataManager } from "../model/WENZ_DataManager";
import { WENZ_HomeType } from "../model/WENZ_Enums";
import { WENZ_GameEvents } from "../model/WENZ_GameEvents";
import { WENZ_GameUI } from "../hud/WENZ_GameUI";
import { WENZ_AddMoneyPanel } from "./WENZ_AddMoneyPanel";
import { WENZ_AnglerPanel } from "./WENZ_AnglerPanel";
import { WENZ_AnimationPanel } from "./WENZ_AnimationPanel";
import { WENZ_AnimationPanel2 } from "./WENZ_AnimationPanel2";
import { WENZ_RerserModePanel } from "./WENZ_BerserkModePanel";
import { WENZ_CelebrationShopPanel } from "./WENZ_CelebrationShopPanel";
import { WENZ_DefaultBlackPanel } from "./WENZ_DefaultBlackPanel";
import { WENZ_DialougePanel } from "./WENZ_DialougePanel";
import { WENZ_FishPanel } from "./WENZ_FishPanel";
import { WENZ_FishRodPanel } from "./WENZ_FishRodPanel";
import { WENZ_FishingCompetitionPanel } from "./WENZ_FishingCompetitionPanel";
import { WENZ_GameSettingPanel } from "./WENZ_GameSettingPanel";
import { WENZ_HomePanel } from "./WENZ_HomePanel";
import { WENZ_ItemDialougePanel } from "./WENZ_ItemDialougePanel";
import { WENZ_LoadingPanel } from "./WENZ_LoadingPanel";
import { WENZ_LoadingPanel_Black } from "./WENZ_LoadingPanel_Black";
import { WENZ_MapPanel } from "./WENZ_MapPanel";
import { WENZ_PoolPanel } from "./WENZ_PoolPanel";
import { WENZ_RewardPanel } from "./WENZ_RewardPanel";
import { WENZ_SeatPanel } from "./WENZ_SeatPanel";
import { WENZ_SelectFishLevelPanel } from "./WENZ_SelectFishLevelPanel";
import { WENZ_SignPanel } from "./WENZ_SignPanel";
import { WENZ_SkillPanel } from "./WENZ_SkillPanel";
import { WENZ_TipPanel } from "./WENZ_TipPanel";

/**
 * The part of a panel that `open` needs, so panels of unrelated classes can share it.
 */
interface Panel {
  node: { active: boolean };
  init(): void;
}

const E = WENZ_GameEvents;

/**
 * Other code asks for a panel by emitting an event; the listener table turns it into a show or
 * hide call. Going home takes two steps: `initUI` raises the black cover, and `initHome` swaps the
 * panels once `Loading_Show_Completed` arrives. Entering and leaving a round is done at once by
 * `enterGame` and `exiterGame`.
 */
export class WENZ_UIManager extends Component {
  /** After the model, before the game manager, whose load asks for the first home. */
  static override executionOrder = -60;
  /**
   * The panel fields have to be filled before `onLoad`, which already uses both black pit ones.
   * The `!` only quiets the type checker and sets nothing.
   */
  gameUI!: WENZ_GameUI;
  anglerPanel!: WENZ_AnglerPanel;
  blackPitChallengeUI!: WENZ_BlackPitChallengeUI;
  blackPitGameUI!: WENZ_BlackPitGameUI;
  gameSettingPanel!: WENZ_GameSettingPanel;
  loadingPanel!: WENZ_LoadingPanel;
  animationPanel!: WENZ_AnimationPanel;
  mapPanel!: WENZ_MapPanel;
  homePanel!: WENZ_HomePanel;
  dialougePanel!: WENZ_DialougePanel;
  rewardPanel!: WENZ_RewardPanel;
  fishPanel!: WENZ_FishPanel;
  skillPanel!: WENZ_SkillPanel;
  fishRodPanel!: WENZ_FishRodPanel;
  tipPanel!: WENZ_TipPanel;
  selectFishLevelPanel!: WENZ_SelectFishLevelPanel;
  celebrationShopPanel!: WENZ_CelebrationShopPanel;
  fishingCompetitionPanel!: WENZ_FishingCompetitionPanel;
  defaultBlackPanel!: WENZ_DefaultBlackPanel;
  loadingPanel_black!: WENZ_LoadingPanel_Black;
  itemDialougePanel!: WENZ_ItemDialougePanel;
  seatPanel!: WENZ_SeatPanel;
  animationPanel2!: WENZ_AnimationPanel2;
  addMoneyPanel!: WENZ_AddMoneyPanel;
  poolPanel!: WENZ_PoolPanel;
  signPanel!: WENZ_SignPanel;
  rerserModePanel!: WENZ_RerserModePanel;
  /** Every listener, so `unregisterEvents` removes exactly what `registerEvents` added. */
  private readonly listeners: [string, () => void][] = [
    [E.UI_INIT_UI, () => this.initUI()],
    [E.UI_ENTER_GAME, () => this.enterGame()],
    [E.UI_EXIT_GAME, () => this.exiterGame()],
    [E.UI_HIDE_ALL_SCREENS, () => this.hideAllScreens()],
    [E.UI_SHOW_GAMEUI, () => this.showGameUI()],
    [E.UI_HIDE_GAMEUI, () => this.hideGameUI()],
    [E.UI_SHOW_ANGLER_PANEL, () => this.showAnglerPanel()],
    [E.UI_HIDE_ANGLER_PANEL, () => this.hideAnglerPanel()],
    [E.UI_SHOW_GAME_SETTING_PANEL, () => this.showGameSettingPanel()],
    [E.UI_HIDE_GAME_SETTING_PANEL, () => this.hideGameSettingPanel()],
    [E.UI_SHOW_LOADING_PANEL, () => this.showLoadingPanel()],
    [E.UI_HIDE_LOADING_PANEL, () => this.hideLoadingPanel()],
    [E.UI_SHOW_ANIMATION_PANEL, () => this.showAnimationPanel()],
    [E.UI_HIDE_ANIMATION_PANEL, () => this.hideAnimationPanel()],
    [E.UI_SHOW_MAP_PANEL, () => this.showMapPanel()],
    [E.UI_HIDE_MAP_PANEL, () => this.hideMapPanel()],
    [E.UI_SHOW_HOME_PANEL, () => this.showHomePanel()],
    [E.UI_HIDE_HOME_PANEL, () => this.hideHomePanel()],
    [E.UI_SHOW_DIALOUGE_PANEL, () => this.showDialougePanel()],
    [E.UI_HIDE_DIALOUGE_PANEL, () => this.hideDialougePanel()],
    [E.UI_SHOW_REWARD_PANEL, () => this.showRewardPanel()],
    [E.UI_HIDE_REWARD_PANEL, () => this.hideRewardPanel()],
    [E.UI_SHOW_FISH_PANEL, () => this.showFishPanel()],
    [E.UI_HIDE_FISH_PANEL, () => this.hideFishPanel()],
    [E.UI_SHOW_SKILL_PANEL, () => this.showSkillPanel()],
    [E.UI_HIDE_SKILL_PANEL, () => this.hideSkillPanel()],
    [E.UI_SHOW_FISH_ROD_PANEL, () => this.showFishRodPanel()],
    [E.UI_HIDE_FISH_ROD_PANEL, () => this.hideFishRodPanel()],
    [E.UI_SHOW_TIP_PANEL, () => this.showTipPanel()],
    [E.UI_HIDE_TIP_PANEL, () => this.hideTipPanel()],
    [E.UI_SHOW_SELECT_FISH_LEVEL_PANEL, () => this.showSelectFishLevelPanel()],
    [E.UI_HIDE_SELECT_FISH_LEVEL_PANEL, () => this.hideSelectFishLevelPanel()],
    [E.UI_SHOW_CELEBRATION_PANEL, () => this.showCelebrationShopPanel()],
    [E.UI_HIDE_CELEBRATION_PANEL, () => this.hideCelebrationShopPanel()],
    [E.UI_SHOW_FISHING_COMPTITION_PANEL, () => this.showFishingCompetitionPanel()],
    [E.UI_HIDE_FISHING_COMPTITION_PANEL, () => this.hideFishingCompetitionPanel()],
    [E.UI_SHOW_DEFAULT_BLACK_PANEL, () => this.showDefaultBlackPanel()],
    [E.UI_HIDE_DEFAULT_BLACK_PANEL, () => this.hideDefaultBlackPanel()],
    [E.UI_SHOW_LOADING_PANEL_BLACK, () => this.showLoadingPanel_black()],
    [E.UI_HIDE_LOADING_PANEL_BLACK, () => this.hideLoadingPanel_black()],
    [E.UI_SHOW_ITEM_DIALOUGE_PANEL, () => this.showItemDialougePanel()],
    [E.UI_HIDE_ITEM_DIALOUGE_PANEL, () => this.hideItemDialougePanel()],
    [E.UI_SHOW_SEAT_PANEL, () => this.showSeatPanel()],
    [E.UI_HIDE_SEAT_PANEL, () => this.hideSeatPanel()],
    [E.UI_SHOW_ANIMATION_PANEL2, () => this.showAnimationPanel2()],
    [E.UI_HIDE_ANIMATION_PANEL2, () => this.hideAnimationPanel2()],
    [E.UI_SHOW_ADD_MONEY_PANEL, () => this.showAddMoneyPanel()],
    [E.UI_HIDE_ADD_MONEY_PANEL, () => this.hideAddMoneyPanel()],
    [E.UI_SHOW_POOL_PANEL, () => this.showPoolPanel()],
    [E.UI_HIDE_POOL_PANEL, () => this.hidePoolPanel()],
    [E.UI_SHOW_SIGN_PANEL, () => this.showSignPanel()],
    [E.UI_HIDE_SIGN_PANEL, () => this.hideSignPanel()],
    [E.UI_SHOW_BLACKPIT_CHALLENGE_UI, () => this.showBlackPitChallengeUI()],
    [E.UI_HIDE_BLACKPIT_CHALLENGE_UI, () => this.hideBlackPitChallengeUI()],
    [E.UI_SHOW_BLACKPIT_GAME_UI, () => this.showBlackPitGameUI()],
    [E.UI_HIDE_BLACKPIT_GAME_UI, () => this.hideBlackPitGameUI()],
    [E.UI_SHOW_BERSERK_MODE_PANEL, () => this.showBerserkModePanel()],
    [E.UI_HIDE_BERSERK_MODE_PANEL, () => this.hideBerserkModePanel()],
    [E.UI_SHOW_END_PANEL, () => this.showEndPanel()],
    [E.UI_HIDE_END_PANEL, () => this.hideEndPanel()],
    [E.UI_SHOW_SUCCESS_TIP_PANEL, () => this.showSuccessTipPanel()],
    [E.UI_HIDE_SUCCESS_TIP_PANEL, () => this.hideSuccessTipPanel()],
  ];
  /**
   * True from the moment `initUI` starts waiting for the cover until `initHome` runs, so that only
   * one wait is open at a time.
   */
  private initHomePending = false;

  onLoad(): void {
    this.init();
    // Built active so their listeners loaded first; nothing shows them before a round.
    this.hideBlackPitChallengeUI();
    this.hideBlackPitGameUI();
  }

  /**
   * Has no run-once guard, unlike the panels' own `init`, so it belongs to `onLoad` alone.
   */
  init(): void {
    this.registerEvents();
  }

  onDestroy(): void {
    this.unregisterEvents();
  }

  /**
   * The handlers are arrow functions kept in the table. Removal needs the same function objects,
   * so they must not be created afresh in either loop.
   */
  registerEvents(): void {
    for (const [name, handler] of this.listeners) EventManager.on(name, handler, this);
  }

  unregisterEvents(): void {
    for (const [name, handler] of this.listeners) EventManager.off(name, handler, this);
    // `initHome` is not in the table, because it listens only while a home is pending. It is
    // removed here in case the manager goes before the cover has reported.
    EventManager.off(E.Loading_Show_Completed, this.initHome, this);
  }

  /**
   * Starts the way home but does not touch the home panels yet. Both round flags are cleared at
   * once, so code that reads them during the cover already sees the round as over.
   */
  initUI(): void {
    const dynamic = WENZ_DataManager.Instance.dynamicData;
    dynamic.isEnterGameEnd = false;
    dynamic.isEnterGame = false;
    // The default black panel opens only for the first home. The flag lives in the model and is
    // lowered here, so later homes get the loading cover alone.
    if (dynamic.isFirstEnterHome) {
      dynamic.isFirstEnterHome = false;
      this.showDefaultBlackPanel();
    }
    // The cover is opened before the listener below is added, so on a first call it has to report
    // `Loading_Show_Completed` later, not from inside its own `init`.
    this.showLoadingPanel_black();
    // A second call before the cover has reported opens the cover again but adds no second
    // listener, so the home is still built once.
    if (this.initHomePending) return;
    this.initHomePending = true;
    EventManager.on(E.Loading_Show_Completed, this.initHome, this);
  }

  /**
   * Builds the home while the cover hides the change. Anything may have been open before, so it
   * first closes the panels a home does not need and then opens those it does.
   */
  initHome(): void {
    // Stops listening first, so that a later `Loading_Show_Completed` does not rebuild the home in
    // the middle of something else.
    EventManager.off(E.Loading_Show_Completed, this.initHome, this);
    // Lets the next `initUI` wait for the cover again.
    this.initHomePending = false;
    // Neither `loadingPanel_black` nor `defaultBlackPanel` is among the panels closed here. They
    // stay up over the swap and are taken down through their own hide events.
    this.hideDialougePanel();
    this.hideAnglerPanel();
    this.hideMapPanel();
    this.hideLoadingPanel();
    this.hideRewardPanel();
    this.hideFishPanel();
    this.hideSkillPanel();
    this.hideFishRodPanel();
    this.hideSelectFishLevelPanel();
    this.hideCelebrationShopPanel();
    this.hideFishingCompetitionPanel();
    this.hideItemDialougePanel();
    this.hideSeatPanel();
    this.hideAddMoneyPanel();
    this.hidePoolPanel();
    this.hideSignPanel();
    this.hideBlackPitChallengeUI();
    this.hideBlackPitGameUI();
    this.hideBerserkModePanel();
    // These go through `open`, so their `init` runs again even when the panel is already active;
    // coming home refreshes them as well as showing them.
    this.showTipPanel();
    this.showGameSettingPanel();
    this.showHomePanel();
    this.showAnimationPanel2();
    this.showGameUI();
    const model = WENZ_DataManager.Instance;
    // The 公路 home opens the animation panel, shows the fishing item and marks the arrival as
    // finished straight away. For another home type only the item is hidden, and `isEnterHomeEnd`
    // is left as it was.
    if (model.saveData.homeType === WENZ_HomeType.公路) {
      this.showAnimationPanel();
      EventManager.emit(E.UI_Show_UIItem_Fishing);
      model.dynamicData.isEnterHomeEnd = true;
    } else {
      EventManager.emit(E.UI_Hide_UIItem_Fishing);
    }
  }

  /**
   * Leaves the home for a round. The flag is raised before a panel opens, so an `init` that reads
   * it already finds the round begun. `isEnterGameEnd` is not set here, and the game UI keeps its
   * state.
   */
  enterGame(): void {
    const model = WENZ_DataManager.Instance;
    model.dynamicData.isEnterGame = true;
    // The 公路 home opens the animation panel directly. Others go through the bus, which comes back
    // to `showLoadingPanel` and also reaches whoever else listens to that event.
    if (model.saveData.homeType === WENZ_HomeType.公路) this.showAnimationPanel();
    else EventManager.emit(E.UI_SHOW_LOADING_PANEL);
    this.hideGameSettingPanel();
    this.hideMapPanel();
    this.hideHomePanel();
    this.hideAnimationPanel2();
  }

  /**
   * Ends the round without the black cover, so the panels change at once. Unlike `initHome`, it
   * hides the game UI and opens the animation panel for every home type. It closes no other panel,
   * so one opened during the round stays open.
   */
  exiterGame(): void {
    const dynamic = WENZ_DataManager.Instance.dynamicData;
    dynamic.isEnterGameEnd = false;
    dynamic.isEnterGame = false;
    this.showAnimationPanel();
    this.hideGameUI();
    this.showGameSettingPanel();
    this.showHomePanel();
    this.showAnimationPanel2();
  }

  /**
   * Turns off the tip panel; the home and game panels keep their state.
   */
  hideAllScreens(): void {
    this.hideEndPanel();
    this.hideTipPanel();
    this.hideSuccessTipPanel();
  }

  showEndPanel(): void {}
  hideEndPanel(): void {}
  showSuccessTipPanel(): void {}
  hideSuccessTipPanel(): void {}

  showGameUI(): void {
    this.open(this.gameUI);
  }

  /**
   * Hiding only switches the node off and tells the panel nothing. What a panel holds stays as it
   * is until its next `init`, and hiding it twice does no harm.
   */
  hideGameUI(): void {
    this.gameUI.node.active = false;
  }

  showAnglerPanel(): void {
    this.open(this.anglerPanel);
  }

  hideAnglerPanel(): void {
    this.anglerPanel.node.active = false;
  }

  showGameSettingPanel(): void {
    this.open(this.gameSettingPanel);
  }

  hideGameSettingPanel(): void {
    this.gameSettingPanel.node.active = false;
  }

  /**
   * `enterGame` reaches this through `UI_SHOW_LOADING_PANEL` rather than by a direct call.
   */
  showLoadingPanel(): void {
    this.open(this.loadingPanel);
  }

  hideLoadingPanel(): void {
    this.loadingPanel.node.active = false;
  }

  showAnimationPanel(): void {
    this.open(this.animationPanel);
  }

  hideAnimationPanel(): void {
    this.animationPanel.node.active = false;
  }

  showMapPanel(): void {
    this.open(this.mapPanel);
  }

  hideMapPanel(): void {
    this.mapPanel.node.active = false;
  }

  showHomePanel(): void {
    this.open(this.homePanel);
  }

  hideHomePanel(): void {
    this.homePanel.node.active = false;
  }

  showDialougePanel(): void {
    this.open(this.dialougePanel);
  }

  hideDialougePanel(): void {
    this.dialougePanel.node.active = false;
  }

  showRewardPanel(): void {
    this.open(this.rewardPanel);
  }

  hideRewardPanel(): void {
    this.rewardPanel.node.active = false;
  }

  showFishPanel(): void {
    this.open(this.fishPanel);
  }

  hideFishPanel(): void {
    this.fishPanel.node.active = false;
  }

  /**
   * Each opening runs the skill panel's `init`, so it comes back on school 0 with levels and coins
   * read anew.
   */
  showSkillPanel(): void {
    this.open(this.skillPanel);
  }

  /**
   * The skill panel's close button switches off the node itself, so this may find it hidden
   * already.
   */
  hideSkillPanel(): void {
    this.skillPanel.node.active = false;
  }

  showFishRodPanel(): void {
    this.open(this.fishRodPanel);
  }

  hideFishRodPanel(): void {
    this.fishRodPanel.node.active = false;
  }

  /**
   * `init` runs before the node is active, so a first opening can have the tip listeners
   * registered before the panel's `onLoad`.
   */
  showTipPanel(): void {
    this.open(this.tipPanel);
  }

  /**
   * The tip panel drops its listeners only in `onDestroy`. A tip sent while it is hidden is still
   * built, under an inactive node.
   */
  hideTipPanel(): void {
    this.tipPanel.node.active = false;
  }

  showSelectFishLevelPanel(): void {
    this.open(this.selectFishLevelPanel);
  }

  hideSelectFishLevelPanel(): void {
    this.selectFishLevelPanel.node.active = false;
  }

  showCelebrationShopPanel(): void {
    this.open(this.celebrationShopPanel);
  }

  hideCelebrationShopPanel(): void {
    this.celebrationShopPanel.node.active = false;
  }

  showFishingCompetitionPanel(): void {
    this.open(this.fishingCompetitionPanel);
  }

  hideFishingCompetitionPanel(): void {
    this.fishingCompetitionPanel.node.active = false;
  }

  showDefaultBlackPanel(): void {
    this.open(this.defaultBlackPanel);
  }

  hideDefaultBlackPanel(): void {
    this.defaultBlackPanel.node.active = false;
  }

  /**
   * Its `Loading_Show_Completed` report is what lets `initHome` go on, so showing this cover
   * outside `initUI` builds no home.
   */
  showLoadingPanel_black(): void {
    this.open(this.loadingPanel_black);
  }

  hideLoadingPanel_black(): void {
    this.loadingPanel_black.node.active = false;
  }

  showItemDialougePanel(): void {
    this.open(this.itemDialougePanel);
  }

  hideItemDialougePanel(): void {
    this.itemDialougePanel.node.active = false;
  }

  showSeatPanel(): void {
    this.open(this.seatPanel);
  }

  hideSeatPanel(): void {
    this.seatPanel.node.active = false;
  }

  showAnimationPanel2(): void {
    this.open(this.animationPanel2);
  }

  hideAnimationPanel2(): void {
    this.animationPanel2.node.active = false;
  }

  /**
   * The skill panel's add-money button arrives here by event, so that panel needs no reference to
   * this manager.
   */
  showAddMoneyPanel(): void {
    this.open(this.addMoneyPanel);
  }

  hideAddMoneyPanel(): void {
    this.addMoneyPanel.node.active = false;
  }

  /**
   * Activates the node before `init`, the reverse of `open`, so the pool panel's `init` runs on an
   * active node. Check what that `init` relies on before moving this to `open`.
   */
  showPoolPanel(): void {
    this.poolPanel.node.active = true;
    this.poolPanel.init();
  }

  hidePoolPanel(): void {
    this.poolPanel.node.active = false;
  }

  showSignPanel(): void {
    this.open(this.signPanel);
  }

  hideSignPanel(): void {
    this.signPanel.node.active = false;
  }

  /**
   * Node first, then `init`, as for the pool panel; the black pit game UI below takes the usual
   * order.
   */
  showBlackPitChallengeUI(): void {
    this.blackPitChallengeUI.node.active = true;
    this.blackPitChallengeUI.init();
  }

  /**
   * Also called from `onLoad`, where it switches off a panel that was built active, and from
   * `initHome`.
   */
  hideBlackPitChallengeUI(): void {
    this.blackPitChallengeUI.node.active = false;
  }

  showBlackPitGameUI(): void {
    this.open(this.blackPitGameUI);
  }

  hideBlackPitGameUI(): void {
    this.blackPitGameUI.node.active = false;
  }

  /**
   * Another panel whose node is activated before its `init`.
   */
  showBerserkModePanel(): void {
    this.rerserModePanel.node.active = true;
    this.rerserModePanel.init();
  }

  hideBerserkModePanel(): void {
    this.rerserModePanel.node.active = false;
  }

  /**
   * Filling the panel before it is shown keeps the content of its last opening off the screen. It
   * also means `init` can run on an inactive node and must not count on activation having
   * happened. On a panel already open it acts as a refresh.
   */
  private open(panel: Panel): void {
    panel.init();
    panel.node.active = true;
  }
}
