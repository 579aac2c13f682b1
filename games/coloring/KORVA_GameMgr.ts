/**
 * The coloring board: turns a building's picture into a grid of numbered grey cells (one per pixel), opens the
 * numbers one by one, fills cells by colour and by prop, wins and saves, and hands every cell back when left.
 */
import type { Picture, Prefab } from "../../engine/assets/Asset";
import { log } from "../../engine/core/log";
import { color, type Color, type Vec2 } from "../../engine/math/Vec";
import { ParticleSystem2D } from "../../engine/particles/ParticleSystem2D";
import { director } from "../../engine/director/Director";
import type { EventTouch } from "../../engine/input/events";
import { Component } from "../../engine/scene/Component";
import type { Node } from "../../engine/scene/Node";
import { instantiate } from "../../engine/scene/instantiate";
import { Tween, tween } from "../../engine/tween";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { UITransform } from "../../engine/ui/UITransform";
import { ProjectEvent } from "../../hub/ProjectEvent";
import { ProjectEventManager } from "../../hub/ProjectEventManager";
import { UIManager } from "../../hub/UIManager";
import { KORVA_AudioManager, playSFX } from "./KORVA_AudioManager";
import { KORVA_Event, offScene, onScene, sendScene } from "./KORVA_Events";
import { KORVA_FillColor } from "./KORVA_FillColor";
import { KORVA_GameData } from "./KORVA_GameData";
import { KORVA_Incident } from "./KORVA_Incident";
import { KORVA_UIGame } from "./KORVA_UIGame";
import type { KORVA_ParticlePool } from "./KORVA_ParticlePool";
import { sameColor, type KORVA_Pixel } from "./KORVA_Pixel";
import type { KORVA_PixelPool } from "./KORVA_PixelPool";

/**
 * One picture pixel on its way to becoming a cell. number is its palette number: 0 for the
 * transparent entry, 1 and up for colours, -1 for a fully transparent pixel that matches no entry.
 */
export interface PixelRecord {
  row: number;
  column: number;
  position: { x: number; y: number; z: number };
  grey: Color;
  color: Color;
  number: number;
}

/**
 * Largest number of cells created in one go before the work waits for a later scheduler tick.
 */
const SLICE = 50;
/**
 * Cells a prop fills per step, with 0.05 s between steps.
 */
const PROP_SLICE = 30;
/**
 * Boards with more cells than this report full progress once EARLY_SHARE of them exist, and the
 * rest are created behind the open board.
 */
const EARLY_TOTAL = 3400;
const EARLY_SHARE = 0.7;
const ZOOM = 6;
const UNLOCKED_TEXT = ["当前模式：解锁视角", "双指缩放,单指拖拽或填涂", "不可单指拖拽批量填涂"].join("\n");
const LOCKED_TEXT = ["当前模式：锁定视角", "双指缩放移动,单指填涂", "可单指拖拽批量填涂"].join("\n");
const TRANSPARENT = color(0, 0, 0, 0);

export function colorKey(c: Color): string {
  return `${c.r},${c.g},${c.b},${c.a}`;
}

/** A picture's colours by number, and the cells of each number. */
export interface Palette<Cell> {
  colorMap: Map<string, Color>;
  colorLookupMap: Map<string, number>;
  posNodeMap: Map<string, Cell[]>;
}

/** The pixel's colour number; an opaque colour the palette lacks becomes its next number, with no cells yet. */
export function paletteNumber<Cell>(palette: Palette<Cell>, pixel: Color): number {
  // The exact key is tried first; the scan with sameColor is the slower route, and its answer is
  // cached under this pixel's own key so that equal pixels skip it next time.
  const key = colorKey(pixel);
  const cached = palette.colorLookupMap.get(key);
  if (cached !== undefined) return cached;
  for (const [number, c] of palette.colorMap)
    if (sameColor(c, pixel)) {
      palette.colorLookupMap.set(key, Number(number));
      return Number(number);
    }
  // Gets no entry and no number, so such a pixel belongs to no swatch.
  if (pixel.a === 0) return -1;
  // The map's size is the next free number as long as numbers have no gaps. With the transparent
  // entry already at 0, the first colour gets 1.
  const number = palette.colorMap.size;
  palette.colorMap.set(String(number), { ...pixel });
  palette.posNodeMap.set(String(number), []);
  palette.colorLookupMap.set(key, number);
  return number;
}

