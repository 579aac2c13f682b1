/** The cooking game's clips: its kitchen music. */
import { arpeggio, bass, beat, line, progression, song, track, tuned } from "../sound/compose";
import { instruments as i } from "../sound/instruments";

/**
 * Sixteen chords of 4 beats make 64 beats, the length that the drum patterns and the 16 bars of
 * the song also assume.
 */
const chords = progression("Bb F Bb F | Eb Bb F Bb | Gm Eb Bb F | Eb F Bb F", 4);
/**
 * Each bar holds eight half-beat places, 4 beats in all, so a note added to a bar needs a place
 * taken out or the tune drifts off the chords.
 */
const tune = line(
  `D5 - F5 - Bb5 - F5 - | C5 - F5 - A5 - F5 - | D5 F5 Bb5 D6 - C6 Bb5 - | A5 - - - F5 - . . |
   G5 - Bb5 - Eb6 - Bb5 - | F5 - D5 - Bb4 - D5 F5 | A5 - C6 - A5 - F5 - | Bb5 - - - - - . . |
   G5 - Bb5 - D6 - Bb5 G5 | Eb6 - D6 - C6 - Bb5 - | D6 - - Bb5 F5 - D5 - | C5 - F5 - A5 - C6 - |
   Bb5 - G5 - Eb5 - G5 Bb5 | A5 - C6 - F6 - Eb6 - | D6 - - - Bb5 - F5 - | C6 - A5 - F5 - C5 - |`,
  0.5,
);
/**
 * One arpeggio per chord tone, all with the same rhythm, so the three tones sound together as a
 * chord on the second and fourth places of the pattern.
 */
const offbeats = [0, 1, 2].flatMap((tone) => arpeggio(chords, `. ${tone} . ${tone}`, 1, 4, 0.55));

/** A jaunty kitchen tune: clarinet over oom-pah tuba and pizzicato, with woodblocks chopping along. */
export const kitchenMusic = song(
  "QAV/bgm",
  118,
  16,
  [
    track(i.clarinet, tune, 0.8, { reverb: 0.25 }),
    track(i.pizzicato, offbeats, 0.45, { pan: 0.3, reverb: 0.15 }),
    track(i.tuba, bass(chords, "R . 5 . R . L .", 0.5, 2), 0.65),
    track(i.softKick, beat("x . . . x . . .", 0.5, 0, 64), 0.5),
    track(i.tambourine, beat(". . x . . . x .", 0.5, 0, 64), 0.55, { pan: -0.3 }),
    track(i.woodblock, tuned(beat("x . x x", 0.5, 32, 64), 76), 0.35, { pan: 0.4 }),
  ],
  { room: 0.4 },
);
