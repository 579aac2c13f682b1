/**
 * The puzzle stage of every black-pit round: the board (built once per challenge), the pool of three pieces,
 * placing, moving and merging, refresh counts, the player's pull and the merge hint. Placed pieces stay on the
 * board from round to round; board and pieces go at the challenge's end.
 */
import type { Prefab } from "../../../engine/assets/Asset";
import { log } from "../../../engine/core/log";
import type { Vec3 } from "../../../engine/math/Vec";
import { Component } from "../../../engine/scene/Component";
import { instantiate } from "../../../engine/scene/instantiate";
import { Node } from "../../../engine/scene/Node";
import { tween } from "../../../engine/tween/Tween";
import { Banner } from "../../../hub/Banner";
import { EventManager } from "../../../hub/EventManager";
import { WENZ_Constant } from "../data/WENZ_Constant";
import { WENZ_DataManager } from "../model/WENZ_DataManager";
import { WENZ_GameEvents as E } from "../model/WENZ_GameEvents";
import type { WENZ_AnglerRow, WENZ_SkillRow } from "../model/WENZ_Rows";
import { engine } from "../../../engine/core/Engine";
import { WENZ_CellState, type WENZ_RoundConfig } from "./WENZ_BlackPitTypes";
import {
  createPieceId,
  shapeCells,
  type WENZ_PieceData,
  type WENZ_PlacedPiece,
  type WENZ_ShapeMatrix,
} from "./WENZ_PieceData";
import { WENZ_PiecePrefab } from "./WENZ_PiecePrefab";
import { WENZ_PieceShapeGenerator } from "./WENZ_PieceShapeGenerator";
import { WENZ_PuzzleBoard } from "./WENZ_PuzzleBoard";
import {
  bossPullOf,
  calculatePieceLevel,
  calculatePull,
  checkCollision,
  checkMerge,
  chooseAnglers,
  DEFAULT_ANGLER,
  drawOrder,
  getShapeKey,
  mergePairs,
  pivotOffset,
} from "./WENZ_PuzzleRules";

/**
 * Runs the puzzle by listening to round events and answering with pool, button, pull and camera
 * events. A round event fills the slots with new pieces whose level and shape depend on what is
 * already in placedPieces; placing, removing and merging then update that map, and the pull, merge
 * marks and buttons are recomputed from it. The merge hint temporarily takes a pool piece and a
 * board piece out of their parents, so refresh, fish-up and challenge end finish a running hint
 * first. The keys here must equal the prefab names, since onLoad matches them by name.
 */
const SHAPE_KEYS = ["1x1", "1x2", "2x1", "L", "L_mirror", "2x2"];

/**
 * A node's place in the scene in local terms: position and scale mean something only together with
 * the recorded parent.
 */
interface NodeRecord {
  parent: Node | null;
  position: Vec3;
  layer: number;
  siblingIndex: number;
  scale: Vec3;
}

/**
 * Two node records laid out flat, one for the pool piece and one for the board piece, holding what
 * completeMergeHintAnimation needs to put both back.
 */
export interface WENZ_MergeHintData {
  poolPieceNode: Node;
  boardPieceNode: Node;
  poolPieceOriginalParent: Node | null;
  poolPieceOriginalPosition: Vec3;
  poolPieceOriginalLayer: number;
  poolPieceOriginalSiblingIndex: number;
  poolPieceOriginalScale: Vec3;
  boardPieceOriginalParent: Node | null;
  boardPieceOriginalPosition: Vec3;
  boardPieceOriginalLayer: number;
  boardPieceOriginalSiblingIndex: number;
  boardPieceOriginalScale: Vec3;
}

interface ContainerPayload {
  container: Node | null;
  roundConfig: WENZ_RoundConfig | null;
  spawnPoint: Vec3 | null;
}

/**
 * Must be taken before the node is reparented, because reparenting changes the parent and sibling
 * index and can change the local position and scale.
 */
function record(target: Node): NodeRecord {
  return {
    parent: target.parent,
    position: target.position,
    layer: target.layer,
    siblingIndex: target.getSiblingIndex(),
    scale: target.scale,
  };
}

