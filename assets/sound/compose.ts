/**
 * A small notation for writing music as text. A line is tokens of one step each: a note ("C5", "F#4", "Bb3"),
 * "." for a rest, "-" to hold the note before; "|" marks bars for the reader and is skipped. A note ending in
 * "!" is accented, in "_" soft. Chords ("Am", "G7", "Fmaj7", "Dsus4") drive the pads, arpeggios and bass lines.
 */
import { AudioClip, type SynthVoice } from "../../engine/assets/Asset";
import type { Instrument, Score, ScoreNote, ScoreTrack, SoundVariation } from "../../engine/audio/Score";

const LETTERS: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };
const NORMAL = 0.8;
const ACCENT = 1;
const SOFT = 0.55;

/** MIDI number of a note name such as "C4" (60) or "Eb5". */
export function pitch(name: string): number {
  const match = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!match) throw new Error(`not a note: ${name}`);
  const accidental = match[2] === "#" ? 1 : match[2] === "b" ? -1 : 0;
  return 12 * (Number(match[3]) + 1) + LETTERS[match[1]] + accidental;
}

function tokens(text: string): string[] {
  return text.split(/\s+/).filter((token) => token !== "" && token !== "|");
}

/** Notes of a line of `step` beats per token, starting at beat `from`. */
export function line(text: string, step: number, from = 0, velocity = NORMAL): ScoreNote[] {
  const notes: ScoreNote[] = [];
  let current: ScoreNote | null = null;
  tokens(text).forEach((token, index) => {
    if (token === "-") {
      if (current) current.length += step;
      return;
    }
    current = null;
    if (token === ".") return;
    const mark = token.at(-1);
    const name = mark === "!" || mark === "_" ? token.slice(0, -1) : token;
    const level = mark === "!" ? ACCENT : mark === "_" ? SOFT : 1;
    current = { beat: from + index * step, length: step, pitch: pitch(name), velocity: velocity * level };
    notes.push(current);
  });
  return notes;
}

export interface Chord {
  beat: number;
  length: number;
  /** MIDI number of the root in octave 3. */
  root: number;
  /** Intervals above the root, lowest first. */
  intervals: number[];
}

const QUALITIES: Record<string, number[]> = {
  "": [0, 4, 7],
  m: [0, 3, 7],
  "7": [0, 4, 7, 10],
  m7: [0, 3, 7, 10],
  maj7: [0, 4, 7, 11],
  sus2: [0, 2, 7],
  sus4: [0, 5, 7],
  dim: [0, 3, 6],
  aug: [0, 4, 8],
  "6": [0, 4, 7, 9],
  m6: [0, 3, 7, 9],
  add9: [0, 4, 7, 14],
};

