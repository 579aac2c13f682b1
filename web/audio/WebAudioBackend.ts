/**
 * The engine's sound through Web Audio. Each clip is rendered once into an AudioBuffer and kept. Music renders in
 * the background (a worker or time slices), so starting a game never stalls a frame; a music clip starts
 * sounding when its render arrives. Effects are rendered in the background too once `prepare` is asked for them
 * (the loaded bundles' effects are, ahead of need); one played before its render arrived is rendered at once, as
 * it must sound now. Music and effects go through their own mix, whose level the sound switches set.
 *
 * The context starts suspended until the first gesture unlocks it: a current clip set before then (the hub's
 * music) starts sounding at the unlock, while one-shots asked for before it are dropped rather than piling up.
 * Hiding the page suspends the context, so nothing plays in the background.
 */
import type { AudioBackend, AudioBus, AudioVoice, OneShotShape } from "../../engine/audio/AudioBackend";
import type { AudioClip } from "../../engine/assets/Asset";
import { log } from "../../engine/core/log";
import { SlicedRenderer, type ClipRenderer } from "./ClipRenderer";
import { renderClip, type Stereo } from "./synth";

/** Music is rendered at this rate: its highest partials fit, at two thirds of the work of 48 kHz. */
const MUSIC_RATE = 32000;
/** A late music start fades in rather than clicking in. */
const FADE_S = 0.05;
/** Copies of one effect sounding at once; a burst beyond (a prop fills thirty cells) adds nothing but noise. */
const MAX_COPIES = 6;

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
  /** Waiting for the clip's render; it starts when the render arrives, unless paused or stopped by then. */
  pending: boolean;
}

export class WebAudioBackend implements AudioBackend {
  private readonly context: AudioContext;
  private readonly renderer: ClipRenderer;
  private readonly buffers = new WeakMap<AudioClip, AudioBuffer>();
  private readonly renders = new WeakMap<AudioClip, Promise<AudioBuffer>>();
  private readonly voices = new Map<number, Current>();
  private readonly buses: Record<AudioBus, GainNode>;
  private readonly sounding = new Map<AudioClip, number>();

  constructor(context = new AudioContext(), renderer: ClipRenderer = new SlicedRenderer()) {
    this.context = context;
    this.renderer = renderer;
    const bus = () => {
      const gain = context.createGain();
      gain.connect(context.destination);
      return gain;
    };
    this.buses = { music: bus(), effects: bus() };
  }

  get unlocked(): boolean {
    return this.context.state === "running";
  }

  /** Lets sound out; call from a user gesture. */
  unlock(): Promise<void> {
    return this.context.state === "running" ? Promise.resolve() : this.context.resume();
  }

  /** Holds every sound (page hidden) or lets it go on. */
  setSuspended(suspended: boolean): void {
    if (suspended) void this.context.suspend();
    else void this.unlock();
  }

  setBusVolume(bus: AudioBus, volume: number): void {
    this.buses[bus].gain.value = volume;
  }

  /** Renders a clip in the background ahead of its first play, so it sounds at once then. */
  prepare(clip: AudioClip): Promise<AudioBuffer> {
    const ready = this.buffers.get(clip);
    if (ready) return Promise.resolve(ready);
    let render = this.renders.get(clip);
    if (!render) {
      const rate = clip.isMusic ? MUSIC_RATE : this.context.sampleRate;
      // An effect played meanwhile was rendered on the spot; that buffer stays.
      render = this.renderer
        .render(clip, rate)
        .then((samples) => this.buffers.get(clip) ?? this.keep(clip, samples, rate));
      this.renders.set(clip, render);
    }
    return render;
  }

  play(voice: AudioVoice, clip: AudioClip, loop: boolean, volume: number): void {
    this.stop(voice);
    const gain = this.context.createGain();
    gain.gain.value = volume;
    gain.connect(this.busOf(clip));
    const current: Current = {
      clip,
      loop,
      gain,
      source: null,
      startedAt: 0,
      pausedOffset: null,
      ended: false,
      pending: false,
    };
    this.voices.set(voice.id, current);
    if (this.buffers.has(clip) || !clip.isMusic) {
      this.start(current, 0);
      return;
    }
    current.pending = true;
    this.prepare(clip).then(
      () => {
        if (!current.pending) return;
        current.pending = false;
        if (this.voices.get(voice.id) === current) this.start(current, 0, FADE_S);
      },
      (error: unknown) => {
        current.pending = false;
        current.ended = true;
        log.warn(`sound ${clip.name} could not be rendered:`, error);
      },
    );
  }

