/**
 * Keyframe clips, as data. A clip drives the animated node and its descendants by path ("" is the node itself).
 *
 * Numeric tracks (position, angle, scale, opacity 0..255) interpolate linearly between keys and hold their first
 * and last values outside them. The active flag and the sprite frame are step tracks: the last key at or before the
 * time wins, and before the first key the track leaves its node alone. Keys and frame events are sorted by time
 * when the clip is made; a duration or speed that is not a finite number ≥ 0 is logged and replaced.
 */
import { Asset, type SpriteFrame } from "../assets/Asset";
import { log } from "../core/log";

export type WrapMode = "once" | "loop";

/** A key: time in seconds from the clip's start, and the value there. */
export type Key<T> = readonly [time: number, value: T];

export interface ClipTrack {
  /** Path below the animated node; "" (or omitted) is the node itself. */
  path?: string;
  x?: readonly Key<number>[];
  y?: readonly Key<number>[];
  angle?: readonly Key<number>[];
  scaleX?: readonly Key<number>[];
  scaleY?: readonly Key<number>[];
  /** Through the node's UIOpacity, 0..255. */
  opacity?: readonly Key<number>[];
  active?: readonly Key<boolean>[];
  spriteFrame?: readonly Key<SpriteFrame | null>[];
}

export type NumberChannel = "x" | "y" | "angle" | "scaleX" | "scaleY" | "opacity";

export const NUMBER_CHANNELS: readonly NumberChannel[] = ["x", "y", "angle", "scaleX", "scaleY", "opacity"];

/** At `time`, call `method(...args)` on every component of the animated node that has it. */
export interface ClipFrameEvent {
  time: number;
  method: string;
  args?: readonly string[];
}

export interface ClipData {
  duration: number;
  /** Playback rate (1 = as authored). */
  speed?: number;
  wrapMode?: WrapMode;
  tracks?: readonly ClipTrack[];
  events?: readonly ClipFrameEvent[];
}

export class AnimationClip extends Asset {
  /** Length in seconds at speed 1. */
  readonly duration: number;
  readonly speed: number;
  readonly wrapMode: WrapMode;
  readonly tracks: readonly ClipTrack[];
  /** Sorted by time. */
  readonly events: readonly ClipFrameEvent[];

  constructor(name: string, data: ClipData) {
    super(name);
    this.duration = checked(name, "duration", data.duration, 0);
    this.speed = checked(name, "speed", data.speed ?? 1, 1);
    this.wrapMode = data.wrapMode ?? "once";
    this.tracks = (data.tracks ?? []).map(sortedTrack);
    this.events = [...(data.events ?? [])].sort((a, b) => a.time - b.time);
  }
}

function checked(clip: string, field: string, value: number, fallback: number): number {
  if (Number.isFinite(value) && value >= 0) return value;
  log.warn(`clip "${clip}": ${field} ${value} is not a number ≥ 0; using ${fallback}`);
  return fallback;
}

function sortedTrack(track: ClipTrack): ClipTrack {
  const sorted: ClipTrack = { path: track.path ?? "" };
  for (const channel of NUMBER_CHANNELS) {
    const keys = track[channel];
    if (keys) sorted[channel] = byTime(keys);
  }
  if (track.active) sorted.active = byTime(track.active);
  if (track.spriteFrame) sorted.spriteFrame = byTime(track.spriteFrame);
  return sorted;
}

function byTime<T>(keys: readonly Key<T>[]): Key<T>[] {
  return [...keys].sort((a, b) => a[0] - b[0]);
}

/** A numeric track's value at `time` (undefined only for a track without keys). */
export function sampleNumber(keys: readonly Key<number>[], time: number): number | undefined {
  if (keys.length === 0) return undefined;
  if (time <= keys[0][0]) return keys[0][1];
  for (let index = 1; index < keys.length; index++) {
    const [endTime, endValue] = keys[index];
    if (time > endTime) continue;
    const [startTime, startValue] = keys[index - 1];
    const span = endTime - startTime;
    return span > 0 ? startValue + ((endValue - startValue) * (time - startTime)) / span : endValue;
  }
  return keys[keys.length - 1][1];
}

/** A step track's value at `time`: the last key at or before it; undefined before the first key. */
export function sampleStep<T>(keys: readonly Key<T>[], time: number): { value: T } | undefined {
  let found: { value: T } | undefined;
  for (const [keyTime, value] of keys) {
    if (keyTime > time) break;
    found = { value };
  }
  return found;
}
