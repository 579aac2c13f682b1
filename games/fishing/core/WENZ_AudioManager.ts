/** The fishing scene's music and one-shot sounds, taken from the bundle's "Audios/" clips. */
import { AudioClip } from "../../../engine/assets/Asset";
import { assetManager } from "../../../engine/assets/AssetManager";
import { AudioSource } from "../../../engine/audio/AudioSource";
import { Component } from "../../../engine/scene/Component";
import { WENZ_BUNDLE } from "./WENZ_LoadManager";

export class WENZ_AudioManager extends Component {
  private static instance: WENZ_AudioManager | null = null;
  musicSource: AudioSource | null = null;
  effectSource: AudioSource | null = null;
  /** Name of the clip on the music source. */
  currentMusic = "";

  static getInstance(): WENZ_AudioManager | null {
    return WENZ_AudioManager.instance;
  }

  onLoad(): void {
    WENZ_AudioManager.instance = this;
  }

  onDestroy(): void {
    if (WENZ_AudioManager.instance === this) WENZ_AudioManager.instance = null;
  }

  private clip(name: string): AudioClip | null {
    return assetManager.getBundle(WENZ_BUNDLE)?.get(`Audios/${name}`, AudioClip) ?? null;
  }

  playMusic(name: string): void {
    if (this.currentMusic === name) return;
    this.currentMusic = name;
    const source = this.musicSource;
    if (!source) return;
    source.clip = this.clip(name);
    source.loop = true;
    source.play();
  }

  playSound(name: string): void {
    this.effectSource?.playOneShot(this.clip(name));
  }
}
