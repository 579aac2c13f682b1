/**
 * What a sound backend does: the browser plays clips through Web Audio, headless runs record the calls.
 *
 * Every call names a voice (the music channel, the effects channel or one audio source). A voice holds one
 * current clip; one-shots play over it and are not part of it, so `isPlaying` reports the current clip only. A
 * paused voice is not playing. Sound does not follow the engine pause: it keeps playing while the game is paused.
 */
import type { AudioClip } from "../assets/Asset";

/** The two mixes every sound goes to: music clips to "music", everything else to "effects". */
export type AudioBus = "music" | "effects";

/** How one play of a one-shot differs from the clip as written. */
export interface OneShotShape {
  /** Playback rate: pitch and speed together (1 as written). */
  rate: number;
  /** Seconds before it sounds. */
  delay: number;
}

export interface AudioVoice {
  readonly id: number;
  /** For logs and records: "music", "effects" or the audio source's node name. */
  readonly name: string;
}

export interface AudioBackend {
  /** Starts `clip` from its beginning as the voice's current clip, replacing what the voice played. */
  play(voice: AudioVoice, clip: AudioClip, loop: boolean, volume: number): void;
  /** Plays `clip` once over whatever the voice plays. */
  playOneShot(voice: AudioVoice, clip: AudioClip, volume: number, shape?: OneShotShape): void;
  stop(voice: AudioVoice): void;
  pause(voice: AudioVoice): void;
  resume(voice: AudioVoice): void;
  /** Changes the volume of the current clip. */
  setVolume(voice: AudioVoice, volume: number): void;
  /** True while the current clip sounds (not paused, not ended). */
  isPlaying(voice: AudioVoice): boolean;
  /** Sets the level (0..1) of one mix; 0 silences it, also for sounds already playing. */
  setBusVolume(bus: AudioBus, volume: number): void;
}
