/** Shared enums and records of the black-pit challenge; the round tables live in the fishing core's constants. */
import type { Vec3 } from "../../../engine/math/Vec";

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

/** The fishing camera's black-pit moves, as the challenge uses them. */
export interface WENZ_BlackPitCamera {
  saveBlackPitCameraState(): void;
  stopFollowingForBlackPit(): void;
  focusToPositionForBlackPit(worldPosition: Vec3, useTween?: boolean): void;
  setBlackPitFishingCamera(): void;
}
