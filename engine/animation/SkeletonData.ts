/**
 * Data of a skeletal figure, read from the format of `SkeletonFormat`: bones, slots in draw order, skins of
 * attachments, and animations with their keyed timelines and named events.
 *
 * The data is checked where it enters: an animation without a valid duration, an event without a name or a finite
 * time, a bone or slot naming a missing parent or bone, or a timeline naming a missing bone or slot is logged and
 * left out, so one bad entry leaves the rest usable. Event times are clamped to the animation and sorted. Data
 * with no slots at all but display hints draws as a translucent disc in the hinted colour with the hinted glyph,
 * and each of its unkeyed animations pops it in (one-shots) or pulses it (loops).
 */
import type {
  AnimationJson,
  AttachmentJson,
  BoneJson,
  Curve,
  KeyJson,
  SkeletonDisplay,
  SkeletonJson,
  SkinJson,
  SlotJson,
} from "./SkeletonFormat";
import { Asset, type Texture } from "../assets/Asset";
import { log } from "../core/log";

export type { SkeletonDisplay, SkeletonJson } from "./SkeletonFormat";

export interface SkeletonEventData {
  readonly name: string;
  /** Seconds from the animation's start, at time scale 1. */
  readonly time: number;
}

export interface BoneData {
  readonly index: number;
  readonly name: string;
  /** -1 for a root. */
  readonly parent: number;
  readonly x: number;
  readonly y: number;
  readonly rotation: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly shearX: number;
  readonly shearY: number;
}

/** An attachment as drawn: the authored part, with its texture resolved for pictures. */
export type Attachment = AttachmentJson & { readonly resolved?: Texture | null };

export interface SlotData {
  readonly index: number;
  readonly name: string;
  readonly bone: number;
  /** r, g, b, a in 0…1. */
  readonly color: readonly [number, number, number, number];
  readonly attachment: string | null;
}

/** Easing between a key and the next: 0 linear, 1 stepped, 2 Bézier with `CURVE_SAMPLES` (x, y) samples. */
export interface Keys {
  readonly times: Float64Array;
  /** `stride` values per key. */
  readonly values: Float64Array;
  readonly stride: number;
  readonly curves: Uint8Array;
  /** Per key: sampled Bézier points, or null. */
  readonly samples: readonly (Float64Array | null)[];
}

export const enum BoneProperty {
  Rotate,
  Translate,
  Scale,
  Shear,
}

export interface BoneTimeline {
  readonly bone: number;
  readonly property: BoneProperty;
  readonly keys: Keys;
}

export interface ColorTimeline {
  readonly slot: number;
  readonly keys: Keys;
}

export interface AttachmentTimeline {
  readonly slot: number;
  readonly times: Float64Array;
  readonly names: readonly (string | null)[];
}

export interface DrawOrderTimeline {
  readonly times: Float64Array;
  /** Slot indices back to front, one full order per key. */
  readonly orders: readonly (readonly number[])[];
}

export interface SkeletonAnimation {
  readonly name: string;
  /** Seconds at time scale 1. */
  readonly duration: number;
  /** Looping when a caller does not say. */
  readonly loop: boolean;
  /** Sorted by time. */
  readonly events: readonly SkeletonEventData[];
  readonly boneTimelines: readonly BoneTimeline[];
  readonly colorTimelines: readonly ColorTimeline[];
  readonly attachmentTimelines: readonly AttachmentTimeline[];
  readonly drawOrder: DrawOrderTimeline | null;
}

export const CURVE_SAMPLES = 12;
const DEFAULT_MIX = 0.1;

export class SkeletonData extends Asset {
  /** At least one; "default" when the data names none. */
  readonly skins: readonly string[];
  readonly bones: readonly BoneData[];
  /** In set-up draw order. */
  readonly slotList: readonly SlotData[];
  /** Slot name → the name of its set-up attachment, in draw order. */
  readonly slots: ReadonlyMap<string, string | null>;
  readonly display: Readonly<SkeletonDisplay>;
  /** Seconds of crossfade when an animation replaces another. */
  readonly defaultMix: number;
  private readonly animations = new Map<string, SkeletonAnimation>();
  private readonly attachments = new Map<string, Map<string, Map<string, Attachment>>>();
  private readonly boneIndex = new Map<string, number>();
  private readonly slotIndex = new Map<string, number>();

