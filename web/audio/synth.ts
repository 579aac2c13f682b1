/**
 * Renders a clip's synthesised voices into samples. Each voice gets a short attack and release so it never
 * clicks; a sweep glides exponentially (as the ear hears pitch); noise comes from a fixed seed so a clip sounds
 * the same every time it is rendered.
 */
import type { SynthVoice } from "../../engine/assets/Asset";

const ATTACK_S = 0.005;
const RELEASE_S = 0.04;

function wave(kind: Exclude<SynthVoice["wave"], "noise">, phase: number): number {
  const cycle = phase - Math.floor(phase);
  switch (kind) {
    case "sine":
      return Math.sin(cycle * Math.PI * 2);
    case "square":
      return cycle < 0.5 ? 1 : -1;
    case "triangle":
      return 1 - 4 * Math.abs(cycle - 0.5);
    case "sawtooth":
      return 2 * cycle - 1;
  }
}

function envelope(time: number, duration: number): number {
  const attack = Math.min(ATTACK_S, duration / 4);
  const release = Math.min(RELEASE_S, duration / 3);
  if (time < attack) return time / attack;
  if (time > duration - release) return Math.max(0, (duration - time) / release);
  return 1;
}

/** Mono samples in [-1, 1] for the clip's length. */
export function renderVoices(voices: readonly SynthVoice[], sampleRate: number): Float32Array<ArrayBuffer> {
  const length = voices.reduce((end, voice) => Math.max(end, voice.start + voice.duration), 0);
  const samples = new Float32Array(Math.max(1, Math.ceil(length * sampleRate)));
  let seed = 0x2545f491;
  const noise = () => {
    seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
    return (seed / 0x100000000) * 2 - 1;
  };
  for (const voice of voices) {
    if (voice.duration <= 0) continue;
    const first = Math.floor(voice.start * sampleRate);
    const count = Math.floor(voice.duration * sampleRate);
    const from = Math.max(1, voice.frequency);
    const to = Math.max(1, voice.frequencyEnd ?? voice.frequency);
    let phase = 0;
    for (let index = 0; index < count && first + index < samples.length; index++) {
      const time = index / sampleRate;
      const value = voice.wave === "noise" ? noise() : wave(voice.wave, phase);
      samples[first + index] += value * voice.volume * envelope(time, voice.duration);
      phase += (from * Math.pow(to / from, time / voice.duration)) / sampleRate;
    }
  }
  for (let index = 0; index < samples.length; index++) samples[index] = Math.max(-1, Math.min(1, samples[index]));
  return samples;
}
