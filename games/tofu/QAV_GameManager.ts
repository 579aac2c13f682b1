/**
 * The cooking scene's controller: slides from stage to stage, holds the input lock, shows the end panel, runs
 * the hint panel with its rewarded-video unlock, and reports start, end, popups and the way home to the hub.
 */
import { Component } from "../../engine/scene/Component";
import type { Node } from "../../engine/scene/Node";
import { director } from "../../engine/director/Director";
import { log } from "../../engine/core/log";
import type { Vec3 } from "../../engine/math/Vec";
import { UITransform } from "../../engine/ui/UITransform";
import { Banner } from "../../hub/Banner";
import { GameManager } from "../../hub/GameManager";
import { Panel } from "../../hub/Panel";
import { ProjectEvent } from "../../hub/ProjectEvent";
import { ProjectEventManager } from "../../hub/ProjectEventManager";
import { UIManager } from "../../hub/UIManager";
import type { QAV_DialogBox } from "./QAV_DialogBox";
import { QAV_DragItem } from "./QAV_DragItem";
import { QAV_GAME_TITLE, QAV_Lines } from "./QAV_Lines";
import { QAV_LevelManager_2 } from "./QAV_LevelManager_2";
import { QAV_LevelManager_3 } from "./QAV_LevelManager_3";
import { QAV_LevelManager_4 } from "./QAV_LevelManager_4";
import { NO_TIS_GROUP, STAGE1_TIS_GROUP, tisGroupOf } from "./QAV_TisGroups";

const SCENE = "QAV_Game";
const END_POPUP_DELAY = 1;
/** The opening line of the stage a slide brings in, by the slide's number. */
const OPENING_LINES: Record<number, string> = {
  1: QAV_Lines.stage2Start,
  2: QAV_Lines.stage3Start,
  3: QAV_Lines.stage4Start,
};

/**
 * Each name is also a node field of the manager, so `this[image]` type-checks as a `Node | null`.
 */
type TisImage =
  | "tis1_1"
  | "tis2_1"
  | "tis2_2"
  | "tis2_3"
  | "tis3_1"
  | "tis3_2"
  | "tis3_3"
  | "tis3_4"
  | "tis4_1"
  | "tis4_2"
  | "tis4_3";

/**
 * Keys are the hint groups that `checkTisState` returns. A group without an entry would unlock a
 * panel with no picture on it.
 */
const TIS_IMAGES: Record<number, TisImage> = {
  1: "tis1_1",
  21: "tis2_1",
  22: "tis2_2",
  23: "tis2_3",
  31: "tis3_1",
  32: "tis3_2",
  33: "tis3_3",
  34: "tis3_4",
  41: "tis4_1",
  42: "tis4_2",
  43: "tis4_3",
};

/**
 * Builds a new object on each call, so the four slide vectors never share one.
 */
const origin = (): Vec3 => ({ x: 0, y: 0, z: 0 });

export class QAV_GameManager extends Component {
  static instance: QAV_GameManager | null = null;

  dialog: QAV_DialogBox | null = null;
  level1: Node | null = null;
  level2: Node | null = null;
  level3: Node | null = null;
  level4: Node | null = null;
  endPanel: Node | null = null;
  endPanelPopup: Node | null = null;
  tisPanel: Node | null = null;
  tisVideoButton: Node | null = null;
  tisBulb: Node | null = null;
  tis1_1: Node | null = null;
  tis2_1: Node | null = null;
  tis2_2: Node | null = null;
  tis2_3: Node | null = null;
  tis3_1: Node | null = null;
  tis3_2: Node | null = null;
  tis3_3: Node | null = null;
  tis3_4: Node | null = null;
  tis4_1: Node | null = null;
  tis4_2: Node | null = null;
  tis4_3: Node | null = null;

