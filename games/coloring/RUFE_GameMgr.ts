/**
 * The bead board: a level's pattern turned into cells that want beads (the finished picture gives the colour
 * each takes when ironed), a palette of ring piles, placing with the tweezers, ironing, the win and the reset.
 */
import type { Picture, Prefab } from "../../engine/assets/Asset";
import { director } from "../../engine/director/Director";
import type { EventTouch } from "../../engine/input/events";
import { color, type Color, type Vec2 } from "../../engine/math/Vec";
import { ParticleSystem2D } from "../../engine/particles/ParticleSystem2D";
import { Component } from "../../engine/scene/Component";
import type { Node } from "../../engine/scene/Node";
import { instantiate } from "../../engine/scene/instantiate";
import { tween } from "../../engine/tween";
import { Button } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { ScrollView } from "../../engine/ui/ScrollView";
import { Sprite } from "../../engine/ui/Sprite";
import { UITransform } from "../../engine/ui/UITransform";
import { ProjectEvent } from "../../hub/ProjectEvent";
import { ProjectEventManager } from "../../hub/ProjectEventManager";
import { KORVA_AudioManager, playSFX } from "./KORVA_AudioManager";
import { KORVA_Event, sendScene } from "./KORVA_Events";
import { colorKey, paletteNumber } from "./KORVA_GameMgr";
import { KORVA_Incident } from "./KORVA_Incident";
import { KORVA_UIGame } from "./KORVA_UIGame";
import { RUFE_ColorBox } from "./RUFE_ColorBox";
import { RUFE_LEVEL_CONFIG, RUFE_PICTURE_FOLDER } from "./RUFE_Constant";
import { RUFE_GameData } from "./RUFE_GameData";
import type { RUFE_Iron } from "./RUFE_Iron";
import { setBoard } from "./RUFE_Modes";
import { RUFE_COURSE_EVENT, type RUFE_Niezi } from "./RUFE_Niezi";
import { RUFE_Pixel } from "./RUFE_Pixel";
import type { RUFE_PixelPool } from "./RUFE_PixelPool";
import { RUFE_ScaleSlider } from "./RUFE_ScaleSlider";

/**
 * Runs one bead board from loading to reset. startGame loads two pictures, loadImage turns them
 * into records, build places those as pooled cells over several frames, and initSelectColor then
 * makes the palette and the counts. In play, onFill picks a colour or tries the cells of the
 * picked one; fillColor counts placed beads and onFire ironed ones, both into curPixel, and the
 * last ironed one leads to Win. The maps are keyed by palette number written as text. restart has
 * to empty them before another board, since startGame refuses while boardOpen is set.
 */
interface BeadRecord {
  position: { x: number; y: number };
  finish: Color;
  color: Color;
  number: number;
}

/**
 * Cells placed in one go before build yields to the next frame; a smaller group runs straight on
 * into the next one.
 */
const SLICE = 50;
/**
 * Patterns with more cells than this are reported as fully loaded once EARLY_SHARE of them is
 * placed, while the rest is still being built.
 */
const EARLY_TOTAL = 3400;
const EARLY_SHARE = 0.7;
const IRON_SQUARE = 200;
/** The longest side of the board at rest, so that a large pattern stays whole on screen. */
const BOARD_SPAN = 860;
/** The backing's margin around the cells. */
const BOARD_MARGIN = 20;
const TRANSPARENT = color(0, 0, 0, 0);

export class RUFE_GameMgr extends Component {
  static instance: RUFE_GameMgr | null = null;
  Target: Node | null = null;
  PixelPoolCtrl: RUFE_PixelPool | null = null;
  colorBoxPrefab: Prefab | null = null;
  niezi: RUFE_Niezi | null = null;
  iron: RUFE_Iron | null = null;
  SureReturn: Node | null = null;
  processNode: Node | null = null;
  courseNode: Node | null = null;
  particle: ParticleSystem2D | null = null;
  winNode: Node | null = null;
  AirWall: Node | null = null;

