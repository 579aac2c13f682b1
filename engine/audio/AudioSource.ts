/**
 * A sound source on a node: one current clip with loop flag and volume, and one-shots over it.
 *
 * `playOnAwake` plays the clip each time the source is enabled on an active node; disabling or destroying the
 * source stops its clip. The engine pause does not touch it.
 */
import { AudioChannel } from "./AudioEngine";
import type { AudioClip } from "../assets/Asset";
import { Component } from "../scene/Component";

export class AudioSource extends Component {
  playOnAwake = false;
  private readonly channel = new AudioChannel(() => (this.node ? this.node.name : ""));

  get clip(): AudioClip | null {
    return this.channel.clip;
  }

  /** Another clip stops the one playing. */
  set clip(value: AudioClip | null) {
    this.channel.clip = value;
  }

  get loop(): boolean {
    return this.channel.loop;
  }

  set loop(value: boolean) {
    this.channel.loop = value;
  }

  /** 0..1. */
  get volume(): number {
    return this.channel.volume;
  }

  set volume(value: number) {
    this.channel.volume = value;
  }

  /** True while the clip sounds; one-shots do not count. */
  get playing(): boolean {
    return this.channel.playing;
  }

  onEnable(): void {
    if (this.playOnAwake && !this.playing) this.play();
  }

  onDisable(): void {
    if (this.playing || this.channel.paused) this.stop();
  }

  /** Plays the clip from its start, or resumes it when paused. */
  play(): void {
    this.channel.play();
  }

  stop(): void {
    this.channel.stop();
  }

  pause(): void {
    this.channel.pause();
  }

  resume(): void {
    this.channel.resume();
  }

  /** Plays `clip` once over the current clip, at `volume` × this source's volume. */
  playOneShot(clip: AudioClip | null, volume = 1): void {
    this.channel.playOneShot(clip, volume);
  }
}