/**
 * The weights add up to 256 and the shift divides by 256, so white stays 255 and pure red becomes
 * 19635 >> 8 = 76. Alpha is kept.
 */
export function greyOf(c: Color): Color {
  const k = (77 * c.r + 150 * c.g + 29 * c.b) >> 8;
  return color(k, k, k, c.a);
}

export function picturePath(map: number, building: string): string {
  return "Sprites/关卡/关卡" + map + "/" + building;
}

/**
 * startGame loads the picture, createPixelsOptimized builds the cells over several ticks, and
 * initSelectColor makes the swatches and opens play. Touches then arrive as scene events, and
 * fillColor counts cells until Win. restart undoes it all, and boardOpen ties the delayed steps to
 * a board that is still wanted.
 */
export class KORVA_GameMgr extends Component {
  static instance: KORVA_GameMgr | null = null;
  PixelPoolCtrl: KORVA_PixelPool | null = null;
  ParticlePoolCtrl: KORVA_ParticlePool | null = null;
  colorBoxPrefab: Prefab | null = null;
  selectNode: Node | null = null;
  ControlNode: Node | null = null;
  Target: Node | null = null;
  CurModeLabel: Label | null = null;
  AirWall: Node | null = null;
  LockBtn: Node | null = null;
  winNode: Node | null = null;
  CourseNode: Node | null = null;

  isPoolInit = false;
  curMapID = 1;
  curBuildingName = "";
  curColor: Color = color();
  curColorIndex = 1;
  preColorIndex = -1;
  posNodes: KORVA_Pixel[] = [];
  /**
   * For each number, the cells filled so far and the cells in total.
   */
  colorIndexMap = new Map<string, [number, number]>();
  colorSelect: KORVA_FillColor[] = [];
  selectNodeRoot: Node | null = null;
  /**
   * How many numbers are open; the growing value is sent with the event that announces each newly
   * opened number.
   */
  finishColorNum = 4;
  isFirst = false;
  isLock = false;
  isUseProp = false;
  isUsingPorp = false;
  isTruePos = false;
  propBoxTs: KORVA_Pixel | null = null;
  propName = "消除当前数字索引";
  isCamMove = false;
  isFirstFill = true;
  isFirstCourse = true;
  isFirstProp = true;

  targetImage: Picture | null = null;
  widthNum = 0;
  heightNum = 0;
  pixelData2D: Color[][] = [];
  colorMap = new Map<string, Color>();
  colorLookupMap = new Map<string, number>();
  /**
   * Keyed by the number as text, like colorMap; the two get their entries together, so a known
   * number has a list even before its first cell.
   */
  posNodeMap = new Map<string, KORVA_Pixel[]>();
  /**
   * Every created cell in creation order. Saved fill arrays use the same positions, so this order
   * must come out the same for the same picture.
   */
  fillNodes: KORVA_Pixel[] = [];
  curIndex = 0;
  isShow = false;
  /** A board is loading or open: a second start waits for it to be left. */
  private boardOpen = false;

  start(): void {
    KORVA_GameMgr.instance = this;
    const tutorial = director.getScene()?.getChildByPath("Canvas/Korvalin/首次教程");
    if (tutorial) tutorial.active = KORVA_GameData.Instance.isMapFirst;
    this.AirWall = this.node.getChildByName("阻挡墙");
    this.LockBtn = this.ControlNode?.getChildByName("锁定视角") ?? null;
    this.winNode = this.ControlNode?.getChildByName("完成") ?? null;
    this.CourseNode = this.ControlNode?.getChildByName("教程") ?? null;
    ProjectEventManager.emit(ProjectEvent.游戏开始);
  }

  onDestroy(): void {
    // A newer manager may already have taken the static, so it is cleared only if it is this one.
    if (KORVA_GameMgr.instance === this) KORVA_GameMgr.instance = null;
  }

  /** How many numbers the current building opens at start. */
  showCount(): number {
    // The table's number, or the current finishColorNum for a building that is not listed.
    return KORVA_GameData.getShowNumByName(this.curBuildingName) ?? this.finishColorNum;
  }

