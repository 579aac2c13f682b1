/** A three-slot pool kept in the scene as authored; the puzzle manager fills the pool container's slots itself. */
import { log } from "../../../engine/core/log";
import { Component } from "../../../engine/scene/Component";
import type { Node } from "../../../engine/scene/Node";
import { tween } from "../../../engine/tween/Tween";

/**
 * Keeps a fixed-length array in which null marks a free slot, and hands pieces out by index.
 * setPieces fills the whole array at once and hangs the pieces under the matching slotNodes;
 * removePiece and addPiece later change the array alone, so moving the node in the scene is left
 * to the caller. Index lookups pass through validIndex, which warns about a bad index and turns
 * the call into null or no action.
 */
const SLOT_COUNT = 3;

export class WENZ_PiecePool extends Component {
  slots: (Node | null)[] = [null, null, null];
  slotNodes: Node[] = [];
  unlockedAnglers: string[] = [];

  initialize(anglers: string[]): void {
    this.unlockedAnglers = anglers;
    this.slots = [null, null, null];
  }

  setPieces(nodes: Node[]): void {
    if (nodes.length !== SLOT_COUNT) {
      log.error("[WENZ_PiecePool] 碎片数量必须为3");
      return;
    }
    nodes.forEach((piece, index) => {
      this.slots[index] = piece;
      const slot = this.slotNodes[index];
      // Without a slot node the piece stays recorded in slots but is not reparented.
      if (!slot) return;
      piece.setParent(slot);
      piece.setPosition(0, 0, 0);
    });
  }

  getPieceNode(index: number): Node | null {
    return this.validIndex(index) ? this.slots[index] : null;
  }

  removePiece(index: number): void {
    if (this.validIndex(index)) this.slots[index] = null;
  }

  addPiece(piece: Node): boolean {
    // Takes the lowest free index: [a, null, null] gives 1, and a full array gives -1.
    const free = this.slots.indexOf(null);
    if (free < 0) {
      log.warn("[WENZ_PiecePool] 没有空槽位");
      return false;
    }
    this.slots[free] = piece;
    return true;
  }

  hasEmptySlot(): boolean {
    return this.slots.includes(null);
  }

  getAllPieceNodes(): (Node | null)[] {
    return [...this.slots];
  }

  clear(): void {
    for (const piece of this.slots) piece?.destroy();
    this.slots = [null, null, null];
  }

  playMergeAnimation(index: number): void {
    const piece = this.getPieceNode(index);
    if (!piece) return;
    // The resting scale is read before the tween runs, so the beats return to it: 0.5 grows to 0.6
    // and comes back, three times.
    const { x, y } = piece.scale;
    const pulse = tween(piece)
      .to(0.3, { scale: { x: x * 1.2, y: y * 1.2 } })
      .to(0.3, { scale: { x, y } });
    tween(piece).repeat(3, pulse).start();
  }

  detectAndAnimateMergeable(_placedPieces: unknown): void {
    log.log("[WENZ_PiecePool] 没有可合成的碎片");
  }

  private validIndex(index: number): boolean {
    if (index >= 0 && index < SLOT_COUNT) return true;
    log.warn(`[WENZ_PiecePool] 无效的槽位索引: ${index}`);
    return false;
  }
}
