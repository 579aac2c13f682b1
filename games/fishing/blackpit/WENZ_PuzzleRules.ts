/** The puzzle's rules as pure functions over plain records, so the manager and the drag controller share them. */
import type { WENZ_AnglerRow, WENZ_SkillRow } from "../model/WENZ_Rows";
import { WENZ_CellState, type WENZ_CellPos, type WENZ_RoundConfig } from "./WENZ_BlackPitTypes";
import {
  sameShape,
  shapeCells,
  type WENZ_PieceData,
  type WENZ_PlacedPiece,
  type WENZ_ShapeMatrix,
} from "./WENZ_PieceData";

export const BOARD_SIZE = 3;
export const CELL_PITCH = 110;
const HALF_PITCH = CELL_PITCH / 2;
export const DEFAULT_ANGLER = "钓友_0";
const DEFAULT_BOSS_PULL = 1000;

export interface WENZ_BoardCell {
  row: number;
  col: number;
  state: WENZ_CellState;
  occupiedBy: string | null;
}

export function inBoard(row: number, col: number): boolean {
  return row >= 0 && row < BOARD_SIZE && col >= 0 && col < BOARD_SIZE;
}

/** Board-local point to cell; halves round towards plus infinity, so each cell owns its full 110 square. */
export function localToCell(x: number, y: number): WENZ_CellPos {
  return {
    row: Math.floor(-(y - CELL_PITCH) / CELL_PITCH + 0.5),
    col: Math.floor((x + CELL_PITCH) / CELL_PITCH + 0.5),
  };
}

export function cellToLocal(row: number, col: number): { x: number; y: number } {
  return { x: (col - 1) * CELL_PITCH, y: (1 - row) * CELL_PITCH };
}

/** From a piece's centre to its top-left cell's centre: a 2-wide or 2-high shape is centred half a pitch off. */
export function pivotOffset(shape: WENZ_ShapeMatrix): { x: number; y: number } {
  const cols = shape.reduce((most, line) => Math.max(most, line.length), 0);
  return { x: cols === 2 ? -HALF_PITCH : 0, y: shape.length === 2 ? HALF_PITCH : 0 };
}

export function getShapeKey(matrix: WENZ_ShapeMatrix): string | null {
  const rows = matrix.length;
  const cols = matrix[0]?.length ?? 0;
  if (matrix.some((line) => line.length !== cols)) return null;
  const flat = matrix.flat().join("");
  const keys: Record<string, string> = {
    "1x1:1": "1x1",
    "1x2:11": "1x2",
    "2x1:11": "2x1",
    "2x2:1011": "L",
    "2x2:1110": "L_mirror",
    "2x2:1111": "2x2",
  };
  return keys[`${rows}x${cols}:${flat}`] ?? null;
}

export function checkCollision(
  cells: readonly (readonly WENZ_BoardCell[])[],
  shape: WENZ_ShapeMatrix,
  row: number,
  col: number,
  excludedId: string | null,
): boolean {
  return shapeCells(shape, row, col).every((cell) => {
    if (!inBoard(cell.row, cell.col)) return false;
    const entry = cells[cell.row][cell.col];
    return entry.state === WENZ_CellState.Empty || entry.occupiedBy === excludedId;
  });
}

export function checkMerge(
  placed: Iterable<WENZ_PlacedPiece>,
  piece: WENZ_PieceData,
  row: number,
  col: number,
  excludedId: string | null,
): WENZ_PlacedPiece | null {
  for (const entry of placed) {
    if (entry.piece.id === excludedId) continue;
    if (entry.startRow === row && entry.startCol === col && entry.piece.anglerId === piece.anglerId) return entry;
  }
  return null;
}

export function calculatePieceLevel(
  placed: Iterable<WENZ_PlacedPiece>,
  anglerId: string,
  round: WENZ_RoundConfig | null,
): number {
  if (!round) return 1;
  const levels = [...placed].filter((entry) => entry.piece.anglerId === anglerId).map((entry) => entry.piece.level);
  return levels.length > 0 ? Math.min(...levels) : round.initialLevel;
}

