/**
 * The fighting game's clips, keyed by their names in "Audios": three pieces of music and the effects of menus,
 * hits and skills. Hits weigh by strength (a jab, a body hit, a slash, blasts) and casts sound of their element;
 * the sounds a combo repeats vary a little in pitch and timing each time.
 */
import type { AudioClip } from "../../engine/assets/Asset";
import { effect, hiss, jingle, tone } from "../sound/compose";
import { darkMusic, homeMusic, matchMusic } from "./music";

/**
 * Variation shared by Hit and Punch, the two impact sounds, so that quick repeats do not sound
 * identical. A hundred cents make a semitone, so 160 cents is a pitch ratio of about 1.10. The
 * delay is in seconds, and 15 milliseconds is small beside even the 0.1 second body of Punch. Both
 * clips read this one object, so a change here alters them together.
 */
const HIT = { cents: 160, delay: 0.015, volume: 0.2 };
/**
 * Variation for the sounds of movement through air: WaveSword, SlashingAttack, Sprint and
 * ArrowShooting. It has less pitch and volume spread than HIT but slightly more delay: 120 cents
 * is a ratio of about 1.07, and 0.02 seconds is easily hidden by the slow attack of the noise in
 * these clips. Other effects give their own smaller pitch spread inline, such as 40 cents for
 * Click, or pass none, as Win, Fail, BossComing and ExplosiveBlast do.
 */
const SWING = { cents: 120, delay: 0.02, volume: 0.15 };

/**
 * Each key repeats the name passed to effect; keep the two equal. The Record accepts any string,
 * so the compiler does not catch a misspelt key. A tone lists wave, start and end frequency, start
 * time, length and volume: the first tone of Hit falls from 170 to 55 Hz within 0.16 seconds.
 * Layers are aligned by hand: in Win three steps of 0.11 put the last note at 0.33, where the
 * harmony, noise and low thump also start, and in Fail three gaps of 0.3 give 0.9. Changing a gap
 * means moving those starts too.
 */