export class WENZ_PuzzleManager extends Component {
  boardPrefab: Prefab | null = null;
  piecePoolContainer: Node | null = null;
  piecePrefabs: Prefab[] = [];
  mapCameraNode: Node | null = null;
  uiCameraNode: Node | null = null;
  dragLayerNode: Node | null = null;
  boardNode: Node | null = null;
  board: WENZ_PuzzleBoard | null = null;
  /**
   * Keyed by piece id, the same id that placePiece writes into the occupiedBy field of the board's
   * cells, so the two must be changed together.
   */
  placedPieces = new Map<string, WENZ_PlacedPiece>();
  piecePrefabsMap = new Map<string, Prefab | null>();
  /**
   * Refreshes left without an advert. The first round begins with 1; an advert adds 2, one of
   * which is spent on the refresh that follows.
   */
  freeRefreshCount = 0;
  currentRoundConfig: WENZ_RoundConfig | null = null;
  /**
   * Set by the first manual refresh of a round and reset by initializePool; fishing up stays
   * disabled until then.
   */
  hasFirstManualRefresh = false;
  unlockedAnglers: string[] = [];
  isPlayingMergeHint = false;
  /**
   * The slot whose piece is away in the drag layer during a hint, or -1 when none is. While it is
   * set, the slot looks empty in the scene although its piece will return.
   */
  reservedSlotIndex = -1;
  /**
   * Non-null exactly while there are hinted pieces to put back; completeMergeHintAnimation does
   * nothing when it is null.
   */
  currentAnimationData: WENZ_MergeHintData | null = null;

  onLoad(): void {
    this.placedPieces.clear();
    EventManager.on(E.BlackPit_Board_Container_Created, this.onBoardContainerCreated, this);
    EventManager.on(E.BlackPit_Pool_Refreshed, this.onPoolRefreshed, this);
    EventManager.on(E.BlackPit_Manual_Refresh_Request, this.onManualRefresh, this);
    EventManager.on(E.BlackPit_Fish_Up, this.onFishUp, this);
    EventManager.on(E.BlackPit_Recalculate_Pull_Force, this.calculateAndLogTotalPullForce, this);
    EventManager.on(E.BlackPit_Challenge_End, this.onChallengeEnd, this);
    // Each key gets an entry even when no prefab carries that name; the null makes
    // createPiecePrefab fall back to a bare node.
    for (const key of SHAPE_KEYS)
      this.piecePrefabsMap.set(key, this.piecePrefabs.find((prefab) => prefab.name === key) ?? null);
    log.log("[WENZ_PuzzleManager] 碎片预制体资源加载完成");
  }

  onDestroy(): void {
    EventManager.off(E.BlackPit_Board_Container_Created, this.onBoardContainerCreated, this);
    EventManager.off(E.BlackPit_Pool_Refreshed, this.onPoolRefreshed, this);
    EventManager.off(E.BlackPit_Manual_Refresh_Request, this.onManualRefresh, this);
    EventManager.off(E.BlackPit_Fish_Up, this.onFishUp, this);
    EventManager.off(E.BlackPit_Recalculate_Pull_Force, this.calculateAndLogTotalPullForce, this);
    EventManager.off(E.BlackPit_Challenge_End, this.onChallengeEnd, this);
  }

  // ---- challenge and round ----

  private onBoardContainerCreated(payload: ContainerPayload): void {
    // onChallengeEnd sets board back to null, which makes the next container event build a new
    // one; in between, the event only refills the pool.
    if (!this.board) this.createBoard(payload);
    this.initializePool(payload.roundConfig);
    EventManager.emit(E.BlackPit_Puzzle_Ready);
  }