  startGame(): void {
    if (this.boardOpen) return;
    // Set before the load, so a second call while the picture is on its way is ignored.
    this.boardOpen = true;
    KORVA_Incident.LoadImageAsset(
      picturePath(this.curMapID, this.curBuildingName),
      (picture) => {
        // The board may have been left while the picture loaded; building it then would fill a
        // board that restart has already cleared.
        if (!this.boardOpen) return;
        this.targetImage = picture;
        if (this.CurModeLabel) this.CurModeLabel.string = UNLOCKED_TEXT;
        this.setAirWall(true);
        this.SelectColor();
        sendScene(KORVA_Event.初始化游戏);
        this.loadImage();
        onScene(KORVA_Event.开始填色, this.onFill, this);
        onScene(KORVA_Event.结束填色, this.onTouchOver, this);
      },
      () => {
        // Reopened before the screen is told to leave, so another start is possible after a failed
        // load.
        this.boardOpen = false;
        KORVA_UIGame.instance?.leaveFailedBoard();
      },
    );
  }

  // ---- building the grid ------------------------------------------------------------------------------

  loadImage(): void {
    if (!this.targetImage) return;
    this.loadImagePixelData(this.targetImage, () => {
      this.preWarmColorCache();
      // Number 0 is reserved for transparent before any pixel is numbered. Swatches, totals and
      // the search for the next number all count from 1 because of it.
      this.colorMap.set("0", { ...TRANSPARENT });
      this.posNodeMap.set("0", []);
      this.curIndex = 1;
      if (this.Target) this.createPixel(this.Target);
    });
  }

  loadImagePixelData(image: Picture, done: () => void): void {
    const bytes = this.readPixels(image);
    if (!bytes) return;
    this.convertTo2DArray(bytes, image.width, image.height);
    this.widthNum = image.width;
    this.heightNum = image.height;
    done();
  }

  /**
   * Returns null for an empty area or a read that throws, and the caller then builds nothing.
   */
  readPixels(texture: Picture, x = 0, y = 0, width = texture.width, height = texture.height): Uint8Array | null {
    if (width <= 0 || height <= 0) return null;
    try {
      return texture.readPixels(x, y, width, height);
    } catch (error) {
      log.error("读取纹理像素失败:", error);
      return null;
    }
  }

  convertTo2DArray(bytes: Uint8Array, width: number, height: number): void {
    this.pixelData2D = [];
    for (let row = 0; row < height; row++) {
      const line: Color[] = [];
      for (let column = 0; column < width; column++) {
        // Four bytes per pixel, row after row: in a picture 10 wide, row 2, column 3 starts at (2
        // * 10 + 3) * 4 = 92.
        const at = (row * width + column) * 4;
        line.push(color(bytes[at], bytes[at + 1], bytes[at + 2], bytes[at + 3]));
      }
      this.pixelData2D.push(line);
    }
  }

  preWarmColorCache(): void {
    this.colorLookupMap.clear();
    for (const [number, c] of this.colorMap) this.colorLookupMap.set(colorKey(c), Number(number));
  }

  createPixel(board: Node): void {
    // The pool is topped up for the whole picture first, so the slices that follow take ready
    // cells.
    this.preloadPixelPool(this.widthNum * this.heightNum);
    this.createPixelsOptimized(board, () =>
      this.scheduleOnce(() => {
        this.initSelectColor();
        KORVA_AudioManager.instance?.playBGM("游戏场景");
      }, 0.1),
    );
  }

  preloadPixelPool(count: number): void {
    const pool = this.PixelPoolCtrl;
    // Adds just the shortfall: 500 cells in the pool and 900 wanted makes 400 more.
    if (pool && pool.getPoolSize() < count) pool.preloadPixels(count - pool.getPoolSize());
  }

