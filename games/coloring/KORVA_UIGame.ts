/**
 * The coloring bundle's root controller: picks the mode from the hub's catalog entry, opens modes and their
 * screens with fades, pops the building preview box and leads home.
 */
import type { EventTouch } from "../../engine/input/events";
import { Component } from "../../engine/scene/Component";
import type { Node } from "../../engine/scene/Node";
import { Tween, tween } from "../../engine/tween";
import { Button } from "../../engine/ui/Button";
import { UIOpacity } from "../../engine/ui/UIOpacity";
import { Banner } from "../../hub/Banner";
import { GameManager } from "../../hub/GameManager";
import { Panel } from "../../hub/Panel";
import { ProjectEvent } from "../../hub/ProjectEvent";
import { ProjectEventManager } from "../../hub/ProjectEventManager";
import { UIManager } from "../../hub/UIManager";
import { playSFX } from "./KORVA_AudioManager";
import { KORVA_Event, sendScene } from "./KORVA_Events";
import { KORVA_GameData } from "./KORVA_GameData";
import { KORVA_GameMgr } from "./KORVA_GameMgr";
import { RUFE_LEVEL } from "./RUFE_Constant";
import { RUFE_GameData } from "./RUFE_GameData";
import { beadBoard, followMode } from "./RUFE_Modes";

/**
 * Switches between the mode select, the modes and the screens inside a mode by activating child
 * nodes found by name. open sets gameType, and startMode shows that mode after a short delay; from
 * then on changeMenu, the colour box and leaveFailedBoard act on the child named by gameType.
 * curScene remembers which screen of the mode is up. The names in MODES are both button names and
 * child node names, so they must match the scene.
 */
export const MODES = ["Korvalin", "DIY豆豆", "Qavori"] as const;
const SELECT = "选择模式";

export class KORVA_UIGame extends Component {
  static instance: KORVA_UIGame | null = null;
  /**
   * Static, so the last name taken from the hub remains as the fallback when a later start finds
   * no catalog entry.
   */
  static GameName = "填色";
  gameType = "DIY豆豆";
  curScene = "选图界面";
  mapBtn: Node | null = null;
  ColorBox: Node | null = null;
  startBtn: Button | null = null;
  closeBtn: Button | null = null;

  start(): void {
    KORVA_UIGame.instance = this;
    // Passes a function rather than the value, so a reader gets the gameType of the moment.
    followMode(() => this.gameType);
    void KORVA_GameData.Instance;
    RUFE_GameData.ReadDate();
    KORVA_UIGame.GameName = GameManager.GameData?.gameName ?? KORVA_UIGame.GameName;
    // A name other than these two opens nothing here; the mode is then chosen by a button through
    // onBtnClick.
    if (KORVA_UIGame.GameName === "拼豆") this.open("DIY豆豆");
    else if (KORVA_UIGame.GameName === "填色") this.open("Korvalin");
    if (Banner.IS_BYTEDANCE_MINI_GAME && Banner.OpenWinTheCustomer) {
      this.DYLoginInfo();
      Banner.Instance.DYLoginInfo(
        () => Banner.Instance.TTuploading(),
        () => undefined,
      );
    }
  }

  onDestroy(): void {
    // Cleared only if it still points here, so a newer controller's entry survives the old one's
    // destruction.
    if (KORVA_UIGame.instance === this) KORVA_UIGame.instance = null;
  }

  onBtnClick(event: EventTouch): void {
    playSFX("按钮");
    const name = event.target.name;
    if (name === "返回主页") {
      // The steps are nested callbacks: the button event gets the panel switch, and the switch
      // gets the final 返回主页, so each waits for its predecessor to call it.
      ProjectEventManager.emit(ProjectEvent.返回主页按钮事件, () =>
        UIManager.ShowPanel(Panel.LoadingPanel, GameManager.StartScene, () =>
          ProjectEventManager.emit(ProjectEvent.返回主页, "Korvalune"),
        ),
      );
    } else if ((MODES as readonly string[]).includes(name)) this.open(name);
  }

  startMode(): void {
    sendScene(KORVA_Event.开始切换场景);
    // gameType is read when the timer fires, so a change within the 0.25 s decides which mode
    // opens.
    this.scheduleOnce(() => {
      this.child(SELECT)!.active = false;
      const mode = this.child(this.gameType);
      // Activated before beadBoard is asked, because the board of this mode registers itself in
      // onLoad.
      if (mode) mode.active = true;
      // This mode has no map screen to choose from, so its game starts at once and init is
      // skipped.
      if (this.gameType === "Qavori") beadBoard("Qavori")?.startGame();
      else this.init();
    }, 0.25);
  }

  restartGame(): void {
    // All three mode nodes and the select screen must exist; the ! checks nothing at run time.
    for (const mode of MODES) this.child(mode)!.active = false;
    this.child(SELECT)!.active = true;
  }

