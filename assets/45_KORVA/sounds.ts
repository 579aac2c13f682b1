/**
 * The coloring bundle's clips, found by name: the map music "主界面", the board music "游戏场景", and the effects
 * of buttons, fills, tweezers, the bead iron, the win, and the tofu tub's shake and salt pour (both loop while
 * held). Fills and picks come many at a time, so they vary in pitch and timing.
 */
import {
  arpeggio,
  bass,
  beat,
  effect,
  hiss,
  line,
  loopEffect,
  pad,
  progression,
  song,
  tone,
  track,
  tuned,
} from "../sound/compose";
import { instruments as i } from "../sound/instruments";

/**
 * Twelve chords of four beats give 48 beats. The tune below and the patterns that end at 48 in the
 * "主界面" song are written to that length, so adding or dropping a chord means changing them too.
 */
const mapChords = progression("G Em C D | G Em Am D | C D G D", 4);
/**
 * Each bar holds eight steps of half a beat, so it fills the four beats of one chord. Three rows
 * of four bars make 12 bars, or 48 beats, the same as the chords. A step added to one bar would
 * push every later note off its chord.
 */
const mapTune = line(
  `B5 - D6 - G5 - B5 - | B5 - G5 - E5 - G5 - | C6 - E6 - D6 C6 B5 A5 | A5 - - - F#5 - . . |
   D6 - B5 - G5 - D6 - | E6 - D6 - B5 - G5 - | A5 - C6 - E6 - C6 - | D6 - - - A5 - F#5 - |
   E6 - - D6 C6 - G5 - | F#5 - A5 - D6 - C6 - | B5 - - A5 G5 - D5 - | A5 - - - F#5 - D5 - |`,
  0.5,
);

/**
 * Sixteen chords of four beats give 64 beats, the number at which the board song's percussion
 * patterns end and four times the 16 passed to that song.
 */
const boardChords = progression("Dmaj7 G Bm A | Dmaj7 G Em A | Bm G D A | G A D A", 4);
/**
 * Four rows of four bars, eight half-beat steps to a bar, cover the same 64 beats as the board
 * chords. Any edit has to keep eight steps between the bar lines.
 */
const boardTune = line(
  `F#5 - A5 - C#6 - A5 - | B5 - - - G5 - D5 - | D5 - F#5 - B5 - A5 F#5 | E5 - - - - - C#5 - |
   A5 - - F#5 A5 - D6 - | D6 - B5 - G5 - B5 - | G5 - - E5 B4 - E5 G5 | A5 - - - - - . . |
   F#5 - D5 - F#5 - B5 - | D6 - - B5 - G5 B5 - | A5 - F#5 - D5 - F#5 A5 | C#6 - - - E6 - - - |
   D6 - - C#6 B5 - G5 - | A5 - - B5 C#6 - E5 - | F#5 - - - D5 - - - | E5 - - - C#5 - A4 - |`,
  0.5,
);

/** Salt grains: short bright ticks at uneven gaps, all inside the loop so it repeats without a seam. */
const grains = [0, 0.07, 0.15, 0.21, 0.3, 0.36, 0.44, 0.52, 0.58, 0.66, 0.73].map((start, index) =>
  hiss(start, 0.04, 0.1 + (index % 3) * 0.04, {
    attack: 0.003,
    decay: 0.03,
    sustain: 0,
    filter: { type: "bandpass", frequency: 5500 + (index % 4) * 900, q: 2 },
  }),
);

/**
 * Other code looks a clip up by its exact name, so a rename here has to be made there too. In "胜利"
 * the five rising notes start 0.09 apart, at 0 to 0.36, and pan from -0.4 to 0.4. The low triangle
 * note enters with the fifth at 0.36, and the three high notes follow from 0.45, the next step of
 * that rhythm. The two halves of "摇动" are the same sounds shifted by 0.4: hisses at 0 and 0.4,
 * knocks at 0.18 and 0.58.
 */