  private createBoard(payload: ContainerPayload): void {
    if (!this.boardPrefab) {
      log.error("[WENZ_PuzzleManager] 拼图底板预制体未设置");
      return;
    }
    const boardNode = instantiate(this.boardPrefab);
    boardNode.name = "PuzzleBoard";
    boardNode.setParent(payload.container);
    // Set after parenting because the spawn point is a world position, which has to be converted
    // against the final parent.
    if (payload.spawnPoint) boardNode.worldPosition = payload.spawnPoint;
    this.boardNode = boardNode;
    const board = boardNode.getComponent(WENZ_PuzzleBoard);
    if (!board) {
      log.error("[WENZ_PuzzleManager] 底板预制体缺少 WENZ_PuzzleBoard 组件");
      this.boardNode = null;
      return;
    }
    board.createBoard();
    // Assigned last: createBoard rethrows its errors, so a failed build leaves board null and
    // later board operations return early.
    this.board = board;
  }

  private initializePool(round: WENZ_RoundConfig | null): void {
    this.currentRoundConfig = round;
    // Only round index 0 resets the count here; in later rounds it stays as it was until a pool
    // refresh event carries a round configuration.
    if (round?.roundIndex === 0) this.freeRefreshCount = 1;
    this.hasFirstManualRefresh = false;
    const anglers = WENZ_DataManager.Instance?.saveData.anglerData ?? {};
    this.unlockedAnglers = Object.keys(anglers).filter((id) => anglers[id].isUnlocked);
    if (this.unlockedAnglers.length === 0) {
      log.warn("[WENZ_PuzzleManager] 没有已解锁的角色，使用默认角色");
      // An empty list would leave createPieceData's random pick and the pool draw with nothing to
      // choose from.
      this.unlockedAnglers = [DEFAULT_ANGLER];
    }
    this.clearSlots();
    this.generatePool();
    EventManager.emit(E.BlackPit_Update_Pull_Force, { playerPull: 0 });
    this.sendFreeCount();
    this.updateFishUpButton();
  }

  /**
   * With a round configuration this is the automatic refresh of a round: the count is set, one is
   * spent and the hint is scheduled. The first round goes 2 to 1, later rounds 1 to 0. Without a
   * configuration the pool is simply redrawn under the previous one, with the count unchanged and
   * no hint.
   */
  private onPoolRefreshed(payload: { roundConfig?: WENZ_RoundConfig | null }): void {
    const round = payload.roundConfig ?? null;
    if (round) {
      this.currentRoundConfig = round;
      this.freeRefreshCount = round.roundIndex === 0 ? 2 : 1;
    }
    this.clearSlots();
    this.generatePool();
    if (!round) return;
    this.freeRefreshCount--;
    this.sendFreeCount();
    // After the camera's 0.3 s focus on the board.
    this.scheduleOnce(() => this.checkAndShowMergeIndicators(true), 0.4);
  }

  private onManualRefresh(): void {
    // A hinted pool piece out of its slot would come back beside the new one; end the hint first.
    if (this.isPlayingMergeHint) this.completeMergeHintAnimation();
    if (this.freeRefreshCount > 0) {
      this.freeRefreshCount--;
      this.markFirstManualRefresh();
      this.performRefresh();
      return;
    }
    // With no free refresh left, the callback grants two and spends one after 0.1 s, so the count
    // goes 0, 2, 1. The new count reaches the button through performRefresh, after the second
    // step.
    Banner.Instance.ShowVideoAd(() => {
      this.freeRefreshCount += 2;
      this.markFirstManualRefresh();
      this.scheduleOnce(() => {
        this.freeRefreshCount--;
        this.performRefresh();
      }, 0.1);
    });
  }

  private markFirstManualRefresh(): void {
    if (this.hasFirstManualRefresh) return;
    this.hasFirstManualRefresh = true;
    this.updateFishUpButton();
  }

  /**
   * Does not touch the count; callers spend it beforehand so that sendFreeCount reports the new
   * value. The pool is filled before the marks are worked out, because those are read from the
   * pieces found in the slots.
   */
  performRefresh(): void {
    this.clearSlots();
    this.generatePool();
    this.sendFreeCount();
    this.checkAndShowMergeIndicators(true);
  }