  curColor: Color | null = null;
  /**
   * Palette number of the picked colour, counted from 1; 0 while none is picked.
   */
  curIndex = 0;
  /**
   * Per palette number: beads placed, then beads wanted.
   */
  colorIndexMap = new Map<string, [number, number]>();
  colorSelect: RUFE_ColorBox[] = [];
  totalPixels = 0;
  /**
   * Goes up once for a bead placed and once more when it is ironed, so a full board ends at 2 *
   * totalPixels.
   */
  curPixel = 0;
  couldFire = false;
  isFirst = true;
  isText = false;
  isPoolInit = false;

  widthNum = 0;
  heightNum = 0;
  /**
   * This class itself stores just "0"; initSelectColor relies on the other numbers running from 1
   * without a gap.
   */
  colorMap = new Map<string, Color>();
  colorLookupMap = new Map<string, number>();
  posNodeMap = new Map<string, RUFE_Pixel[]>();
  /**
   * Cells in build order; a cell's index here is also its index in the saved fillArr.
   */
  fillNodes: RUFE_Pixel[] = [];
  /**
   * Set once a large board has been reported as loaded, which ends further progress reports.
   */
  isShow = false;
  /** A board is loading or open: a second start waits for it to be reset. */
  protected boardOpen = false;

  onLoad(): void {
    RUFE_GameMgr.instance = this;
    setBoard("DIY豆豆", this);
  }

  onDestroy(): void {
    if (RUFE_GameMgr.instance === this) RUFE_GameMgr.instance = null;
    setBoard("DIY豆豆", null);
  }

  /** After the last bead, the tweezers' next step: the iron comes in. */
  nextStage(): void {
    this.iron?.showIron();
  }

  start(): void {
    this.AirWall = this.node.getChildByName("阻挡墙");
    const tutorial = director.getScene()?.getChildByPath("Canvas/DIY豆豆/首次教程");
    if (tutorial) tutorial.active = RUFE_GameData.Instance.isFirst;
    this.setProgressText(0, "0 %");
  }

  startGame(): void {
    const level = RUFE_GameData.Instance.CurLevel;
    if (this.boardOpen || level === undefined) return;
    // Set before the loading starts, so a second call in the meantime is turned away.
    this.boardOpen = true;
    ProjectEventManager.emit(ProjectEvent.游戏开始);
    const [pattern, finished] = RUFE_LEVEL_CONFIG[level];
    const failed = (): void => this.loadFailed();
    KORVA_Incident.LoadImageAsset(
      RUFE_PICTURE_FOLDER + pattern,
      (picture) =>
        KORVA_Incident.LoadImageAsset(
          RUFE_PICTURE_FOLDER + finished,
          (done) => {
            // A reset during loading has cleared boardOpen, and the pictures are then dropped.
            if (this.boardOpen) this.loadImage(picture, done, pattern);
          },
          failed,
        ),
      failed,
    );
  }

  /** A picture that did not load leaves no half-open board: the player is taken back out of it. */
  protected loadFailed(): void {
    if (!this.boardOpen) return;
    this.boardOpen = false;
    KORVA_UIGame.instance?.leaveFailedBoard();
  }

  // ---- building the grid ------------------------------------------------------------------------------

  loadImage(picture: Picture, finished: Picture, name: string): void {
    const pixels = this.grid(picture);
    const finish = this.grid(finished);
    this.widthNum = picture.width;
    this.heightNum = picture.height;
    this.fitBoard();
    this.colorLookupMap.clear();
    // Key "0" holds transparent and gets no palette box, because initSelectColor starts at 1.
    this.colorMap.set("0", { ...TRANSPARENT });
    this.posNodeMap.set("0", []);
    const records = this.records(pixels, finish);
    const groups = new Map<string, BeadRecord[]>();
    for (const record of records) {
      // Beads of one finished colour are built together. Map keeps insertion order, so the same
      // pictures give the same build order each time, which the saved flags depend on.
      const key = colorKey(record.finish);
      const group = groups.get(key);
      if (group) group.push(record);
      else groups.set(key, [record]);
    }
    const saved = RUFE_GameData.Instance.getDataByName(name)?.fillArr ?? [];
    this.build([...groups.values()], saved);
  }

