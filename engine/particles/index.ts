/** 2D particle emitters, kept as data for the renderer and advanced in the animation phase. */
export { ParticleSystem2D } from "./ParticleSystem2D";
export type { Particle } from "./ParticleSystem2D";
