/**
 * Moves a dragged piece with the finger and decides its release: board (place, move, merge), pool or back.
 * The board lives in the map's world, pool and drag layer in the UI's; a point passes between the two by the
 * offset of the cameras' positions, without scaling.
 */
import { log } from "../../../engine/core/log";
import { color, type Vec2, type Vec3 } from "../../../engine/math/Vec";
import { Layers } from "../../../engine/render/Camera";
import { Component } from "../../../engine/scene/Component";
import type { Node } from "../../../engine/scene/Node";
import { rectContains, UITransform } from "../../../engine/ui/UITransform";
import { EventManager } from "../../../hub/EventManager";
import { WENZ_GameEvents as E } from "../model/WENZ_GameEvents";
import { WENZ_DragSource, WENZ_ReleaseArea, type WENZ_CellPos } from "./WENZ_BlackPitTypes";
import { shapeCells, type WENZ_PieceData, type WENZ_ShapeMatrix } from "./WENZ_PieceData";
import type { WENZ_PuzzleManager } from "./WENZ_PuzzleManager";
import { inBoard, pivotOffset } from "./WENZ_PuzzleRules";

/**
 * Half-transparent green for cells where the dragged piece may go and, below, red for those where
 * it may not.
 */
const FIT = color(0, 255, 0, 128);
const NO_FIT = color(255, 0, 0, 128);

interface DragStart {
  pieceNode: Node;
  pieceData: WENZ_PieceData;
  dragSource: WENZ_DragSource;
}

/**
 * A drag runs from startDrag through moves to endDrag, with the fields below holding its state; a
 * non-null draggingPieceNode means one is under way. A piece taken from the board stays registered
 * with the puzzle manager until its release is accepted, so a refused release only has to put the
 * node back.
 */
export class WENZ_PieceDragController extends Component {
  dragLayerNode: Node | null = null;
  uiCamera: Node | null = null;
  mapCamera: Node | null = null;
  puzzleManager: WENZ_PuzzleManager | null = null;
  piecePoolNode: Node | null = null;
  draggingPieceNode: Node | null = null;
  draggingPiece: WENZ_PieceData | null = null;
  dragSource = WENZ_DragSource.PiecePool;
  originalParent: Node | null = null;
  originalWorldPosition: Vec3 | null = null;
  /**
   * The board cells the piece covered when it was picked up, shown during the drag and hidden
   * again if it returns. Empty for a piece from the pool.
   */
  draggedPieceCells: WENZ_CellPos[] = [];
  /** Until the first move the node still stands in its own world, so its release is a return. */
  private hasMoved = false;

  onLoad(): void {
    EventManager.on(E.BlackPit_Piece_Drag_Start, this.onDragStart, this);
    EventManager.on(E.BlackPit_Piece_Drag_Move, this.onDragMove, this);
    EventManager.on(E.BlackPit_Piece_Drag_End, this.onDragEnd, this);
  }

  onDestroy(): void {
    EventManager.off(E.BlackPit_Piece_Drag_Start, this.onDragStart, this);
    EventManager.off(E.BlackPit_Piece_Drag_Move, this.onDragMove, this);
    EventManager.off(E.BlackPit_Piece_Drag_End, this.onDragEnd, this);
  }

  private onDragStart(payload: DragStart): void {
    this.startDrag(payload.pieceNode, payload.pieceData, payload.dragSource);
  }

  /**
   * The touch point is converted into the drag layer's local space, since setPosition is relative
   * to the parent. Switching the node and its children to the UI layer goes with that, as a board
   * piece comes from the map's layer.
   */
  private onDragMove(payload: { touchPos: Vec2 }): void {
    const piece = this.draggingPieceNode;
    if (!piece) return;
    if (this.dragLayerNode) {
      const local = this.dragLayerNode.inverseTransformPoint(payload.touchPos);
      piece.setPosition(local.x, local.y, 0);
      piece.setLayerDeep(Layers.UI);
      this.hasMoved = true;
    }
    this.highlightTargetCells();
  }

  private onDragEnd(): void {
    this.endDrag();
  }

  startDrag(pieceNode: Node, piece: WENZ_PieceData, source: WENZ_DragSource): void {
    // One drag at a time: a second finger would orphan the first piece in the drag layer.
    if (this.draggingPieceNode) return;
    this.draggingPieceNode = pieceNode;
    this.draggingPiece = piece;
    this.dragSource = source;
    this.originalParent = pieceNode.parent;
    // Both are read before the node is moved to the drag layer below, which replaces its parent.
    // For a board piece this is a position in the map's world.
    this.originalWorldPosition = pieceNode.worldPosition;
    this.hasMoved = false;
    this.draggedPieceCells = [];
    if (source === WENZ_DragSource.Board) {
      this.draggedPieceCells = [...(this.puzzleManager?.placedPieces.get(piece.id)?.occupiedCells ?? [])];
      // The cells under a placed piece are hidden, so they must be shown while it is away from the
      // board.
      if (this.draggedPieceCells.length > 0) this.puzzleManager?.board?.showCells(this.draggedPieceCells);
    }
    if (this.dragLayerNode) pieceNode.setParent(this.dragLayerNode, true);
  }