  /**
   * Creates cells group by group in slices. A group of 120 takes 50, 50 and 20 with a wait after
   * each of the first two; the next group then starts in the same tick, so many small groups can
   * run together.
   */
  createPixelsOptimized(board: Node, done: () => void): void {
    const saved = KORVA_GameData.Instance.getBuildingData(this.curMapID, this.curBuildingName) ?? null;
    const groups = this.groupPixelsByColor(this.precomputeAllPixelData());
    const total = this.widthNum * this.heightNum;
    let done_ = 0;
    let group = 0;
    let offset = 0;
    const run = (): void => {
      // A scheduled slice may come due after the board was closed, so it stops there without
      // calling done.
      if (!this.boardOpen) return;
      while (group < groups.length) {
        const records = groups[group];
        const slice = records.slice(offset, offset + SLICE);
        this.createPixelBatch(board, saved, slice);
        done_ += slice.length;
        offset += slice.length;
        // Once a large board has reported 1, further shares are held back so that the progress
        // does not jump down again.
        if (!this.isShow) sendScene(KORVA_Event.加载进度, done_ / total);
        if (offset < records.length) {
          this.scheduleOnce(run, 0);
          return;
        }
        group++;
        offset = 0;
        // Tested between groups, not between slices. A picture of 60 by 60 has 3600 cells, so it
        // reports full progress at the end of the group that brings it to 2520 or more.
        if (total > EARLY_TOTAL && done_ / total >= EARLY_SHARE && !this.isShow) {
          sendScene(KORVA_Event.加载进度, 1);
          this.isShow = true;
        }
      }
      done();
    };
    run();
  }

  /**
   * Lays the pixels out around the board's position and numbers the palette on the way: numbers
   * follow the order in which colours first appear, row by row, so the same picture gets the same
   * numbers each time.
   */
  precomputeAllPixelData(): PixelRecord[] {
    const { width: cw, height: ch } = this.PixelPoolCtrl?.cellSize() ?? { width: 1, height: 1 };
    const board = this.Target?.position ?? { x: 0, y: 0 };
    // With the board at 0, four columns of width 10 start at -20 and stand at -20, -10, 0 and 10.
    // Rows are negated, so row 0 is at the top.
    const ox = board.x - (this.widthNum * cw) / 2;
    const oy = board.y - (this.heightNum * ch) / 2;
    const records: PixelRecord[] = [];
    for (let row = 0; row < this.heightNum; row++)
      for (let column = 0; column < this.widthNum; column++) {
        const pixel = this.pixelData2D[row][column];
        const number = paletteNumber(this, pixel);
        records.push({
          row,
          column,
          position: { x: ox + column * cw, y: -(oy + row * ch), z: 0 },
          grey: greyOf(pixel),
          color: pixel,
          number,
        });
      }
    return records;
  }

  /**
   * Groups by grey shade and alpha, so different colours with the same grey share a group. Map
   * keeps insertion order, which makes the order depend on the picture alone; changing the
   * grouping would shift the positions that stored fill arrays refer to.
   */
  groupPixelsByColor(records: PixelRecord[]): PixelRecord[][] {
    const groups = new Map<string, PixelRecord[]>();
    for (const record of records) {
      const key = colorKey(record.grey);
      const list = groups.get(key);
      if (list) list.push(record);
      else groups.set(key, [record]);
    }
    return [...groups.values()];
  }

  createPixelBatch(board: Node, saved: boolean[] | null, records: PixelRecord[]): void {
    const pool = this.PixelPoolCtrl;
    const images = board.getChildByName("图片");
    const effects = board.getChildByName("特效");
    // Without the pool or either container no cells are made, though the caller still counts the
    // slice as progress.
    if (!pool || !images || !effects) return;
    for (const record of records) {
      const cell = pool.getPixelFromPool();
      const sprite = pool.getSpriteFromPool();
      // Pooled nodes may already sit in the right container, and then the parent change is
      // skipped.
      if (sprite.node.parent !== images) sprite.node.setParent(images);
      sprite.node.setPosition(record.position.x, record.position.y, 0);
      if (cell.node.parent !== effects) cell.node.setParent(effects);
      cell.node.setPosition(record.position.x, record.position.y, 0);
      this.fillNodes.push(cell);
      const index = this.fillNodes.length - 1;
      // The position in fillNodes picks the saved flag. A missing flag counts as unfilled, while
      // undefined tells the cell that there is no save at all.
      cell.initData(sprite, record.grey, { ...record.color }, record.number, saved ? saved[index] === true : undefined);
      // Number -1 has no list, so those cells stay in fillNodes alone.
      this.posNodeMap.get(String(record.number))?.push(cell);
      pool.usePixel(cell);
      pool.useSprite(sprite);
    }
  }

  // ---- play -------------------------------------------------------------------------------------------

