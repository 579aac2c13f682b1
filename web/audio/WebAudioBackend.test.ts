/*
 * Drives WebAudioBackend with a hand-made context and a renderer that delivers on request, so the
 * clock, the end of a source and the arrival of a render happen when a case says so. Cases move
 * currentTime, call onended themselves or await arrive(), then read the sources, gains and buffer
 * count the context recorded in order of creation. The beep is an effect and is rendered on the
 * spot when played; the tune is music and has to wait for the renderer.
 */
import { describe, expect, it } from "vitest";
import { AudioClip } from "../../engine/assets/Asset";
import type { ClipRenderer } from "./ClipRenderer";
import { renderClip, type ClipSound, type Stereo } from "./synth";
import { WebAudioBackend } from "./WebAudioBackend";

/**
 * Times are ignored and each call sets the value at once. A faded start therefore goes to 0 and
 * straight back to its level.
 */
function fakeParam(value = 1) {
  return {
    value,
    cancelScheduledValues() {},
    setValueAtTime(level: number) {
      this.value = level;
    },
    linearRampToValueAtTime(level: number) {
      this.value = level;
    },
  };
}

class FakeSource {
  buffer: unknown = null;
  readonly playbackRate = fakeParam();
  startedWhen = 0;
  loop = false;
  onended: (() => void) | null = null;
  startedAt: number | null = null;
  stopped = false;
  connect(): void {}
  disconnect(): void {}
  start(when = 0, offset = 0): void {
    this.startedWhen = when;
    this.startedAt = offset;
  }
  /**
   * Records the call without firing onended, so a case that needs a clip to run out calls onended
   * itself.
   */
  stop(): void {
    this.stopped = true;
  }
}

class FakeContext {
  state: AudioContextState = "suspended";
  currentTime = 0;
  readonly sampleRate = 8000;
  readonly destination = {};
  readonly sources: FakeSource[] = [];
  buffersMade = 0;
  /**
   * The backend's constructor makes the music and effects buses first, so gains of single sounds
   * begin at index 2.
   */
  readonly gains: { gain: ReturnType<typeof fakeParam>; target: unknown }[] = [];
  createGain() {
    const node = {
      gain: fakeParam(),
      target: null as unknown,
      connect(target: unknown) {
        node.target = target;
      },
      disconnect() {},
    };
    this.gains.push(node);
    return node;
  }
  createBufferSource(): FakeSource {
    const source = new FakeSource();
    this.sources.push(source);
    return source;
  }
  createBuffer(_channels: number, length: number) {
    // The backend makes one buffer for each render it keeps, so this counts kept renders.
    this.buffersMade++;
    return { length, copyToChannel() {} };
  }
  /**
   * The state changes before the promise is awaited, so a case can call unlock() and go on in the
   * same tick.
   */
  resume(): Promise<void> {
    this.state = "running";
    return Promise.resolve();
  }
  suspend(): Promise<void> {
    this.state = "suspended";
    return Promise.resolve();
  }
}

const beep = new AudioClip("beep", [{ wave: "sine", frequency: 440, start: 0, duration: 0.5, volume: 1 }]);
const music = { id: 1, name: "music" };
const effects = { id: 2, name: "effects" };

/** A renderer whose renders arrive when the test says so. */
class HeldRenderer implements ClipRenderer {
  readonly held: (() => void)[] = [];
  render(clip: ClipSound, rate: number): Promise<Stereo> {
    // The samples are computed on release, not on request; until then the promise stays open.
    return new Promise((resolve) => this.held.push(() => resolve(renderClip(clip, rate))));
  }
  async arrive(): Promise<void> {
    // Emptying the list while taking it keeps a later arrive() from releasing the same render
    // again.
    for (const run of this.held.splice(0)) run();
    // A timer runs after all queued promise callbacks, so the buffer is kept and the waiting voice
    // started before this returns.
    await new Promise((done) => setTimeout(done, 0));
  }
}

/**
 * Buffers are kept per clip object, so cases that need an unrendered piece build a new clip from
 * this score with another tempo.
 */
const tune = new AudioClip("tune", [], true, {
  score: {
    tempo: 120,
    beats: 4,
    tracks: [
      {
        instrument: { name: "sine", layers: [{ wave: "sine", volume: 1 }] },
        gain: 1,
        notes: [{ beat: 0, length: 1, pitch: 69, velocity: 1 }],
      },
    ],
  },
});

function backend() {
  const context = new FakeContext();
  const renderer = new HeldRenderer();
  return { context, renderer, sound: new WebAudioBackend(context as unknown as AudioContext, renderer) };
}

