/** Audio sources, the music and effect channels, and the backends that play or record them. */
export type { AudioBackend, AudioBus, AudioVoice, OneShotShape } from "./AudioBackend";
export { AudioChannel, audioEngine, getAudioBackend, setAudioBackend, setBusVolume } from "./AudioEngine";
export type { AudioEngine } from "./AudioEngine";
export { AudioSource } from "./AudioSource";
export { HeadlessAudioBackend } from "./HeadlessAudioBackend";
export type { AudioAction, AudioCall } from "./HeadlessAudioBackend";
export type { Instrument, InstrumentLayer, Score, ScoreNote, ScoreTrack, SoundVariation } from "./Score";
export { scoreSeconds } from "./Score";
