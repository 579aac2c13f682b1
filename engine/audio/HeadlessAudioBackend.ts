/**
 * The backend of tests and headless runs: it records every call and plays nothing.
 *
 * A non-looping current clip ends after its duration, counted on the frames the engine runs, paused ticks
 * included (sound keeps playing during the engine pause). Record times are engine time in ms.
 */
import type { AudioBackend, AudioBus, AudioVoice, OneShotShape } from "./AudioBackend";
import type { AudioClip } from "../assets/Asset";
import { engine } from "../core/Engine";

/** Sums of frame times reach a clip's end this much early rather than a frame late. */
const EPSILON = 1e-6;

export type AudioAction = "play" | "oneShot" | "stop" | "pause" | "resume" | "volume";

export interface AudioCall {
  action: AudioAction;
  /** The voice's name. */
  source: string;
  /** The clip played, or the voice's current clip for the other actions (null when none). */
  clip: string | null;
  loop: boolean;
  volume: number;
  /** Engine time in ms. */
  time: number;
  /** Playback rate of a one-shot that varies (absent when it plays as written). */
  rate?: number;
  /** Seconds a varied one-shot waits before it sounds. */
  delay?: number;
}

interface Sounding {
  clip: AudioClip;
  loop: boolean;
  volume: number;
  /** Audio clock (s) at which the clip would have started had it never paused. */
  startedAt: number;
  pausedAt: number | null;
}

export class HeadlessAudioBackend implements AudioBackend {
  readonly calls: AudioCall[] = [];
  /** Level of each mix; changes are not calls of a voice, so they are kept here rather than in `calls`. */
  readonly buses: Record<AudioBus, number> = { music: 1, effects: 1 };
  /** Seconds of frames run since this backend was made, paused ticks included. */
  private clock = 0;
  private readonly voices = new Map<number, Sounding>();
  private readonly removeStep: () => void;

  constructor() {
    // The input phase runs on paused ticks too, so the clock keeps going while the game is paused.
    this.removeStep = engine.addStep("input", (dt) => {
      this.clock += dt;
    });
  }

  /** Stops counting time; for a backend that is being replaced. */
  dispose(): void {
    this.removeStep();
  }

  /** The calls made for one voice, by name. */
  callsFor(source: string): AudioCall[] {
    return this.calls.filter((call) => call.source === source);
  }

  play(voice: AudioVoice, clip: AudioClip, loop: boolean, volume: number): void {
    this.voices.set(voice.id, { clip, loop, volume, startedAt: this.clock, pausedAt: null });
    this.record("play", voice, clip.name, loop, volume);
  }

  playOneShot(voice: AudioVoice, clip: AudioClip, volume: number, shape?: OneShotShape): void {
    this.record("oneShot", voice, clip.name, false, volume);
    if (shape) Object.assign(this.calls[this.calls.length - 1], shape);
  }

  setBusVolume(bus: AudioBus, volume: number): void {
    this.buses[bus] = volume;
  }

  stop(voice: AudioVoice): void {
    this.recordCurrent("stop", voice);
    this.voices.delete(voice.id);
  }

  pause(voice: AudioVoice): void {
    const sounding = this.current(voice);
    if (sounding && sounding.pausedAt === null) sounding.pausedAt = this.clock;
    this.recordCurrent("pause", voice);
  }

  resume(voice: AudioVoice): void {
    const sounding = this.current(voice);
    if (sounding && sounding.pausedAt !== null) {
      sounding.startedAt += this.clock - sounding.pausedAt;
      sounding.pausedAt = null;
    }
    this.recordCurrent("resume", voice);
  }

  setVolume(voice: AudioVoice, volume: number): void {
    const sounding = this.current(voice);
    if (sounding) sounding.volume = volume;
    this.record("volume", voice, sounding?.clip.name ?? null, sounding?.loop ?? false, volume);
  }

  isPlaying(voice: AudioVoice): boolean {
    const sounding = this.current(voice);
    return sounding !== null && sounding.pausedAt === null;
  }

  /** The voice's current clip unless it has ended. */
  private current(voice: AudioVoice): Sounding | null {
    const sounding = this.voices.get(voice.id);
    if (!sounding) return null;
    const at = sounding.pausedAt ?? this.clock;
    if (!sounding.loop && at - sounding.startedAt >= sounding.clip.duration - EPSILON) {
      this.voices.delete(voice.id);
      return null;
    }
    return sounding;
  }

  private recordCurrent(action: AudioAction, voice: AudioVoice): void {
    const sounding = this.current(voice);
    this.record(action, voice, sounding?.clip.name ?? null, sounding?.loop ?? false, sounding?.volume ?? 0);
  }

  private record(action: AudioAction, voice: AudioVoice, clip: string | null, loop: boolean, volume: number): void {
    this.calls.push({ action, source: voice.name, clip, loop, volume, time: engine.now() });
  }
}