  private onFishUp(): void {
    // A hinted board piece hangs in the drag layer with a changed layer and scale; it has to be
    // back on the board before its node is handed over in the piece list.
    if (this.isPlayingMergeHint) this.completeMergeHintAnimation();
    const playerPull = this.calculateTotalPullForce();
    const bossPull = bossPullOf(WENZ_Constant.BLACKPIT_BOSS_PULL_FORCE, this.currentRoundConfig?.bossFishId);
    // A piece without a node is left out of the list but still counts in playerPull, which is
    // computed from the data.
    const pieces = [...this.placedPieces.values()].map((entry) => entry.piece.prefabNode).filter((n): n is Node => !!n);
    EventManager.emit(E.BlackPit_Piece_List_Ready, { pieces, playerPull, bossPull });
    EventManager.emit(E.UI_HIDE_BLACKPIT_CHALLENGE_UI);
    EventManager.emit(E.BlackPit_Camera_Focus_Fishing);
  }

  private onChallengeEnd(): void {
    try {
      // Has to precede clearSlots: the hinted pool piece sits in the drag layer, where clearing
      // the slots would not reach it.
      if (this.isPlayingMergeHint) this.completeMergeHintAnimation();
      this.clearSlots();
      for (const entry of this.placedPieces.values()) entry.piece.prefabNode?.destroy();
      this.placedPieces.clear();
      // Clears the tiles and grids while the board component still exists; its node is destroyed
      // on the next line.
      this.board?.destroyBoard();
      this.boardNode?.destroy();
      this.board = null;
      this.boardNode = null;
      this.hasFirstManualRefresh = false;
    } catch (error) {
      log.error("[WENZ_PuzzleManager] 清理拼图系统失败:", error);
    }
  }

  // ---- pool ----

  private slots(): Node[] {
    // Only the first three children of the container serve as slots. No container gives an empty
    // list, which lets clearing and mark updates run without a special case.
    return this.piecePoolContainer?.children.slice(0, 3) ?? [];
  }

  private clearSlots(): void {
    // The child list is copied because destroying a child can change the list being walked.
    for (const slot of this.slots()) for (const child of [...slot.children]) child.destroy();
  }

  private generatePool(): void {
    if (!this.piecePoolContainer || !this.currentRoundConfig) {
      log.error("[WENZ_PuzzleManager] 碎片池容器或轮次配置未设置");
      return;
    }
    const anglers = chooseAnglers(this.unlockedAnglers, () => engine.random.next());
    const slots = this.slots();
    anglers.forEach((anglerId, index) => {
      const data = this.createPieceData(index, anglerId);
      const pieceNode = this.createPiecePrefab(data);
      const slot = slots[index];
      if (!slot) return;
      pieceNode.setParent(slot);
      pieceNode.setPosition(0, 0, 0);
      // The slot's layer is applied to the whole subtree, so the piece is drawn together with the
      // pool whatever layer its prefab was saved with.
      pieceNode.setLayerDeep(slot.layer);
    });
  }

  /**
   * Level and shape are both derived from the pieces now on the board, so the result goes stale
   * once the board changes. Without an anglerId one is drawn evenly from the unlocked list: with
   * three anglers, a random value of 0.5 gives index 1.
   */
  private createPieceData(slotIndex: number, anglerId?: string): WENZ_PieceData {
    const angler = anglerId ?? this.unlockedAnglers[Math.floor(engine.random.next() * this.unlockedAnglers.length)];
    return {
      id: createPieceId(),
      anglerId: angler,
      level: calculatePieceLevel(this.placedPieces.values(), angler, this.currentRoundConfig),
      shape: WENZ_PieceShapeGenerator.generateShape(angler, this.placedPieces.values()),
      slotIndex,
      prefabNode: null,
    };
  }

  /**
   * Ties data and node together in both directions: the component keeps the data, and
   * data.prefabNode keeps the node. Both links are used later, the first to read the slots and the
   * second to reach placed pieces. A bare fallback node has no piece component, so it takes no
   * part in marks or touches.
   */
  createPiecePrefab(data: WENZ_PieceData): Node {
    const key = this.getShapeKey(data.shape);
    const prefab = this.piecePrefabsMap.get(key);
    let pieceNode: Node;
    if (prefab) pieceNode = instantiate(prefab);
    else {
      log.warn(`[WENZ_PuzzleManager] 未找到形状 ${key} 的预制体，使用临时节点`);
      pieceNode = new Node();
    }
    pieceNode.name = `Piece_${data.id}`;
    pieceNode.getComponent(WENZ_PiecePrefab)?.initialize(data);
    data.prefabNode = pieceNode;
    return pieceNode;
  }