  /** The backing is sized to the pattern, and the board scaled down until the pattern fits its span. */
  private fitBoard(): void {
    const { width: cw, height: ch } = this.PixelPoolCtrl?.cellSize() ?? { width: 1, height: 1 };
    const width = this.widthNum * cw + BOARD_MARGIN;
    const height = this.heightNum * ch + BOARD_MARGIN;
    this.Target?.getChildByName("图片")?.getComponent(UITransform)?.setContentSize(width, height);
    // With 20-unit cells, a 50 by 50 pattern measures 1020 units and is scaled to about 0.84,
    // while 30 by 30 measures 620 and stays at 1.
    const fit = Math.min(1, BOARD_SPAN / Math.max(width, height));
    this.Target?.setScale(fit, fit);
  }

  private grid(picture: Picture): Color[][] {
    const bytes = picture.readPixels();
    return Array.from({ length: picture.height }, (_, row) =>
      Array.from({ length: picture.width }, (_, column) => {
        // Four bytes per pixel, row by row: at width 10, the pixel in row 2 and column 3 starts at
        // byte 92.
        const at = (row * picture.width + column) * 4;
        return color(bytes[at], bytes[at + 1], bytes[at + 2], bytes[at + 3]);
      }),
    );
  }

  private records(pixels: Color[][], finish: Color[][]): BeadRecord[] {
    const { width: cw, height: ch } = this.PixelPoolCtrl?.cellSize() ?? { width: 1, height: 1 };
    const layer = this.Target?.getChildByName("图片")?.position ?? { x: 0, y: 0 };
    // For 50 columns of 20 units and a layer at 0, x runs from -490 to 490, so the grid is
    // centred.
    const ox = layer.x - (this.widthNum * cw) / 2 + 10;
    const oy = layer.y - (this.heightNum * ch) / 2 + 10;
    const records: BeadRecord[] = [];
    pixels.forEach((line, row) =>
      line.forEach((pixel, column) => {
        const number = paletteNumber(this, pixel);
        // The minus sign gives row 0 the largest y, and later rows smaller ones.
        const position = { x: ox + column * cw, y: -(oy + row * ch) };
        // Where the finished picture is smaller than the pattern, the pattern's own colour is
        // used.
        records.push({ position, finish: finish[row]?.[column] ?? pixel, color: pixel, number });
      }),
    );
    return records;
  }

  private build(groups: BeadRecord[][], saved: boolean[]): void {
    const pool = this.PixelPoolCtrl;
    const layer = this.Target?.getChildByName("图片");
    if (!pool || !layer) return;
    const total = this.widthNum * this.heightNum;
    let done = 0;
    let group = 0;
    let offset = 0;
    const run = (): void => {
      if (!this.boardOpen) return;
      while (group < groups.length) {
        const slice = groups[group].slice(offset, offset + SLICE);
        for (const record of slice) {
          const cell = pool.getPixelFromPool();
          if (cell.node.parent !== layer) cell.node.setParent(layer);
          cell.node.setPosition(record.position.x, record.position.y, 0);
          this.fillNodes.push(cell);
          // The cell was pushed just above, so length - 1 is its own index in the saved flags; a
          // missing flag counts as unfilled.
          cell.initData(record.finish, record.color, record.number, saved[this.fillNodes.length - 1] === true);
          this.posNodeMap.get(String(record.number))?.push(cell);
          pool.usePixel(cell);
        }
        done += slice.length;
        offset += slice.length;
        if (!this.isShow) sendScene(KORVA_Event.加载进度, done / total);
        // A group of 120 takes slices of 50, 50 and 20, with a frame between them.
        if (offset < groups[group].length) {
          this.scheduleOnce(run, 0);
          return;
        }
        group++;
        offset = 0;
        // Tested only when a colour group ends: with 3600 cells this needs 2520 placed, and a long
        // group can pass that mark before it is noticed.
        if (total > EARLY_TOTAL && done / total >= EARLY_SHARE && !this.isShow) {
          sendScene(KORVA_Event.加载进度, 1);
          this.isShow = true;
        }
      }
      // The palette waits for the last cell, because its counts are taken from the finished
      // posNodeMap lists.
      this.scheduleOnce(() => {
        this.initSelectColor();
        KORVA_AudioManager.instance?.playBGM("游戏场景");
      }, 0.1);
    };
    run();
  }

