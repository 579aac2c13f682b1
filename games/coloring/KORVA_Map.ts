/**
 * The coloring map screen: the big map of five maps, each map's page of building buttons with its progress bar,
 * unlocking the next map at 100 % or by a rewarded video, and the ways back to the board's map and the modes.
 */
import type { EventTouch } from "../../engine/input/events";
import { Component } from "../../engine/scene/Component";
import type { Node } from "../../engine/scene/Node";
import { Label } from "../../engine/ui/Label";
import { ScrollView } from "../../engine/ui/ScrollView";
import { Sprite } from "../../engine/ui/Sprite";
import { Banner } from "../../hub/Banner";
import { GameManager } from "../../hub/GameManager";
import { Panel } from "../../hub/Panel";
import { UIManager } from "../../hub/UIManager";
import { KORVA_AudioManager, playSFX } from "./KORVA_AudioManager";
import { KORVA_Event, sendScene } from "./KORVA_Events";
import { KORVA_GameData } from "./KORVA_GameData";
import { KORVA_GameMgr } from "./KORVA_GameMgr";
import { KORVA_MapBtn } from "./KORVA_MapBtn";
import { popOffer } from "./KORVA_Offer";
import { KORVA_UIGame } from "./KORVA_UIGame";

const MAPS = 5;
/**
 * Offset into the scroll content's children: the button of map 1 is child 3, that of map 5 is
 * child 7.
 */
const FIRST_MAP_BUTTON = 3;
const FIRST_BUILDING_BUTTON = 2;
/**
 * Preview picture scale by map number; a map without an entry leaves the scale as it was.
 */
const PREVIEW_SCALE: Record<number, number> = { 1: 6, 2: 4, 3: 6, 4: 4 };

export class KORVA_Map extends Component {
  returnBtn: Node | null = null;
  courseNode: Node | null = null;
  AdNode: Node | null = null;
  mainMapNode: Node | null = null;
  curMapNode: Node | null = null;
  /**
   * Name of the locked button tapped last, kept until the video callback reads the map number from
   * its final digit.
   */
  lockMapName = "";

  start(): void {
    this.mainMapNode = this.node.getChildByName("大地图");
    this.refreshBigMap(false);
  }

  /**
   * Dispatches on the name of the touched node. refreshBigMap renames the map buttons according to
   * their lock state, so the same button leads either to the video offer or to its page. Those two
   * prefixes are tested before the switch because the names end in a map number.
   */
  onBtnClick(event: EventTouch): void {
    playSFX("按钮");
    const name = event.target.name;
    const ui = KORVA_UIGame.instance;
    const data = KORVA_GameData.Instance;
    if (name.startsWith("未解锁")) {
      this.lockMapName = name;
      this.ShowAd(true);
      return;
    }
    if (name.startsWith("地图")) {
      this.loadMap(name);
      return;
    }
    switch (name) {
      case "返回选图":
        sendScene(KORVA_Event.开始切换场景);
        ui?.hideColorBox();
        // The wait is longer than the overlay's 0.2 s fade-in, so the swap of screens happens
        // behind the cover.
        this.scheduleOnce(() => {
          if (this.mainMapNode) this.mainMapNode.active = true;
          if (this.curMapNode) this.curMapNode.active = false;
          if (ui?.mapBtn) ui.mapBtn.active = false;
          if (this.returnBtn) this.returnBtn.active = true;
          this.refreshBigMap(true);
        }, 0.3);
        break;
      case "返回地图":
        this.backToMap();
        break;
      case "返回选择模式":
        KORVA_GameData.DateSave();
        if (KORVA_UIGame.GameName === "填色") {
          UIManager.ShowPanel(Panel.LoadingPanel, GameManager.StartScene);
          return;
        }
        sendScene(KORVA_Event.开始切换场景);
        ui?.restartGame();
        // Nothing here reports steps of progress, so a single full value is sent to make the
        // overlay close.
        this.scheduleOnce(() => sendScene(KORVA_Event.加载进度, 1), 0.2);
        break;
      case "观看广告":
        Banner.Instance.ShowVideoAd(() => {
          this.ShowAd(false);
          const map = Number(this.lockMapName.slice(-1));
          // "未解锁3" gives 3 and passes; an empty name gives 0 and a non-digit ending gives NaN, and
          // both stop here.
          if (!(map >= 1 && map <= MAPS)) return;
          data.mapLockArr[map - 1] = true;
          // An unlock paid for with a video is stored at once.
          KORVA_GameData.DateSave();
          // Renamed first, so the page is found by its unlocked name.
          this.refreshBigMap(false);
          this.loadMap("地图" + map);
        });
        break;
      case "关闭广告":
        this.ShowAd(false);
        break;
      case "教程按钮":
        if (this.courseNode) this.courseNode.active = true;
        break;
      case "填色按钮":
        if (data.isGameFirst) sendScene(KORVA_Event.新手教程);
        this.loadGame();
        ui?.hideColorBox();
        break;
      case "关闭填色":
        ui?.hideColorBox();
        break;
      case "快速填色":
        this.SearchFill();
        break;
    }
  }