  getShapeKey(matrix: WENZ_ShapeMatrix): string {
    const key = getShapeKey(matrix);
    if (key) return key;
    // The fallback affects only which prefab is chosen; the piece keeps its real matrix for
    // collisions and occupied cells.
    log.warn("[WENZ_PuzzleManager] 未识别的形状，使用默认1x1", matrix);
    return "1x1";
  }

  private sendFreeCount(): void {
    // The button event carries partial state: this sends the count alone and updateFishUpButton
    // the flag alone, so a listener must treat a missing field as unchanged.
    EventManager.emit(E.UI_BlackPit_Button_State, { freeCount: this.freeRefreshCount });
  }

  updateFishUpButton(): void {
    EventManager.emit(E.UI_BlackPit_Button_State, {
      fishUpEnabled: this.hasFirstManualRefresh && this.placedPieces.size > 0,
    });
  }

  getFreeRefreshCount(): number {
    return this.freeRefreshCount;
  }

  getReservedSlotIndex(): number {
    return this.reservedSlotIndex;
  }

  // ---- board operations ----

  checkCollision(piece: WENZ_PieceData, row: number, col: number, excludedId: string | null = null): boolean {
    // Without a board the answer is false, the same as for a free place, so false alone does not
    // prove that a piece can be placed.
    return !!this.board && checkCollision(this.board.cells, piece.shape, row, col, excludedId);
  }

  checkMerge(
    piece: WENZ_PieceData,
    row: number,
    col: number,
    excludedId: string | null = null,
  ): WENZ_PlacedPiece | null {
    return checkMerge(this.placedPieces.values(), piece, row, col, excludedId);
  }

  /**
   * Does not test for collisions or merges; the caller must have done so for this row and column.
   * The cell states and the placedPieces entry are written first, because the button, pull, marks
   * and tile hiding that follow all read them.
   */
  placePiece(pieceNode: Node, piece: WENZ_PieceData, row: number, col: number): void {
    const board = this.board;
    if (!board || !this.boardNode) return;
    try {
      // Parented before being positioned, since the world position set below is to hold under the
      // board node.
      pieceNode.setParent(this.boardNode);
      // Drawn by the map camera with the board, whoever placed it.
      pieceNode.setLayerDeep(this.boardNode.layer);
      const anchor = board.cellToWorld(row, col);
      // The node's centre is the centre of the piece's bounding box, the anchor's pivot offset away.
      const offset = pivotOffset(piece.shape);
      pieceNode.setWorldPosition(anchor.x - offset.x, anchor.y - offset.y, anchor.z);
      const cells = shapeCells(piece.shape, row, col);
      for (const cell of cells) board.setCellState(cell.row, cell.col, WENZ_CellState.Occupied, piece.id);
      // The covered cells are stored with the entry, so removal frees exactly what was taken
      // without working the shape out again.
      this.placedPieces.set(piece.id, { piece, startRow: row, startCol: col, occupiedCells: cells });
      EventManager.emit(E.BlackPit_Piece_Placed, { pieceId: piece.id });
      this.updatePiecesSiblingIndex();
      this.updateFishUpButton();
      this.calculateAndLogTotalPullForce();
      this.checkAndShowMergeIndicators(false);
      board.hideOccupiedCells();
    } catch (error) {
      log.error("[WENZ_PuzzleManager] 放置碎片失败:", error);
    }
  }

