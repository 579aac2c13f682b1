import { describe, expect, it } from "vitest";
import { renderVoices } from "./synth";

const RATE = 8000;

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
    expect(crossings(steady, 0, RATE)).toBeCloseTo(800, -1);
    const sweep = renderVoices(
      [{ wave: "sine", frequency: 200, frequencyEnd: 800, start: 0, duration: 1, volume: 1 }],
      RATE,
    );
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