  initSelectColor(): void {
    if (this.selectNode) this.selectNode.active = true;
    // One below the start count, because the opening step further down adds it back. A building
    // with 5 and two finished numbers goes 4, 5, 6 and then 7.
    this.finishColorNum = this.showCount() - 1;
    const content = this.ControlNode?.getChildByPath("左区/填色/view/content");
    // Leaves out the transparent entry at 0.
    const count = this.colorMap.size - 1;
    for (let t = 1; t <= count; t++) {
      const swatch = instantiate(this.colorBoxPrefab!);
      const height = swatch.getComponent(UITransform)?.height ?? 100;
      if (content) swatch.setParent(content);
      // Centres the swatch in its row: with a height of 100 the first is at -50 and the second at
      // -150.
      swatch.setPosition(0, -(t - 0.5) * height);
      const fill = swatch.getComponent(KORVA_FillColor)!;
      fill.initData(this.colorMap.get(String(t))!, t);
      this.colorSelect.push(fill);
      const cells = this.posNodeMap.get(String(t)) ?? [];
      // Counts start from the cells themselves, so restored progress is included.
      this.colorIndexMap.set(String(t), [cells.filter((cell) => cell.IsFilled).length, cells.length]);
    }
    const contentBox = content?.getComponent(UITransform);
    if (contentBox && this.colorSelect.length > 0)
      contentBox.height = this.colorSelect.length * (this.colorSelect[0].getComponent(UITransform)?.height ?? 100);
    if (KORVA_GameData.Instance.isGameFirst && this.colorSelect[0]) this.colorSelect[0].courseStep = true;
    // Runs after all swatches exist and listen, as they learn from this event that their number is
    // done.
    for (let t = 1; t <= count; t++)
      if (this.complete(t)) {
        sendScene(KORVA_Event.颜色填充完毕, t);
        this.finishColorNum++;
        sendScene(KORVA_Event.颜色填充加一, this.finishColorNum);
      }
    // Skips restored numbers; if nothing is left to fill, the current index stays.
    this.curColorIndex = this.firstIncomplete() ?? this.curColorIndex;
    this.ParticlePoolCtrl?.recycleParticle();
    // Opens the last of the starting numbers once per board; restart clears the flag for the next
    // one.
    if (!this.isFirst) {
      this.isFirst = true;
      this.finishColorNum++;
      sendScene(KORVA_Event.颜色填充加一, this.finishColorNum);
    }
    const current = this.colorMap.get(String(this.curColorIndex));
    if (current) this.SwitchColorNodes(current);
    const board = this.Target;
    if (!board) return;
    tween(board)
      .delay(0.5)
      .to(0.5, { scale: { x: ZOOM, y: ZOOM } })
      .call(() => this.setAirWall(false))
      .start();
  }

  /**
   * Finds the number by colour and makes its cells the ones a touch can fill. Leaving prop mode
   * comes first, so picking a colour cancels a prop.
   */
  SwitchColorNodes(colour: Color): void {
    this.isUseProp = false;
    this.curColor = { ...colour };
    for (const [key, c] of this.colorMap) {
      // The transparent entry is skipped, since its cells are not for filling.
      if (sameColor(c, TRANSPARENT) || !sameColor(c, colour)) continue;
      const t = Number(key);
      this.posNodes = this.posNodeMap.get(key) ?? [];
      this.preColorIndex = this.curColorIndex;
      this.curColorIndex = t;
      this.selectNodeRoot = this.colorSelect[t - 1]?.node ?? null;
      break;
    }
    // Choosing the number that is already current moves the view to one of its unfilled cells; a
    // change of number does not. initSelectColor and fillColor set curColorIndex beforehand, so
    // their calls move the view as well.
    if (this.preColorIndex === this.curColorIndex) this.SearchColor();
  }

  SearchColor(): void {
    const board = this.Target;
    // One search at a time; the flag falls when the move ends or restoration cancels it.
    if (this.isCamMove || !board) return;
    const cell = this.posNodes.find((item) => !item.IsFilled);
    if (!cell) return;
    const { x: sx, y: sy } = board.scale;
    const { x, y } = cell.node.position;
    this.isCamMove = true;
    tween(board)
      .to(0.5, { position: { x: -x * sx, y: -y * sy } })
      .call(() => (this.isCamMove = false))
      .start();
  }