  /**
   * Frees the cells and forgets the piece, but leaves its node where it is; the caller decides
   * whether to move, place or destroy it. An unknown id changes nothing.
   */
  removePiece(pieceId: string): void {
    const entry = this.placedPieces.get(pieceId);
    if (!entry) {
      log.warn(`[WENZ_PuzzleManager] 未找到碎片: ${pieceId}`);
      return;
    }
    const board = this.board;
    if (!board) return;
    try {
      for (const cell of entry.occupiedCells) board.setCellState(cell.row, cell.col, WENZ_CellState.Empty, null);
      // The tiles were hidden when the piece was placed, so emptying the cell states is not enough
      // to make them visible.
      board.showCells(entry.occupiedCells);
      this.placedPieces.delete(pieceId);
      EventManager.emit(E.BlackPit_Piece_Removed, { pieceId });
      this.updateFishUpButton();
      this.calculateAndLogTotalPullForce();
      this.checkAndShowMergeIndicators(false);
    } catch (error) {
      log.error("[WENZ_PuzzleManager] 移除碎片失败:", error);
    }
  }

  /**
   * The target stays in its cells under its own id and takes over the dragged piece's level, while
   * the dragged node is destroyed. placedPieces is not changed here, so a dragged piece that was
   * registered on the board must go through removePiece beforehand, or it would go on counting in
   * the pull.
   */
  mergePiece(draggedNode: Node, dragged: WENZ_PieceData, target: WENZ_PlacedPiece): void {
    if (!this.board) return;
    try {
      // Levels add up rather than rising by one: 2 merged onto 2 gives 4.
      const newLevel = dragged.level + target.piece.level;
      // This is the same object that placedPieces holds, so the pull and mark updates below
      // already see the new level.
      target.piece.level = newLevel;
      target.piece.prefabNode?.getComponent(WENZ_PiecePrefab)?.updatePieceData(target.piece);
      log.log("[WENZ_PuzzleManager] 播放合成音效");
      log.log(`[WENZ_PuzzleManager] 播放等级提升动画: ${newLevel}级`);
      draggedNode.destroy();
      EventManager.emit(E.BlackPit_Piece_Merged, { pieceId: target.piece.id, newLevel });
      this.calculateAndLogTotalPullForce();
      this.checkAndShowMergeIndicators(false);
      this.board.hideOccupiedCells();
    } catch (error) {
      log.error("[WENZ_PuzzleManager] 合成碎片失败:", error);
    }
  }

  updatePiecesSiblingIndex(): void {
    const boardNode = this.boardNode;
    if (!boardNode || this.placedPieces.size === 0) return;
    // A piece that is currently in the drag layer is left out, because its sibling index there
    // says nothing about its order on the board.
    const nodes = [...this.placedPieces.values()]
      .map((entry) => entry.piece.prefabNode)
      .filter((n): n is Node => !!n && n.parent === boardNode);
    if (nodes.length === 0) return;
    // Starting at the lowest index already held by a piece keeps siblings before it, such as the
    // tiles, in their place. Pieces at 9, 10 and 11 are dealt the same three indices again, in the
    // order drawOrder gives by world height.
    const base = Math.min(...nodes.map((n) => n.getSiblingIndex()));
    drawOrder(nodes, (n) => n.worldPosition.y).forEach((n, index) => n.setSiblingIndex(base + index));
  }

  // ---- pull ----

  calculateTotalPullForce(): number {
    // Answers before looking up the rod, so an empty board gives 0 without a warning.
    if (this.placedPieces.size === 0) return 0;
    const dm = WENZ_DataManager.Instance;
    const rod = dm?.dynamicData.currentRodData;
    if (!dm || !rod) {
      log.warn("[WENZ_PuzzleManager] 当前鱼竿数据未设置");
      // Without rod data the pull counts as 0 even when pieces are placed.
      return 0;
    }
    const pieces = [...this.placedPieces.values()].map((entry) => entry.piece);
    // The rules get lookup functions instead of the data manager, which keeps the calculation free
    // of this singleton.
    const { total, steps } = calculatePull(pieces, rod.拉力, {
      angler: (id) => dm.getItemDataById<WENZ_AnglerRow>(id),
      skill: (id) => dm.getItemDataById<WENZ_SkillRow>(id),
    });
    log.debug(`[WENZ_PuzzleManager] 鱼竿拉力: ${rod.拉力} x ${pieces.length}`);
    // A step is matched to its piece by position, so the steps must come back in the order of the
    // pieces array.
    steps.forEach((step, index) => {
      if (step.missingAngler) log.warn(`[WENZ_PuzzleManager] 未找到钓友配置: ${pieces[index].anglerId}`);
      else
        log.debug(
          `[WENZ_PuzzleManager] ${step.pieceId}: 钓友拉力 ${step.anglerPart.toFixed(2)}, 钓法拉力 ${step.skillPart.toFixed(2)}`,
        );
    });
    log.debug(`[WENZ_PuzzleManager] 总拉力: ${total.toFixed(2)}`);
    return total;
  }

