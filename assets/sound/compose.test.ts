/*
 * Pins down the text music notation by comparing parsed notes with beats, lengths, pitches and
 * velocities worked out by hand, and checks that malformed tokens throw.
 */
import { describe, expect, it } from "vitest";
import { arpeggio, bass, beat, line, pad, pitch, progression } from "./compose";

describe("the music notation", () => {
  it.each([
    ["C4", 60],
    ["A4", 69],
    ["F#3", 54],
    ["Bb5", 82],
  ])("reads %s as MIDI %i", (name, midi) => expect(pitch(name)).toBe(midi));

  it("holds a note over its dashes, skips bar lines and rests, and marks accents", () => {
    // The bar line takes no step: G4 is token 5, so it starts at 8 + 5 * 0.5 = 10.5.
    expect(line("C4 - - E4! | . G4_ - .", 0.5, 8)).toEqual([
      { beat: 8, length: 1.5, pitch: 60, velocity: 0.8 },
      { beat: 9.5, length: 0.5, pitch: 64, velocity: 0.8 },
      { beat: 10.5, length: 1, pitch: 67, velocity: 0.8 * 0.55 },
    ]);
  });

  it("builds pads, arpeggios and bass lines on the chords", () => {
    const chords = progression("Am G7", 2);
    expect(pad(chords, 4).map((note) => [note.beat, note.pitch])).toEqual([
      [0, 69],
      [0, 72],
      [0, 76],
      [2, 67],
      [2, 71],
      [2, 74],
      [2, 77],
    ]);
    // Four half-beat steps fit the two-beat chord, so the three-token pattern wraps and its first
    // tone returns at 1.5.
    expect(arpeggio(chords.slice(0, 1), "0 4 -", 0.5, 3).map((note) => [note.beat, note.pitch, note.length])).toEqual([
      [0, 57, 0.5],
      [0.5, 72, 1],
      [1.5, 57, 0.5],
    ]);
    // Roots drop an octave to 45 and 43, and L lies five semitones below each.
    expect(bass(chords, "R 5 8 L", 0.5).map((note) => note.pitch)).toEqual([45, 52, 57, 40, 43, 50, 55, 38]);
    expect(() => bass(chords, "R Q", 0.5)).toThrow("not a bass step: Q");
  });

  it("repeats a beat pattern over its span with accents and ghosts", () => {
    expect(beat("X . o", 1, 0, 6).map((note) => [note.beat, note.velocity])).toEqual([
      [0, 0.8],
      [2, 0.8 * 0.55 * 0.8],
      [3, 0.8],
      [5, 0.8 * 0.55 * 0.8],
    ]);
  });

  // Length picks the parser: "C" would be a valid chord, but as a note it lacks an octave.
  it.each(["H4", "C", "Cmaj9", "x"])("refuses %s", (token) =>
    expect(() => (token.length > 2 ? progression(token, 4) : line(token, 1))).toThrow(),
  );
});
