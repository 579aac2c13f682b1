/** The frog game's clips: the button click and its bouncy level music. */
import { arpeggio, bass, beat, effect, line, progression, song, tone, track } from "../sound/compose";
import { instruments as i } from "../sound/instruments";

/** A short wooden click. */
export const clickSound = effect("JEV/click", [tone("triangle", 880, 440, 0, 0.07, 0.5, { decay: 0.05, sustain: 0 })], {
  cents: 60,
});

const chords = progression("A E F#m D | A E D E | F#m D A E | D E C#m F#m | D E A E", 4);
const tune = line(
  `E5 - A5 - C#6 - A5 - | B5 - G#5 - E5 - G#5 B5 | C#6 - A5 - F#5 - A5 C#6 | D6 - - - A5 - F#5 - |
   E5 A5 C#6 E6 - C#6 A5 - | B5 - E6 - B5 - G#5 - | A5 - F#5 - D5 - F#5 A5 | G#5 - - - E5 - . . |
   F#5 - A5 - C#6 - F#6 - | F#6 - E6 - D6 - A5 - | C#6 - - B5 A5 - E5 - | G#5 - B5 - E6 - - - |
   F#5 - A5 - D6 - F#6 - | E6 - D6 - B5 - G#5 - | G#5 - - E5 C#5 - E5 G#5 | A5 - - - F#5 - . . |
   D6 - C#6 - B5 - A5 - | B5 - C#6 - D6 - E6 - | C#6 - - - A5 - E5 - | B5 - - - G#5 - E5 - |`,
  0.5,
);

/** A hopping chip tune: square lead, quick arpeggios, a bouncing triangle bass and a light beat. */
export const frogMusic = song("JEV/bgm", 132, 20, [
  track(i.chipLead, tune, 0.8, { echo: 0.15 }),
  track(i.chipArp, arpeggio(chords, "0 1 2 3", 0.25, 4, 0.5), 0.45, { pan: 0.3 }),
  track(i.chipBass, bass(chords, "R . 8 . R . 8 5", 0.5, 2), 0.6),
  track(i.kick, beat("x . . . x . . x", 0.5, 0, 80), 0.7),
  track(i.snare, beat(". . x . . . x .", 0.5, 0, 80), 0.4),
  track(i.hat, beat("x o", 0.25, 16, 80), 0.35, { pan: -0.3 }),
]);
