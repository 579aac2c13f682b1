/**
 * The one random source game code draws from. Seedable (mulberry32) so a run repeats, and able to replay a
 * scripted list of draws so a test can force an exact outcome.
 */
export class RandomSource {
  private state: number;
  private script: number[] = [];

  constructor(seed = 1) {
    this.state = seed >>> 0;
  }

  seed(seed: number): void {
    this.state = seed >>> 0;
    this.script = [];
  }

  /** The next draws come from this list (each in [0, 1)); the seeded sequence resumes after it. */
  replay(values: readonly number[]): void {
    this.script = [...values];
  }

  /** A real in [0, 1). */
  next(): number {
    const scripted = this.script.shift();
    if (scripted !== undefined) return scripted;
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A real in [min, max). */
  range(min: number, max: number): number {
    return min + (max - min) * this.next();
  }

  /** An integer in [min, max). */
  int(min: number, max: number): number {
    return Math.floor(this.range(min, max));
  }
}
