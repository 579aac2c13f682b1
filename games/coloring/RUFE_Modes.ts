/** What the bead mode's shared pieces reach of its board. */
import type { RUFE_GameMgr } from "./RUFE_GameMgr";

let board: RUFE_GameMgr | null = null;

export function setBeadBoard(manager: RUFE_GameMgr | null): void {
  board = manager;
}

/** The bead board, when its mode has been opened. */
export function beadBoard(): RUFE_GameMgr | null {
  return board;
}