  /**
   * Opens the page of a map by its unlocked name, such as "地图2", once the overlay has had time to
   * cover the screen. The page must already carry that name, which refreshBigMap assigns from the
   * lock flags.
   */
  loadMap(name: string): void {
    sendScene(KORVA_Event.开始切换场景);
    this.scheduleOnce(() => {
      const page = this.node.getChildByName(name);
      if (!page) return;
      if (this.mainMapNode) this.mainMapNode.active = false;
      const map = Number(name.slice(-1));
      this.curMapNode = page;
      page.active = true;
      const manager = KORVA_GameMgr.instance;
      // Has to be set before updateMapProcess below, which uses it to choose the map to unlock.
      if (manager) manager.curMapID = map;
      this.initMapData(map);
      const mapBtn = KORVA_UIGame.instance?.mapBtn;
      if (mapBtn) mapBtn.active = true;
      this.updateMapProcess(map);
    }, 0.5);
  }

  /**
   * Pairs building n of the data with button n of the page, so both must be in the same order.
   * Each pair reports its share of progress: with 4 buildings the overlay gets 0.25, 0.5, 0.75 and
   * 1, and the last value starts its closing.
   */
  initMapData(map: number): void {
    const buildings = KORVA_GameData.Instance.getMapDataByID(map);
    const buttons = this.pageButtons(this.node.getChildByName("地图" + map));
    buildings.forEach((building, index) => {
      const button = buttons[index];
      if (building.State) button?.Complete(building.BuildingName);
      else button?.init(building.BuildingName);
      sendScene(KORVA_Event.加载进度, (index + 1) / buildings.length);
    });
    if (this.returnBtn) this.returnBtn.active = false;
  }

  /**
   * Updates a page that initMapData has already filled: finished buildings are marked complete and
   * the others are left alone. Pass false for report when no overlay was opened for this refresh.
   */
  refresghMap(map: number, report = true): void {
    this.setScrolling();
    this.scheduleOnce(() => {
      this.updateMapProcess(map);
      const buildings = KORVA_GameData.Instance.getMapDataByID(map);
      const buttons = this.pageButtons(this.node.getChildByName("地图" + map));
      buildings.forEach((building, index) => {
        if (building.State) buttons[index]?.Complete(building.BuildingName);
        if (report) sendScene(KORVA_Event.加载进度, (index + 1) / buildings.length);
      });
    }, 0.3);
  }

  /**
   * Shows the finished share of a map on the bar and as text, and unlocks the following map at 100
   * %. For example, 3 finished buildings out of 8 give 0.375, shown as "37.50%". An empty list
   * counts as 0, which avoids dividing by zero.
   */
  updateMapProcess(map: number): void {
    const preview = KORVA_UIGame.instance?.ColorBox?.getChildByName("图片");
    const scale = PREVIEW_SCALE[map];
    if (preview && scale !== undefined) preview.setScale(scale, scale);
    const buildings = KORVA_GameData.Instance.getMapDataByID(map);
    const progress = buildings.length ? buildings.filter((building) => building.State).length / buildings.length : 0;
    const bar = this.node.getChildByPath("Btn/进度条/进度")?.getComponent(Sprite);
    if (bar) bar.fillRange = progress;
    const text = this.node.getChildByPath("Btn/进度条/进度百分比")?.getComponent(Label);
    if (text) text.string = (100 * progress).toFixed(2) + "%";
    const manager = KORVA_GameMgr.instance;
    // Map numbers start at 1 and the array at 0, so the current number is the index of the next
    // map: finishing map 2 sets entry 2, which belongs to map 3. The last map has no successor.
    // The new name and mark appear at the next refreshBigMap.
    if (progress >= 1 && manager && manager.curMapID < MAPS)
      KORVA_GameData.Instance.mapLockArr[manager.curMapID] = true;
  }

