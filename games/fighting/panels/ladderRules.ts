/** The ladder's point rules, shared by the result's bar animation and its save. */
import { BRAQ_Map, type BRAQ_MapObject } from "../data/BRAQ_Map";

export interface LadderState {
  /** Rank shown. */
  i: number;
  /** Points shown inside it. */
  e: number;
  /** Points still to apply. */
  s: number;
}

export type LadderMove = "promote" | "demote" | "complete";

/** The streak after a match and the points it moves (0 with a protection card). */
export function matchPoints(ws: number, win: boolean, card: boolean): { streak: number; points: number } {
  if (win) {
    const streak = ws >= 0 ? ws + 1 : 1;
    return { streak, points: 100 + 10 * (streak - 1) };
  }
  if (card) return { streak: ws, points: 0 };
  const streak = ws <= 0 ? ws - 1 : -1;
  return { streak, points: -(100 + 10 * (Math.abs(streak) - 1)) };
}

/** The points the next bar step moves. */
export function stepSize(needs: readonly number[], state: LadderState): number {
  const top = needs.length - 1;
  const need = needs[state.i + 1] ?? 0;
  if (state.s < 0) return state.e + state.s < 0 ? -state.e : state.s;
  return state.i < top && state.e + state.s >= need ? need - state.e : state.s;
}

/** Applies a step of `t` points and what follows it: a rank up, a rank down or the end. */
export function afterStep(
  needs: readonly number[],
  state: LadderState,
  t: number,
): { state: LadderState; move: LadderMove } {
  const top = needs.length - 1;
  const s = state.s - t;
  const e = state.e + t;
  const i = state.i;
  if (i >= top) {
    if (e === 0 && s !== 0) return { state: { i: i - 1, e: needs[i], s }, move: "demote" };
    return { state: { i, e, s }, move: "complete" };
  }
  if (s >= 0 && e >= needs[i + 1]) return { state: { i: i + 1, e: 0, s }, move: "promote" };
  if (e === 0 && s < 0 && i > 0) return { state: { i: i - 1, e: needs[i], s }, move: "demote" };
  return { state: { i, e, s }, move: "complete" };
}

/** Where a run of steps ends. */
export function settle(needs: readonly number[], start: LadderState): LadderState {
  let state = start;
  for (;;) {
    const next = afterStep(needs, state, stepSize(needs, state));
    if (next.move === "complete" || next.state.s === 0) return next.state;
    state = next.state;
  }
}

/** The saved ladder record, with its rank clamped to the table. */
export function readLadder(
  record: BRAQ_MapObject,
  ranks: number,
): { dan: number; exp: number; ws: number; maxDan: number; awa: number[] } {
  const map = new BRAQ_Map(record);
  return {
    dan: Math.max(0, Math.min(map.queryNumber("dan"), ranks - 1)),
    exp: map.queryNumber("exp"),
    ws: map.queryNumber("ws"),
    maxDan: map.queryNumber("maxDan"),
    awa: map.queryList("awa").filter((entry): entry is number => typeof entry === "number"),
  };
}