  /**
   * Takes the piece's offset from the UI camera and applies it to the map camera. With the UI
   * camera at (0, 0), the map camera at (1000, 500) and the piece at (120, -40), the result is
   * (1120, 460). Without either camera or a piece it returns the origin.
   */
  uiToMapWorld(): Vec3 {
    const piece = this.draggingPieceNode;
    if (!this.uiCamera || !this.mapCamera || !piece) return { x: 0, y: 0, z: 0 };
    const map = this.mapCamera.worldPosition;
    const ui = this.uiCamera.worldPosition;
    const at = piece.worldPosition;
    return { x: map.x + at.x - ui.x, y: map.y + at.y - ui.y, z: 0 };
  }

  /**
   * Finds the cell for the shape's matrix entry [0][0], not the one under the node's position; the
   * shape's pivot offset makes up the difference. Without a board it gives (-1, -1), which
   * handleBoardRelease turns away.
   */
  getCellPositionWithPivotOffset(mapPoint: Vec3, shape: WENZ_ShapeMatrix): WENZ_CellPos {
    const board = this.puzzleManager?.board;
    if (!board) return { row: -1, col: -1 };
    const offset = pivotOffset(shape);
    return board.worldToCell({ x: mapPoint.x + offset.x, y: mapPoint.y + offset.y, z: 0 });
  }

  /**
   * Gives the cell under the point itself, without the pivot offset; detectReleaseArea uses it to
   * ask whether the piece is over the board at all.
   */
  getCellPosition(mapPoint: Vec3): WENZ_CellPos {
    return this.puzzleManager?.board?.worldToCell(mapPoint) ?? { row: -1, col: -1 };
  }

  /**
   * A board piece is still registered while it is dragged, so its own id is left out of the
   * checks; otherwise it could block its own move. Pool pieces need no exclusion.
   */
  private excludedId(): string | null {
    return this.dragSource === WENZ_DragSource.Board ? (this.draggingPiece?.id ?? null) : null;
  }

  highlightTargetCells(): void {
    const manager = this.puzzleManager;
    const piece = this.draggingPiece;
    const board = manager?.board;
    if (!manager || !piece || !board) return;
    const anchor = this.getCellPositionWithPivotOffset(this.uiToMapWorld(), piece.shape);
    board.clearHighlight();
    // Despite its name, checkCollision answers true when the piece fits; handleBoardRelease reads
    // it the same way.
    const fits = manager.checkCollision(piece, anchor.row, anchor.col, this.excludedId());
    // Cells beyond the edge are dropped before colouring, so a piece hanging over the side tints
    // only the cells that exist.
    const cells = shapeCells(piece.shape, anchor.row, anchor.col).filter((cell) => inBoard(cell.row, cell.col));
    board.highlightCells(cells, fits ? FIT : NO_FIT);
  }

  /**
   * The pool is tested first, in the UI's world where the piece now is, so it wins if it overlaps
   * the board on screen. Only then is the point converted to the map's world for the board test.
   */
  detectReleaseArea(): WENZ_ReleaseArea {
    const piece = this.draggingPieceNode;
    if (!this.puzzleManager || !piece) return WENZ_ReleaseArea.Invalid;
    const pool = this.piecePoolNode?.getComponent(UITransform);
    if (pool && rectContains(pool.getBoundingBoxToWorld(), piece.worldPosition)) return WENZ_ReleaseArea.PiecePool;
    const cell = this.getCellPosition(this.uiToMapWorld());
    return inBoard(cell.row, cell.col) ? WENZ_ReleaseArea.Board : WENZ_ReleaseArea.Invalid;
  }

  endDrag(): void {
    if (!this.draggingPieceNode || !this.draggingPiece || !this.puzzleManager) {
      this.clearDrag();
      return;
    }
    try {
      // A node that has not moved still has map coordinates if it came from the board, and
      // converting them as UI coordinates would pick a wrong cell. A plain tap therefore ends as a
      // return.
      const area = this.hasMoved ? this.detectReleaseArea() : WENZ_ReleaseArea.Invalid;
      if (area === WENZ_ReleaseArea.Board) this.handleBoardRelease();
      else if (area === WENZ_ReleaseArea.PiecePool) this.handlePoolRelease();
      else this.returnAndRehide();
    } catch (error) {
      log.error("[WENZ_PieceDragController] 结束拖拽失败:", error);
      this.returnToOriginalPosition();
    }
    this.puzzleManager.board?.clearHighlight();
    this.clearDrag();
  }

