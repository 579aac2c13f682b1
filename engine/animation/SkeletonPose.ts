/**
 * A figure's pose at one moment: bone locals from the set-up pose with the playing animations applied, bone world
 * transforms, and per slot its colour and attachment, in the draw order. Evaluated only when asked (the renderer
 * asks once per frame for figures it draws), so figures off screen cost nothing.
 *
 * An animation applies with a weight: 1 replaces the set-up value with the keyed one, a smaller weight moves the
 * current value that part of the way, which is how a crossfade blends the outgoing animation into the incoming.
 */
import {
  BoneProperty,
  CURVE_SAMPLES,
  type Attachment,
  type Keys,
  type SkeletonAnimation,
  type SkeletonData,
} from "./SkeletonData";

/** Locals per bone: x, y, rotation, scaleX, scaleY, shearX, shearY. */
const LOCAL = 7;
const RADIANS = Math.PI / 180;

export class SkeletonPose {
  /** Per bone [a, b, c, d, tx, ty] in the figure's space (x' = a·x + c·y + tx). */
  readonly world: Float64Array;
  /** Per slot r, g, b, a in 0…1. */
  readonly slotColors: Float64Array;
  readonly attachments: (Attachment | null)[];
  /** Slot indices, back to front. */
  drawOrder: number[];
  private readonly local: Float64Array;
  private readonly attachmentNames: (string | null)[];
  private readonly value = new Float64Array(4);

  constructor(readonly data: SkeletonData) {
    this.world = new Float64Array(data.bones.length * 6);
    this.local = new Float64Array(data.bones.length * LOCAL);
    this.slotColors = new Float64Array(data.slotList.length * 4);
    this.attachments = data.slotList.map(() => null);
    this.attachmentNames = data.slotList.map((slot) => slot.attachment);
    this.drawOrder = data.slotList.map((slot) => slot.index);
  }

  /** Back to the set-up pose. */
  reset(): void {
    const local = this.local;
    for (const bone of this.data.bones) {
      const at = bone.index * LOCAL;
      local[at] = bone.x;
      local[at + 1] = bone.y;
      local[at + 2] = bone.rotation;
      local[at + 3] = bone.scaleX;
      local[at + 4] = bone.scaleY;
      local[at + 5] = bone.shearX;
      local[at + 6] = bone.shearY;
    }
    for (const slot of this.data.slotList) {
      this.slotColors.set(slot.color, slot.index * 4);
      this.attachmentNames[slot.index] = slot.attachment;
      this.drawOrder[slot.index] = slot.index;
    }
  }

  /** Applies `animation` at `time` (seconds into it) with `weight` in 0…1; stepped states switch past half. */
  apply(animation: SkeletonAnimation, time: number, weight: number): void {
    const local = this.local;
    const value = this.value;
    for (const timeline of animation.boneTimelines) {
      const at = timeline.bone * LOCAL;
      const bone = this.data.bones[timeline.bone];
      sample(timeline.keys, time, value);
      switch (timeline.property) {
        case BoneProperty.Rotate:
          local[at + 2] += (bone.rotation + value[0] - local[at + 2]) * weight;
          break;
        case BoneProperty.Translate:
          local[at] += (bone.x + value[0] - local[at]) * weight;
          local[at + 1] += (bone.y + value[1] - local[at + 1]) * weight;
          break;
        case BoneProperty.Scale:
          local[at + 3] += (bone.scaleX * value[0] - local[at + 3]) * weight;
          local[at + 4] += (bone.scaleY * value[1] - local[at + 4]) * weight;
          break;
        case BoneProperty.Shear:
          local[at + 5] += (bone.shearX + value[0] - local[at + 5]) * weight;
          local[at + 6] += (bone.shearY + value[1] - local[at + 6]) * weight;
          break;
      }
    }
    for (const timeline of animation.colorTimelines) {
      sample(timeline.keys, time, value);
      const at = timeline.slot * 4;
      for (let channel = 0; channel < 4; channel++)
        this.slotColors[at + channel] += (value[channel] - this.slotColors[at + channel]) * weight;
    }
    if (weight < 0.5) return;
    for (const timeline of animation.attachmentTimelines) {
      const key = keyAt(timeline.times, time);
      if (key >= 0) this.attachmentNames[timeline.slot] = timeline.names[key];
    }
    const order = animation.drawOrder;
    if (order) {
      const key = keyAt(order.times, time);
      if (key >= 0) this.drawOrder = [...order.orders[key]];
    }
  }

