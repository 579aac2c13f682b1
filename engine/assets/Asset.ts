/**
 * Asset kinds. Bundles hold instances of these, keyed by path; a lookup names the kind by class, so one path
 * can serve as several kinds (a picture and the sprite frame made from it).
 */
import { scoreSeconds, type Score, type SoundVariation } from "../audio/Score";
import type { NodeDesc } from "../scene/describe";

export abstract class Asset {
  constructor(public name: string) {}
}

export type AssetClass<T extends Asset = Asset> = abstract new (...args: never[]) => T;

export class JsonAsset<T = unknown> extends Asset {
  constructor(
    name: string,
    public json: T,
  ) {
    super(name);
  }
}

/** A node tree made fresh by `instantiate` each time. */
export class Prefab extends Asset {
  constructor(
    name: string,
    public build: () => NodeDesc,
  ) {
    super(name);
  }
}

export class SceneAsset extends Asset {
  constructor(
    name: string,
    public build: () => NodeDesc,
  ) {
    super(name);
  }
}

/** A fill: a CSS colour, or a linear gradient in frame pixels. */
export type Paint = string | { linear: [number, number, number, number]; stops: [number, string][] };

interface ShapeStyle {
  fill?: Paint;
  stroke?: string;
  lineWidth?: number;
}

/** Drawing instructions in frame pixels, origin top-left; the renderer rasterises them once. */
export type ArtShape =
  | ({ kind: "rect"; x: number; y: number; w: number; h: number; radius?: number } & ShapeStyle)
  | ({ kind: "circle"; x: number; y: number; r: number } & ShapeStyle)
  | ({ kind: "ellipse"; x: number; y: number; rx: number; ry: number } & ShapeStyle)
  | ({ kind: "poly"; points: number[]; closed?: boolean } & ShapeStyle)
  | {
      kind: "text";
      x: number;
      y: number;
      text: string;
      size: number;
      color?: string;
      bold?: boolean;
      align?: "left" | "center" | "right";
      stroke?: string;
      lineWidth?: number;
    };

export interface FrameArt {
  width: number;
  height: number;
  shapes: ArtShape[];
}

/** Pixels a game can read: RGBA bytes, row-major, row 0 the top row, exact values. */
export class Picture extends Asset {
  constructor(
    name: string,
    public width: number,
    public height: number,
    public pixels: Uint8Array,
  ) {
    super(name);
    if (pixels.length !== width * height * 4)
      throw new Error(`picture "${name}": ${pixels.length} bytes for ${width}×${height}`);
  }

  /** The RGBA bytes of a rectangle (clipped to the picture). */
  readPixels(x = 0, y = 0, width = this.width, height = this.height): Uint8Array {
    const out = new Uint8Array(width * height * 4);
    for (let row = 0; row < height; row++) {
      const sourceRow = y + row;
      if (sourceRow < 0 || sourceRow >= this.height) continue;
      for (let column = 0; column < width; column++) {
        const sourceColumn = x + column;
        if (sourceColumn < 0 || sourceColumn >= this.width) continue;
        const from = (sourceRow * this.width + sourceColumn) * 4;
        out.set(this.pixels.subarray(from, from + 4), (row * width + column) * 4);
      }
    }
    return out;
  }
}

/** An image drawn from art or pixels; `width`/`height` are its pixel size. */
export class SpriteFrame extends Asset {
  /** Nine-slice insets (left, top, right, bottom) for sliced sprites. */
  insets: [number, number, number, number] = [0, 0, 0, 0];

  constructor(
    name: string,
    public source: FrameArt | Picture,
  ) {
    super(name);
  }

  get width(): number {
    return this.source.width;
  }

  get height(): number {
    return this.source.height;
  }

  /** Stable key for the renderer's cache. */
  get cacheKey(): string {
    return `${this.name}#${frameSerial(this)}`;
  }
}

const serials = new WeakMap<SpriteFrame, number>();
let nextSerial = 1;
function frameSerial(frame: SpriteFrame): number {
  let serial = serials.get(frame);
  if (serial === undefined) {
    serial = nextSerial++;
    serials.set(frame, serial);
  }
  return serial;
}

/** A texture (a slot's swappable image); drawn like a sprite frame. */
export class Texture extends Asset {
  constructor(
    name: string,
    public frame: SpriteFrame,
  ) {
    super(name);
  }
}

/** A filter a voice passes through; its cutoff may sweep from `frequency` to `frequencyEnd` over the voice. */
export interface VoiceFilter {
  type: "lowpass" | "highpass" | "bandpass";
  frequency: number;
  frequencyEnd?: number;
  /** Resonance, 0.5 (none) .. 20 (ringing); default 0.7. */
  q?: number;
}

/** One synthesised voice of a sound clip. */
export interface SynthVoice {
  wave: "sine" | "square" | "triangle" | "sawtooth" | "noise";
  /** Start frequency in Hz (ignored for noise). */
  frequency: number;
  /** End frequency for a sweep. */
  frequencyEnd?: number;
  start: number;
  duration: number;
  volume: number;
  /** Seconds the sweep takes (default the whole voice); after it the pitch holds. */
  sweep?: number;
  /** Envelope, all inside `duration`: rise (default 5 ms), fall to `sustain` over `decay`, fade out over `release`. */
  attack?: number;
  decay?: number;
  /** Level held after the decay, 0..1 (default 1). */
  sustain?: number;
  release?: number;
  filter?: VoiceFilter;
  /** Pitch wobble: rate in Hz, depth in semitones. */
  vibrato?: { rate: number; depth: number };
  /** Loudness wobble: rate in Hz, depth 0..1. */
  tremolo?: { rate: number; depth: number };
  /** Detune in cents. */
  detune?: number;
  /** -1 left .. 1 right. */
  pan?: number;
}

export interface AudioClipOptions {
  /** Music composed as notes; the clip is then that score's loop and its voices are not used. */
  score?: Score;
  /** Spread of pitch, timing and loudness each time the clip plays once. */
  variation?: SoundVariation;
}

export class AudioClip extends Asset {
  readonly score: Score | null;
  readonly variation: SoundVariation | null;

  constructor(
    name: string,
    public voices: SynthVoice[],
    /** Loops are made of this clip repeated. */
    public loop = false,
    options: AudioClipOptions = {},
  ) {
    super(name);
    this.score = options.score ?? null;
    this.variation = options.variation ?? null;
  }

  /** Music goes to the music mix, everything else to the effects mix. */
  get isMusic(): boolean {
    return this.score !== null;
  }

  /** Length in seconds. */
  get duration(): number {
    if (this.score) return scoreSeconds(this.score);
    return this.voices.reduce((end, voice) => Math.max(end, voice.start + voice.duration), 0);
  }
}
