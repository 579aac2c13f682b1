/**
 * The start screen. Its first start in a run sets up the ad strategy; every start makes the catalog's start game
 * current again and sets the buttons by the store channel. A Douyin launch from an acquisition scene goes
 * straight into the start game on the first start of the run only, so a player who comes home stays home.
 */
import { log } from "../engine/core/log";
import { director } from "../engine/director/Director";
import type { EventTouch } from "../engine/input/events";
import { Component } from "../engine/scene/Component";
import type { Node } from "../engine/scene/Node";
import { AudioManager } from "./AudioManager";
import { Audios } from "./Audios";
import { Banner, Channel } from "./Banner";
import { BannerManager } from "./BannerManager";
import { DataManager } from "./DataManager";
import { GameManager, REWARD_FAILED_TIP } from "./GameManager";
import { NodeUtil } from "./NodeUtil";
import { Panel } from "./Panel";
import { UIManager } from "./UIManager";

/**
 * Both the grant and the tip text for the Bilibili shortcut use this constant, so the amount shown
 * cannot drift from the amount added.
 */
const SHORTCUT_REWARD = 99999;

export class StartPanel extends Component {
  /** True until the ad strategy has been set up in this run. */
  static IsfirstStart = true;
  /** A Huawei login is on its way; one runs at a time. */
  static loggingIn = false;

  /**
   * These fields may be null: `SetButtonState` checks before it touches one, and `setShown` falls
   * back to a search by name among the children of `Buttons`.
   */
  PrivacyButton: Node | null = null;
  KeFuButton: Node | null = null;
  MoreGameButton: Node | null = null;
  QuitButton: Node | null = null;
  MoreModeButton: Node | null = null;
  Buttons: Node | null = null;
  BYTEButtons: Node | null = null;
  BilibiliButtons: Node | null = null;

  onLoad(): void {
    this.PrivacyButton = NodeUtil.GetNode("PrivacyButton", this.node);
    this.KeFuButton = NodeUtil.GetNode("KeFuButton", this.node);
    this.MoreGameButton = NodeUtil.GetNode("MoreGameButton", this.node);
    this.QuitButton = NodeUtil.GetNode("QuitButton", this.node);
    this.MoreModeButton = NodeUtil.GetNode("MoreModeButton", this.node);
    this.Buttons = NodeUtil.GetNode("Buttons", this.node);
    this.BYTEButtons = NodeUtil.GetNode("BYTEButtons", this.node);
    this.BilibiliButtons = NodeUtil.GetNode("BilibiliButtons", this.node);
  }

  start(): void {
    // Copied before the flag is cleared, because the direct entry at the end of `start` still has
    // to know whether this was the run's first start.
    const firstStart = StartPanel.IsfirstStart;
    if (firstStart) {
      BannerManager.Instance.Init();
      StartPanel.IsfirstStart = false;
    }
    // The answer may come after this screen is gone, so the callback touches the buttons only
    // while the component is still valid.
    Banner.Instance.JudgeChannel((channel) => {
      if (this.isValid) this.SetButtonState(channel);
    });
    GameManager.GameData = DataManager.GetStartGameData();
    AudioManager.Instance?.PlayHubMusic();
    if (Banner.IS_HUAWEI_QUICK_GAME && !Banner.IsLogin) StartPanel.HuaweiLogin();
    // `firstStart` comes from the static flag, so a second `StartPanel` made later in the run
    // skips the direct entry even when the launch scene still matches.
    if (Banner.IS_BYTEDANCE_MINI_GAME && Banner.OpenWinTheCustomer && firstStart) this.douyinDirectEntry();
  }

  /** Shows the login wait and logs in; on failure the wait stays, and a tap on it tries again. */
  static HuaweiLogin(): void {
    // Shown before the `loggingIn` check, so a call made during a running login still brings up
    // the wait but sends no second request.
    UIManager.ShowPanel(Panel.HwLoginPanel);
    if (StartPanel.loggingIn) return;
    StartPanel.loggingIn = true;
    // Both outcomes clear `loggingIn`. The flag is static and outlives this screen, so leaving it
    // set after a failure would block later attempts.
    Banner.Instance.HWGameLogin(
      () => {
        StartPanel.loggingIn = false;
        Banner.IsLogin = true;
        UIManager.HidePanel(Panel.HwLoginPanel);
      },
      () => {
        StartPanel.loggingIn = false;
        UIManager.ShowTip("登陆失败");
      },
    );
  }

