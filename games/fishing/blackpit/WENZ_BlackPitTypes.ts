/** Shared enums and records of the black-pit challenge; the round tables live in the fishing core's constants. */
export type { WENZ_ChallengeConfig, WENZ_RoundConfig } from "../data/WENZ_Constant";

export enum WENZ_ChallengeState {
  NotStarted = 0,
  InProgress = 1,
  Success = 2,
  Failed = 3,
}

export enum WENZ_CellState {
  Empty = 0,
  Occupied = 1,
}

export enum WENZ_DragSource {
  PiecePool = 0,
  Board = 1,
}

export enum WENZ_ReleaseArea {
  Board = 0,
  PiecePool = 1,
  Invalid = 2,
}

export enum WENZ_FishingState {
  Idle = 0,
  Casting = 1,
  Waiting = 2,
  Hooked = 3,
  Fishing = 4,
  Reeling = 5,
}

export interface WENZ_CellPos {
  row: number;
  col: number;
}