/** Three anglers for the slots: all of a short list topped up at random, or three distinct; then shuffled. */
export function chooseAnglers(unlocked: readonly string[], random: () => number): string[] {
  let chosen: string[];
  if (unlocked.length <= 3) {
    chosen = [...unlocked];
    while (chosen.length < 3) chosen.push(unlocked[Math.floor(random() * unlocked.length)]);
  } else {
    const rest = [...unlocked];
    chosen = [];
    while (chosen.length < 3) chosen.push(rest.splice(Math.floor(random() * rest.length), 1)[0]);
  }
  for (const i of [2, 1]) {
    const j = Math.floor(random() * (i + 1));
    [chosen[i], chosen[j]] = [chosen[j], chosen[i]];
  }
  return chosen;
}

export interface WENZ_PullTables {
  angler(id: string): WENZ_AnglerRow | undefined;
  skill(id: string): WENZ_SkillRow | undefined;
}

/** The strongest skill open at the level: its id and part of the pull, or none when no value is above 0. */
export function strongestSkill(
  row: WENZ_AnglerRow,
  level: number,
  tables: WENZ_PullTables,
): { skillId: string; part: number } | null {
  const bonus = row.等级配置["1"].钓法加成 + 5 * level;
  let best: { skillId: string; part: number } | null = null;
  for (const [skillId, unlockLevel] of Object.entries(row.技能列表)) {
    const skill = unlockLevel <= level ? tables.skill(skillId) : undefined;
    if (!skill) continue;
    const part = ((skill.等级配置[1]?.拉力 ?? 0) * bonus) / 100;
    if (part > 0 && (!best || part > best.part)) best = { skillId, part };
  }
  return best;
}

export interface WENZ_PullStep {
  pieceId: string;
  anglerPart: number;
  skillPart: number;
  missingAngler: boolean;
}

/** Total = rod pull × pieces + each piece's angler and skill parts (level-1 rows and the piece's own level). */
export function calculatePull(
  pieces: readonly WENZ_PieceData[],
  rodPull: number,
  tables: WENZ_PullTables,
): { total: number; steps: WENZ_PullStep[] } {
  const steps = pieces.map((piece): WENZ_PullStep => {
    const row = tables.angler(piece.anglerId);
    if (!row) return { pieceId: piece.id, anglerPart: 0, skillPart: 0, missingAngler: true };
    const anglerPart = row.等级配置["1"].拉力 + 2 * piece.level;
    return {
      pieceId: piece.id,
      anglerPart,
      skillPart: strongestSkill(row, piece.level, tables)?.part ?? 0,
      missingAngler: false,
    };
  });
  const total = steps.reduce((sum, step) => sum + step.anglerPart + step.skillPart, rodPull * pieces.length);
  return { total, steps };
}

/** Pool × placed pairs of equal angler, level and shape, in slot then placement order. */
export function mergePairs<P extends { piece: WENZ_PieceData }, Q extends { piece: WENZ_PieceData }>(
  pool: readonly P[],
  placed: readonly Q[],
): [P, Q][] {
  const pairs: [P, Q][] = [];
  for (const a of pool)
    for (const b of placed)
      if (
        a.piece.anglerId === b.piece.anglerId &&
        a.piece.level === b.piece.level &&
        sameShape(a.piece.shape, b.piece.shape)
      )
        pairs.push([a, b]);
  return pairs;
}

/** Drawing order: highest on the screen first; a stable sort keeps placement order on equal heights. */
export function drawOrder<T>(items: readonly T[], worldY: (item: T) => number): T[] {
  return [...items].sort((a, b) => worldY(b) - worldY(a));
}

export function bossPullOf(table: Readonly<Record<string, number>>, bossId: string | undefined): number {
  const value = bossId ? table[bossId] : undefined;
  return value ? value : DEFAULT_BOSS_PULL;
}