  onFill(point: Vec2): void {
    const board = this.Target;
    if (!board) return;
    // A prop may hit any cell, whereas a plain touch tests the current number's cells, so touching
    // another number does nothing.
    this.posCheck(board, point, this.isUseProp ? this.fillNodes : this.posNodes);
  }

  /**
   * Takes the first cell under the point. Normal mode fills it; prop mode just remembers it, and
   * onTouchOver uses it when the touch ends.
   */
  posCheck(board: Node, point: Vec2, cells: readonly KORVA_Pixel[]): void {
    const { x: sx, y: sy } = board.scale;
    for (const cell of cells) {
      const box = cell.getComponent(UITransform);
      const at = cell.node.worldPosition;
      // Cell size follows the board's zoom: a box 10 wide at scale 6 reaches 30 to each side, the
      // edge itself excluded.
      const halfW = ((box?.width ?? 0) * sx) / 2;
      const halfH = ((box?.height ?? 0) * sy) / 2;
      if (Math.abs(point.x - at.x) >= halfW || Math.abs(point.y - at.y) >= halfH) continue;
      if (!this.isUseProp) {
        cell.onFill();
        return;
      }
      // A cell without a colour number withdraws an earlier target, so ending the touch there uses
      // no prop.
      if (cell.ColorIndex <= 0) {
        this.propBoxTs = null;
        this.isTruePos = false;
      } else {
        this.propBoxTs = cell;
        this.isTruePos = true;
      }
      return;
    }
  }

  /**
   * Expects one call per newly filled cell. At [9, 10] the call makes it [10, 10] and finishes the
   * number; an extra call afterwards no longer equals the total and has no effect.
   */
  fillColor(number: number): void {
    const count = this.colorIndexMap.get(String(number));
    if (!count) return;
    count[0]++;
    if (count[0] !== count[1]) return;
    sendScene(KORVA_Event.颜色填充完毕, number);
    const next = this.firstIncomplete();
    if (next === null) {
      this.Win();
      return;
    }
    // Set before SwitchColorNodes, which then sees the number as already current and moves the
    // view to it.
    this.curColorIndex = next;
    this.ParticlePoolCtrl?.recycleParticle();
    this.finishColorNum++;
    sendScene(KORVA_Event.颜色填充加一, this.finishColorNum);
    this.SelectColor();
    this.SwitchColorNodes(this.colorMap.get(String(next))!);
  }

  /**
   * Fills the cells of the remembered cell's number in steps. A finished number or a prop already
   * running is refused, so no prop is used for nothing.
   */
  useProp(): void {
    const target = this.propBoxTs;
    if (!target || !target.getLabelActive() || this.isUsingPorp || target.ColorIndex <= 0) return;
    if (this.complete(target.ColorIndex)) return;
    this.isUsingPorp = true;
    // Blocks touches until the last step lowers the wall again.
    this.setAirWall(true);
    if (KORVA_GameData.Instance.isGameFirst && this.isFirstProp) {
      this.isFirstProp = false;
      sendScene(KORVA_Event.新手教程);
    }
    // Copied, so the steps work on a fixed list while the board's own state changes.
    const cells = [...(this.posNodeMap.get(String(target.ColorIndex)) ?? [])];
    let from = 0;
    const slice = (): void => {
      // Cells already filled by hand are passed over. For 70 cells the steps take 30, 30 and 10.
      for (const cell of cells.slice(from, from + PROP_SLICE)) if (!cell.IsFilled) cell.onPropFill();
      from += PROP_SLICE;
      playSFX("填涂");
      if (from < cells.length) {
        this.scheduleOnce(slice, 0.05);
        return;
      }
      // Announced after the last step, so a fill cut short by restart does not report the prop as
      // used.
      sendScene(KORVA_Event.使用道具, this.propName);
      this.propBoxTs = null;
      this.isUsingPorp = false;
      this.setAirWall(false);
    };
    slice();
  }

  ParticleEffect(worldPoint: Vec2, colour: Color): void {
    const pool = this.ParticlePoolCtrl;
    if (!pool) return;
    const particle = pool.getParticleFromPool();
    particle.node.active = true;
    particle.node.setWorldPosition(worldPoint.x, worldPoint.y);
    particle.startColor = { ...colour };
    // Ends in the same colour at alpha 0, so the particles fade without changing hue.
    particle.endColor = { ...colour, a: 0 };
    particle.resetSystem();
    pool.useParticle(particle);
  }