  /** World transforms from the locals (parents come first), and the attachments of `skin`. */
  finish(skin: string): void {
    const local = this.local;
    const world = this.world;
    for (const bone of this.data.bones) {
      const l = bone.index * LOCAL;
      const rotation = local[l + 2] * RADIANS;
      const sx = local[l + 3];
      const sy = local[l + 4];
      const la = Math.cos(rotation + local[l + 5] * RADIANS) * sx;
      const lb = Math.sin(rotation + local[l + 5] * RADIANS) * sx;
      const lc = -Math.sin(rotation + local[l + 6] * RADIANS) * sy;
      const ld = Math.cos(rotation + local[l + 6] * RADIANS) * sy;
      const w = bone.index * 6;
      if (bone.parent < 0) {
        world[w] = la;
        world[w + 1] = lb;
        world[w + 2] = lc;
        world[w + 3] = ld;
        world[w + 4] = local[l];
        world[w + 5] = local[l + 1];
        continue;
      }
      const p = bone.parent * 6;
      const pa = world[p];
      const pb = world[p + 1];
      const pc = world[p + 2];
      const pd = world[p + 3];
      world[w] = pa * la + pc * lb;
      world[w + 1] = pb * la + pd * lb;
      world[w + 2] = pa * lc + pc * ld;
      world[w + 3] = pb * lc + pd * ld;
      world[w + 4] = pa * local[l] + pc * local[l + 1] + world[p + 4];
      world[w + 5] = pb * local[l] + pd * local[l + 1] + world[p + 5];
    }
    for (const slot of this.data.slotList) {
      const name = this.attachmentNames[slot.index];
      this.attachments[slot.index] = name === null ? null : this.data.attachment(skin, slot.index, name);
    }
  }

  /** World [a, b, c, d, tx, ty] of a bone (a fresh array). */
  boneWorld(bone: number): [number, number, number, number, number, number] {
    const w = bone * 6;
    const m = this.world;
    return [m[w], m[w + 1], m[w + 2], m[w + 3], m[w + 4], m[w + 5]];
  }
}

/** Index of the last key at or before `time`; -1 before the first. */
function keyAt(times: Float64Array, time: number): number {
  let low = 0;
  let high = times.length - 1;
  if (high < 0 || time < times[0]) return -1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (times[middle] <= time) low = middle;
    else high = middle - 1;
  }
  return low;
}

function sample(keys: Keys, time: number, out: Float64Array): void {
  const stride = keys.stride;
  const key = Math.max(0, keyAt(keys.times, time));
  const from = key * stride;
  const last = keys.times.length - 1;
  if (key >= last || time <= keys.times[0] || keys.curves[key] === 1) {
    for (let index = 0; index < stride; index++) out[index] = keys.values[from + index];
    return;
  }
  const start = keys.times[key];
  const span = keys.times[key + 1] - start;
  let progress = span > 0 ? (time - start) / span : 1;
  const points = keys.samples[key];
  if (keys.curves[key] === 2 && points) progress = bezierY(points, progress);
  const to = from + stride;
  for (let index = 0; index < stride; index++) {
    const a = keys.values[from + index];
    out[index] = a + (keys.values[to + index] - a) * progress;
  }
}

/** y at `x` along sampled Bézier points, between (0, 0) and (1, 1). */
function bezierY(points: Float64Array, x: number): number {
  let previousX = 0;
  let previousY = 0;
  for (let index = 0; index < CURVE_SAMPLES; index++) {
    const px = points[index * 2];
    const py = points[index * 2 + 1];
    if (px >= x) return previousY + ((py - previousY) * (x - previousX)) / Math.max(1e-9, px - previousX);
    previousX = px;
    previousY = py;
  }
  return previousY + ((1 - previousY) * (x - previousX)) / Math.max(1e-9, 1 - previousX);
}
