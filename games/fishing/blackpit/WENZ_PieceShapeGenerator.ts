/** Static shapes and the random draw of a new piece's shape; "2x2" exists but is never drawn. */
import { engine } from "../../../engine/core/Engine";
import type { WENZ_PlacedPiece, WENZ_ShapeMatrix } from "./WENZ_PieceData";

export class WENZ_PieceShapeGenerator {
  static getShape1x1(): WENZ_ShapeMatrix {
    return [[1]];
  }

  static getShape1x2(): WENZ_ShapeMatrix {
    return [[1, 1]];
  }

  static getShape2x1(): WENZ_ShapeMatrix {
    return [[1], [1]];
  }

  static getShapeLForm(): WENZ_ShapeMatrix {
    return [
      [1, 0],
      [1, 1],
    ];
  }

  static getShapeReverseLForm(): WENZ_ShapeMatrix {
    return [
      [1, 1],
      [1, 0],
    ];
  }

  static getShape2x2(): WENZ_ShapeMatrix {
    return [
      [1, 1],
      [1, 1],
    ];
  }

  /** The first placed piece of the angler lends its very matrix, so an angler's pieces stay mergeable. */
  static generateShape(anglerId: string, placedPieces: Iterable<WENZ_PlacedPiece>): WENZ_ShapeMatrix {
    for (const placed of placedPieces) if (placed.piece.anglerId === anglerId) return placed.piece.shape;
    return WENZ_PieceShapeGenerator.generateRandomShape();
  }

  static generateRandomShape(): WENZ_ShapeMatrix {
    const G = WENZ_PieceShapeGenerator;
    const bag = [
      G.getShape1x1,
      G.getShape1x2,
      G.getShape1x2,
      G.getShape2x1,
      G.getShape2x1,
      G.getShapeLForm,
      G.getShapeReverseLForm,
    ];
    return bag[Math.floor(engine.random.next() * bag.length)]();
  }

  static countCells(matrix: WENZ_ShapeMatrix): number {
    return matrix.reduce((sum, line) => sum + line.filter((entry) => entry).length, 0);
  }

  static getShapeBounds(matrix: WENZ_ShapeMatrix): { rows: number; cols: number } {
    return { rows: matrix.length, cols: matrix.reduce((most, line) => Math.max(most, line.length), 0) };
  }
}
