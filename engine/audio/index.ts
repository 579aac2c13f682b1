/** Audio sources, the music and effect channels, and the backends that play or record them. */
export type { AudioBackend, AudioVoice } from "./AudioBackend";
export { AudioChannel, audioEngine, getAudioBackend, setAudioBackend } from "./AudioEngine";
export type { AudioEngine } from "./AudioEngine";
export { AudioSource } from "./AudioSource";
export { HeadlessAudioBackend } from "./HeadlessAudioBackend";
export type { AudioAction, AudioCall } from "./HeadlessAudioBackend";