  /** The input lock. */
  isInAnim = false;
  /**
   * True from `slide` until `update` reaches the end of the move; hints can't be opened meanwhile.
   */
  isMove = false;
  /**
   * Number of the stage sliding out, 1 to 3, and 0 before the first slide.
   */
  moveState = 0;
  /**
   * Length of a slide in seconds.
   */
  endTime = 1;
  currentTime = 0;
  /**
   * `start1` and `end1` are the outgoing stage's path, `start2` and `end2` the incoming one's.
   */
  start1: Vec3 = origin();
  end1: Vec3 = origin();
  start2: Vec3 = origin();
  end2: Vec3 = origin();
  /** The hint group the last watched video unlocked (0: none). */
  showState = NO_TIS_GROUP;

  onLoad(): void {
    QAV_GameManager.instance = this;
  }

  start(): void {
    ProjectEventManager.emit(ProjectEvent.游戏开始, QAV_GAME_TITLE);
    this.initItems(this.level1);
  }

  onDestroy(): void {
    // Clears the reference only if it is still its own, so a manager that has since replaced this
    // one stays registered.
    if (QAV_GameManager.instance === this) QAV_GameManager.instance = null;
  }

  update(dt: number): void {
    if (!this.isMove) return;
    // Taken again on each frame of the slide, so a release from elsewhere doesn't last.
    this.isInAnim = true;
    this.currentTime += dt;
    // Clamped so the last frame lands exactly on the end positions: with `endTime` 1, a
    // `currentTime` of 1.03 gives 1.
    const progress = Math.min(1, Math.max(0, this.currentTime / this.endTime));
    const [outgoing, incoming] = this.slideStages();
    outgoing?.setPosition(...lerp(this.start1, this.end1, progress));
    incoming?.setPosition(...lerp(this.start2, this.end2, progress));
    if (progress < 1) return;
    this.isMove = false;
    this.isInAnim = false;
    // Must go dark here, because `checkTisState` stops at the first active stage and would keep
    // giving hints for the finished one.
    if (outgoing) outgoing.active = false;
    // Props refuse touches until `init`, so those of the new stage wake only once it stands in
    // place.
    this.initItems(incoming);
    this.dialog?.show(OPENING_LINES[this.moveState]);
  }

  showLevel2(): void {
    this.slide(1);
  }

  showLevel3(): void {
    this.slide(2);
  }

  showLevel4(): void {
    this.slide(3);
  }

  /** The game is done: the end panel now, its popup and the end report a second later. */
  showLevel5(): void {
    this.closeTis();
    if (this.level4) this.level4.active = false;
    if (this.endPanel) this.endPanel.active = true;
    this.scheduleOnce(() => {
      if (this.endPanelPopup) this.endPanelPopup.active = true;
      ProjectEventManager.emit(ProjectEvent.游戏结束, QAV_GAME_TITLE);
    }, END_POPUP_DELAY);
  }

  /** The hint group of the step in play, from the first shown stage (0 when none is shown). */
  checkTisState(): number {
    // While a slide runs two stages are active, and this order makes the outgoing one count.
    if (this.level1?.active) return STAGE1_TIS_GROUP;
    if (this.level2?.active) return tisGroupOf(2, this.level2.getComponent(QAV_LevelManager_2)?.state ?? -1);
    if (this.level3?.active) return tisGroupOf(3, this.level3.getComponent(QAV_LevelManager_3)?.state ?? -1);
    if (this.level4?.active) return tisGroupOf(4, this.level4.getComponent(QAV_LevelManager_4)?.state ?? -1);
    return NO_TIS_GROUP;
  }

