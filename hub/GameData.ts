/**
 * One catalog entry. The collision matrix is 24 rows joined by "-"; row k is the mask of group bit 1 << k in
 * base 2, most significant digit first, 23 digits, so the rightmost digit is group 0.
 */

/** A record of "AllGameData" as the catalog asset stores it. */
export interface GameDataRecord {
  gameName: string;
  startScene: string;
  bundles: string;
  collisionMatrix: string;
}

export class GameData {
  gameName = "";
  startScene = "";
  /** Bundles to load before the start scene; empty means nothing to load. */
  Bundles: string[] = [];
  /** Handed to the scene loader, which does not use it. */
  DefaultBundle = "";
  collisionMatrix = "";

  static FromRecord(record: GameDataRecord): GameData {
    const entry = new GameData();
    entry.gameName = record.gameName;
    entry.startScene = record.startScene;
    entry.Bundles = record.bundles ? [record.bundles] : [];
    entry.DefaultBundle = record.bundles;
    entry.collisionMatrix = record.collisionMatrix;
    return entry;
  }

  /** The collision mask of the group whose bit is `layerBit` (1 << k reads row k). */
  GetMatrixByLayer(layerBit: number): number {
    const row = this.collisionMatrix.split("-")[Math.log2(layerBit)];
    return row === undefined ? Number.NaN : Number.parseInt(row, 2);
  }
}