  // ---- play -------------------------------------------------------------------------------------------

  initSelectColor(): void {
    const content = this.palette()?.content;
    for (let index = 1; index < this.colorMap.size; index++) {
      const node = instantiate(this.colorBoxPrefab!);
      const height = node.getComponent(UITransform)?.height ?? 120;
      if (content) node.setParent(content);
      // The boxes are stacked downwards by their centres: at height 120 the first sits at -60 and
      // the second at -180.
      node.setPosition(0, -(index - 0.5) * height);
      const box = node.getComponent(RUFE_ColorBox)!;
      box.initData(this.colorMap.get(String(index))!, index);
      const cells = this.posNodeMap.get(String(index)) ?? [];
      // Cells that are already filled count as placed from the start.
      this.colorIndexMap.set(String(index), [cells.filter((cell) => cell.IsFilled).length, cells.length]);
      this.colorSelect.push(box);
    }
    const box = content?.getComponent(UITransform);
    if (box && this.colorSelect[0])
      box.height = this.colorSelect.length * (this.colorSelect[0].getComponent(UITransform)?.height ?? 120);
    // colorIndexMap has no entry for 0, so cells under that number are not part of the total.
    this.totalPixels = [...this.colorIndexMap.values()].reduce((sum, [, count]) => sum + count, 0);
  }

  /**
   * Cells are looked up by curIndex, so a tip over a cell of another colour has no effect.
   */
  onFill(tip: Vec2, kind: string): void {
    if (kind === "ColorBox")
      this.posCheck(
        tip,
        this.colorSelect.map((box) => box.node),
        kind,
      );
    else
      this.posCheck(
        tip,
        (this.posNodeMap.get(String(this.curIndex)) ?? []).map((cell) => cell.node),
        kind,
      );
  }

  /** Rectangles are sized by each node's own world scale, so palette boxes keep their size when the board zooms. */
  posCheck(point: Vec2, nodes: readonly Node[], kind: string, width = 0, height = 0): void {
    for (const node of nodes) {
      if (!this.inside(node, point, width, height)) continue;
      if (kind === "ColorBox") this.pickFrom(node.getComponent(RUFE_ColorBox)!);
      else node.getComponent(RUFE_Pixel)?.onFill();
      // The first node hit takes the tip, so one call acts on at most one box or cell.
      return;
    }
  }

  fillColor(index: number): void {
    if (!this.isText) this.niezi?.onFill();
    const count = this.colorIndexMap.get(String(index));
    if (!count) return;
    count[0]++;
    // The first bead placed passes a tutorial step; the local flag keeps later beads from sending
    // the event again.
    if (RUFE_GameData.Instance.isFirst && this.isFirst) {
      this.isFirst = false;
      sendScene(RUFE_COURSE_EVENT);
    }
    this.curPixel++;
    this.updateProgress();
    if (count[0] < count[1]) return;
    // Boxes are stored from index 0 but numbered from 1.
    this.colorSelect[index - 1]?.isFinish();
    // One complete colour is not enough: ironing is allowed once every colour has all its beads.
    if ([...this.colorIndexMap.values()].every(([placed, all]) => placed >= all)) {
      this.couldFire = true;
      this.niezi?.restart();
    }
  }

  onIronMove(point: Vec2): void {
    const half = IRON_SQUARE / 2;
    // A cell must lie wholly within the square: 20 units wide and 85 from the centre it reaches 95
    // and counts, at 90 it reaches 100 and does not. Cells passed earlier are not remembered here,
    // so onFire is called again while they stay covered.
    for (const cell of this.fillNodes) {
      const rect = this.rect(cell.node);
      const within =
        rect.x - rect.w / 2 > point.x - half &&
        rect.x + rect.w / 2 < point.x + half &&
        rect.y - rect.h / 2 > point.y - half &&
        rect.y + rect.h / 2 < point.y + half;
      if (!within) continue;
      cell.onFire();
      this.iron?.showSteam();
    }
  }

