/**
 * Music and sound effects for the hub and the games. The music switch pauses and resumes the background music;
 * the sound switch silences effects; the switches last for the run.
 */
import { AudioClip } from "../engine/assets/Asset";
import { audioEngine, setBusVolume } from "../engine/audio";
import { log } from "../engine/core/log";
import { Component } from "../engine/scene/Component";
import type { Audios } from "./Audios";
import { BundleManager } from "./BundleManager";

const HUB_MUSIC = "Audios/HubBgm";

export class AudioManager extends Component {
  static Instance: AudioManager | null = null;
  private static musicOn = true;
  private static soundOn = true;
  static IsVibrateOn = true;

  /** Also silences the music the games play on their own sources. */
  static get IsMusicOn(): boolean {
    return AudioManager.musicOn;
  }

  static set IsMusicOn(on: boolean) {
    AudioManager.musicOn = on;
    setBusVolume("music", on ? 1 : 0);
    if (on) audioEngine.music.resume();
    else audioEngine.music.pause();
  }

  /** Also silences the effects the games play on their own sources. */
  static get IsSoundOn(): boolean {
    return AudioManager.soundOn;
  }

  static set IsSoundOn(on: boolean) {
    AudioManager.soundOn = on;
    setBusVolume("effects", on ? 1 : 0);
  }

  onLoad(): void {
    AudioManager.Instance = this;
  }

  /** Plays a common hub sound once. */
  PlayCommonSFX(sound: Audios): void {
    const clip = BundleManager.GetBundle("resources")?.get(`Audios/${sound}`, AudioClip);
    if (!clip) {
      log.warn(`音效 Audios/${sound} 不存在`);
      return;
    }
    this.PlaySFX(clip);
  }

  /** The hub's own music (start screen and game choice); it goes on where it is when already playing. */
  PlayHubMusic(): void {
    const clip = BundleManager.GetBundle("resources")?.get(HUB_MUSIC, AudioClip);
    if (!clip) {
      log.warn(`音乐 ${HUB_MUSIC} 不存在`);
      return;
    }
    if (audioEngine.music.clip === clip && (audioEngine.music.playing || audioEngine.music.paused)) return;
    this.PlayBGM(clip);
  }

  /** Plays `clip` as the background music (looping); with the music off it waits, paused, for the switch. */
  PlayBGM(clip: AudioClip): void {
    audioEngine.music.play(clip);
    if (!AudioManager.musicOn) audioEngine.music.pause();
  }

  PlaySFX(clip: AudioClip): void {
    if (AudioManager.IsSoundOn) audioEngine.effects.playOneShot(clip);
  }

  StopBGM(): void {
    audioEngine.music.stop();
  }
}
