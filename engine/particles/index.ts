export { ParticleSystem2D } from "./ParticleSystem2D";
export type { Particle } from "./ParticleSystem2D";