export const clips: Record<string, AudioClip> = {
  Bgm1: homeMusic,
  Bgm2: darkMusic,
  BgmLoad: matchMusic,
  Hit: effect(
    "Hit",
    [
      tone("sine", 170, 55, 0, 0.16, 0.8, { decay: 0.12, sustain: 0, sweep: 0.08 }),
      hiss(0, 0.1, 0.45, { decay: 0.07, sustain: 0, filter: { type: "lowpass", frequency: 2600, frequencyEnd: 400 } }),
      hiss(0, 0.015, 0.25, { filter: { type: "highpass", frequency: 3000 } }),
    ],
    HIT,
  ),
  Punch: effect(
    "Punch",
    [
      tone("sine", 130, 50, 0, 0.1, 0.6, { decay: 0.07, sustain: 0, sweep: 0.05 }),
      hiss(0, 0.05, 0.3, { decay: 0.03, sustain: 0, filter: { type: "lowpass", frequency: 1500 } }),
      hiss(0.005, 0.06, 0.12, {
        attack: 0.02,
        decay: 0.03,
        sustain: 0,
        filter: { type: "bandpass", frequency: 1200, frequencyEnd: 2400, q: 1.5 },
      }),
    ],
    HIT,
  ),
  WaveSword: effect(
    "WaveSword",
    [
      hiss(0, 0.24, 0.55, {
        attack: 0.07,
        release: 0.1,
        filter: { type: "bandpass", frequency: 700, frequencyEnd: 4200, q: 2.5 },
      }),
      tone("sine", 2900, 2750, 0.06, 0.35, 0.08, { decay: 0.25, sustain: 0, vibrato: { rate: 30, depth: 0.05 } }),
    ],
    SWING,
  ),
  SlashingAttack: effect(
    "SlashingAttack",
    [
      hiss(0, 0.28, 0.6, {
        attack: 0.04,
        release: 0.12,
        filter: { type: "bandpass", frequency: 3800, frequencyEnd: 600, q: 1.8 },
      }),
      tone("sawtooth", 520, 140, 0.05, 0.14, 0.25, {
        decay: 0.1,
        sustain: 0,
        filter: { type: "lowpass", frequency: 1800 },
      }),
      tone("sine", 3600, 3400, 0.05, 0.4, 0.07, { decay: 0.3, sustain: 0 }),
      tone("sine", 5100, 4900, 0.05, 0.3, 0.04, { decay: 0.2, sustain: 0 }),
    ],
    SWING,
  ),
  Release: effect(
    "Release",
    [
      tone("sine", 330, 1320, 0, 0.45, 0.35, { attack: 0.05, release: 0.2, vibrato: { rate: 9, depth: 0.3 } }),
      tone("triangle", 660, 2640, 0.03, 0.42, 0.18, { attack: 0.08, release: 0.2, pan: 0.3 }),
      hiss(0, 0.5, 0.22, {
        attack: 0.15,
        release: 0.25,
        filter: { type: "bandpass", frequency: 800, frequencyEnd: 6000, q: 3 },
      }),
      tone("sine", 1760, 1760, 0.35, 0.4, 0.08, { decay: 0.3, sustain: 0, pan: -0.3 }),
    ],
    { cents: 50 },
  ),
  Shoot: effect(
    "Shoot",
    [
      hiss(0, 0.04, 0.7, { decay: 0.02, sustain: 0, filter: { type: "highpass", frequency: 1500 } }),
      hiss(0, 0.3, 0.5, { decay: 0.2, sustain: 0, filter: { type: "lowpass", frequency: 3500, frequencyEnd: 300 } }),
      tone("sine", 190, 55, 0, 0.18, 0.7, { decay: 0.12, sustain: 0, sweep: 0.06 }),
    ],
    { cents: 90, volume: 0.15 },
  ),
  Laser: effect(
    "Laser",
    [
      tone("square", 2600, 320, 0, 0.3, 0.22, {
        sweep: 0.25,
        release: 0.06,
        filter: { type: "lowpass", frequency: 5000, frequencyEnd: 900 },
      }),
      tone("sine", 1900, 240, 0, 0.32, 0.3, { sweep: 0.28, detune: 25, pan: 0.3 }),
      tone("sawtooth", 3800, 600, 0, 0.2, 0.06, { pan: -0.3, filter: { type: "bandpass", frequency: 3000, q: 2 } }),
    ],
    { cents: 70 },
  ),
  Blast: effect(
    "Blast",
    [
      tone("sine", 95, 32, 0, 0.7, 0.9, { decay: 0.5, sustain: 0, sweep: 0.3 }),
      hiss(0, 0.9, 0.7, { decay: 0.6, sustain: 0, filter: { type: "lowpass", frequency: 3200, frequencyEnd: 200 } }),
      hiss(0.08, 0.7, 0.25, {
        attack: 0.05,
        decay: 0.5,
        sustain: 0,
        tremolo: { rate: 28, depth: 0.9 },
        filter: { type: "bandpass", frequency: 2200, q: 1 },
      }),
    ],
    { cents: 80 },
  ),
  ExplosiveBlast: effect("ExplosiveBlast", [
    tone("sine", 75, 24, 0, 1.3, 1, { decay: 1, sustain: 0, sweep: 0.6 }),
    hiss(0, 1.5, 0.8, { decay: 1.1, sustain: 0, filter: { type: "lowpass", frequency: 5000, frequencyEnd: 120 } }),
    hiss(0.05, 0.6, 0.45, {
      attack: 0.08,
      release: 0.3,
      filter: { type: "bandpass", frequency: 250, frequencyEnd: 1800, q: 2 },
    }),
    hiss(0.1, 1.6, 0.15, { decay: 1.3, sustain: 0, filter: { type: "highpass", frequency: 4000 } }),
  ]),
  Sprint: effect(
    "Sprint",
    [
      hiss(0, 0.34, 0.55, {
        attack: 0.12,
        release: 0.16,
        filter: { type: "bandpass", frequency: 350, frequencyEnd: 2600, q: 1.6 },
      }),
      tone("sine", 180, 420, 0, 0.25, 0.2, { attack: 0.08, release: 0.1 }),
    ],
    SWING,
  ),
  ArrowShooting: effect(
    "ArrowShooting",
    [
      tone("triangle", 240, 200, 0, 0.18, 0.45, { decay: 0.12, sustain: 0, vibrato: { rate: 40, depth: 0.4 } }),
      hiss(0, 0.01, 0.3, { filter: { type: "highpass", frequency: 2500 } }),
      hiss(0.03, 0.26, 0.4, {
        attack: 0.05,
        release: 0.15,
        filter: { type: "bandpass", frequency: 5200, frequencyEnd: 1800, q: 3 },
      }),
    ],
    SWING,
  ),
  Thunderbolt: effect(
    "Thunderbolt",
    [
      hiss(0, 0.45, 0.6, {
        tremolo: { rate: 47, depth: 0.95 },
        release: 0.1,
        filter: { type: "bandpass", frequency: 3200, q: 0.9 },
      }),
      tone("square", 82, 70, 0, 0.4, 0.18, {
        tremolo: { rate: 31, depth: 0.8 },
        filter: { type: "lowpass", frequency: 1400 },
      }),
      tone("sawtooth", 3000, 900, 0, 0.12, 0.12, { decay: 0.08, sustain: 0 }),
      hiss(0.2, 1.2, 0.55, {
        attack: 0.1,
        decay: 0.9,
        sustain: 0,
        filter: { type: "lowpass", frequency: 380, frequencyEnd: 120 },
      }),
    ],
    { cents: 60 },
  ),
  Click: effect(
    "Click",
    [
      tone("sine", 1500, 950, 0, 0.05, 0.45, { decay: 0.035, sustain: 0 }),
      tone("triangle", 520, 300, 0, 0.06, 0.3, { decay: 0.04, sustain: 0 }),
    ],
    { cents: 40 },
  ),
  Win: effect("Win", [
    ...jingle({
      wave: "sawtooth",
      steps: [523, 659, 784],
      gap: 0.11,
      length: 0.16,
      volume: 0.22,
      release: 0.05,
      cutoff: 3000,
      last: {
        start: 0.33,
        from: 1047,
        to: 1047,
        duration: 0.9,
        volume: 0.24,
        release: 0.45,
        vibrato: { rate: 5.5, depth: 0.12 },
        cutoff: [3600, 1800],
      },
    }),
    tone("sawtooth", 784, 784, 0.33, 0.9, 0.14, {
      release: 0.45,
      pan: -0.4,
      filter: { type: "lowpass", frequency: 2400 },
    }),
    tone("sawtooth", 659, 659, 0.33, 0.9, 0.12, {
      release: 0.45,
      pan: 0.4,
      filter: { type: "lowpass", frequency: 2400 },
    }),
    hiss(0.33, 1, 0.12, { decay: 0.8, sustain: 0, filter: { type: "highpass", frequency: 5000 } }),
    tone("sine", 110, 40, 0.33, 0.4, 0.6, { decay: 0.3, sustain: 0, sweep: 0.15 }),
  ]),
  Fail: effect("Fail", [
    ...jingle({
      wave: "sawtooth",
      steps: [392, 370, 349],
      gap: 0.3,
      length: 0.3,
      volume: 0.22,
      release: 0.08,
      cutoff: 1400,
      last: {
        start: 0.9,
        from: 330,
        to: 300,
        duration: 0.9,
        volume: 0.24,
        release: 0.5,
        vibrato: { rate: 4.5, depth: 0.35 },
        cutoff: [1300, 500],
      },
    }),
    tone("triangle", 110, 98, 0.9, 0.9, 0.3, { release: 0.5 }),
  ]),
  BossComing: effect("BossComing", [
    tone("sawtooth", 110, 110, 0, 1.7, 0.22, {
      attack: 0.2,
      release: 0.4,
      tremolo: { rate: 3, depth: 0.5 },
      filter: { type: "lowpass", frequency: 900 },
    }),
    tone("sawtooth", 116.5, 116.5, 0, 1.7, 0.18, {
      attack: 0.2,
      release: 0.4,
      pan: 0.4,
      filter: { type: "lowpass", frequency: 900 },
    }),
    tone("square", 220, 330, 0.9, 0.8, 0.1, {
      attack: 0.3,
      release: 0.3,
      filter: { type: "lowpass", frequency: 1600 },
    }),
    ...[0, 0.45, 0.9, 1.15].map((start) =>
      tone("sine", 85, 50, start, 0.6, 0.9, { decay: 0.45, sustain: 0, sweep: 0.15 }),
    ),
  ]),
};