describe("WebAudioBackend", () => {
  it("keeps a clip set before the unlock and drops one-shots asked for before it", () => {
    const { context, sound } = backend();
    sound.play(music, beep, true, 0.4);
    // The context is still suspended, so this one is dropped. After the unlock the count is 2, not
    // 3, which shows that it was not queued.
    sound.playOneShot(effects, beep, 1);
    expect(context.sources).toHaveLength(1);
    expect(context.sources[0].loop).toBe(true);
    expect(sound.isPlaying(music)).toBe(true);
    sound.unlock();
    sound.playOneShot(effects, beep, 1);
    expect(context.sources).toHaveLength(2);
  });

  it("resumes a paused clip where it was held", () => {
    const { context, sound } = backend();
    sound.unlock();
    sound.play(effects, beep, false, 1);
    // The clip started at 0, so the pause holds it at 0.3 s. The resume at 5 s needs a second
    // source, as a Web Audio source can be started only once, and the idle time must not count.
    context.currentTime = 0.3;
    sound.pause(effects);
    expect(sound.isPlaying(effects)).toBe(false);
    expect(context.sources[0].stopped).toBe(true);
    context.currentTime = 5;
    sound.resume(effects);
    expect(context.sources[1].startedAt).toBeCloseTo(0.3, 6);
    expect(sound.isPlaying(effects)).toBe(true);
  });

  it("reports a clip that ran out as not playing, and renders each clip once", () => {
    const { context, sound } = backend();
    sound.unlock();
    sound.play(effects, beep, false, 1);
    context.sources[0].onended?.();
    expect(sound.isPlaying(effects)).toBe(false);
    sound.play(effects, beep, false, 1);
    sound.playOneShot(music, beep, 1);
    expect(context.buffersMade).toBe(1);
  });

  it("stops what a voice played when it plays another clip or is stopped", () => {
    const { context, sound } = backend();
    sound.play(music, beep, true, 1);
    sound.play(music, beep, true, 1);
    expect(context.sources[0].stopped).toBe(true);
    sound.stop(music);
    expect(context.sources[1].stopped).toBe(true);
    expect(sound.isPlaying(music)).toBe(false);
  });

  it("starts music when its render arrives, and not at all when paused or stopped before", async () => {
    const { context, renderer, sound } = backend();
    sound.unlock();
    sound.play(music, tune, true, 0.5);
    // Music waiting for its render already counts as playing, though no source exists yet.
    expect([context.sources.length, sound.isPlaying(music)]).toEqual([0, true]);
    await renderer.arrive();
    expect(context.sources.map((source) => source.loop)).toEqual([true]);
    const other = new AudioClip("other", [], true, { score: { ...tune.score!, tempo: 100 } });
    sound.play(music, other, true, 0.5);
    // The pause cancels the waiting start and holds the clip at 0. Its render is still kept on
    // arrival, so the resume below starts a source at once, without another arrive().
    sound.pause(music);
    await renderer.arrive();
    expect([context.sources.length, sound.isPlaying(music)]).toEqual([1, false]);
    sound.resume(music);
    expect(context.sources).toHaveLength(2);
    const third = new AudioClip("third", [], true, { score: { ...tune.score!, tempo: 90 } });
    sound.play(music, third, true, 0.5);
    sound.stop(music);
    // The buffer arrives for a voice that was stopped, so the count stays at 2.
    await renderer.arrive();
    expect(context.sources).toHaveLength(2);
  });

  it("renders a prepared effect in the background, and keeps the one an early play rendered on the spot", async () => {
    const { context, renderer, sound } = backend();
    sound.unlock();
    void sound.prepare(beep);
    expect([renderer.held.length, context.buffersMade]).toEqual([1, 0]);
    await renderer.arrive();
    sound.playOneShot(effects, beep, 1);
    expect([context.buffersMade, context.sources.length]).toEqual([1, 1]);

    const boop = new AudioClip("boop", [{ wave: "square", frequency: 220, start: 0, duration: 0.2, volume: 1 }]);
    const ready = sound.prepare(boop);
    // The background render is still held, so this play renders the clip itself. When the held one
    // arrives, prepare returns the existing buffer instead of making a third.
    sound.playOneShot(effects, boop, 1);
    expect(context.buffersMade).toBe(2);
    await renderer.arrive();
    const kept = await ready;
    sound.playOneShot(effects, boop, 1);
    expect([context.buffersMade, context.sources[1].buffer, context.sources[2].buffer]).toEqual([2, kept, kept]);
  });

  it("sends music and effects through their own mixes, which the switches set", () => {
    const { context, sound } = backend();
    sound.unlock();
    const [musicBus, effectsBus] = context.gains;
    sound.play(music, beep, false, 1);
    sound.playOneShot(effects, beep, 1);
    // The clip picks the bus, not the voice: the beep goes to effects even when played on the
    // music voice.
    expect(context.gains.slice(2).map((gain) => gain.target)).toEqual([effectsBus, effectsBus]);
    sound.setBusVolume("music", 0);
    expect([musicBus.gain.value, effectsBus.gain.value]).toEqual([0, 1]);
  });

  it("plays a varied one-shot at its rate and delay, and no more than six copies of one clip at once", () => {
    const { context, sound } = backend();
    sound.unlock();
    context.currentTime = 2;
    sound.playOneShot(effects, beep, 1, { rate: 1.05, delay: 0.01 });
    expect([context.sources[0].playbackRate.value, context.sources[0].startedWhen]).toEqual([1.05, 2.01]);
    // One copy is already sounding, so five of these nine start and four are dropped.
    for (let index = 0; index < 9; index++) sound.playOneShot(effects, beep, 1);
    expect(context.sources).toHaveLength(6);
    // The end of one copy frees its place, so a seventh source can be made while six sound.
    context.sources[0].onended?.();
    sound.playOneShot(effects, beep, 1);
    expect(context.sources).toHaveLength(7);
  });
});
