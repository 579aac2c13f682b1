/**
 * The board each bead-style mode plays on: the bead mode ("DIY豆豆") and the tofu-seasoning mode ("Qavori")
 * share the cells, tweezers, palette boxes and zoom slider, which reach the board of the mode now shown.
 */
import type { RUFE_GameMgr } from "./RUFE_GameMgr";

const boards = new Map<string, RUFE_GameMgr>();
let shownMode: () => string = () => "DIY豆豆";

export function setBoard(mode: string, manager: RUFE_GameMgr | null): void {
  if (manager) boards.set(mode, manager);
  else boards.delete(mode);
}

/** Tells which mode is shown; the coloring shell answers with its mode value. */
export function followMode(mode: () => string): void {
  shownMode = mode;
}

export function modeShown(): string {
  return shownMode();
}

/** The board of the mode `mode`, or of the mode now shown. */
export function beadBoard(mode = shownMode()): RUFE_GameMgr | null {
  return boards.get(mode === "DIY豆豆" ? "DIY豆豆" : "Qavori") ?? null;
}