/** Chords of `beats` beats each, from names such as "C Am F G7"; "|" is skipped. */
export function progression(text: string, beats: number, from = 0): Chord[] {
  return tokens(text).map((name, index) => {
    const match = /^([A-G][#b]?)(.*)$/.exec(name);
    const intervals = match ? QUALITIES[match[2]] : undefined;
    if (!match || !intervals) throw new Error(`not a chord: ${name}`);
    return { beat: from + index * beats, length: beats, root: pitch(`${match[1]}3`), intervals };
  });
}

/** Chord tones from `octave`, lowest first, spread over two octaves so patterns can climb. */
function tones(chord: Chord, octave: number): number[] {
  const base = chord.root + (octave - 3) * 12;
  const one = chord.intervals.map((interval) => base + interval);
  return [...one, ...one.map((tone) => tone + 12)];
}

/** Each chord held whole, voiced from `octave`. */
export function pad(chords: Chord[], octave: number, velocity = 0.6): ScoreNote[] {
  return chords.flatMap((chord) =>
    chord.intervals.slice(0, 4).map((interval) => ({
      beat: chord.beat,
      length: chord.length,
      pitch: chord.root + (octave - 3) * 12 + interval,
      velocity,
    })),
  );
}

/**
 * A pattern walked through each chord, one token a step and repeated as long as the chord lasts: "." rests, "-"
 * holds the note before, any other token is a note whose pitch `pitchIn(chord)` gives.
 */
function walk(
  chords: Chord[],
  pattern: string,
  step: number,
  velocity: number,
  pitchIn: (chord: Chord) => (token: string) => number,
): ScoreNote[] {
  const steps = tokens(pattern);
  return chords.flatMap((chord) => {
    const pitchOf = pitchIn(chord);
    const notes: ScoreNote[] = [];
    let current: ScoreNote | null = null;
    for (let index = 0; index * step < chord.length - 1e-9; index++) {
      const token = steps[index % steps.length];
      if (token === "-") {
        if (current) current.length += step;
        continue;
      }
      current = null;
      if (token === ".") continue;
      current = { beat: chord.beat + index * step, length: step, pitch: pitchOf(token), velocity };
      notes.push(current);
    }
    return notes;
  });
}

/** A pattern through each chord whose digits pick chord tones (0 the root, climbing over two octaves). */
export function arpeggio(chords: Chord[], pattern: string, step: number, octave: number, velocity = 0.6): ScoreNote[] {
  return walk(chords, pattern, step, velocity, (chord) => {
    const available = tones(chord, octave);
    return (token) => available[Number(token) % available.length];
  });
}

const BASS_STEPS: Record<string, (chord: Chord) => number> = {
  R: () => 0,
  "3": (chord) => chord.intervals[1],
  "5": (chord) => chord.intervals[2],
  "7": (chord) => chord.intervals[3] ?? 12,
  "8": () => 12,
  L: () => -5,
};

/** A bass pattern through each chord: R root, 3 third, 5 fifth, 7 seventh, 8 octave, L the fifth below. */
export function bass(chords: Chord[], pattern: string, step: number, octave = 2, velocity = 0.8): ScoreNote[] {
  return walk(chords, pattern, step, velocity, (chord) => (token) => {
    const interval = BASS_STEPS[token];
    if (!interval) throw new Error(`not a bass step: ${token}`);
    return chord.root + (octave - 3) * 12 + interval(chord);
  });
}

/** Drum hits: "x" a hit, "X" an accent, "o" a ghost, "." a rest; the pattern repeats from `from` to `to`. */
export function beat(pattern: string, step: number, from: number, to: number, velocity = 0.8): ScoreNote[] {
  const steps = tokens(pattern);
  const notes: ScoreNote[] = [];
  for (let index = 0; from + index * step < to - 1e-9; index++) {
    const token = steps[index % steps.length];
    const level = token === "X" ? ACCENT : token === "x" ? 1 : token === "o" ? SOFT * 0.8 : 0;
    if (level > 0) notes.push({ beat: from + index * step, length: step, pitch: 60, velocity: velocity * level });
  }
  return notes;
}

/** Drum hits moved to one `pitch`, for tuned percussion such as woodblocks and bells. */
export function tuned(notes: ScoreNote[], pitch: number): ScoreNote[] {
  return notes.map((note) => ({ ...note, pitch }));
}

/** The same notes again every `every` beats, `times` times in all. */
export function repeat(notes: ScoreNote[], times: number, every: number): ScoreNote[] {
  return Array.from({ length: times }, (_, round) =>
    notes.map((note) => ({ ...note, beat: note.beat + round * every })),
  ).flat();
}

/** Notes moved by `semitones`. */
export function transpose(notes: ScoreNote[], semitones: number): ScoreNote[] {
  return notes.map((note) => ({ ...note, pitch: note.pitch + semitones }));
}

export function track(
  instrument: Instrument,
  notes: ScoreNote[],
  gain: number,
  mix: Pick<ScoreTrack, "pan" | "reverb" | "echo"> = {},
): ScoreTrack {
  return { instrument, notes, gain, ...mix };
}

/** A looping piece of `bars` bars of four beats. */
export function song(
  name: string,
  tempo: number,
  bars: number,
  tracks: ScoreTrack[],
  mix: Pick<Score, "room" | "echoBeats" | "echoFeedback"> = {},
): AudioClip {
  return new AudioClip(name, [], true, { score: { tempo, beats: bars * 4, tracks, ...mix } });
}

/** A one-shot effect from its voices. */
export function effect(name: string, voices: SynthVoice[], variation?: SoundVariation): AudioClip {
  return new AudioClip(name, voices, false, { variation });
}

/** A looping effect (a shaker held, a tub swinging). */
export function loopEffect(name: string, voices: SynthVoice[]): AudioClip {
  return new AudioClip(name, voices, true);
}

type Pitched = Exclude<SynthVoice["wave"], "noise">;
type Shape = Partial<Omit<SynthVoice, "wave" | "frequency" | "frequencyEnd" | "start" | "duration" | "volume">>;

/** A pitched voice gliding from `from` to `to` Hz. */
export function tone(
  wave: Pitched,
  from: number,
  to: number,
  start: number,
  duration: number,
  volume: number,
  shape: Shape = {},
): SynthVoice {
  return { wave, frequency: from, frequencyEnd: to, start, duration, volume, ...shape };
}

/** A burst of noise, usually shaped by a filter. */
export function hiss(start: number, duration: number, volume: number, shape: Shape = {}): SynthVoice {
  return { wave: "noise", frequency: 0, start, duration, volume, ...shape };
}

/**
 * A short jingle: `steps` played one every `gap` seconds, then `last` held from its `start` with vibrato while its
 * filter closes.
 */
export interface Jingle {
  wave: Pitched;
  /** Hz of the stepped notes. */
  steps: number[];
  gap: number;
  length: number;
  volume: number;
  release: number;
  /** Lowpass of the stepped notes, Hz. */
  cutoff: number;
  last: {
    start: number;
    from: number;
    to: number;
    duration: number;
    volume: number;
    release: number;
    vibrato: { rate: number; depth: number };
    /** Lowpass from and to, Hz. */
    cutoff: [number, number];
  };
}

export function jingle({ wave, steps, gap, length, volume, release, cutoff, last }: Jingle): SynthVoice[] {
  return [
    ...steps.map((frequency, index) =>
      tone(wave, frequency, frequency, index * gap, length, volume, {
        release,
        filter: { type: "lowpass", frequency: cutoff },
      }),
    ),
    tone(wave, last.from, last.to, last.start, last.duration, last.volume, {
      release: last.release,
      vibrato: last.vibrato,
      filter: { type: "lowpass", frequency: last.cutoff[0], frequencyEnd: last.cutoff[1] },
    }),
  ];
}