  showTis(): void {
    if (this.isMove) return;
    ProjectEventManager.emit(ProjectEvent.弹出窗口, QAV_GAME_TITLE);
    // An active video button means the hint is still locked, so the panel opens without comparing
    // groups.
    if (this.tisVideoButton?.active) {
      this.setShown(this.tisBulb, true);
    } else {
      const group = this.checkTisState();
      log.log("当前提示状态 " + group);
      // An unlock holds for one group only. If the video was watched for 21 and play has moved on
      // to 22, the panel locks again and hides all pictures; back at 21 without reopening the
      // panel in between, the hint still shows.
      if (group !== this.showState) {
        this.showState = NO_TIS_GROUP;
        this.setShown(this.tisVideoButton, true);
        for (const image of Object.values(TIS_IMAGES)) this.setShown(this[image], false);
        this.setShown(this.tisBulb, true);
      } else {
        this.setShown(this.tisBulb, false);
      }
    }
    this.setShown(this.tisPanel, true);
  }

  closeTis(): void {
    this.setShown(this.tisPanel, false);
  }

  showTipVideo(): void {
    Banner.Instance.ShowVideoAd(() => {
      // Read when the video's callback runs, not at the click, so the unlocked hint fits the step
      // in play by then.
      const group = this.checkTisState();
      log.log("当前提示状态 " + group);
      // With no step in play there is no hint to give, so the panel stays locked rather than going blank.
      if (group === NO_TIS_GROUP) return;
      this.setShown(this.tisVideoButton, false);
      this.setShown(this.tisBulb, false);
      this.showState = group;
      this.setShown(this[TIS_IMAGES[group]], true);
    });
  }

  back(): void {
    // The way home travels as the event's argument, so the loading panel opens only when that
    // callback is called; the return is reported from the callback given to `ShowPanel`.
    ProjectEventManager.emit(ProjectEvent.返回主页按钮事件, () =>
      UIManager.ShowPanel(Panel.LoadingPanel, GameManager.StartScene, () =>
        ProjectEventManager.emit(ProjectEvent.返回主页, QAV_GAME_TITLE),
      ),
    );
  }

  restart(): void {
    director.loadScene(SCENE);
  }

  /**
   * Puts both stages side by side and leaves the motion to `update`. With a width of 1000 the
   * outgoing stage runs from 0 to -1000 and the incoming one from 1000 to 0, so halfway they stand
   * at -500 and 500. Without a size on `level1` the width is 0: nothing travels, but the swap
   * still happens after `endTime`.
   */
  private slide(finished: 1 | 2 | 3): void {
    this.closeTis();
    this.isMove = true;
    this.moveState = finished;
    this.currentTime = 0;
    const width = this.level1?.getComponent(UITransform)?.width ?? 0;
    // Depends on `moveState`, which therefore has to be set first.
    const [outgoing, incoming] = this.slideStages();
    outgoing?.setPosition(0, 0, 0);
    incoming?.setPosition(width, 0, 0);
    if (outgoing) outgoing.active = true;
    if (incoming) incoming.active = true;
    this.start1 = outgoing?.position ?? origin();
    this.end1 = { x: -width, y: 0, z: 0 };
    this.start2 = { x: width, y: 0, z: 0 };
    this.end2 = origin();
  }

  private slideStages(): [Node | null, Node | null] {
    const stages = [this.level1, this.level2, this.level3, this.level4];
    // The list counts from 0 and stages from 1: `moveState` 2 gives `level2` at index 1 as
    // outgoing and `level3` at index 2 as incoming.
    return [stages[this.moveState - 1] ?? null, stages[this.moveState] ?? null];
  }

  private initItems(stage: Node | null): void {
    for (const item of stage?.getComponentsInChildren(QAV_DragItem) ?? []) item.init();
  }

  private setShown(node: Node | null, shown: boolean): void {
    if (node) node.active = shown;
  }
}

/**
 * Returns a tuple so the result can be spread into `setPosition`; progress 0 gives `from`, 1 gives
 * `to`.
 */
function lerp(from: Vec3, to: Vec3, progress: number): [number, number, number] {
  return [
    from.x + (to.x - from.x) * progress,
    from.y + (to.y - from.y) * progress,
    from.z + (to.z - from.z) * progress,
  ];
}