  Win(): void {
    if (this.selectNode) this.selectNode.active = false;
    this.selectNodeRoot = null;
    this.restoration();
    const data = KORVA_GameData.Instance;
    data.saveBuildingData(this.curMapID, this.curBuildingName, null);
    data.setBuildingData(this.curMapID, this.curBuildingName, true);
    // Written before the delayed animation, so leaving within the 0.6 s does not lose the finished
    // building.
    KORVA_GameData.DateSave();
    ProjectEventManager.emit(ProjectEvent.游戏结束);
    this.scheduleOnce(() => {
      this.WinAni();
      playSFX("胜利");
    }, 0.6);
  }

  WinAni(): void {
    const data = KORVA_GameData.Instance;
    if (!data.isFillFirst) data.isFillFirst = true;
    const win = this.winNode;
    if (!win) return;
    win.active = true;
    const picture = win.getChildByName("图片");
    KORVA_Incident.LoadSprite(picturePath(this.curMapID, this.curBuildingName), (frame) => {
      for (const name of ["完成图", "mask"]) {
        const sprite = picture?.getChildByName(name)?.getComponent(Sprite);
        if (sprite) sprite.spriteFrame = frame;
      }
    });
    if (!picture) return;
    // restart shrinks this same picture, and a shrink still running would work against the growth.
    Tween.stopAllByTarget(picture);
    tween(picture)
      .to(0.5, { scale: { x: 1, y: 1 } })
      .call(() => this.WinEffect())
      .start();
  }

  WinEffect(): void {
    this.winNode?.getChildByName("WinEffect")?.getComponent(ParticleSystem2D)?.resetSystem();
  }

  StopWinEffect(): void {
    this.winNode?.getChildByName("WinEffect")?.getComponent(ParticleSystem2D)?.stopSystem();
  }

  saveFillData(): void {
    const data = KORVA_GameData.Instance;
    // Only a known, unfinished building is saved. After Win the state is true, so restart does not
    // put a progress entry back.
    if (data.getMapDataByName(this.curMapID, this.curBuildingName)?.State !== false) return;
    // A cell whose sprite is the transparent colour counts as filled, as there is nothing to paint
    // on it.
    const array = this.fillNodes.map((cell) =>
      cell.sprite && sameColor(cell.sprite.color, TRANSPARENT) ? true : cell.IsFilled,
    );
    data.saveBuildingData(this.curMapID, this.curBuildingName, array);
    KORVA_GameData.DateSave();
  }

  /** Leaves the board; `onDone` runs once every cell is back in the pool. */
  restart(onDone?: () => void): void {
    // Pending slices, prop steps and the win animation must not fire on the emptied board.
    this.unscheduleAllCallbacks();
    // Has to precede the clearing below, because saving needs the cells and the building's name. A
    // board left before its first cell writes nothing.
    if (this.fillNodes.length > 0) this.saveFillData();
    for (const name of [KORVA_Event.开始填色, KORVA_Event.结束填色, KORVA_Event.颜色填充加一, KORVA_Event.颜色填充完毕])
      offScene(name);
    this.restoration();
    sendScene(KORVA_Event.开始切换场景);
    sendScene(KORVA_Event.退出游戏);
    this.PixelPoolCtrl?.loading();
    this.PixelPoolCtrl?.recyclePixel(onDone);
    this.ParticlePoolCtrl?.recycleParticle();
    const win = this.winNode;
    if (win) {
      win.active = false;
      const picture = win.getChildByName("图片");
      if (picture)
        tween(picture)
          .to(0.2, { scale: { x: 0, y: 0 } })
          .start();
    }
    // Swatches are instantiated anew for each board, so they are destroyed while cells and
    // particles go back to their pools.
    for (const swatch of this.colorSelect) swatch.node.destroy();
    this.colorMap.clear();
    this.posNodeMap.clear();
    this.colorIndexMap.clear();
    this.colorLookupMap.clear();
    this.isLock = this.isFirst = this.isShow = this.isUseProp = this.isUsingPorp = false;
    this.isTruePos = this.isCamMove = false;
    this.finishColorNum = 4;
    this.curIndex = 0;
    this.curColorIndex = 1;
    this.curColor = color();
    this.curBuildingName = "";
    this.pixelData2D = [];
    this.targetImage = null;
    this.fillNodes = [];
    this.posNodes = [];
    this.colorSelect = [];
    this.selectNodeRoot = null;
    const lock = this.LockBtn?.getComponent(Sprite);
    if (lock) lock.color = color(255, 255, 255, 150);
    this.setAirWall(false);
    // Released last, so a new start finds the previous board's state already cleared.
    this.boardOpen = false;
  }

