/**
 * Sound for game code: the music and effects channels, and the channel type audio sources are built on.
 *
 * A channel has one current clip with its loop flag and volume (0..1); `play` restarts it, or resumes it when it
 * was paused; one-shots play over it at their volume × the channel's and do not count as its clip. Setting another
 * clip stops the one playing, so `clip` and `playing` always speak of the same clip. Every call goes to the
 * installed backend: headless by default, the browser installs its own with `setAudioBackend` before anything
 * plays. Sound keeps playing during the engine pause.
 */
import type { AudioBackend, AudioBus, AudioVoice, OneShotShape } from "./AudioBackend";
import { HeadlessAudioBackend } from "./HeadlessAudioBackend";
import type { AudioClip } from "../assets/Asset";
import { RandomSource } from "../core/random";
import { clamp } from "../math/Vec";

let backend: AudioBackend = new HeadlessAudioBackend();

/** Installs the backend every channel plays through; returns the previous one. */
export function setAudioBackend(next: AudioBackend): AudioBackend {
  const previous = backend;
  backend = next;
  return previous;
}

export function getAudioBackend(): AudioBackend {
  return backend;
}

let nextVoiceId = 1;

/** Sound's own seeded draws: varying a one-shot never shifts the game's random sequence. */
const spreadRandom = new RandomSource(0x50d);

export class AudioChannel implements AudioVoice {
  readonly id = nextVoiceId++;
  /** Repeats the clip until stopped. */
  loop: boolean;
  private currentClip: AudioClip | null = null;
  private level = 1;
  private held = false;

  constructor(
    private readonly label: () => string,
    loop = false,
  ) {
    this.loop = loop;
  }

  get name(): string {
    return this.label();
  }

  get clip(): AudioClip | null {
    return this.currentClip;
  }

  set clip(value: AudioClip | null) {
    if (value === this.currentClip) return;
    if (this.currentClip && (this.playing || this.held)) this.stop();
    this.currentClip = value;
  }

  get volume(): number {
    return this.level;
  }

  set volume(value: number) {
    this.level = clamp(value, 0, 1);
    if (this.playing || this.held) backend.setVolume(this, this.level);
  }

  /** True while the current clip is held by `pause`. */
  get paused(): boolean {
    return this.held;
  }

  /** True while the current clip sounds; one-shots do not count. */
  get playing(): boolean {
    return this.currentClip !== null && backend.isPlaying(this);
  }

  /** Plays `clip` (or the current clip) from its start; a paused current clip resumes instead. Null plays nothing. */
  play(clip: AudioClip | null = this.currentClip): void {
    if (clip === this.currentClip && this.held) {
      this.resume();
      return;
    }
    if (!clip) {
      this.clip = null;
      return;
    }
    // The backend replaces whatever the voice played; no separate stop.
    this.currentClip = clip;
    this.held = false;
    backend.play(this, clip, this.loop, this.level);
  }

  stop(): void {
    this.held = false;
    backend.stop(this);
  }

  pause(): void {
    if (!this.playing) return;
    this.held = true;
    backend.pause(this);
  }

  resume(): void {
    if (!this.held) return;
    this.held = false;
    backend.resume(this);
  }

  /** Plays `clip` once over whatever this channel plays, spread by the clip's variation when it has one. */
  playOneShot(clip: AudioClip | null, volume = 1): void {
    if (!clip) return;
    const level = clamp(volume, 0, 1) * this.level;
    const spread = clip.variation;
    if (!spread) {
      backend.playOneShot(this, clip, level);
      return;
    }
    const shape: OneShotShape = {
      rate: Math.pow(2, ((spreadRandom.next() * 2 - 1) * spread.cents) / 1200),
      delay: spreadRandom.next() * (spread.delay ?? 0),
    };
    backend.playOneShot(this, clip, level * (1 - spreadRandom.next() * (spread.volume ?? 0)), shape);
  }
}

/** Sets the level of the music or effects mix, for every channel and source at once. */
export function setBusVolume(bus: AudioBus, volume: number): void {
  backend.setBusVolume(bus, clamp(volume, 0, 1));
}

/** The two app-wide channels. */
export interface AudioEngine {
  /** Loops by default. */
  readonly music: AudioChannel;
  readonly effects: AudioChannel;
}

export const audioEngine: AudioEngine = {
  music: new AudioChannel(() => "music", true),
  effects: new AudioChannel(() => "effects"),
};
