/**
 * A 2D particle emitter kept as data: the renderer draws `particles` as dots in the emitter node's space.
 *
 * Rules it keeps:
 * - While `active` it emits `emissionRate` particles a second at its origin, never more than `totalParticles`
 *   alive; `duration` −1 emits until stopped, otherwise emission ends after `duration` seconds.
 * - `stopSystem` ends emission and lets living particles run out; `resetSystem` clears them and starts again.
 * - Each particle takes the colours and sizes of the moment it was emitted and moves from start to end over its
 *   life; directions come from `engine.random`, so a seeded run repeats.
 * - With `autoRemove` the node is destroyed once emission has ended and the last particle is gone.
 * - It advances in the animation phase, only while enabled on an active node, never during the engine pause.
 */
import { joinAnimationPhase, leaveAnimationPhase, type Animated } from "../animation/AnimationPhase";
import { engine } from "../core/Engine";
import { color, lerp, type Color, type Vec2 } from "../math/Vec";
import { Component } from "../scene/Component";

/** Sums of frame times reach a due particle or the end of emission this much early rather than a frame late. */
const EPSILON = 1e-6;

/** What the renderer draws: a dot of `size` px at (x, y) in the emitter's space. */
export interface Particle {
  x: number;
  y: number;
  size: number;
  color: Color;
}

interface LiveParticle extends Particle {
  vx: number;
  vy: number;
  age: number;
  life: number;
  startSize: number;
  endSize: number;
  startColor: Color;
  endColor: Color;
}

export class ParticleSystem2D extends Component implements Animated {
  /** Seconds of emission; −1 emits until stopped. */
  duration = -1;
  /** Particles a second. */
  emissionRate = 10;
  /** Seconds each particle lives. */
  life = 1;
  /** Initial speed in px per second. */
  speed = 100;
  /** Direction of emission in degrees, counter-clockwise from +x. */
  angle = 90;
  /** Each particle's direction is `angle` ± up to this many degrees. */
  angleVariance = 0;
  startColor: Color = color();
  endColor: Color = color(255, 255, 255, 0);
  startSize = 10;
  endSize = 0;
  /** Acceleration in px per second². */
  gravity: Vec2 = { x: 0, y: 0 };
  totalParticles = 50;
  autoRemove = false;
  /** Starts emitting when it first loads. */
  playOnLoad = true;

  private readonly live: LiveParticle[] = [];
  private emitting = false;
  private emitted = false;
  private elapsed = 0;
  private pending = 0;

  /** The living particles, oldest first. */
  get particles(): readonly Particle[] {
    return this.live;
  }

  /** True while emitting. */
  get active(): boolean {
    return this.emitting;
  }

  onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  onEnable(): void {
    joinAnimationPhase(this);
  }

  onDisable(): void {
    leaveAnimationPhase(this);
  }

  /** Clears every particle and starts emitting from the beginning. */
  resetSystem(): void {
    this.live.length = 0;
    this.elapsed = 0;
    this.pending = 0;
    this.emitting = true;
    this.emitted = true;
  }

  /** Ends emission; particles alive run out their life. */
  stopSystem(): void {
    this.emitting = false;
    this.pending = 0;
  }

  /** @internal */
  advance(dt: number): void {
    this.moveParticles(dt);
    if (this.emitting) this.emit(dt);
    if (this.autoRemove && this.emitted && !this.emitting && this.live.length === 0) this.node.destroy();
  }

  private moveParticles(dt: number): void {
    let kept = 0;
    for (const particle of this.live) {
      particle.age += dt;
      if (particle.age >= particle.life) continue;
      particle.vx += this.gravity.x * dt;
      particle.vy += this.gravity.y * dt;
      particle.x += particle.vx * dt;
      particle.y += particle.vy * dt;
      this.shade(particle);
      this.live[kept++] = particle;
    }
    this.live.length = kept;
  }

  private emit(dt: number): void {
    this.elapsed += dt;
    this.pending += dt * this.emissionRate;
    while (this.pending >= 1 - EPSILON && this.live.length < this.totalParticles) {
      this.pending -= 1;
      this.live.push(this.spawn());
    }
    // A full system drops what it could not emit instead of bursting when room frees up.
    if (this.live.length >= this.totalParticles) this.pending = 0;
    if (this.duration >= 0 && this.elapsed >= this.duration - EPSILON) this.stopSystem();
  }

  private spawn(): LiveParticle {
    const degrees = this.angle + this.angleVariance * (engine.random.next() * 2 - 1);
    const radians = (degrees * Math.PI) / 180;
    return {
      x: 0,
      y: 0,
      size: this.startSize,
      color: { ...this.startColor },
      vx: Math.cos(radians) * this.speed,
      vy: Math.sin(radians) * this.speed,
      age: 0,
      life: this.life,
      startSize: this.startSize,
      endSize: this.endSize,
      startColor: { ...this.startColor },
      endColor: { ...this.endColor },
    };
  }

  private shade(particle: LiveParticle): void {
    const t = particle.life > 0 ? particle.age / particle.life : 1;
    particle.size = lerp(particle.startSize, particle.endSize, t);
    const { startColor: from, endColor: to } = particle;
    particle.color = {
      r: lerp(from.r, to.r, t),
      g: lerp(from.g, to.g, t),
      b: lerp(from.b, to.b, t),
      a: lerp(from.a, to.a, t),
    };
  }
}