  /** `textures` resolve the names of texture attachments. */
  constructor(name: string, json: SkeletonJson, textures: readonly Texture[] = []) {
    super(name);
    this.display = { ...json.display };
    this.defaultMix = json.mix !== undefined && Number.isFinite(json.mix) && json.mix >= 0 ? json.mix : DEFAULT_MIX;
    const slotJson = readSlotList(json);
    const skinJson = json.skins ?? [];
    const legacy = legacySkin(json);
    const display = slotJson.length === 0 && legacy === null ? hintedFigure(this.display) : null;
    this.bones = this.readBones(display ? display.bones : (json.bones ?? []));
    this.slotList = this.readSlots(display ? display.slots : slotJson);
    this.slots = new Map(this.slotList.map((slot) => [slot.name, slot.attachment]));
    const named = skinJson.map((skin) => (typeof skin === "string" ? skin : skin.name));
    this.skins = named.length > 0 ? named : ["default"];
    const byName = new Map(textures.map((texture) => [texture.name, texture]));
    for (const skin of [legacy, display?.skin, ...skinJson]) {
      if (skin && typeof skin !== "string") this.readSkin(skin, byName);
    }
    for (const [animationName, entry] of Object.entries(json.animations ?? {})) {
      const animation = this.readAnimation(animationName, display ? withPulse(entry) : entry);
      if (animation) this.animations.set(animationName, animation);
    }
  }

  get animationNames(): string[] {
    return [...this.animations.keys()];
  }

  findAnimation(name: string): SkeletonAnimation | null {
    return this.animations.get(name) ?? null;
  }

  hasSkin(name: string): boolean {
    return this.skins.includes(name);
  }

  findSlot(name: string): number {
    return this.slotIndex.get(name) ?? -1;
  }

  /** The attachment `name` of a slot in `skin`, or in the default skin; null when neither has it. */
  attachment(skin: string, slot: number, name: string): Attachment | null {
    const slotName = this.slotList[slot]?.name ?? "";
    return (
      this.attachments.get(skin)?.get(slotName)?.get(name) ??
      this.attachments.get("default")?.get(slotName)?.get(name) ??
      null
    );
  }

  private readBones(bones: readonly BoneJson[]): BoneData[] {
    const list: BoneData[] = [];
    const add = (bone: BoneJson, parent: number) => {
      this.boneIndex.set(bone.name, list.length);
      list.push({
        index: list.length,
        name: bone.name,
        parent,
        x: bone.x ?? 0,
        y: bone.y ?? 0,
        rotation: bone.rotation ?? 0,
        scaleX: bone.scaleX ?? 1,
        scaleY: bone.scaleY ?? 1,
        shearX: bone.shearX ?? 0,
        shearY: bone.shearY ?? 0,
      });
    };
    if (bones.length === 0 || bones[0].parent !== undefined) add({ name: "root" }, -1);
    for (const bone of bones) {
      const parent = bone.parent === undefined ? -1 : (this.boneIndex.get(bone.parent) ?? null);
      if (parent === null || this.boneIndex.has(bone.name)) {
        this.warn(`bone "${bone.name}" has no parent "${bone.parent}" before it, or a taken name; left out`);
        continue;
      }
      add(bone, parent);
    }
    return list;
  }

  private readSlots(slots: readonly SlotJson[]): SlotData[] {
    const list: SlotData[] = [];
    for (const slot of slots) {
      const bone = this.boneIndex.get(slot.bone);
      if (bone === undefined || this.slotIndex.has(slot.name)) {
        this.warn(`slot "${slot.name}" has no bone "${slot.bone}", or a taken name; left out`);
        continue;
      }
      this.slotIndex.set(slot.name, list.length);
      list.push({
        index: list.length,
        name: slot.name,
        bone,
        color: parseColor(slot.color ?? "#ffffff"),
        attachment: slot.attachment ?? null,
      });
    }
    return list;
  }

  private readSkin(skin: SkinJson, textures: ReadonlyMap<string, Texture>): void {
    const slots = this.attachments.get(skin.name) ?? new Map<string, Map<string, Attachment>>();
    this.attachments.set(skin.name, slots);
    for (const [slotName, parts] of Object.entries(skin.attachments)) {
      if (!this.slotIndex.has(slotName)) {
        this.warn(`skin "${skin.name}" names no slot "${slotName}"; left out`);
        continue;
      }
      const named = slots.get(slotName) ?? new Map<string, Attachment>();
      slots.set(slotName, named);
      for (const [partName, part] of Object.entries(parts)) {
        named.set(partName, part.type === "texture" ? { ...part, resolved: textures.get(part.texture) ?? null } : part);
      }
    }
  }