  playOneShot(_voice: AudioVoice, clip: AudioClip, volume: number, shape?: OneShotShape): void {
    if (!this.unlocked) return;
    const buffer = this.buffers.get(clip) ?? (clip.isMusic ? null : this.bufferNow(clip));
    if (!buffer) {
      void this.prepare(clip);
      return;
    }
    const copies = this.sounding.get(clip) ?? 0;
    if (copies >= MAX_COPIES) return;
    this.sounding.set(clip, copies + 1);
    const gain = this.context.createGain();
    gain.gain.value = volume;
    gain.connect(this.busOf(clip));
    const source = this.context.createBufferSource();
    source.buffer = buffer;
    if (shape) source.playbackRate.value = shape.rate;
    source.connect(gain);
    source.onended = () => {
      gain.disconnect();
      this.sounding.set(clip, (this.sounding.get(clip) ?? 1) - 1);
    };
    source.start(this.context.currentTime + (shape?.delay ?? 0));
  }

  stop(voice: AudioVoice): void {
    const current = this.voices.get(voice.id);
    if (!current) return;
    current.pending = false;
    this.halt(current);
    current.gain.disconnect();
    this.voices.delete(voice.id);
  }

  pause(voice: AudioVoice): void {
    const current = this.voices.get(voice.id);
    if (!current || current.pausedOffset !== null || current.ended) return;
    if (current.pending) {
      current.pending = false;
      current.pausedOffset = 0;
      return;
    }
    const played = this.context.currentTime - current.startedAt;
    current.pausedOffset = current.loop ? played % current.clip.duration : Math.min(played, current.clip.duration);
    this.halt(current);
  }

  resume(voice: AudioVoice): void {
    const current = this.voices.get(voice.id);
    if (!current || current.pausedOffset === null) return;
    const offset = current.pausedOffset;
    current.pausedOffset = null;
    if (this.buffers.has(current.clip) || !current.clip.isMusic) {
      this.start(current, offset);
      return;
    }
    current.pending = true;
    void this.prepare(current.clip).then(() => {
      if (!current.pending) return;
      current.pending = false;
      if (this.voices.get(voice.id) === current) this.start(current, offset, FADE_S);
    });
  }

  setVolume(voice: AudioVoice, volume: number): void {
    const current = this.voices.get(voice.id);
    if (!current) return;
    current.gain.gain.cancelScheduledValues(this.context.currentTime);
    current.gain.gain.value = volume;
  }

  isPlaying(voice: AudioVoice): boolean {
    const current = this.voices.get(voice.id);
    return current !== undefined && current.pausedOffset === null && !current.ended;
  }

  private busOf(clip: AudioClip): GainNode {
    return clip.isMusic ? this.buses.music : this.buses.effects;
  }

  private start(current: Current, offset: number, fade = 0): void {
    const buffer = this.buffers.get(current.clip) ?? this.bufferNow(current.clip);
    const source = this.context.createBufferSource();
    source.buffer = buffer;
    source.loop = current.loop;
    source.connect(current.gain);
    source.onended = () => {
      if (current.source === source) current.ended = true;
    };
    current.source = source;
    current.startedAt = this.context.currentTime - offset;
    if (fade > 0) {
      const level = current.gain.gain.value;
      current.gain.gain.setValueAtTime(0, this.context.currentTime);
      current.gain.gain.linearRampToValueAtTime(level, this.context.currentTime + fade);
    }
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

  private bufferNow(clip: AudioClip): AudioBuffer {
    return (
      this.buffers.get(clip) ?? this.keep(clip, renderClip(clip, this.context.sampleRate), this.context.sampleRate)
    );
  }

  private keep(clip: AudioClip, samples: Stereo, rate: number): AudioBuffer {
    const buffer = this.context.createBuffer(2, samples.left.length, rate);
    buffer.copyToChannel(samples.left, 0);
    buffer.copyToChannel(samples.right, 1);
    this.buffers.set(clip, buffer);
    return buffer;
  }
}
