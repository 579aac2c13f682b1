/** The fighting game's music: the home theme, the match theme and the darker second battle theme. */
import { arpeggio, bass, beat, line, pad, progression, song, track, tuned } from "../sound/compose";
import { instruments as i } from "../sound/instruments";

/**
 * Sixteen chords of four beats make 64 beats, the length the tune and the percussion are written
 * to; adding a chord means extending them too. The closing A chords are the dominant of D minor
 * and pull back to the opening Dm.
 */
const homeChords = progression("Dm Bb C Dm | Dm Bb C A | Bb C Am Dm | Gm Bb A A", 4);
/**
 * Each bar has eight slots of half a beat, so bar and chord change together, and a missing slot
 * would shift everything after it. C sharp appears only over the A chords, in bars 8, 15 and 16;
 * elsewhere the tune keeps to plain C.
 */
const homeTune = line(
  `D5 - - F5 G5 - A5 - | F5 - - D5 C5 - D5 - | C5 - E5 G5 A5 - G5 E5 | D5 - - - - - . . |
   A5 - - C6 A5 - G5 F5 | F5 - D5 - F5 - G5 A5 | G5 - - E5 C5 - D5 E5 | E5 - - - C#5 - . . |
   D6 - - C6 A5 - F5 - | C6 - - A5 G5 - E5 - | A5 - G5 E5 C5 - E5 G5 | A5 - - - - - D5 F5 |
   G5 - - A5 Bb5 - A5 G5 | F5 - - G5 F5 - D5 - | E5 - - F5 E5 - C#5 - | A4 - - - C#5 - E5 - |`,
  0.5,
);

/** Home: a heroic erhu tune over a plucked zither, strings and steady taiko, proud rather than rushed. */
export const homeMusic = song(
  "Bgm1",
  100,
  16,
  [
    track(i.erhu, homeTune, 0.85, { reverb: 0.35, echo: 0.12 }),
    track(i.guzheng, arpeggio(homeChords, "0 1 2 3 4 3 2 1", 0.5, 4), 0.4, { pan: -0.35, reverb: 0.3 }),
    track(i.strings, pad(homeChords, 3, 0.5), 0.45, { reverb: 0.4 }),
    track(i.roundBass, bass(homeChords, "R - - R 5 - R -", 0.5, 2), 0.7),
    track(i.taiko, beat("X . . . x . x .", 0.5, 0, 64), 0.7, { reverb: 0.2 }),
    track(i.snare, beat(". . x . . . x .", 0.5, 16, 64), 0.35, { reverb: 0.25 }),
    track(i.woodblock, tuned(beat("x o o x o o x o", 0.5, 32, 64), 84), 0.3, { pan: 0.4 }),
    track(i.gong, beat("x", 32, 0, 64), 0.8, { reverb: 0.4 }),
  ],
  { room: 0.6 },
);

/**
 * Twenty-four chords of four beats give 96 beats. The first sixteen carry the brass tune and the
 * last eight the solo, while the drums run through to beat 96.
 */
const matchChords = progression("Em C D Em | Em C D B7 | C D Em Em | Am C B7 B7 | Em G D C | Am B7 Em B7", 4);
/**
 * Sixteen bars of eight half-beat slots fill beats 0 to 64, so the brass stops exactly where the
 * solo comes in.
 */
const matchTune = line(
  `E5 - B4 - E5 - G5 - | A5 - G5 - E5 - G5 - | F#5 - - D5 A4 - D5 F#5 | E5 - - - - - B4 D5 |
   E5 - G5 - B5 - A5 G5 | G5 - E5 - C5 - E5 G5 | A5 - F#5 - D5 - F#5 A5 | B5 - - - A5 - F#5 D#5 |
   E5 - G5 - C6 - B5 A5 | A5 - F#5 - D5 - E5 F#5 | G5 - - B5 - - E5 - | E6 - - D6 B5 - G5 - |
   C6 - - B5 A5 - E5 - | G5 - - A5 G5 - E5 C5 | D#5 - F#5 - A5 - B5 - | B5 - - - - - . . |`,
  0.5,
);
/**
 * The last argument moves these eight bars to beat 64, so they end with the chords at 96. The
 * notes spell out the chords beneath them: B, G and E over Em in the first bar, and B, D sharp and
 * F sharp over B7 in the sixth. A change to the last eight chords therefore needs a change here.
 */
