/** The bundle's sound: effects on `sfxAudio`, music on `bgmAudio`, clips found by name in `clips`. */
import type { AudioClip } from "../../engine/assets/Asset";
import { AudioSource } from "../../engine/audio/AudioSource";
import { Component } from "../../engine/scene/Component";

/**
 * Reached through the static instance, which exists from start until onDestroy; outside that span
 * the exported playSFX drops its request silently.
 */
export class KORVA_AudioManager extends Component {
  static instance: KORVA_AudioManager | null = null;
  clips: AudioClip[] = [];
  private sfx: AudioSource | null = null;
  private bgm: AudioSource | null = null;

  start(): void {
    KORVA_AudioManager.instance = this;
    this.sfx = this.node.getChildByName("sfxAudio")?.getComponent(AudioSource) ?? null;
    this.bgm = this.node.getChildByName("bgmAudio")?.getComponent(AudioSource) ?? null;
    this.bgm?.play();
  }

  onDestroy(): void {
    // Clears the static only while it still points here, so a manager that has already taken over
    // in its own start keeps its place.
    if (KORVA_AudioManager.instance === this) KORVA_AudioManager.instance = null;
  }

  playSFX(name: string): void {
    const clip = this.clip(name);
    if (clip) this.sfx?.playOneShot(clip);
  }

  /**
   * The current music stops before the name is looked up, so an unknown name leaves silence
   * instead of the old track.
   */
  playBGM(name: string): void {
    if (!this.bgm) return;
    this.bgm.stop();
    const clip = this.clip(name);
    if (!clip) return;
    this.bgm.clip = clip;
    this.bgm.play();
  }

  /**
   * Goes through the source's clip and playing flag, so calls made while a sound is running do not
   * restart it.
   */
  playIron(): void {
    if (!this.sfx || this.sfx.playing) return;
    this.sfx.clip = this.clip("熨斗");
    this.sfx.play();
  }

  private clip(name: string): AudioClip | null {
    return this.clips.find((clip) => clip.name === name) ?? null;
  }
}

/** Plays an effect when the bundle's sound player is up. */
export function playSFX(name: string): void {
  KORVA_AudioManager.instance?.playSFX(name);
}