  private clearDrag(): void {
    this.draggedPieceCells = [];
    this.draggingPieceNode = null;
    this.draggingPiece = null;
    this.originalParent = null;
    this.originalWorldPosition = null;
    this.hasMoved = false;
  }

  /**
   * Undoes startDrag for a refused release: the node goes back, and the cells shown under a board
   * piece are hidden again.
   */
  private returnAndRehide(): void {
    this.returnToOriginalPosition();
    if (this.dragSource === WENZ_DragSource.Board) this.puzzleManager?.board?.hideCells(this.draggedPieceCells);
  }

  /**
   * Tries a merge first, then a placement, and otherwise sends the piece back. The merge has to
   * come first because its target already occupies cells, which the fit check could refuse.
   */
  handleBoardRelease(): void {
    const manager = this.puzzleManager!;
    const pieceNode = this.draggingPieceNode!;
    const piece = this.draggingPiece!;
    const mapPoint = this.uiToMapWorld();
    const anchor = this.getCellPositionWithPivotOffset(mapPoint, piece.shape);
    // The piece's own position can be over the board while its anchor, shifted by the pivot
    // offset, falls outside it.
    if (anchor.row < 0 || anchor.col < 0) {
      this.returnAndRehide();
      return;
    }
    const fromBoard = this.dragSource === WENZ_DragSource.Board;
    const excluded = this.excludedId();
    const target = manager.checkMerge(piece, anchor.row, anchor.col, excluded);
    if (target) {
      if (fromBoard) manager.removePiece(piece.id);
      manager.mergePiece(pieceNode, piece, target);
      return;
    }
    if (!manager.checkCollision(piece, anchor.row, anchor.col, excluded)) {
      this.returnAndRehide();
      return;
    }
    // The old entry goes only once the new place is known to fit, and before placePiece registers
    // the piece again under the same id.
    if (fromBoard) manager.removePiece(piece.id);
    pieceNode.setLayerDeep(Layers.Map);
    // Until now the node held UI coordinates; it needs the converted point and the map's layer
    // before the manager takes it over.
    pieceNode.worldPosition = mapPoint;
    manager.placePiece(pieceNode, piece, anchor.row, anchor.col);
  }

  /**
   * A pool piece just goes back to its slot. A board piece takes the first empty one of the first
   * three slots that is not reserved: with slot 0 filled and slot 1 reserved, it goes to slot 2.
   */
  handlePoolRelease(): void {
    const manager = this.puzzleManager!;
    if (this.dragSource !== WENZ_DragSource.Board) {
      this.returnToOriginalPosition();
      return;
    }
    const pieceNode = this.draggingPieceNode!;
    const reserved = manager.getReservedSlotIndex();
    const slots = manager.piecePoolContainer?.children.slice(0, 3) ?? [];
    const index = slots.findIndex((slot, i) => i !== reserved && slot.childrenCount === 0);
    if (index < 0) {
      this.returnAndRehide();
      log.log("[WENZ_PieceDragController] 碎片池已满或槽位被保留，碎片返回原位置");
      return;
    }
    // Removed from the board only after a slot is found, so a full pool leaves the piece
    // registered where it was.
    manager.removePiece(this.draggingPiece!.id);
    pieceNode.setLayerDeep(Layers.UI);
    pieceNode.setParent(slots[index]);
    pieceNode.setPosition(0, 0, 0);
    log.log(`[WENZ_PieceDragController] 碎片已返回碎片池槽位${index}`);
  }

  /**
   * The world position is set again after the parent changes, because a change of parent without
   * the keep flag can move the node. A board piece also goes back to the map's layer.
   */
  returnToOriginalPosition(): void {
    const pieceNode = this.draggingPieceNode;
    const at = this.originalWorldPosition;
    if (!pieceNode || !this.originalParent || !at) return;
    if (this.dragSource === WENZ_DragSource.Board) {
      pieceNode.setLayerDeep(Layers.Map);
      pieceNode.worldPosition = at;
    } else if (this.dragLayerNode) pieceNode.setParent(this.dragLayerNode, true);
    pieceNode.setParent(this.originalParent);
    pieceNode.worldPosition = at;
    // Leaving and rejoining the parent changes the piece's place among its siblings, so the
    // manager puts their order right again.
    if (this.dragSource === WENZ_DragSource.Board) this.puzzleManager?.updatePiecesSiblingIndex();
    log.log("[WENZ_PieceDragController] 碎片已返回原位置");
  }
}
