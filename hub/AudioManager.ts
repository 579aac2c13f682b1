/**
 * Music and sound effects for the hub and the games. The music switch pauses and resumes the background music;
 * the sound switch silences effects; the switches last for the run.
 */
import { AudioClip } from "../engine/assets/Asset";
import { audioEngine } from "../engine/audio";
import { log } from "../engine/core/log";
import { Component } from "../engine/scene/Component";
import type { Audios } from "./Audios";
import { BundleManager } from "./BundleManager";

export class AudioManager extends Component {
  static Instance: AudioManager | null = null;
  private static musicOn = true;
  static IsSoundOn = true;
  static IsVibrateOn = true;

  static get IsMusicOn(): boolean {
    return AudioManager.musicOn;
  }

  static set IsMusicOn(on: boolean) {
    AudioManager.musicOn = on;
    if (on) audioEngine.music.resume();
    else audioEngine.music.pause();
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
