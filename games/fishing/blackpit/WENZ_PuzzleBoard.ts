/** The 3x3 board: cell records and tiles; row 0 is the top row and the centre cell sits at the board's origin. */
import type { Prefab } from "../../../engine/assets/Asset";
import { log } from "../../../engine/core/log";
import { color, type Color, type Vec3 } from "../../../engine/math/Vec";
import { Component } from "../../../engine/scene/Component";
import { instantiate } from "../../../engine/scene/instantiate";
import type { Node } from "../../../engine/scene/Node";
import { Sprite } from "../../../engine/ui/Sprite";
import { WENZ_CellState, type WENZ_CellPos } from "./WENZ_BlackPitTypes";
import { BOARD_SIZE, cellToLocal, inBoard, localToCell, type WENZ_BoardCell } from "./WENZ_PuzzleRules";

/**
 * Holds two grids with the same [row][col] indexing, one for the logical state of the cells and
 * one for their tile nodes. createBoard fills both, and until then, or after destroyBoard, lookups
 * fall back to defaults instead of throwing. State and appearance are separate: setCellState
 * changes the records, while highlighting, hiding and showing touch the tiles, so a caller that
 * changes occupancy must also switch the tiles. World positions are converted through boardRoot
 * and the geometry helpers of the rules module.
 */
const WHITE = color();

export class WENZ_PuzzleBoard extends Component {
  cellPrefab: Prefab | null = null;
  cells: WENZ_BoardCell[][] = [];
  cellNodes: Node[][] = [];
  boardRoot: Node | null = null;
  readonly CELL_SIZE = 100;
  readonly CELL_SPACING = 10;

  createBoard(): void {
    if (!this.cellPrefab) {
      log.error("[WENZ_PuzzleBoard] 格子预制体未设置");
      return;
    }
    try {
      this.boardRoot = this.node;
      for (let row = 0; row < BOARD_SIZE; row++) {
        this.cells[row] = [];
        this.cellNodes[row] = [];
        for (let col = 0; col < BOARD_SIZE; col++) {
          this.cells[row][col] = { row, col, state: WENZ_CellState.Empty, occupiedBy: null };
          const cell = instantiate(this.cellPrefab);
          cell.name = `Cell_${row}_${col}`;
          const at = cellToLocal(row, col);
          cell.setPosition(at.x, at.y, 0);
          cell.layer = this.node.layer;
          cell.setParent(this.node);
          this.cellNodes[row][col] = cell;
        }
      }
      log.log("[WENZ_PuzzleBoard] 底板创建完成");
    } catch (error) {
      log.error("[WENZ_PuzzleBoard] 创建底板失败:", error);
      // Rethrown after logging so that the caller does not go on and register a half-built board
      // as ready.
      throw error;
    }
  }

  isValidCell(row: number, col: number): boolean {
    return inBoard(row, col);
  }

  getCellState(row: number, col: number): WENZ_CellState {
    // A position off the board also reads as Empty, so test isValidCell first where the difference
    // matters.
    return this.validCell(row, col)?.state ?? WENZ_CellState.Empty;
  }

  getCellOccupiedBy(row: number, col: number): string | null {
    return this.validCell(row, col)?.occupiedBy ?? null;
  }

  /**
   * Leaving out the occupant clears occupiedBy; pass the piece's id whenever the state is
   * Occupied.
   */
  setCellState(row: number, col: number, state: WENZ_CellState, occupant: string | null = null): void {
    const cell = this.validCell(row, col);
    if (!cell) return;
    cell.state = state;
    cell.occupiedBy = occupant;
  }

  worldToCell(world: Vec3): WENZ_CellPos {
    // Before the board exists the answer is (-1, -1), which lies outside the valid rows and
    // columns.
    if (!this.boardRoot) return { row: -1, col: -1 };
    const local = this.boardRoot.inverseTransformPoint(world);
    return localToCell(local.x, local.y);
  }

  /**
   * An unknown cell gives the world origin, which is also a possible real position, so check the
   * coordinates beforehand.
   */
  cellToWorld(row: number, col: number): Vec3 {
    const cell = inBoard(row, col) ? this.cellNodes[row]?.[col] : undefined;
    return cell ? cell.worldPosition : { x: 0, y: 0, z: 0 };
  }

  highlightCells(cells: readonly WENZ_CellPos[], tint: Color): void {
    for (const cell of cells) {
      const sprite = inBoard(cell.row, cell.col) ? this.cellNodes[cell.row]?.[cell.col]?.getComponent(Sprite) : null;
      // Each sprite gets its own copy of the tint, so tiles do not share one colour object with
      // each other or with WHITE.
      if (sprite) sprite.color = { ...tint };
    }
  }

  clearHighlight(): void {
    this.highlightCells(this.allCells(), WHITE);
  }

  hideCells(cells: readonly WENZ_CellPos[]): void {
    this.switchCells(cells, false);
  }

  showCells(cells: readonly WENZ_CellPos[]): void {
    this.switchCells(cells, true);
  }

  showAllCells(): void {
    this.switchCells(this.allCells(), true);
  }

  hideOccupiedCells(): void {
    // Works one way: it hides occupied tiles but does not bring back tiles whose cells have become
    // empty. Those need showCells or showAllCells.
    this.hideCells(this.cells.flat().filter((cell) => cell.state === WENZ_CellState.Occupied));
  }

  destroyBoard(): void {
    // Destroys the tiles alone; the board's own node is left for its owner to destroy.
    for (const cell of this.cellNodes.flat()) cell.destroy();
    this.cells = [];
    this.cellNodes = [];
    this.boardRoot = null;
    log.log("[WENZ_PuzzleBoard] 底板已销毁");
  }

  getBoardRoot(): Node | null {
    return this.boardRoot;
  }

  private validCell(row: number, col: number): WENZ_BoardCell | null {
    if (!inBoard(row, col)) {
      log.warn(`[WENZ_PuzzleBoard] 无效的格子坐标: (${row}, ${col})`);
      return null;
    }
    return this.cells[row]?.[col] ?? null;
  }

  private allCells(): WENZ_CellPos[] {
    // Positions come from the tile grid, so a board that has not been built yields an empty list.
    return this.cellNodes.flatMap((line, row) => line.map((_cell, col) => ({ row, col })));
  }

  private switchCells(cells: readonly WENZ_CellPos[], on: boolean): void {
    for (const cell of cells) {
      const tile = inBoard(cell.row, cell.col) ? this.cellNodes[cell.row]?.[cell.col] : undefined;
      if (tile) tile.active = on;
    }
  }
}
