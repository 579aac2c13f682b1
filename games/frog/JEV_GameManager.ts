/**
 * Runs the frog game's scene: the level select, the level in play with its camera bounds and respawn points, the
 * tutorial on level 1, and the win that unlocks the next level and saves.
 *
 * While a level prefab is on its way no level is in play: the old one and its respawn points are gone at once,
 * and a level whose prefab never arrives brings the select panel back with the hub's tip. No level stays behind
 * the select panel either: "开始游戏" always loads its level afresh, so the one left is unloaded when the panel
 * comes back, and the controls take no keys while it is up, so nothing moves the frogs unseen.
 */
import { JEV_CameraController } from "./JEV_CameraController";
import { JEV_EventManager } from "./JEV_EventManager";
import { JEV_GameData } from "./JEV_GameData";
import { JEV_MyEvent } from "./JEV_MyEvent";
import { Component } from "../../engine/scene/Component";
import type { Node } from "../../engine/scene/Node";
import { instantiate } from "../../engine/scene/instantiate";
import { log } from "../../engine/core/log";
import type { AudioSource } from "../../engine/audio/AudioSource";
import type { EventTouch } from "../../engine/input/events";
import { Label } from "../../engine/ui/Label";
import { PageView } from "../../engine/ui/PageView";
import { Sprite } from "../../engine/ui/Sprite";
import { view, type Size } from "../../engine/ui/view";
import { BundleManager } from "../../hub/BundleManager";
import { GameManager } from "../../hub/GameManager";
import { Panel } from "../../hub/Panel";
import { ProjectEvent } from "../../hub/ProjectEvent";
import { ProjectEventManager } from "../../hub/ProjectEventManager";
import { UIManager } from "../../hub/UIManager";

const GAME_TITLE = "Jevrik";
const BUNDLE = "65_JEV";
const LOAD_FAILED_TIP = "网络异常，请稍后重试";
/** Page index of the tutorial's last page, the one that may close it. */
const LAST_COURSE_PAGE = 3;

export class JEV_GameManager extends Component {
  static Instance: JEV_GameManager | null = null;

  /** Holder of the level in play. */
  Map: Node | null = null;
  SelectPanel: Node | null = null;
  CourseNode: Node | null = null;
  WinPanel: Node | null = null;
  /** Content of the level-select page view: one page per level. */
  SelectPageContent: Node | null = null;
  ButtonAudio: AudioSource | null = null;
  /** Respawn points of the level in play. */
  Resurgence: Node[] = [];
  private maxLevel = 5;
  private unlocked = true;
  private currentLevel = 1;
  private visibleSize: Size = { width: 0, height: 0 };

  onLoad(): void {
    JEV_GameManager.Instance = this;
    ProjectEventManager.emit(ProjectEvent.游戏开始, GAME_TITLE);
  }

  start(): void {
    this.visibleSize = view.getVisibleSize();
    this.maxLevel = this.SelectPageContent?.childrenCount ?? this.maxLevel;
  }

  onDestroy(): void {
    if (JEV_GameManager.Instance === this) JEV_GameManager.Instance = null;
  }

  /** Bound in the scene to the panels' buttons. */
  OnButtonClick(event: EventTouch): void {
    this.PlayButtonAudio();
    switch (event.target.name) {
      case "开始游戏":
        if (!this.unlocked) return;
        this.show(this.SelectPanel, false);
        this.LoadMap(this.levelName());
        break;
      case "点击关闭":
        this.show(this.CourseNode, false);
        break;
      case "返回":
        this.show(this.WinPanel, false);
        this.showSelect();
        break;
      case "下一关":
        this.show(this.WinPanel, false);
        if (this.currentLevel < this.maxLevel) {
          this.currentLevel++;
          this.LoadMap(this.levelName());
        } else {
          this.showSelect();
        }
        break;
      case "返回选关":
        this.show(this.WinPanel, false);
        this.showSelect();
        ProjectEventManager.emit(ProjectEvent.页面转换, GAME_TITLE);
        break;
      case "上一页":
      case "下一页":
        this.turnPage(event.target, event.target.name === "下一页" ? 1 : -1);
        break;
      case "返回主页":
        ProjectEventManager.emit(ProjectEvent.返回主页按钮事件, () =>
          UIManager.ShowPanel(Panel.LoadingPanel, GameManager.StartScene, () =>
            ProjectEventManager.emit(ProjectEvent.返回主页, GAME_TITLE),
          ),
        );
        break;
    }
  }

