/*
 * Checks the synthesiser by measuring rendered samples instead of comparing them with stored
 * audio. Zero crossings stand in for pitch, mean square for loudness, and the summed squared steps
 * between neighbours for brightness. Bare voices go through the mono path of renderVoices and
 * scores through renderClip, while one test drives startRender with a counting clock to compare
 * sliced work with a single run.
 */
import { describe, expect, it } from "vitest";
import type { Score } from "../../engine/audio/Score";
import { renderClip, renderVoices, startRender } from "./synth";

const RATE = 8000;

/**
 * Counts sign changes, with zero taken as positive. A sine crosses twice per cycle, so 400 Hz over
 * one second gives about 800.
 */
function crossings(samples: Float32Array, from: number, to: number): number {
  let count = 0;
  for (let index = from + 1; index < to; index++) if (samples[index - 1] < 0 !== samples[index] < 0) count++;
  return count;
}

describe("renderVoices", () => {
  it("lasts as long as its latest voice and stays silent before a voice starts", () => {
    const samples = renderVoices([{ wave: "square", frequency: 200, start: 0.5, duration: 0.25, volume: 0.5 }], RATE);
    expect(samples.length).toBe(0.75 * RATE);
    expect(samples.subarray(0, 0.5 * RATE).every((value) => value === 0)).toBe(true);
    expect(Math.max(...samples)).toBeCloseTo(0.5, 5);
  });

  it("plays the voice's pitch and glides to the sweep's end", () => {
    const steady = renderVoices([{ wave: "sine", frequency: 400, start: 0, duration: 1, volume: 1 }], RATE);
    // A precision of -1 accepts a difference below 5.
    expect(crossings(steady, 0, RATE)).toBeCloseTo(800, -1);
    const sweep = renderVoices(
      [{ wave: "sine", frequency: 200, frequencyEnd: 800, start: 0, duration: 1, volume: 1 }],
      RATE,
    );
    // The glide is exponential: the first tenth runs from 200 to about 230 Hz (some 43 crossings),
    // the last from about 696 to 800 Hz (some 149).
    expect(crossings(sweep, 0, RATE / 10)).toBeLessThan(crossings(sweep, RATE * 0.9, RATE));
  });

  it("starts and ends each voice at zero (no clicks) and clamps the mix", () => {
    const samples = renderVoices(
      [
        { wave: "noise", frequency: 0, start: 0, duration: 0.2, volume: 1 },
        { wave: "square", frequency: 300, start: 0, duration: 0.2, volume: 1 },
      ],
      RATE,
    );
    expect(Math.abs(samples[0])).toBeLessThan(0.01);
    expect(Math.abs(samples[samples.length - 1])).toBeLessThan(0.05);
    expect(samples.every((value) => value >= -1 && value <= 1)).toBe(true);
    expect(samples.some((value) => Math.abs(value) > 0.5)).toBe(true);
  });
});

const sineLayer = { wave: "sine" as const, volume: 1, release: 0.05 };

/**
 * Eight beats at tempo 120 last four seconds; `extra` is spread last, so it can replace the
 * tracks.
 */
function score(notes: Score["tracks"][number]["notes"], extra: Partial<Score> = {}): Score {
  return {
    tempo: 120,
    beats: 8,
    tracks: [{ instrument: { name: "sine", layers: [sineLayer] }, gain: 1, notes }],
    ...extra,
  };
}

function energy(samples: Float32Array, from: number, to: number): number {
  let sum = 0;
  for (let index = from; index < to; index++) sum += samples[index] * samples[index];
  return sum / (to - from);
}

describe("voices", () => {
  it("falls to the sustain level over the decay, and a lowpass takes the edge off a sawtooth", () => {
    const struck = renderVoices(
      [{ wave: "sine", frequency: 440, start: 0, duration: 1, volume: 1, decay: 0.1, sustain: 0 }],
      RATE,
    );
    expect(energy(struck, 0, RATE / 20)).toBeGreaterThan(0.1);
    // After 0.25 s, two and a half decay times, the level is down to about e^-12.5.
    expect(energy(struck, RATE / 4, RATE / 2)).toBeLessThan(1e-4);
    const roughness = (samples: Float32Array) => {
      let sum = 0;
      for (let index = 1; index < samples.length; index++) sum += (samples[index] - samples[index - 1]) ** 2;
      return sum;
    };
    const saw = { wave: "sawtooth" as const, frequency: 220, start: 0, duration: 0.5, volume: 0.5 };
    const open = renderVoices([saw], RATE);
    const dark = renderVoices([{ ...saw, filter: { type: "lowpass", frequency: 300 } }], RATE);
    expect(roughness(dark)).toBeLessThan(roughness(open) / 5);
  });
});

describe("scores", () => {
  it("lasts its beats exactly and folds a note ringing past the end onto the start, so the loop has no seam", () => {
    // The note starts at 3.5 s and lasts 1 s plus 0.05 s of release, so 0.55 s of it lands at the
    // loop's start. The stretch from 1 s to 3 s stays untouched, hence an exact zero.
    const { left } = renderClip({ voices: [], score: score([{ beat: 7, length: 2, pitch: 69, velocity: 1 }]) }, RATE);
    expect(left.length).toBe(4 * RATE);
    expect(energy(left, 0, RATE / 4)).toBeGreaterThan(0.01);
    expect(energy(left, RATE, 3 * RATE)).toBe(0);
  });

  it("renders the same in slices as at once, and a slice keeps to its budget", () => {
    const notes = Array.from({ length: 16 }, (_, index) => ({
      beat: index / 2,
      length: 0.5,
      pitch: 60 + index,
      velocity: 0.8,
    }));
    // Reverb and echo are both on, so the job also pauses inside those two passes and their state
    // must survive it.
    const tracks = [{ instrument: { name: "sine", layers: [sineLayer] }, gain: 1, reverb: 0.3, echo: 0.2, notes }];
    const clip = { voices: [], score: score([], { tracks }) };
    const whole = renderClip(clip, RATE);
    let clock = 0;
    // Each reading moves the clock on by one, so `step(3)` does three pieces of work. Sixteen
    // voices, 8 echo pauses, 16 reverb pauses and the finish make 41 pieces, or 14 slices.
    const job = startRender(clip, RATE, () => clock++);
    let slices = 1;
    while (!job.step(3)) slices++;
    expect(slices).toBeGreaterThan(5);
    expect(job.samples.left).toEqual(whole.left);
    expect(job.samples.right).toEqual(whole.right);
  });

  it("places a panned track to its side", () => {
    const notes = [{ beat: 0, length: 1, pitch: 69, velocity: 1 }];
    const left = renderClip(
      { voices: [], score: { ...score(notes), tracks: [{ ...score(notes).tracks[0], pan: -1 }] } },
      RATE,
    );
    expect(energy(left.left, 0, RATE / 2)).toBeGreaterThan(0.01);
    // At pan -1 the right gain is sin(0), so nothing reaches that side.
    expect(energy(left.right, 0, RATE / 2)).toBeLessThan(1e-6);
  });
});
