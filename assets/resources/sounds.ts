/** The hub's sounds: the button tick and the music of the start screen and game choice. */
import {
  effect,
  hiss,
  line,
  progression,
  pad,
  arpeggio,
  bass,
  beat,
  song,
  track,
  tone,
  transpose,
} from "../sound/compose";
import { instruments as i } from "../sound/instruments";

/** A short wooden tick with a soft pop under it. */
export const buttonClick = effect(
  "ButtonClick",
  [
    tone("sine", 1100, 620, 0, 0.07, 0.5),
    tone("triangle", 320, 180, 0, 0.09, 0.35),
    hiss(0, 0.02, 0.12, { filter: { type: "highpass", frequency: 2500 } }),
  ],
  { cents: 60 },
);

const chords = progression("C G Am F | C G F G | Am F C G | F G Am G", 4);

const melody = line(
  `E5 - G5 - C6 - G5 E5 | D5 - G5 - B5 - A5 G5 | C5 - E5 - A5 - G5 E5 | F5 - - - . . E5 F5 |
   G5 - E5 C5 E5 - G5 A5 | B5 - G5 D5 G5 - A5 B5 | C6 - A5 F5 A5 - G5 F5 | D5 - - - . . . . |
   A5 - - G5 E5 - C5 - | F5 - A5 - C6 - A5 - | G5 - - E5 C5 - E5 G5 | D5 - - - B4 - D5 - |
   A5 - G5 - F5 - E5 - | D5 - E5 - F5 - G5 - | A5 - C6 - B5 - A5 - | G5 - - - D5 - B4 - |`,
  0.5,
);

/** The second half of the tune an octave down, doubling it. */
const melodyLow = transpose(
  melody.filter((note) => note.beat >= 32),
  -12,
);

/** Bright and welcoming: a flute tune over plucked chords, round bass and a light pop beat. */
export const hubMusic = song("HubBgm", 112, 16, [
  track(i.flute, melody, 0.9, { reverb: 0.3, echo: 0.15 }),
  track(i.marimba, melodyLow, 0.35, { pan: 0.3 }),
  track(i.pluck, arpeggio(chords, "0 2 1 2 3 2 1 2", 0.5, 4), 0.45, { pan: -0.35, reverb: 0.2 }),
  track(i.warmPad, pad(chords, 4, 0.5), 0.4, { reverb: 0.4 }),
  track(i.roundBass, bass(chords, "R . R 5 . 5 8 5", 0.5, 2), 0.75),
  track(i.kick, beat("x . . x x . . .", 0.5, 0, 64), 0.8),
  track(i.clap, beat(". . x . . . x .", 0.5, 0, 64), 0.5, { reverb: 0.2 }),
  track(i.hat, beat("x o x o x o x o", 0.5, 0, 64), 0.55, { pan: 0.25 }),
  track(i.shaker, beat("o o x o o o x o", 0.25, 32, 64), 0.5, { pan: -0.25 }),
  track(i.crash, beat("x", 32, 0, 64), 0.6),
]);
