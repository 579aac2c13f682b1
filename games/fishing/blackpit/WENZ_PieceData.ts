/** One puzzle piece and its placed entry; a shape matrix's entry [r][c] covers the cell r below and c right of the anchor. */
import { engine } from "../../../engine/core/Engine";
import type { Node } from "../../../engine/scene/Node";
import type { WENZ_CellPos } from "./WENZ_BlackPitTypes";

export type WENZ_ShapeMatrix = number[][];

export interface WENZ_PieceData {
  id: string;
  anglerId: string;
  level: number;
  shape: WENZ_ShapeMatrix;
  slotIndex: number;
  prefabNode: Node | null;
}

export interface WENZ_PlacedPiece {
  piece: WENZ_PieceData;
  startRow: number;
  startCol: number;
  occupiedCells: WENZ_CellPos[];
}

export function createPieceId(): string {
  return `piece_${engine.wallNow()}_${engine.random.next()}`;
}

/** The covered cells of a shape anchored at (row, col), in matrix order. */
export function shapeCells(shape: WENZ_ShapeMatrix, row: number, col: number): WENZ_CellPos[] {
  const cells: WENZ_CellPos[] = [];
  shape.forEach((line, r) =>
    line.forEach((entry, c) => {
      if (entry) cells.push({ row: row + r, col: col + c });
    }),
  );
  return cells;
}

export function sameShape(a: WENZ_ShapeMatrix, b: WENZ_ShapeMatrix): boolean {
  return (
    a.length === b.length && a.every((line, r) => line.length === b[r].length && line.every((v, c) => v === b[r][c]))
  );
}
