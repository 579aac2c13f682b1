/**
 * The bead mode's level map: builds the visible level list under the time mask, shows the level buttons with
 * their locks and path dots, opens the picture box or the video unlock, starts levels and leads back.
 */
import type { Prefab } from "../../engine/assets/Asset";
import type { EventTouch } from "../../engine/input/events";
import { Component } from "../../engine/scene/Component";
import type { Node } from "../../engine/scene/Node";
import { instantiate } from "../../engine/scene/instantiate";
import { ScrollView } from "../../engine/ui/ScrollView";
import { Sprite } from "../../engine/ui/Sprite";
import { Banner } from "../../hub/Banner";
import { GameManager } from "../../hub/GameManager";
import { Panel } from "../../hub/Panel";
import { UIManager } from "../../hub/UIManager";
import { playSFX } from "./KORVA_AudioManager";
import { KORVA_Event, sendScene } from "./KORVA_Events";
import { KORVA_Incident } from "./KORVA_Incident";
import { popOffer } from "./KORVA_Offer";
import { KORVA_UIGame } from "./KORVA_UIGame";
import { RUFE_ALL_LEVELS, RUFE_LEVEL_CONFIG, RUFE_PICTURE_FOLDER, type RUFE_LEVEL } from "./RUFE_Constant";
import type { RUFE_FirstCourse } from "./RUFE_FirstCourse";
import { RUFE_GameData } from "./RUFE_GameData";
import { RUFE_Level } from "./RUFE_Level";
import { beadBoard } from "./RUFE_Modes";
import { RUFE_COURSE_EVENT } from "./RUFE_Niezi";
import { RUFE_KNOB_EVENT } from "./RUFE_ScaleSlider";

/**
 * Both height lists are indexed by parity of a level's place p in the visible list, which makes
 * the path zigzag. Buttons use p % 2 and dots (p + 1) % 2: for p = 1 the button is at -300 and its
 * dot at -200, for p = 2 they are at 150 and 45.
 */
const BUTTON_HEIGHTS = [150, -300];
const DOT_HEIGHTS = [-200, 45];

export class RUFE_Map extends Component {
  AdNode: Node | null = null;
  Points: Prefab[] = [];
  Course: RUFE_FirstCourse | null = null;
  private bigMap: Node | null = null;
  private points: Node | null = null;

  start(): void {
    this.bigMap = this.node.getChildByName("大地图");
    this.points = this.bigMap?.getChildByPath("view/points") ?? null;
    this.setScrolling();
    const data = RUFE_GameData.Instance;
    const hidden = new Set(data.LockLevel);
    // The visible list has to exist before Unlock(), which opens its first entry, and before the
    // layout, which takes each button's place from it. Without the time mask, the levels in
    // LockLevel are left out.
    data.Levels = Banner.TimeMask ? [...RUFE_ALL_LEVELS] : RUFE_ALL_LEVELS.filter((level) => !hidden.has(level));
    this.Unlock();
    this.refresghMap();
  }

  Unlock(): void {
    const data = RUFE_GameData.Instance;
    // A true entry in LockArr means the level is open, despite the name. The length check keeps an
    // empty list from writing an entry under an undefined level.
    if ((data.isFirst || Banner.IS_BYTEDANCE_MINI_GAME || Banner.OpenWinTheCustomer) && data.Levels.length > 0)
      data.LockArr[data.Levels[0]] = true;
  }

  /**
   * Routes clicks by node name. Level buttons come first, recognised by the name that layOut()
   * gives them; the other names are fixed controls handled in the switch.
   */
  onBtnClick(event: EventTouch): void {
    playSFX("按钮");
    const name = event.target.name;
    const data = RUFE_GameData.Instance;
    const ui = KORVA_UIGame.instance;
    if (name.startsWith("地图")) {
      const level = event.target.getComponent(RUFE_Level)?.Level;
      if (level === undefined) return;
      // Set before the lock test, so that a locked level is also remembered: the video callback
      // below unlocks whatever CurLevel holds.
      data.CurLevel = level;
      if (data.LockArr[level]) this.ClickMap(level);
      else this.ShowAd(true);
      return;
    }
    switch (name) {
      case "填色按钮":
        if (data.isFirst) sendScene(RUFE_COURSE_EVENT);
        this.loadGame();
        ui?.hideColorBox();
        break;
      case "关闭填色":
        ui?.hideColorBox();
        break;
      case "观看广告":
        Banner.Instance.ShowVideoAd(() => {
          this.ShowAd(false);
          if (data.CurLevel === undefined) return;
          data.LockArr[data.CurLevel] = true;
          // An unlock paid for with a video is stored at once.
          RUFE_GameData.DateSave();
          // Goes straight into the game; the picture box is not opened on this path.
          this.loadGame();
        });
        break;
      case "关闭广告":
        this.ShowAd(false);
        break;
      case "下一关":
        this.nextLevel();
        break;
      case "返回选图":
        beadBoard()?.restart();
        ui?.changeMenu("选图界面");
        ui?.hideColorBox();
        sendScene(KORVA_Event.开始切换场景);
        this.scheduleOnce(() => this.showBigMap(), 0.3);
        break;
      case "返回选择模式":
        RUFE_GameData.DateSave();
        if (KORVA_UIGame.GameName === "拼豆") {
          // In this game the mode choice is reached by loading the start scene, so the board and
          // menu resets below are skipped.
          UIManager.ShowPanel(Panel.LoadingPanel, [GameManager.StartScene]);
          return;
        }
        beadBoard()?.restart();
        ui?.restartGame();
        ui?.changeMenu("选图界面");
        ui?.hideColorBox();
        sendScene(KORVA_Event.开始切换场景);
        this.scheduleOnce(() => {
          this.showBigMap();
          sendScene(KORVA_Event.加载进度, 1);
        }, 0.3);
        break;
    }
  }