  /**
   * Serves as the handler of the recalculation event and is called directly after placing,
   * removing and merging.
   */
  calculateAndLogTotalPullForce(): void {
    EventManager.emit(E.BlackPit_Update_Pull_Force, { playerPull: this.calculateTotalPullForce() });
  }

  // ---- merge marks and hint ----

  checkAndShowMergeIndicators(withHint: boolean): void {
    const placed = [...this.placedPieces.values()];
    // Marks are wiped on the board and in the slots before new ones are set; otherwise a piece
    // whose partner has gone would keep its mark.
    for (const entry of placed) entry.piece.prefabNode?.getComponent(WENZ_PiecePrefab)?.showMergeIndicator(false);
    const pool: { piece: WENZ_PieceData; view: WENZ_PiecePrefab }[] = [];
    for (const slot of this.slots())
      for (const child of slot.children) {
        const view = child.getComponent(WENZ_PiecePrefab);
        view?.showMergeIndicator(false);
        const piece = view?.getPieceData();
        if (view && piece) pool.push({ piece, view });
      }
    // The return comes after the wiping, so an empty pool or board still ends with no marks
    // showing.
    if (pool.length === 0 || placed.length === 0) return;
    const pairs = mergePairs(pool, placed);
    for (const [a, b] of pairs) {
      a.view.showMergeIndicator(true);
      b.piece.prefabNode?.getComponent(WENZ_PiecePrefab)?.showMergeIndicator(true);
    }
    // However many pairs are marked, just the first one is animated. Refreshes ask for the hint,
    // while placing, removing and merging pass false and update the marks alone.
    const first = pairs[0];
    if (first && withHint && first[1].piece.prefabNode)
      this.playMergeHintAnimation(first[0].view.node, first[1].piece.prefabNode);
  }

  /**
   * Lifts both pieces into the drag layer to pulse together. The order matters: block touches,
   * record both places, then reparent. If the layer is missing it returns before changing
   * anything, so touches cannot be left disabled.
   */
  playMergeHintAnimation(poolNode: Node, boardNode: Node): void {
    if (this.isPlayingMergeHint) {
      log.log("[WENZ_PuzzleManager] 合成提示动画正在播放");
      return;
    }
    const dragLayer = this.dragLayerNode;
    if (!dragLayer) {
      log.warn("[WENZ_PuzzleManager] 拖拽层级节点未设置，无法播放合成提示动画");
      return;
    }
    this.isPlayingMergeHint = true;
    // Keeps a new drag from starting while the two pieces are away from their recorded parents.
    EventManager.emit(E.BlackPit_Disable_Touch);
    const pool = record(poolNode);
    // Found through the recorded parent; a piece that is not directly under a slot gives -1 and
    // reserves nothing.
    const slotIndex = this.slots().findIndex((slot) => slot === pool.parent);
    if (slotIndex >= 0) this.reservedSlotIndex = slotIndex;
    const onBoard = record(boardNode);
    this.currentAnimationData = {
      poolPieceNode: poolNode,
      boardPieceNode: boardNode,
      poolPieceOriginalParent: pool.parent,
      poolPieceOriginalPosition: pool.position,
      poolPieceOriginalLayer: pool.layer,
      poolPieceOriginalSiblingIndex: pool.siblingIndex,
      poolPieceOriginalScale: pool.scale,
      boardPieceOriginalParent: onBoard.parent,
      boardPieceOriginalPosition: onBoard.position,
      boardPieceOriginalLayer: onBoard.layer,
      boardPieceOriginalSiblingIndex: onBoard.siblingIndex,
      boardPieceOriginalScale: onBoard.scale,
    };
    boardNode.setParent(dragLayer, true);
    // The board is seen by the map camera and the drag layer by the UI camera, so the piece is
    // moved by the difference to stay at the same offset from its camera. With the UI camera at
    // (0, 0) and the map camera at (300, -200), the shift is (-300, 200), and a piece at (350,
    // -150) moves to (50, 50). The pool piece is reparented without this shift.
    const shift = this.mapToUIWorldPos();
    const at = boardNode.worldPosition;
    boardNode.setWorldPosition(at.x + shift.x, at.y + shift.y, at.z);
    boardNode.setLayerDeep(dragLayer.layer);
    poolNode.setParent(dragLayer, true);
    poolNode.setLayerDeep(dragLayer.layer);
    for (const target of [poolNode, boardNode]) pulse(target);
    // The pulses do not end the hint themselves. The receiver of this event does so through
    // onComplete, or a manual refresh, fish-up or challenge end gets there first.
    EventManager.emit(E.BlackPit_Play_Merge_Animation, { onComplete: () => this.completeMergeHintAnimation() });
  }

