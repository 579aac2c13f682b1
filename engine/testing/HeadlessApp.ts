/**
 * The engine without a display, for unit and scene tests: memory storage, a seeded random source, a pinned
 * wall clock and frames stepped by the test. Between frames it waits for bundle imports in flight, moves host
 * time by the frame's length and runs the host tasks that are due, as the browser's event loop would.
 */
import { assetManager, type BundleSource } from "../assets/AssetManager";
import { engine } from "../core/Engine";
import { captureLog, type LogLine } from "../core/log";
import { MemoryStorage } from "../core/storage";
import { director } from "../director/Director";

export interface HeadlessOptions {
  seed?: number;
  /** Wall clock at boot, ms since the epoch (default 2026-03-04 10:00 local). */
  wallClock?: number;
  bundles?: Record<string, BundleSource>;
  storage?: MemoryStorage;
}

export const FRAME = 1 / 60;

export class HeadlessApp {
  /** Log lines that fail the test whose app logs them; the test setup names them once for every suite. */
  static readonly forbiddenLogs: RegExp[] = [];
  readonly storage: MemoryStorage;
  private readonly capture = captureLog();

  private constructor(options: HeadlessOptions) {
    this.storage = options.storage ?? new MemoryStorage();
    engine.storage.setBackend(this.storage);
    engine.random.seed(options.seed ?? 12345);
    engine.setWallClock(options.wallClock ?? new Date(2026, 2, 4, 10, 0, 0).getTime());
    for (const [name, source] of Object.entries(options.bundles ?? {})) assetManager.registerSource(name, source);
  }

  static create(options: HeadlessOptions = {}): HeadlessApp {
    return new HeadlessApp(options);
  }

  /** Log lines captured since boot. */
  get logLines(): LogLine[] {
    return this.capture.lines;
  }

  logTexts(): string[] {
    return this.capture.texts();
  }

  hasLog(text: string | RegExp): boolean {
    return this.capture.lines.some((line) =>
      typeof text === "string" ? line.text.includes(text) : text.test(line.text),
    );
  }

  /** Waits for imports in flight and runs due host tasks without a frame. */
  async settle(): Promise<void> {
    await assetManager.idle();
    await Promise.resolve();
    engine.host.drain();
  }

  /** One frame of `dt` seconds. */
  async step(dt = FRAME): Promise<void> {
    await assetManager.idle();
    engine.host.advance(dt * 1000);
    engine.host.drain();
    engine.tick(dt);
  }

  async frames(count: number, dt = FRAME): Promise<void> {
    for (let index = 0; index < count; index++) await this.step(dt);
  }

  async seconds(seconds: number, dt = FRAME): Promise<void> {
    await this.frames(Math.round(seconds / dt), dt);
  }

  /** Steps frames until `condition` holds; throws after `maxSeconds` of engine frames. */
  async until(condition: () => boolean, maxSeconds = 30, dt = FRAME): Promise<void> {
    for (let frame = 0; frame * dt <= maxSeconds; frame++) {
      if (condition()) return;
      await this.step(dt);
    }
    if (!condition()) throw new Error(`condition not met within ${maxSeconds} s`);
  }

  /** Tears the app down so the next test starts clean. */
  dispose(): void {
    director.reset();
    engine.tweens.stopAll();
    engine.host.clear();
    assetManager.clearFaults();
    engine.resume();
    this.capture.stop();
    const forbidden = this.capture.lines.find((line) => HeadlessApp.forbiddenLogs.some((text) => text.test(line.text)));
    if (forbidden) throw new Error(`the run logged "${forbidden.text}"`);
  }
}