export const clips = [
  effect(
    "按钮",
    [tone("sine", 950, 620, 0, 0.07, 0.45, { decay: 0.05, sustain: 0 }), tone("triangle", 1900, 1500, 0, 0.03, 0.12)],
    {
      cents: 50,
    },
  ),
  effect(
    "填涂",
    [
      tone("sine", 480, 1150, 0, 0.1, 0.32, { sweep: 0.05, decay: 0.07, sustain: 0 }),
      tone("sine", 2300, 2300, 0.03, 0.12, 0.06, { decay: 0.08, sustain: 0, pan: 0.3 }),
    ],
    { cents: 250, delay: 0.02, volume: 0.3 },
  ),
  effect("胜利", [
    ...[523, 659, 784, 1047, 1319].map((frequency, index) =>
      tone("sine", frequency, frequency, index * 0.09, 0.6, 0.3, { decay: 0.45, sustain: 0, pan: -0.4 + index * 0.2 }),
    ),
    ...[2093, 2637, 3136].map((frequency, index) =>
      tone("sine", frequency, frequency, 0.45 + index * 0.07, 0.5, 0.08, { decay: 0.4, sustain: 0 }),
    ),
    tone("triangle", 262, 262, 0.36, 0.7, 0.25, { decay: 0.5, sustain: 0.2, release: 0.2 }),
  ]),
  effect(
    "吸附",
    [
      tone("sine", 280, 920, 0, 0.12, 0.35, { sweep: 0.08, decay: 0.1, sustain: 0 }),
      hiss(0, 0.06, 0.12, { decay: 0.04, sustain: 0, filter: { type: "lowpass", frequency: 1600 } }),
    ],
    { cents: 200, delay: 0.01, volume: 0.2 },
  ),
  effect("熨斗", [
    hiss(0, 0.5, 0.16, {
      attack: 0.04,
      release: 0.2,
      tremolo: { rate: 23, depth: 0.5 },
      filter: { type: "highpass", frequency: 3200 },
    }),
    hiss(0, 0.5, 0.1, {
      attack: 0.08,
      release: 0.2,
      filter: { type: "bandpass", frequency: 1200, frequencyEnd: 800, q: 1.2 },
    }),
  ]),
  song(
    "游戏场景",
    96,
    16,
    [
      track(i.flute, boardTune, 0.75, { reverb: 0.35, echo: 0.2 }),
      track(i.marimba, arpeggio(boardChords, "0 2 1 3 2 4 3 1", 0.5, 4), 0.5, { pan: -0.3, reverb: 0.25 }),
      track(i.warmPad, pad(boardChords, 3, 0.45), 0.35, { reverb: 0.5 }),
      track(i.roundBass, bass(boardChords, "R - - 5 - - 8 -", 0.5, 2), 0.6),
      track(i.softKick, beat("x . . . . . x .", 0.5, 16, 64), 0.55),
      track(i.brush, beat(". . x . . . x .", 0.5, 16, 64), 0.5, { reverb: 0.3 }),
      track(i.hat, beat("o o", 0.5, 32, 64), 0.35, { pan: 0.35 }),
    ],
    { room: 0.6, echoBeats: 1.5 },
  ),
  loopEffect("撒盐", grains),
  loopEffect("摇动", [
    ...[0, 0.4].map((start) =>
      hiss(start, 0.4, 0.3, {
        attack: 0.12,
        release: 0.2,
        filter: { type: "lowpass", frequency: 300, frequencyEnd: 1000, q: 2 },
      }),
    ),
    ...[0.18, 0.58].map((start) => tone("sine", 180, 120, start, 0.14, 0.12, { decay: 0.1, sustain: 0 })),
  ]),
  song(
    "主界面",
    84,
    12,
    [
      track(i.musicBox, mapTune, 0.8, { reverb: 0.45, echo: 0.15 }),
      track(i.kalimba, arpeggio(mapChords, "0 1 2 1", 0.5, 4, 0.5), 0.45, { pan: 0.35, reverb: 0.3 }),
      track(i.warmPad, pad(mapChords, 3, 0.45), 0.4, { reverb: 0.5 }),
      track(i.roundBass, bass(mapChords, "R - - - 5 - - -", 0.5, 2), 0.55),
      track(i.shaker, beat("o . x .", 0.25, 16, 48), 0.4, { pan: -0.3 }),
      track(i.bell, tuned(beat("x", 16, 0, 48), 79), 0.4, { reverb: 0.5 }),
    ],
    { room: 0.7 },
  ),
];