  onBtnClick(event: EventTouch): void {
    playSFX("按钮");
    // Buttons are told apart by node name, so renaming one in the scene needs the same change
    // here.
    switch (event.target.name) {
      case "锁定视角":
        this.toggleLock();
        break;
      case "教程按钮":
        if (this.CourseNode) this.CourseNode.active = true;
        // Opening the help advances the tutorial the first time only.
        if (KORVA_GameData.Instance.isGameFirst && this.isFirstCourse) {
          this.isFirstCourse = false;
          sendScene(KORVA_Event.新手教程);
        }
        break;
      case "复位":
        this.restoration();
        break;
    }
  }

  SelectColor(): void {
    const view = this.ControlNode?.getChildByPath("左区/填色/view");
    if (!this.selectNode || !view) return;
    // Gives the frame back to the palette after SelectProp may have moved it; update then sets its
    // place.
    this.selectNode.setParent(view);
    this.selectNode.setSiblingIndex(0);
  }

  /** The frame goes into the prop button under its badges, so it hides neither the count nor a later panel. */
  SelectProp(): void {
    const prop = this.selectNodeRoot ?? this.ControlNode;
    if (!this.selectNode || !prop) return;
    this.selectNode.setParent(prop);
    this.selectNode.setSiblingIndex(0);
  }

  /** The selection frame follows `node`. */
  selectOn(node: Node): void {
    this.selectNodeRoot = node;
  }

  restoration(): void {
    const board = this.Target;
    if (!board) return;
    Tween.stopAllByTarget(board);
    // The stopped tween will not reach the callback that clears this flag, and SearchColor would
    // stay blocked.
    this.isCamMove = false;
    tween(board)
      .to(0.5, { scale: { x: 1, y: 1 }, position: { x: 0, y: 0, z: 0 } })
      .start();
  }

  /**
   * Copies the selected node's world position each frame, so the frame stays on its swatch while
   * the list scrolls.
   */
  update(): void {
    const root = this.selectNodeRoot;
    if (!root || !this.selectNode) return;
    // The node may have been destroyed since it was selected; the reference is dropped before its
    // position is read.
    if (!root.isValid) {
      this.selectNodeRoot = null;
      return;
    }
    const at = root.worldPosition;
    this.selectNode.setWorldPosition(at.x, at.y);
  }

  private toggleLock(): void {
    this.isLock = !this.isLock;
    if (KORVA_GameData.Instance.isGameFirst) sendScene(KORVA_Event.新手教程);
    const lock = this.LockBtn?.getComponent(Sprite);
    if (lock) lock.color = color(255, 255, 255, this.isLock ? 255 : 150);
    UIManager.ShowTip(this.isLock ? "锁定视角" : "解锁视角");
    if (this.CurModeLabel) this.CurModeLabel.string = this.isLock ? LOCKED_TEXT : UNLOCKED_TEXT;
  }

  private onTouchOver(): void {
    if (!this.isTruePos) return;
    // Cleared before the prop runs, so one touch uses at most one prop.
    this.isTruePos = false;
    this.useProp();
  }

  /**
   * An unknown number is not complete, while one with no cells counts as complete at [0, 0].
   */
  private complete(t: number): boolean {
    const count = this.colorIndexMap.get(String(t));
    return count !== undefined && count[0] >= count[1];
  }

  /**
   * Returns the lowest unfinished number, or null when the picture is done; number 0 is not looked
   * at.
   */
  private firstIncomplete(): number | null {
    for (let t = 1; t < this.colorMap.size; t++) if (!this.complete(t)) return t;
    return null;
  }

  private setAirWall(on: boolean): void {
    if (this.AirWall) this.AirWall.active = on;
  }
}