  ShowAd(show: boolean): void {
    if (this.AdNode) popOffer(this.AdNode, show);
  }

  /**
   * Loads the level's picture and opens the box from the load callback, so the box appears with
   * its picture already set. The picture stays grey until the saved record for the level's name
   * has a truthy State; a level without a record is grey too.
   */
  ClickMap(level: RUFE_LEVEL): void {
    const final = RUFE_LEVEL_CONFIG[level][2];
    KORVA_Incident.LoadSprite(RUFE_PICTURE_FOLDER + final, (frame) => {
      const ui = KORVA_UIGame.instance;
      const picture = ui?.ColorBox?.getChildByName("图片")?.getComponent(Sprite);
      if (picture) {
        picture.spriteFrame = frame;
        picture.grayscale = !RUFE_GameData.Instance.getDataByName(RUFE_LEVEL_CONFIG[level][0])?.State;
      }
      ui?.showColorBox();
    });
  }

  loadGame(): void {
    sendScene(RUFE_KNOB_EVENT);
    // The board is looked up when the delay ends, so it is the one of the mode shown at that
    // moment.
    this.scheduleOnce(() => {
      KORVA_UIGame.instance?.changeMenu("游戏界面");
      beadBoard()?.startGame();
    }, 0.5);
  }

  refresghMap(): void {
    // A zero delay postpones the layout to the scheduler instead of running it inside the caller.
    this.scheduleOnce(() => this.layOut(), 0);
  }

  Slide(scrollView: ScrollView): void {
    const content = scrollView.content;
    // The dots hang under a separate node, not under the scrolled content. Copying the content's
    // position keeps them beside their buttons.
    if (content && this.points) this.points.setPosition(content.x, content.y);
  }

  private layOut(): void {
    const data = RUFE_GameData.Instance;
    // The layout runs again each time the map is shown, so the old dots go first; otherwise they
    // would pile up.
    this.points?.destroyAllChildren();
    const content = this.bigMap?.getComponent(ScrollView)?.content;
    let first = true;
    for (const button of content?.children ?? []) {
      const level = button.getComponent(RUFE_Level)?.Level;
      const p = level === undefined ? -1 : data.Levels.indexOf(level);
      // Hides buttons without a level component as well as those whose level is not in the visible
      // list, since both get p = -1.
      button.active = p >= 0;
      if (p < 0 || level === undefined) continue;
      button.setPosition(button.x, BUTTON_HEIGHTS[p % 2]);
      const lock = button.getChildByName("Lock");
      if (lock) lock.active = !data.LockArr[level];
      // onBtnClick() recognises level buttons by this prefix, so the two strings must stay in
      // step.
      button.name = "地图";
      // The first visible button in child order goes to the tutorial and gets no dot, as each dot
      // sits 170 to the left of its button, on the way from the one before.
      if (first) {
        this.Course?.AddButtonClick(button);
        first = false;
        continue;
      }
      const prefab = this.Points[(p + 1) % 2];
      if (!prefab || !this.points) continue;
      const dot = instantiate(prefab);
      dot.setParent(this.points);
      dot.setPosition(button.x - 170, DOT_HEIGHTS[(p + 1) % 2]);
    }
  }

  private nextLevel(): void {
    const data = RUFE_GameData.Instance;
    const at = data.CurLevel === undefined ? -1 : data.Levels.indexOf(data.CurLevel);
    // Covers both an unknown current level and the last one: with three visible levels, index 2
    // shows the tip, while index 1 moves on to Levels[2]. Stepping through Levels passes over
    // hidden levels.
    if (at < 0 || at >= data.Levels.length - 1) {
      UIManager.ShowTip("已经是最后一关!");
      return;
    }
    data.CurLevel = data.Levels[at + 1];
    beadBoard()?.restart();
    this.scheduleOnce(() => {
      KORVA_UIGame.instance?.changeMenu("游戏界面");
      beadBoard()?.startGame();
    }, 0.2);
  }

  private showBigMap(): void {
    if (this.bigMap) this.bigMap.active = true;
    this.setScrolling();
    this.refresghMap();
  }

  private setScrolling(): void {
    const view = this.bigMap?.getComponent(ScrollView);
    // Sideways scrolling is off during the first run. showBigMap() calls this again, so a change
    // of isFirst takes effect when the map is next shown.
    if (view) view.horizontal = !RUFE_GameData.Instance.isFirst;
  }
}