  private readAnimation(name: string, entry: AnimationJson): SkeletonAnimation | null {
    const boneTimelines: BoneTimeline[] = [];
    const colorTimelines: ColorTimeline[] = [];
    const attachmentTimelines: AttachmentTimeline[] = [];
    let last = 0;
    const seen = (times: Float64Array) => (last = Math.max(last, times[times.length - 1] ?? 0));
    for (const [boneName, timelines] of Object.entries(entry.bones ?? {})) {
      const bone = this.boneIndex.get(boneName);
      if (bone === undefined) {
        this.warn(`animation "${name}" keys a missing bone "${boneName}"; left out`);
        continue;
      }
      const add = (property: BoneProperty, keys: Keys | null) => {
        if (!keys) return;
        seen(keys.times);
        boneTimelines.push({ bone, property, keys });
      };
      add(
        BoneProperty.Rotate,
        readKeys(timelines.rotate, 1, (value) => [value]),
      );
      add(
        BoneProperty.Translate,
        readKeys(timelines.translate, 2, (value) => value),
      );
      add(
        BoneProperty.Scale,
        readKeys(timelines.scale, 2, (value) => value),
      );
      add(
        BoneProperty.Shear,
        readKeys(timelines.shear, 2, (value) => value),
      );
    }
    for (const [slotName, timelines] of Object.entries(entry.slots ?? {})) {
      const slot = this.slotIndex.get(slotName);
      if (slot === undefined) {
        this.warn(`animation "${name}" keys a missing slot "${slotName}"; left out`);
        continue;
      }
      const colors = readKeys(timelines.color, 4, parseColor);
      if (colors) colorTimelines.push({ slot, keys: seenKeys(colors, seen) });
      const attachments = timelines.attachment ?? [];
      if (attachments.length > 0) {
        const sorted = [...attachments].sort((a, b) => a.time - b.time);
        const times = Float64Array.from(sorted, (key) => key.time);
        seen(times);
        attachmentTimelines.push({ slot, times, names: sorted.map((key) => key.name) });
      }
    }
    let drawOrder: DrawOrderTimeline | null = null;
    if (entry.drawOrder && entry.drawOrder.length > 0) {
      const sorted = [...entry.drawOrder].sort((a, b) => a.time - b.time);
      const times = Float64Array.from(sorted, (key) => key.time);
      seen(times);
      drawOrder = { times, orders: sorted.map((key) => this.fullOrder(key.order)) };
    }
    const duration = entry.duration ?? (boneTimelines.length + colorTimelines.length > 0 ? last : Number.NaN);
    if (!Number.isFinite(duration) || duration < 0) {
      this.warn(`animation "${name}" has no valid duration (${duration}); left out`);
      return null;
    }
    const events: SkeletonEventData[] = [];
    for (const event of entry.events ?? []) {
      if (typeof event.name !== "string" || event.name === "" || !Number.isFinite(event.time)) {
        this.warn(`animation "${name}" has a bad event ${JSON.stringify(event)}; left out`);
        continue;
      }
      events.push({ name: event.name, time: Math.min(duration, Math.max(0, event.time)) });
    }
    events.sort((a, b) => a.time - b.time);
    return {
      name,
      duration,
      loop: entry.loop ?? false,
      events,
      boneTimelines,
      colorTimelines,
      attachmentTimelines,
      drawOrder,
    };
  }

  private fullOrder(names: readonly string[]): number[] {
    const order = names.map((slot) => this.slotIndex.get(slot)).filter((slot) => slot !== undefined);
    for (const slot of this.slotList) if (!order.includes(slot.index)) order.push(slot.index);
    return order;
  }

  private warn(text: string): void {
    log.warn(`skeleton "${this.name}": ${text}`);
  }
}

function seenKeys(keys: Keys, seen: (times: Float64Array) => void): Keys {
  seen(keys.times);
  return keys;
}

function readSlotList(json: SkeletonJson): readonly SlotJson[] {
  const slots = json.slots;
  if (!slots) return [];
  if (Array.isArray(slots)) return slots as readonly SlotJson[];
  return Object.keys(slots).map((name) => ({ name, bone: "root", attachment: name }));
}

/** The record form of slots: a texture attachment per slot, named after the slot, in the default skin. */
function legacySkin(json: SkeletonJson): SkinJson | null {
  const slots = json.slots;
  if (!slots || Array.isArray(slots)) return null;
  const record = slots as Readonly<Record<string, string | null>>;
  const attachments: Record<string, Record<string, AttachmentJson>> = {};
  for (const [slot, texture] of Object.entries(record)) {
    if (texture !== null) attachments[slot] = { [slot]: { type: "texture", texture, x: 0, y: 0, width: 0, height: 0 } };
  }
  return { name: "default", attachments };
}