  /**
   * Sets the channel's buttons first, then turns both platform groups off and one group on.
   * ByteDance is tested before Bilibili, and any other platform gets `Buttons`. With
   * `Channel.OppoBtn`, for example, `KeFuButton` and `MoreGameButton` are shown and `QuitButton`
   * is hidden.
   */
  SetButtonState(channel: Channel): void {
    if (Banner.IS_VIVO_MINI_GAME && this.PrivacyButton) this.PrivacyButton.active = false;
    this.setShown(this.KeFuButton, "KeFuButton", channel === Channel.VivoBtn || channel === Channel.OppoBtn);
    this.setShown(this.MoreGameButton, "MoreGameButton", channel === Channel.OppoBtn);
    this.setShown(this.QuitButton, "QuitButton", channel === Channel.HuaweiBtn);
    if (this.BYTEButtons) this.BYTEButtons.active = false;
    if (this.BilibiliButtons) this.BilibiliButtons.active = false;
    const shown = Banner.IS_BYTEDANCE_MINI_GAME
      ? this.BYTEButtons
      : Banner.IS_Bilibili_GAME
        ? this.BilibiliButtons
        : this.Buttons;
    if (shown) shown.active = true;
  }

  /**
   * One handler serves the buttons and picks the action by the touched node's name, so a node
   * renamed in the scene must be renamed here too. A name without a case only plays the click
   * sound.
   */
  OnButtonClick(event: EventTouch): void {
    AudioManager.Instance?.PlayCommonSFX(Audios.ButtonClick);
    const banner = Banner.Instance;
    switch (event.target.name) {
      case "StartGameButton":
        this.startGame();
        break;
      case "PrivacyButton":
        // Android and HarmonyOS NEXT go through the banner. Elsewhere the hub's own panel opens,
        // and `false` reaches its `Show` as the only argument, since only `undefined` counts as no
        // data.
        if (Banner.IS_ANDROID) banner.AndroidPrivacy();
        else if (Banner.IS_HarmonyOSNext_GAME) banner.HarmonyOsNextPrivacy();
        else UIManager.ShowPanel(Panel.PrivacyPanel, false);
        break;
      case "KeFuButton":
        banner.AndroidKeFu();
        break;
      case "MoreGameButton":
        banner.AndroidMoreGame();
        break;
      case "QuitButton":
        banner.Quit();
        break;
      case "SettingButton":
        UIManager.ShowPanel(Panel.SettingPanel);
        break;
      case "MoreModeButton":
        UIManager.ShowPanel(Panel.MoreGamePanel);
        break;
      case "Addchebianlang":
        UIManager.ShowPanel(Panel.SidebarPanel);
        break;
      case "AddShortcut":
        banner.TTAddShortcut();
        break;
      case "AddSubscription":
        banner.TTSubscription(
          () => log.log("订阅成功！"),
          () => log.log("订阅失败！"),
        );
        break;
      case "DYAppMessage":
        banner.ShareDYAppMessage();
        break;
      case "BiliSiderbarButton":
        UIManager.ShowPanel(Panel.BilibiliSidebarPanel);
        break;
      case "BiliAddShortcut":
        // The grant waits for the shortcut's callback, and the tip follows the result of
        // `AddRewardItems`, so a refused grant shows the failure text and not +99999.
        banner.AddBilibiliShortcut(() => {
          const granted = GameManager.AddRewardItems(SHORTCUT_REWARD);
          UIManager.ShowTip(granted ? `奖励道具已发放：+${SHORTCUT_REWARD}` : REWARD_FAILED_TIP);
        });
        break;
    }
  }

  private startGame(): void {
    if (Banner.IsShowServerBundle) {
      director.loadScene("GameMode");
      return;
    }
    // `start` put this entry here. If the catalog gave none, the tap is logged and the player
    // stays on this screen.
    const entry = GameManager.GameData;
    if (!entry) {
      log.error("没有可开始的游戏");
      return;
    }
    // `ShowPanel` spreads the array, so the loading panel's `Show` gets the entry and its start
    // scene as two arguments.
    UIManager.ShowPanel(Panel.LoadingPanel, [entry, entry.startScene]);
  }

  /**
   * A button found neither in its field nor under `Buttons` is logged and skipped, so the
   * remaining buttons are still set.
   */
  private setShown(field: Node | null, name: string, shown: boolean): void {
    const button = field ?? this.Buttons?.getChildByName(name) ?? null;
    if (!button) {
      log.error(`${name} 不存在`);
      return;
    }
    button.active = shown;
  }

  private douyinDirectEntry(): void {
    const banner = Banner.Instance;
    // The launch options are read only once the login has succeeded; a failed login does nothing
    // and leaves the player on the start screen.
    banner.DYLoginInfo(
      () => {
        const options = banner.DYLaunchOptions();
        log.log("获客直流判断1:", options);
        // Only the ending counts: "023041" passes, "021036" does not, and a launch without a scene
        // also stops here.
        if (!options.scene?.endsWith("3041")) return;
        log.log("3041");
        // Checked inside the callback because the player may have left the start screen while the
        // login was running.
        if (Banner.WinTheCustomerIsOver || !this.isValid) return;
        const entry = DataManager.GetStartGameData();
        if (!entry) return;
        GameManager.GameData = entry;
        UIManager.ShowPanel(Panel.LoadingPanel, [entry, entry.startScene]);
      },
      () => {},
    );
  }
}