  /** The offset from the map camera's world to the UI camera's. */
  mapToUIWorldPos(): { x: number; y: number } {
    // A camera that is not set counts as standing at the origin; with neither set, the shift is
    // zero.
    const ui = this.uiCameraNode?.worldPosition ?? { x: 0, y: 0 };
    const map = this.mapCameraNode?.worldPosition ?? { x: 0, y: 0 };
    return { x: ui.x - map.x, y: ui.y - map.y };
  }

  /**
   * Puts both pieces back and lifts the touch block. It can be called when no hint is running,
   * since it returns at once without stored data.
   */
  completeMergeHintAnimation(): void {
    const data = this.currentAnimationData;
    if (!data) return;
    const restore = (
      target: Node,
      parent: Node | null,
      position: Vec3,
      scale: Vec3,
      layer: number,
      index: number,
    ): void => {
      // Stopped first, because a running pulse would overwrite the scale restored below. It also
      // comes before the validity test, so the tweens of a destroyed piece are stopped too.
      engine.tweens.stopAllByTarget(target);
      if (!target.isValid) return;
      // The parent comes first: the recorded position and scale are local to it, and the sibling
      // index counts among its children.
      target.setParent(parent);
      target.setPosition(position.x, position.y, position.z);
      target.setScale(scale.x, scale.y, scale.z);
      target.setLayerDeep(layer);
      target.setSiblingIndex(index);
    };
    restore(
      data.poolPieceNode,
      data.poolPieceOriginalParent,
      data.poolPieceOriginalPosition,
      data.poolPieceOriginalScale,
      data.poolPieceOriginalLayer,
      data.poolPieceOriginalSiblingIndex,
    );
    restore(
      data.boardPieceNode,
      data.boardPieceOriginalParent,
      data.boardPieceOriginalPosition,
      data.boardPieceOriginalScale,
      data.boardPieceOriginalLayer,
      data.boardPieceOriginalSiblingIndex,
    );
    // Sent after both pieces are back, so a drag that starts now finds them under their proper
    // parents, which dragSource depends on.
    EventManager.emit(E.BlackPit_Enable_Touch);
    this.reservedSlotIndex = -1;
    this.isPlayingMergeHint = false;
    this.currentAnimationData = null;
  }
}

/** Two pulses to 1.2 × and back, 2 s in all, ending at the scale it began with. */
function pulse(target: Node): void {
  // Taken once, before either beat, so the second pulse peaks at the same size as the first: 1
  // goes to 1.2 both times instead of growing to 1.44.
  const { x, y, z } = target.scale;
  const beat = tween(target)
    .to(0.5, { scale: { x: x * 1.2, y: y * 1.2 } }, { easing: "sineInOut" })
    .to(0.5, { scale: { x, y } }, { easing: "sineInOut" });
  tween(target)
    .repeat(2, beat)
    .call(() => target.setScale(x, y, z))
    .start();
}