/** The figure display hints describe: a disc standing on the origin, with the glyph on it. */
function hintedFigure(display: SkeletonDisplay): { bones: BoneJson[]; slots: SlotJson[]; skin: SkinJson } | null {
  if (display.color === undefined && display.glyph === undefined) return null;
  const width = display.width ?? 120;
  const height = display.height ?? 160;
  const fill = display.color ?? "#6c8ebf";
  const body: AttachmentJson = {
    type: "ellipse",
    x: 0,
    y: 0,
    rx: width / 2,
    ry: height / 2,
    fill: /^#[0-9a-fA-F]{6}$/.test(fill) ? `${fill}b3` : fill,
    line: "#ffffffa0",
    lineWidth: 4,
  };
  const slots: SlotJson[] = [{ name: "body", bone: "centre", attachment: "body" }];
  const attachments: Record<string, Record<string, AttachmentJson>> = { body: { body } };
  if (display.glyph) {
    slots.push({ name: "glyph", bone: "centre", attachment: "glyph" });
    const size = Math.min(width, height) * 0.6;
    attachments.glyph = { glyph: { type: "glyph", text: display.glyph, x: 0, y: 0, size } };
  }
  return {
    bones: [{ name: "root" }, { name: "centre", parent: "root", y: height / 2 }],
    slots,
    skin: { name: "default", attachments },
  };
}

/** An unkeyed animation of a hinted figure: a pop-in for a one-shot, a pulse for a loop. */
function withPulse(entry: AnimationJson): AnimationJson {
  const d = entry.duration;
  if (entry.bones || entry.slots || d === undefined || !(d > 0)) return entry;
  const scale: KeyJson<readonly [number, number]>[] = entry.loop
    ? [
        { time: 0, value: [1, 1] },
        { time: d / 2, value: [1.08, 0.94] },
        { time: d, value: [1, 1] },
      ]
    : [
        { time: 0, value: [0.6, 0.6], curve: [0.1, 0.9, 0.3, 1] },
        { time: d * 0.3, value: [1.1, 1.1] },
        { time: d, value: [1, 1] },
      ];
  return { ...entry, bones: { centre: { scale } } };
}

function readKeys<T>(
  keys: readonly KeyJson<T>[] | undefined,
  stride: number,
  values: (value: T) => readonly number[],
): Keys | null {
  if (!keys || keys.length === 0) return null;
  const sorted = [...keys].filter((key) => Number.isFinite(key.time)).sort((a, b) => a.time - b.time);
  const times = Float64Array.from(sorted, (key) => key.time);
  const flat = new Float64Array(sorted.length * stride);
  const curves = new Uint8Array(sorted.length);
  const samples: (Float64Array | null)[] = [];
  sorted.forEach((key, index) => {
    flat.set(values(key.value).slice(0, stride), index * stride);
    const curve: Curve = key.curve ?? "linear";
    curves[index] = curve === "linear" ? 0 : curve === "stepped" ? 1 : 2;
    samples.push(typeof curve === "string" ? null : sampleBezier(curve));
  });
  return { times, values: flat, stride, curves, samples };
}

/** (x, y) points along a unit Bézier from (0, 0) to (1, 1), evenly in its parameter. */
function sampleBezier([cx1, cy1, cx2, cy2]: readonly [number, number, number, number]): Float64Array {
  const points = new Float64Array(CURVE_SAMPLES * 2);
  for (let index = 0; index < CURVE_SAMPLES; index++) {
    const t = (index + 1) / (CURVE_SAMPLES + 1);
    const u = 1 - t;
    points[index * 2] = 3 * u * u * t * cx1 + 3 * u * t * t * cx2 + t * t * t;
    points[index * 2 + 1] = 3 * u * u * t * cy1 + 3 * u * t * t * cy2 + t * t * t;
  }
  return points;
}

/** "#rgb", "#rrggbb" or "#rrggbbaa" to r, g, b, a in 0…1; anything else is white. */
export function parseColor(text: string): [number, number, number, number] {
  let hex = text.replace(/^#/, "");
  if (/^[0-9a-fA-F]{3}$/.test(hex)) hex = [...hex].map((digit) => digit + digit).join("");
  if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(hex)) return [1, 1, 1, 1];
  const channel = (index: number) => parseInt(hex.slice(index, index + 2), 16) / 255;
  return [channel(0), channel(2), channel(4), hex.length === 8 ? channel(6) : 1];
}
