/**
 * Music as data: tracks of notes played by instruments, with a small mixer. A score renders to one seamless
 * loop of `beats` beats: sound that rings past the loop's end is heard again at its start.
 */
import type { SynthVoice } from "../assets/Asset";

/** One layer of an instrument: a voice whose pitch, length and loudness follow the note played. */
export type InstrumentLayer = Omit<SynthVoice, "frequency" | "frequencyEnd" | "start" | "duration"> & {
  /** Pitch as a multiple of the note's (default 1). */
  ratio?: number;
  /** A fixed pitch in Hz instead of the note's (drums). */
  fixed?: number;
  /** Pitch the sweep ends on, as a multiple of the start pitch. */
  glideTo?: number;
  /** Fixed length in seconds (percussive layers); otherwise the note's length plus `release`. */
  length?: number;
  /** Filter cutoff as a multiple of the note's pitch instead of the fixed Hz of `filter`. */
  keyTrack?: boolean;
};

export interface Instrument {
  name: string;
  layers: InstrumentLayer[];
}

export interface ScoreNote {
  /** Start in beats from the loop's start. */
  beat: number;
  /** Length in beats. */
  length: number;
  /** MIDI note number (60 is middle C). */
  pitch: number;
  /** 0..1. */
  velocity: number;
}

export interface ScoreTrack {
  instrument: Instrument;
  notes: ScoreNote[];
  gain: number;
  /** -1 left .. 1 right. */
  pan?: number;
  /** Share sent to the room reverb, 0..1. */
  reverb?: number;
  /** Share sent to the tempo echo, 0..1. */
  echo?: number;
}

export interface Score {
  /** Beats per minute. */
  tempo: number;
  /** Loop length in beats. */
  beats: number;
  tracks: ScoreTrack[];
  /** Room size of the reverb, 0..1 (default 0.5). */
  room?: number;
  /** Echo delay in beats (default 0.75) and its feedback (default 0.35). */
  echoBeats?: number;
  echoFeedback?: number;
}

/** Seconds one loop of the score lasts. */
export function scoreSeconds(score: Score): number {
  return (score.beats * 60) / score.tempo;
}

/** Random spread applied each time a one-shot plays, so an often repeated sound never sounds machine-made. */
export interface SoundVariation {
  /** Largest pitch change either way, in cents. */
  cents: number;
  /** Largest extra delay before it sounds, in seconds. */
  delay?: number;
  /** Largest loudness drop, 0..1. */
  volume?: number;
}
