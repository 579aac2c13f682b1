/**
 * Applies a catalog entry's collision matrix to the 2D physics and the 3D settings, so both always hold the
 * same masks. An entry whose matrix is not 24 rows of base-2 digits changes nothing.
 */
import { log } from "../engine/core/log";
import { GROUP_COUNT, parseMatrixText } from "../engine/physics/CollisionMatrix";
import { PhysicsSystem2D } from "../engine/physics/PhysicsSystem2D";
import { PhysicsSystem3D } from "../engine/physics/PhysicsSystem3D";
import type { GameData } from "./GameData";
import { Tools } from "./Tools";

/** Rows one per line, a blank between every two characters. */
function spaced(rows: readonly string[]): string {
  return rows.map((row) => row.split("").join(" ")).join("\n");
}

export class PhysicsManager {
  static readonly maxLayer = 23;

  static SetCollisionMatrix(entry: GameData): void {
    if (!parseMatrixText(entry.collisionMatrix)) {
      log.error(`[${entry.gameName}]的物理分层数据错误，碰撞矩阵保持不变`);
      return;
    }
    PhysicsManager.LogCurrentCollisionMatrix();
    for (let index = 0; index < GROUP_COUNT; index++) {
      const bit = 1 << index;
      const mask = entry.GetMatrixByLayer(bit);
      PhysicsSystem2D.instance.setMask(bit, mask);
      PhysicsSystem3D.instance.setMask(bit, mask);
    }
    PhysicsManager.LogCurrentCollisionMatrix();
  }

  static LogCurrentCollisionMatrix(): void {
    const rows = Array.from({ length: GROUP_COUNT }, (_, index) =>
      Tools.DecimalToBinaryWithPadding(PhysicsSystem3D.instance.getMask(1 << index), PhysicsManager.maxLayer),
    );
    log.log("物理碰撞矩阵存储字符串:", rows.join("-"));
    log.log("物理碰撞矩阵：\n " + spaced(rows));
  }

  static LogGameCollisionMatrix(entry: GameData): void {
    log.log(`[${entry.gameName}]的物理分层数据:\n` + spaced(entry.collisionMatrix.split("-")));
  }
}
