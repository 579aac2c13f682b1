/**
 * The engine's sound through Web Audio. Each clip's voices are rendered once into an AudioBuffer and kept.
 *
 * The context starts suspended until the first gesture unlocks it: a current clip set before then (the hub's
 * music) starts sounding at the unlock, while one-shots asked for before it are dropped rather than piling up.
 * Hiding the page suspends the context, so nothing plays in the background.
 */
import type { AudioBackend, AudioVoice } from "../../engine/audio/AudioBackend";
import type { AudioClip } from "../../engine/assets/Asset";
import { renderVoices } from "./synth";

interface Current {
  clip: AudioClip;
  loop: boolean;
  gain: GainNode;
  source: AudioBufferSourceNode | null;
  /** Context time at which offset 0 of the clip would have played. */
  startedAt: number;
  /** Seconds into the clip where a pause held it. */
  pausedOffset: number | null;
  ended: boolean;
}

export class WebAudioBackend implements AudioBackend {
  private readonly context: AudioContext;
  private readonly buffers = new WeakMap<AudioClip, AudioBuffer>();
  private readonly voices = new Map<number, Current>();

  constructor(context = new AudioContext()) {
    this.context = context;
  }

  get unlocked(): boolean {
    return this.context.state === "running";
  }

  /** Lets sound out; call from a user gesture. */
  unlock(): void {
    if (this.context.state !== "running") void this.context.resume();
  }

  /** Holds every sound (page hidden) or lets it go on. */
  setSuspended(suspended: boolean): void {
    if (suspended) void this.context.suspend();
    else this.unlock();
  }

  play(voice: AudioVoice, clip: AudioClip, loop: boolean, volume: number): void {
    this.stop(voice);
    const gain = this.context.createGain();
    gain.gain.value = volume;
    gain.connect(this.context.destination);
    const current: Current = { clip, loop, gain, source: null, startedAt: 0, pausedOffset: null, ended: false };
    this.voices.set(voice.id, current);
    this.start(current, 0);
  }

  playOneShot(_voice: AudioVoice, clip: AudioClip, volume: number): void {
    if (!this.unlocked) return;
    const gain = this.context.createGain();
    gain.gain.value = volume;
    gain.connect(this.context.destination);
    const source = this.context.createBufferSource();
    source.buffer = this.buffer(clip);
    source.connect(gain);
    source.onended = () => gain.disconnect();
    source.start();
  }

  stop(voice: AudioVoice): void {
    const current = this.voices.get(voice.id);
    if (!current) return;
    this.halt(current);
    current.gain.disconnect();
    this.voices.delete(voice.id);
  }

  pause(voice: AudioVoice): void {
    const current = this.voices.get(voice.id);
    if (!current || current.pausedOffset !== null || current.ended) return;
    const played = this.context.currentTime - current.startedAt;
    current.pausedOffset = current.loop ? played % current.clip.duration : Math.min(played, current.clip.duration);
    this.halt(current);
  }

  resume(voice: AudioVoice): void {
    const current = this.voices.get(voice.id);
    if (!current || current.pausedOffset === null) return;
    const offset = current.pausedOffset;
    current.pausedOffset = null;
    this.start(current, offset);
  }

  setVolume(voice: AudioVoice, volume: number): void {
    const current = this.voices.get(voice.id);
    if (current) current.gain.gain.value = volume;
  }

  isPlaying(voice: AudioVoice): boolean {
    const current = this.voices.get(voice.id);
    return current !== undefined && current.pausedOffset === null && !current.ended;
  }

  private start(current: Current, offset: number): void {
    const source = this.context.createBufferSource();
    source.buffer = this.buffer(current.clip);
    source.loop = current.loop;
    source.connect(current.gain);
    source.onended = () => {
      if (current.source === source) current.ended = true;
    };
    current.source = source;
    current.startedAt = this.context.currentTime - offset;
    source.start(0, offset);
  }

  private halt(current: Current): void {
    const source = current.source;
    current.source = null;
    if (!source) return;
    source.onended = null;
    source.stop();
    source.disconnect();
  }

  private buffer(clip: AudioClip): AudioBuffer {
    let buffer = this.buffers.get(clip);
    if (!buffer) {
      const rate = this.context.sampleRate;
      const samples = renderVoices(clip.voices, rate);
      buffer = this.context.createBuffer(1, samples.length, rate);
      buffer.copyToChannel(samples, 0);
      this.buffers.set(clip, buffer);
    }
    return buffer;
  }
}