  onFire(): void {
    this.curPixel++;
    this.updateProgress();
    // With 400 beads, placing them all gives 400/800, and the last ironed one 800/800. Without the
    // check for zero, a call before the total is known would divide by 0, get Infinity and win at
    // once.
    if (this.totalPixels > 0 && this.curPixel / (2 * this.totalPixels) >= 1) this.Win();
  }

  updateProgress(): void {
    const fraction = this.totalPixels > 0 ? this.curPixel / (2 * this.totalPixels) : 0;
    this.setProgressText(fraction, (fraction * 100).toFixed(2) + " %");
  }

  Win(): void {
    const win = this.winNode;
    const data = RUFE_GameData.Instance;
    const level = data.CurLevel;
    // An open win panel or no chosen level ends it here, so a repeated call emits no second end
    // event or sound.
    if (!win || win.active || level === undefined) return;
    win.active = true;
    ProjectEventManager.emit(ProjectEvent.游戏结束);
    playSFX("胜利");
    const [pattern, , final] = RUFE_LEVEL_CONFIG[level];
    const picture = win.getChildByName("图片");
    const still = picture?.getChildByName("完成图");
    const moving = picture?.getChildByName("动画");
    // Called from the load callbacks, so the picture starts growing when it is there to be shown.
    const grow = (): void => {
      if (!picture) return;
      tween(picture)
        .to(1, { scale: { x: 1, y: 1 } })
        .call(() => {
          if (!this.particle) return;
          this.particle.node.active = true;
          this.particle.resetSystem();
        })
        .start();
    };
    if (data.AniLevel.includes(level))
      KORVA_Incident.Loadprefab("Prefabs/动画/" + pattern, (prefab) => {
        if (still) still.active = false;
        if (!moving) return;
        moving.active = true;
        moving.destroyAllChildren();
        instantiate(prefab).setParent(moving);
        grow();
      });
    else
      KORVA_Incident.LoadSprite(RUFE_PICTURE_FOLDER + final, (frame) => {
        const sprite = still?.getComponent(Sprite);
        if (sprite) sprite.spriteFrame = frame;
        if (still) still.active = true;
        if (moving) moving.active = false;
        grow();
      });
    data.finifshByName(pattern);
    this.UnlockNextLv();
    // A won level and its unlock are stored at once, so closing the app on the win panel keeps them.
    RUFE_GameData.DateSave();
  }

  /** The finished picture grows in on the next win, so a reset shrinks it away. */
  protected hideWinPicture(win: Node): void {
    win.getChildByName("图片")?.setScale(0, 0);
  }

  UnlockNextLv(): void {
    const data = RUFE_GameData.Instance;
    // The next level is the next in Levels, not in the enumeration: with Levels [4, 7, 2], winning
    // 7 sets LockArr[2]. The last one, or one not in the list, unlocks nothing.
    const at = data.CurLevel === undefined ? -1 : data.Levels.indexOf(data.CurLevel);
    if (at >= 0 && at < data.Levels.length - 1) data.LockArr[data.Levels[at + 1]] = true;
  }

  onBtnClick(event: EventTouch): void {
    switch (event.target.name) {
      case "教程按钮":
        if (this.courseNode) this.courseNode.active = true;
        if (RUFE_GameData.Instance.isFirst) sendScene(RUFE_COURSE_EVENT);
        break;
      case "返回":
        this.showSureReturn();
        ProjectEventManager.emit(ProjectEvent.弹出窗口);
        break;
      case "返回选图":
      case "取消返回":
        if (this.SureReturn?.active) this.closeSureReturn();
        break;
    }
  }

  showSureReturn(): void {
    const dialog = this.SureReturn;
    if (!dialog) return;
    this.setWall(true);
    playSFX("按钮");
    dialog.active = true;
    dialog.setScale(0, 0);
    this.setDialogButtons(false);
    tween(dialog)
      .to(0.5, { scale: { x: 1, y: 1 } }, { easing: "backOut" })
      .call(() => this.setDialogButtons(true))
      .start();
  }