  /**
   * Brings buttons and pages in line with the lock flags, where true means unlocked. For map 3 the
   * button is content child 5 and the page is child 3 of this node; both become "地图3" or "未解锁3".
   * onBtnClick and loadMap rely on these names.
   */
  refreshBigMap(report = true): void {
    this.setScrolling();
    const content = this.scrollContent(this.mainMapNode);
    const locks = KORVA_GameData.Instance.mapLockArr;
    for (let map = 1; map <= MAPS; map++) {
      const name = (locks[map - 1] ? "地图" : "未解锁") + map;
      const button = content?.children[FIRST_MAP_BUTTON + map - 1];
      if (button) {
        button.name = name;
        const mark = button.children[0];
        if (mark) mark.active = !locks[map - 1];
      }
      const page = this.node.children[map];
      if (page) page.name = name;
      if (report) sendScene(KORVA_Event.加载进度, map / MAPS);
    }
  }

  /**
   * Picks the first unfinished building of the current map and does nothing when all are finished.
   */
  SearchFill(): void {
    const manager = KORVA_GameMgr.instance;
    if (!manager) return;
    const buildings = KORVA_GameData.Instance.getMapDataByID(manager.curMapID);
    const index = buildings.findIndex((building) => !building.State);
    if (index < 0) return;
    // Goes through the button's own tap handler, so the picture loads and the preview box opens
    // just as after a touch.
    this.pageButtons(this.curMapNode)[index]?.touchEnd();
  }

  loadGame(): void {
    this.scheduleOnce(() => {
      KORVA_UIGame.instance?.changeMenu("游戏界面");
      KORVA_GameMgr.instance?.startGame();
    }, 0.5);
  }

  ShowAd(show: boolean): void {
    if (this.AdNode) popOffer(this.AdNode, show);
  }

  /**
   * Leaves the board for the map page without the overlay, which is why both refreshes are called
   * with reporting off.
   */
  private backToMap(): void {
    const data = KORVA_GameData.Instance;
    const manager = KORVA_GameMgr.instance;
    KORVA_GameData.DateSave();
    KORVA_UIGame.instance?.changeMenu("选图界面");
    manager?.StopWinEffect();
    if (data.isMapFirst) {
      // Cleared before the refreshes below, since setScrolling reads it and would otherwise keep
      // the maps from scrolling.
      data.isMapFirst = false;
      const tutorial = this.node.getChildByName("新手教程");
      if (tutorial) tutorial.active = true;
    }
    this.refreshBigMap(false);
    if (manager) this.refresghMap(manager.curMapID, false);
    // A zero delay puts the restart off to a later scheduler pass, after the menu change and the
    // refreshes above have run.
    this.scheduleOnce(() => manager?.restart(() => KORVA_AudioManager.instance?.playBGM("主界面")), 0);
  }

  /**
   * Horizontal scrolling stays off on the big map and on child 1, the page of map 1, as long as
   * isMapFirst is set.
   */
  private setScrolling(): void {
    const on = !KORVA_GameData.Instance.isMapFirst;
    const big = this.mainMapNode?.getComponent(ScrollView);
    if (big) big.horizontal = on;
    const first = this.node.children[1]?.getComponent(ScrollView);
    if (first) first.horizontal = on;
  }

  private scrollContent(node: Node | null): Node | null {
    return node?.getComponent(ScrollView)?.content ?? null;
  }

  /**
   * Returns the building buttons in child order, or an empty list without a page or scroll
   * content. Children lacking the component are dropped, which moves later buttons up one index,
   * so such a child among the buttons would break the pairing with the buildings.
   */
  private pageButtons(page: Node | null): KORVA_MapBtn[] {
    const content = this.scrollContent(page);
    if (!content) return [];
    return content.children
      .slice(FIRST_BUILDING_BUTTON)
      .map((child) => child.getComponent(KORVA_MapBtn))
      .filter((button): button is KORVA_MapBtn => button !== null);
  }
}