const matchSolo = line(
  `B5 - - - G5 - E5 - | D6 - - - B5 - G5 - | A5 - - F#5 D5 - F#5 A5 | G5 - - - E5 - - - |
   A5 - C6 - E6 - C6 A5 | B5 - D#6 - F#6 - D#6 B5 | E6 - - - B5 - G5 E5 | F#5 - - - D#5 - B4 - |`,
  0.5,
  64,
);

/** The match: a fast brass fight theme on driving bass and four-on-the-floor drums, a zither solo to close. */
export const matchMusic = song(
  "BgmLoad",
  140,
  24,
  [
    track(i.brass, matchTune, 0.8, { reverb: 0.25, echo: 0.1 }),
    track(i.guzheng, matchSolo, 0.8, { reverb: 0.3, echo: 0.2 }),
    track(i.tremoloStrings, pad(matchChords, 3, 0.45), 0.4, { reverb: 0.3 }),
    track(i.pluck, arpeggio(matchChords, "0 2 4 2", 0.25, 4, 0.5), 0.3, { pan: 0.4 }),
    track(i.synthBass, bass(matchChords, "R R R R 8 R 5 R", 0.5, 2), 0.7),
    track(i.kick, beat("x . x . x . x .", 0.5, 0, 96), 0.8),
    track(i.snare, beat(". . x . . . x o", 0.5, 0, 96), 0.5, { reverb: 0.2 }),
    track(i.hat, beat("x o x o", 0.25, 0, 96), 0.45, { pan: -0.3 }),
    track(i.taiko, beat("X . . . . . . . . . . . x . x .", 0.5, 0, 96), 0.6),
    track(i.crash, beat("x", 32, 0, 96), 0.6),
  ],
  { room: 0.45, echoBeats: 0.75 },
);

/**
 * Twenty chords of four beats make 80 beats, matching the tune and the drum patterns. The final E
 * is the dominant of A minor and leads back to the first chord.
 */
const darkChords = progression("Am F Dm E | Am F G E | F G Am Am | Dm E Am F | Dm E Am E", 4);
/**
 * Twenty bars of eight half-beat slots. G sharp sounds only over the E chords, in bars 4, 8, 14,
 * 18 and 20, and plain G elsewhere, so tune and chords have to be edited together. The brass plays
 * all of it, while the erhu doubles just the notes from beat 32 up to but not including 64, which
 * are bars 9 to 16.
 */
const darkTune = line(
  `A4 - - C5 E5 - A5 - | A5 - G5 - F5 - E5 - | D5 - F5 - A5 - D6 - | B5 - - G#5 E5 - - - |
   C6 - - B5 A5 - E5 - | F5 - - A5 C6 - A5 - | B5 - - G5 D5 - G5 B5 | G#5 - - - - - . . |
   A5 - C6 - A5 - F5 - | G5 - B5 - G5 - D5 - | E5 - A5 - C6 - E6 - | E6 - - D6 C6 - B5 A5 |
   F5 - - A5 D6 - C6 - | B5 - - G#5 B5 - E6 - | C6 - B5 - A5 - E5 - | F5 - - - A5 - C6 - |
   D6 - - C6 A5 - F5 - | G#5 - B5 - E6 - D6 - | C6 - - - A5 - - - | B5 - - - G#5 - E5 - |`,
  0.5,
);

/** The second battle theme: darker, in harmonic minor, tremolo strings and pounding taiko under the brass. */
export const darkMusic = song(
  "Bgm2",
  128,
  20,
  [
    track(i.brass, darkTune, 0.8, { reverb: 0.3 }),
    track(
      i.erhu,
      darkTune.filter((note) => note.beat >= 32 && note.beat < 64),
      0.45,
      { pan: 0.3, reverb: 0.3 },
    ),
    track(i.tremoloStrings, arpeggio(darkChords, "0 1 2 1", 0.25, 4, 0.45), 0.4, { pan: -0.3, reverb: 0.3 }),
    track(i.strings, pad(darkChords, 3, 0.45), 0.35, { reverb: 0.4 }),
    track(i.synthBass, bass(darkChords, "R . R . R 8 R .", 0.5, 2), 0.7),
    track(i.taiko, beat("X . x x . x x .", 0.5, 0, 80), 0.7, { reverb: 0.2 }),
    track(i.snare, beat(". . . . x . . .", 0.5, 0, 80), 0.45, { reverb: 0.3 }),
    track(i.hat, beat("x . x x", 0.25, 16, 80), 0.4, { pan: 0.3 }),
    track(i.crash, beat("x", 16, 0, 80), 0.55),
  ],
  { room: 0.6 },
);
