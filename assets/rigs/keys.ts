/**
 * A short hand for authoring skeleton animations in code: keys as [time, value] rows that ease in and out unless a
 * row says otherwise, gathered per bone and slot into the skeleton format.
 */
import type {
  AnimationJson,
  BoneTimelineJson,
  Curve,
  KeyJson,
  SlotTimelineJson,
} from "../../engine/animation/SkeletonFormat";

/** Ease in and out: the default between two keys. */
export const EASE: Curve = [0.42, 0, 0.58, 1];
/** A fast start that settles: strikes and recoils. */
export const SNAP: Curve = [0.1, 0.9, 0.3, 1];

export type Row1 = readonly [number, number, Curve?];
export type Row2 = readonly [number, number, number, Curve?];
export type ColorRow = readonly [number, string, Curve?];

export interface ClipSpec {
  readonly duration: number;
  readonly loop?: boolean;
  readonly events?: readonly { name: string; time: number }[];
  readonly rotate?: Readonly<Record<string, readonly Row1[]>>;
  readonly move?: Readonly<Record<string, readonly Row2[]>>;
  readonly scale?: Readonly<Record<string, readonly Row2[]>>;
  readonly color?: Readonly<Record<string, readonly ColorRow[]>>;
  readonly attach?: Readonly<Record<string, readonly (readonly [number, string | null])[]>>;
  readonly order?: readonly { time: number; order: readonly string[] }[];
}

function key1([time, value, curve]: Row1): KeyJson<number> {
  return { time, value, curve: curve ?? EASE };
}

function key2([time, x, y, curve]: Row2): KeyJson<readonly [number, number]> {
  return { time, value: [x, y], curve: curve ?? EASE };
}

export function clip(spec: ClipSpec): AnimationJson {
  const bones: Record<string, { -readonly [K in keyof BoneTimelineJson]: BoneTimelineJson[K] }> = {};
  const bone = (name: string) => (bones[name] ??= {});
  for (const [name, rows] of Object.entries(spec.rotate ?? {})) bone(name).rotate = rows.map(key1);
  for (const [name, rows] of Object.entries(spec.move ?? {})) bone(name).translate = rows.map(key2);
  for (const [name, rows] of Object.entries(spec.scale ?? {})) bone(name).scale = rows.map(key2);
  const slots: Record<string, { -readonly [K in keyof SlotTimelineJson]: SlotTimelineJson[K] }> = {};
  for (const [name, rows] of Object.entries(spec.color ?? {}))
    (slots[name] ??= {}).color = rows.map(([time, value, curve]) => ({ time, value, curve: curve ?? EASE }));
  for (const [name, rows] of Object.entries(spec.attach ?? {}))
    (slots[name] ??= {}).attachment = rows.map(([time, attachment]) => ({ time, name: attachment }));
  return {
    duration: spec.duration,
    loop: spec.loop ?? false,
    events: spec.events,
    bones,
    slots,
    drawOrder: spec.order,
  };
}

/** The same colour rows for several slots: a flash over the whole body. */
export function tintAll(slots: readonly string[], rows: readonly ColorRow[]): Record<string, readonly ColorRow[]> {
  return Object.fromEntries(slots.map((slot) => [slot, rows]));
}

/** A loop of `count` evenly spaced keys alternating between `a` and `b`, back to `a` at `duration`. */
export function swing(duration: number, a: number, b: number, count = 2, phase = 0): Row1[] {
  const rows: Row1[] = [];
  for (let index = 0; index <= count; index++) {
    const time = (duration * index) / count;
    rows.push([time, (index + phase) % 2 === 0 ? a : b]);
  }
  return rows;
}