  changeMenu(screen: string): void {
    sendScene(KORVA_Event.开始切换场景);
    const mode = this.child(this.gameType);
    const from = mode?.getChildByName(this.curScene);
    const to = mode?.getChildByName(screen);
    if (!from || !to) return;
    const fromOpacity = opacityOf(from);
    const toOpacity = opacityOf(to);
    // Fades left from an earlier switch would otherwise keep writing the same opacities.
    Tween.stopAllByTarget(fromOpacity);
    Tween.stopAllByTarget(toOpacity);
    tween(fromOpacity)
      .to(0.2, { opacity: 0 }, { easing: "backIn" })
      .call(() => {
        // The board screen is only faded out and stays active; other screens are switched off.
        if (from.name !== "游戏界面") from.active = false;
        to.active = true;
      })
      .start();
    // Runs alongside the first fade, not after it: the new screen becomes active at 0.2 s and is
    // fully shown at 0.8 s. curScene changes only at that end.
    tween(toOpacity)
      .to(0.8, { opacity: 255 }, { easing: "backOut" })
      .call(() => (this.curScene = screen))
      .start();
  }

  showColorBox(): void {
    const box = this.ColorBox;
    if (!box) return;
    box.active = true;
    // The box sits in a wrapper node that is shown and hidden with it.
    if (box.parent) box.parent.active = true;
    this.setBoxButtons(false);
    Tween.stopAllByTarget(box);
    box.setScale(0, 0);
    tween(box)
      .to(0.5, { scale: { x: 1, y: 1 } }, { easing: "backOut" })
      .call(() => this.setBoxButtons(true))
      .start();
  }

  hideColorBox(): void {
    const box = this.ColorBox;
    if (!box) return;
    this.setBoxButtons(false);
    Tween.stopAllByTarget(box);
    // Closing starts from full size, even if the opening tween was stopped halfway.
    box.setScale(1, 1);
    tween(box)
      .to(0.5, { scale: { x: 0, y: 0 } }, { easing: "backIn" })
      .call(() => {
        box.active = false;
        if (box.parent) box.parent.active = false;
        this.setBoxButtons(true);
      })
      .start();
  }

  /** A board whose picture failed to load: back on the mode's map screen (the mode select for the tofu mode). */
  leaveFailedBoard(): void {
    if (this.gameType === "Qavori") this.restartGame();
    else {
      const mode = this.child(this.gameType);
      const board = mode?.getChildByName("游戏界面");
      const map = mode?.getChildByName("选图界面");
      // The switch to the board may still be fading: it is cut short, not reversed, so no late tween lands.
      for (const screen of [board, map]) if (screen) Tween.stopAllByTarget(opacityOf(screen));
      if (board) opacityOf(board).opacity = 0;
      if (map) {
        map.active = true;
        opacityOf(map).opacity = 255;
      }
      // Set by hand, because stopping the tween also drops the callback that would have set
      // curScene.
      this.curScene = "选图界面";
    }
    sendScene(KORVA_Event.加载进度, 1);
  }

  init(): void {
    // Looked up again for each mode with a map, since every mode has its own box; the fields hold
    // the box of the last one set up.
    this.ColorBox = this.child(this.gameType)?.getChildByPath("选图界面/填色框/面板") ?? null;
    this.startBtn = this.ColorBox?.getChildByName("填色按钮")?.getComponent(Button) ?? null;
    this.closeBtn = this.ColorBox?.getChildByName("关闭填色")?.getComponent(Button) ?? null;
  }

  /** The Douyin direct entry: the bead mode on its first picture. */
  DYLoginInfo(): void {
    RUFE_GameData.Instance.isFirst = false;
    this.gameType = "DIY豆豆";
    this.readyShortcut();
    this.startMode();
    // 0.3 s is later than the 0.25 s in startMode, so the mode's node is active before its screen
    // changes and its board starts.
    this.scheduleOnce(() => {
      RUFE_GameData.Instance.CurLevel = RUFE_LEVEL.香蕉女王;
      this.changeMenu("游戏界面");
      beadBoard("DIY豆豆")?.startGame();
    }, 0.3);
  }

  private open(mode: string): void {
    this.gameType = mode;
    this.readyShortcut();
    this.startMode();
  }

  /** A mode whose pool exists reports no progress again, so the overlay is closed for it. */
  private readyShortcut(): void {
    const manager = this.gameType === "Korvalin" ? KORVA_GameMgr.instance : beadBoard(this.gameType);
    // On a first visit there may be no manager yet; nothing is scheduled then, and progress has to
    // come from elsewhere.
    if (manager?.isPoolInit) this.scheduleOnce(() => sendScene(KORVA_Event.加载进度, 1), 0.2);
  }

  private setBoxButtons(on: boolean): void {
    if (this.startBtn) this.startBtn.interactable = on;
    if (this.closeBtn) this.closeBtn.interactable = on;
  }

  private child(name: string): Node | null {
    return this.node.getChildByName(name);
  }
}

function opacityOf(node: Node): UIOpacity {
  return node.getComponent(UIOpacity) ?? node.addComponent(UIOpacity);
}
