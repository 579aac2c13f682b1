import { describe, expect, it } from "vitest";
import { AudioClip } from "../../engine/assets/Asset";
import { WebAudioBackend } from "./WebAudioBackend";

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
    this.buffersMade++;
    return { length, copyToChannel() {} };
  }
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

function backend() {
  const context = new FakeContext();
  return { context, sound: new WebAudioBackend(context as unknown as AudioContext) };
}

describe("WebAudioBackend", () => {
  it("keeps a clip set before the unlock and drops one-shots asked for before it", () => {
    const { context, sound } = backend();
    sound.play(music, beep, true, 0.4);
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
});