  /** Page-turn handler of the level select. */
  PageSelect(pageView: PageView): void {
    this.currentLevel = pageView.getCurrentPageIndex() + 1;
    const title = pageView.node.getChildByName("关卡")?.getComponent(Label);
    if (title) title.string = "第" + this.currentLevel + "关";
    this.unlocked = JEV_GameData.Instance.UnlockMap.includes(this.currentLevel);
    const start = pageView.node.getChildByName("开始游戏")?.getComponent(Sprite);
    if (start) start.grayscale = !this.unlocked;
  }

  /** Page-turn handler of the tutorial: it closes only from its last page. */
  PageCourse(pageView: PageView): void {
    this.show(pageView.node.getChildByName("点击关闭"), pageView.getCurrentPageIndex() === LAST_COURSE_PAGE);
  }

  /** Whether the level select covers the screen; the controls take no keys meanwhile. */
  get IsSelecting(): boolean {
    return this.SelectPanel?.activeInHierarchy ?? false;
  }

  LoadMap(name: string): void {
    this.unloadLevel();
    void BundleManager.LoadPrefab(BUNDLE, name).then((prefab) => {
      if (!this.isValid) return;
      if (!prefab) {
        log.error(`JEV_GameManager: level "${name}" did not load`);
        UIManager.ShowTip(LOAD_FAILED_TIP);
        this.showSelect();
        return;
      }
      this.place(instantiate(prefab));
    });
  }

  /** The first respawn point of the level in play named `name`, or null. */
  GetResurgence(name: string): Node | null {
    return this.Resurgence.find((point) => point.isValid && point.name === name) ?? null;
  }

  Win(): void {
    if (this.currentLevel < this.maxLevel) {
      const record = JEV_GameData.Instance;
      const next = this.currentLevel + 1;
      if (!record.UnlockMap.includes(next)) record.UnlockMap.push(next);
      record.DateSave();
    }
    this.show(this.WinPanel, true);
    ProjectEventManager.emit(ProjectEvent.游戏结束, GAME_TITLE);
  }

  PlayButtonAudio(): void {
    this.ButtonAudio?.play();
  }

  private place(level: Node): void {
    if (!this.Map) return;
    level.setParent(this.Map);
    const leftUp = level.getChildByName("LeftUp")?.worldPosition;
    const rightDown = level.getChildByName("RightDown")?.worldPosition;
    if (leftUp && rightDown) {
      const { width, height } = this.visibleSize;
      JEV_CameraController.CalmpX = { x: leftUp.x + width / 2, y: rightDown.x - width / 2 };
      JEV_CameraController.CalmpY = { x: rightDown.y + height / 2, y: leftUp.y - height / 2 };
    }
    this.Resurgence = [...(level.getChildByName("复活点")?.children ?? [])];
    JEV_EventManager.Emit(JEV_MyEvent.JEV_INIT_POS);
    if (this.currentLevel === 1) this.openCourse();
  }

  private openCourse(): void {
    const course = this.CourseNode;
    if (!course) return;
    course.active = true;
    course.getChildByPath("Panel/PageView")?.getComponent(PageView)?.scrollToPage(0, 0);
    this.show(course.getChildByPath("Panel/PageView/点击关闭"), false);
  }

  /** Back to the level select. Every start from it loads its level afresh, so the one in play goes now. */
  private showSelect(): void {
    this.unloadLevel();
    this.show(this.SelectPanel, true);
  }

  private unloadLevel(): void {
    this.Map?.destroyAllChildren();
    this.Resurgence = [];
  }

  /** The page view beside the chevron `chevron` one page toward `step`. */
  private turnPage(chevron: Node, step: number): void {
    const pageView = chevron.parent?.getComponent(PageView);
    if (pageView) pageView.scrollToPage(pageView.getCurrentPageIndex() + step);
  }

  private levelName(): string {
    return "Map" + this.currentLevel;
  }

  private show(node: Node | null, visible: boolean): void {
    if (node) node.active = visible;
  }
}