  closeSureReturn(): void {
    const dialog = this.SureReturn;
    if (!dialog) return;
    dialog.setScale(1, 1);
    playSFX("按钮");
    this.setDialogButtons(false);
    tween(dialog)
      .to(0.5, { scale: { x: 0, y: 0 } }, { easing: "backIn" })
      .call(() => {
        this.setDialogButtons(true);
        dialog.active = false;
        this.setWall(false);
      })
      .start();
  }

  restart(): void {
    // Stops a build in progress and its delayed palette, which would otherwise add to the emptied
    // board.
    this.unscheduleAllCallbacks();
    this.curColor = null;
    this.curPixel = this.totalPixels = this.curIndex = 0;
    this.couldFire = false;
    this.setProgressText(0, "0 %");
    if (this.particle) {
      this.particle.stopSystem();
      this.particle.node.active = false;
    }
    this.PixelPoolCtrl?.loading();
    this.PixelPoolCtrl?.recyclePixel();
    this.niezi?.ResetPos();
    this.iron?.ResetPos();
    if (this.winNode) {
      this.winNode.active = false;
      this.hideWinPicture(this.winNode);
    }
    const layer = this.Target?.getChildByName("图片");
    layer?.setScale(1, 1);
    layer?.setPosition(0, 0, 0);
    this.node.getChildByPath("游戏内容/放缩滑动条")?.getComponent(RUFE_ScaleSlider)?.setProgress(0);
    for (const box of this.colorSelect) box.node.destroy();
    this.colorSelect = [];
    this.colorIndexMap.clear();
    // Left-over numbers would raise colorMap.size and give the next board boxes for colours it
    // does not have.
    this.colorMap.clear();
    this.colorLookupMap.clear();
    this.posNodeMap.clear();
    // Saved flags are matched by position, so the next board must begin again at index 0.
    this.fillNodes = [];
    this.isShow = false;
    this.boardOpen = false;
    RUFE_GameData.DateSave();
  }

  private pickFrom(box: RUFE_ColorBox): void {
    const tweezers = this.niezi;
    if (!tweezers) return;
    if (tweezers.isMoving) {
      tweezers.isFillPos = false;
      return;
    }
    if (tweezers.isFilling || box.Finish) return;
    tweezers.isFillPos = true;
    this.curColor = { ...box.color };
    // Set before the tweezers start, because onFill looks up cells by this number.
    this.curIndex = box.colorIndex;
    tweezers.startFill(box.color);
  }

  private rect(node: Node): { x: number; y: number; w: number; h: number } {
    const box = node.getComponent(UITransform);
    const at = node.worldPosition;
    const scale = node.worldScale;
    // worldPosition is taken as the centre. A node without a UITransform gets size 0, and a
    // mirrored node keeps a positive size.
    return { x: at.x, y: at.y, w: (box?.width ?? 0) * Math.abs(scale.x), h: (box?.height ?? 0) * Math.abs(scale.y) };
  }

  private inside(node: Node, point: Vec2, width: number, height: number): boolean {
    // The comparisons are strict, so a point on the edge is outside and a rectangle of size 0
    // contains nothing. A given width or height must fit in as a whole.
    const rect = this.rect(node);
    return (
      point.x - width / 2 > rect.x - rect.w / 2 &&
      point.x + width / 2 < rect.x + rect.w / 2 &&
      point.y - height / 2 > rect.y - rect.h / 2 &&
      point.y + height / 2 < rect.y + rect.h / 2
    );
  }

  private palette(): ScrollView | null {
    return this.node.getChildByPath("游戏内容/填色")?.getComponent(ScrollView) ?? null;
  }

  protected setProgressText(fraction: number, text: string): void {
    const bar = this.processNode?.getChildByName("进度")?.getComponent(Sprite);
    if (bar) bar.fillRange = fraction;
    const label = this.processNode?.getChildByName("进度百分比")?.getComponent(Label);
    if (label) label.string = text;
  }

  private setDialogButtons(on: boolean): void {
    for (const name of ["返回选图", "取消返回"]) {
      const button = this.SureReturn?.findDeep(name)?.getComponent(Button);
      if (button) button.interactable = on;
    }
  }

  protected setWall(on: boolean): void {
    if (this.AirWall) this.AirWall.active = on;
  }
}
