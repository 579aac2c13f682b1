/**
 * The fishing game's clips: "bgm" (home, maps and the black pit between bosses), "big" (a big fish or the
 * black-pit boss on the line) and "get" (a reward card).
 */
import { arpeggio, bass, beat, effect, line, pad, progression, song, tone, track, tuned } from "../sound/compose";
import { instruments as i } from "../sound/instruments";

/**
 * Sixteen chords of 4 beats make a loop of 64 beats, which is also the length of the tune below
 * and where the drum ranges in `bgm` end. Adding or dropping a chord means changing those too.
 */
const calmChords = progression("F C Dm Bb | F C Bb C | Dm Bb F C | Bb C F C", 4);
/**
 * Each bar has eight steps of half a beat, so 8 × 0.5 = 4 beats, the length of one chord. A dash
 * takes up a step just as a note does; a bar with seven marks would pull all later bars off the
 * chords.
 */
const calmTune = line(
  `A5 - C6 - A5 F5 - G5 | G5 - E5 - C5 - E5 G5 | F5 - A5 - D6 - C6 A5 | Bb5 - - - A5 - G5 - |
   F5 - A5 C6 - A5 G5 F5 | E5 - G5 - C6 - Bb5 - | D6 - - C6 Bb5 - A5 G5 | G5 - - - - - . . |
   D5 - F5 - A5 - F5 - | D5 - F5 - Bb5 - A5 G5 | A5 - - C6 - A5 F5 - | G5 - - - E5 - C5 - |
   D5 - F5 - Bb5 - D6 - | C6 - - Bb5 A5 - G5 - | A5 - - F5 - - C5 - | E5 - G5 - Bb5 - G5 E5 |`,
  0.5,
);

/**
 * 24 chords of 4 beats give 96 beats: 16 bars under the brass tune, then 8 more under its answer.
 */
const tenseChords = progression("Cm Cm Ab Bb | Cm Cm Ab G | Fm G Cm Ab | Fm Ab G G | Cm Eb Bb Ab | Fm G Cm G", 4);
const tenseTune = line(
  `C5 - - - G5 - - - | Eb5 - - - D5 - C5 - | Eb5 - - - C5 - Ab4 - | D5 - - - F5 - Bb5 - |
   G5 - - - C6 - - - | Bb5 - - Ab5 G5 - Eb5 - | F5 - - Eb5 C5 - Eb5 F5 | D5 - - - B4 - - - |
   F5 - Ab5 - C6 - Ab5 - | G5 - B5 - D6 - B5 - | C6 - - Bb5 G5 - Eb5 - | Eb5 - F5 - Ab5 - C6 - |
   C6 - - - Ab5 - F5 - | Eb6 - - - C6 - Ab5 - | D6 - - - B5 - G5 - | B5 - - - D6 - - - |`,
  0.5,
);
/**
 * The last argument starts this line at beat 64, where the 16 bars of `tenseTune` run out, and its
 * own 8 bars end at 96 together with the chords.
 */
const tenseAnswer = line(
  `G5 - - - - - Eb5 - | G5 - Bb5 - - - G5 - | F5 - - - D5 - Bb4 - | C5 - - - Eb5 - Ab5 - |
   Ab5 - - G5 F5 - C5 - | D5 - - - G5 - B5 - | C6 - - - G5 - - - | B5 - - - G5 - D5 - |`,
  0.5,
  64,
);
/**
 * Keeps the last 8 of the 24 chords. Filtering leaves their beats at 64 and up, so the stabs need
 * no offset of their own.
 */
const lateChords = tenseChords.filter((chord) => chord.beat >= 64);
/**
 * One arpeggio per chord tone, all in the same rhythm, so the three sound together as a chord.
 * They strike on steps 0, 3 and 6, which is beats 0, 1.5 and 3 of the bar.
 */
const stabs = [0, 1, 2].flatMap((tone) => arpeggio(lateChords, `${tone} . . ${tone} . . ${tone} .`, 0.5, 4, 0.7));

/**
 * In `big`, the tom pattern has four hits in the last beat of its bar. `index % 4` numbers them 0
 * to 3, so the pitches fall 50, 47, 44, 41 and start over in the next bar; another number of hits
 * would break that cycle.
 */
export const sounds = {
  /** A sunny seaside tune: steel drum over ukulele, round bass, shaker and soft woodblocks. */
  bgm: song(
    "WENZ/bgm",
    92,
    16,
    [
      track(i.steelDrum, calmTune, 0.85, { reverb: 0.3, echo: 0.15 }),
      track(i.ukulele, arpeggio(calmChords, "0 . 2 1 . 2 1 2", 0.5, 4), 0.45, { pan: -0.3, reverb: 0.2 }),
      track(i.warmPad, pad(calmChords, 4, 0.4), 0.3, { reverb: 0.5 }),
      track(i.roundBass, bass(calmChords, "R - . R 5 - 8 -", 0.5, 2), 0.7),
      track(i.softKick, beat("x . . . x . . .", 0.5, 0, 64), 0.7),
      track(i.brush, beat(". . x . . . x .", 0.5, 0, 64), 0.6, { reverb: 0.2 }),
      track(i.shaker, beat("o x o x", 0.25, 0, 64), 0.5, { pan: 0.3 }),
      track(i.woodblock, tuned(beat(". . x . . x . .", 0.5, 32, 64), 79), 0.35, { pan: -0.4 }),
    ],
    { room: 0.5 },
  ),
  /** The fight with a big fish: tremolo strings, pulsing bass, toms and a brass line that never settles. */
  big: song(
    "WENZ/big",
    150,
    24,
    [
      track(i.brass, tenseTune, 0.75, { reverb: 0.3 }),
      track(i.erhu, tenseAnswer, 0.7, { reverb: 0.3, echo: 0.15 }),
      track(i.brass, stabs, 0.35, { pan: 0.3, reverb: 0.2 }),
      track(i.tremoloStrings, arpeggio(tenseChords, "0 1 2 1", 0.5, 4, 0.5), 0.4, { pan: -0.3, reverb: 0.3 }),
      track(i.synthBass, bass(tenseChords, "R R R R R R 8 R", 0.5, 2), 0.7),
      track(i.kick, beat("x . . x x . . .", 0.5, 0, 96), 0.8),
      track(i.snare, beat(". . x . . . x .", 0.5, 0, 96), 0.45, { reverb: 0.2 }),
      track(i.hat, beat("x o", 0.5, 0, 96), 0.4, { pan: 0.3 }),
      track(
        i.tom,
        beat(". . . . . . . . . . . . x x x x", 0.25, 0, 96).map((note, index) => ({
          ...note,
          pitch: 50 - (index % 4) * 3,
        })),
        0.5,
      ),
      track(i.crash, beat("x", 32, 0, 96), 0.55),
    ],
    { room: 0.45 },
  ),
  /** A reward card: two bright coin blips and a sparkle. */
  get: effect(
    "WENZ/get",
    [
      tone("square", 988, 988, 0, 0.08, 0.16, { release: 0.02, filter: { type: "lowpass", frequency: 5000 } }),
      tone("square", 1319, 1319, 0.08, 0.3, 0.16, {
        decay: 0.25,
        sustain: 0,
        filter: { type: "lowpass", frequency: 5000 },
      }),
      tone("sine", 2637, 2637, 0.08, 0.5, 0.1, { decay: 0.4, sustain: 0, pan: 0.4 }),
      tone("sine", 3951, 3951, 0.12, 0.4, 0.06, { decay: 0.3, sustain: 0, pan: -0.4 }),
    ],
    { cents: 50 },
  ),
};
