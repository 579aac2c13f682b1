/** The fishing scene's music and one-shot sounds, taken from the bundle's "Audios/" clips, on two sources. */
import { AudioClip } from "../../../engine/assets/Asset";
import { assetManager } from "../../../engine/assets/AssetManager";
import { AudioSource } from "../../../engine/audio/AudioSource";
import { director } from "../../../engine/director/Director";
import { Component } from "../../../engine/scene/Component";
import { Node } from "../../../engine/scene/Node";
import { WENZ_BUNDLE } from "./WENZ_LoadManager";

const MUSIC_VOLUME = 0.4;
const SOUND_VOLUME = 1;

export class WENZ_AudioManager extends Component {
  private static instance: WENZ_AudioManager | null = null;
  /** The node's first audio source: the music, looping under everything. */
  MusicAudioSource: AudioSource | null = null;
  /** The node's second audio source: the one-shot effects, at full volume over the music. */
  SoundAudioSource: AudioSource | null = null;

  /** The registered service; else the one on the scene's "GameManager", made there when missing. */
  static getInstance(): WENZ_AudioManager | null {
    if (WENZ_AudioManager.instance) return WENZ_AudioManager.instance;
    const scene = director.getScene();
    if (!scene) return null;
    let holder = scene.getChildByName("GameManager");
    if (!holder) {
      holder = new Node("GameManager");
      scene.addChild(holder);
    }
    return holder.getComponent(WENZ_AudioManager) ?? holder.addComponent(WENZ_AudioManager);
  }

  onLoad(): void {
    WENZ_AudioManager.instance = this;
    const sources = this.node.getComponents(AudioSource);
    while (sources.length < 2) sources.push(this.node.addComponent(AudioSource));
    [this.MusicAudioSource, this.SoundAudioSource] = sources;
    this.MusicAudioSource.volume = MUSIC_VOLUME;
    this.MusicAudioSource.loop = true;
    this.SoundAudioSource.volume = SOUND_VOLUME;
  }

  onDestroy(): void {
    if (WENZ_AudioManager.instance === this) WENZ_AudioManager.instance = null;
  }

  private clip(name: string): AudioClip | null {
    return assetManager.getBundle(WENZ_BUNDLE)?.get(`Audios/${name}`, AudioClip) ?? null;
  }

  playMusic(name: string): void {
    const source = this.MusicAudioSource;
    const clip = this.clip(name);
    if (!source || !clip) return;
    if (source.clip === clip && source.playing) return;
    source.stop();
    source.clip = clip;
    source.play();
  }

  playSound(name: string): void {
    const clip = this.clip(name);
    if (clip) this.SoundAudioSource?.playOneShot(clip);
  }
}
