/**
 * Renders clips away from the frame: in a worker when the browser has one, else in short time slices between
 * frames. Either way a long score never holds up a frame; the result arrives later as a promise.
 */
import { startRender, type ClipSound, type Stereo } from "./synth";

export interface ClipRenderer {
  render(clip: ClipSound, sampleRate: number): Promise<Stereo>;
}

/** Work per slice, so a frame keeps most of its 16 ms. */
const SLICE_MS = 5;

/** Renders on this thread, one slice per task. */
export class SlicedRenderer implements ClipRenderer {
  constructor(private readonly schedule: (run: () => void) => void = (run) => setTimeout(run, 0)) {}

  render(clip: ClipSound, sampleRate: number): Promise<Stereo> {
    const job = startRender(clip, sampleRate);
    return new Promise((resolve, reject) => {
      const slice = () => {
        try {
          if (job.step(SLICE_MS)) resolve(job.samples);
          else this.schedule(slice);
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      };
      this.schedule(slice);
    });
  }
}

interface Reply {
  id: number;
  left?: Float32Array<ArrayBuffer>;
  right?: Float32Array<ArrayBuffer>;
  error?: string;
}

/** Renders in a worker; a worker that cannot start or fails hands its work to the sliced renderer. */
export class WorkerRenderer implements ClipRenderer {
  private worker: Worker | null;
  private nextId = 1;
  private readonly waiting = new Map<
    number,
    { clip: ClipSound; sampleRate: number; resolve: (samples: Stereo) => void; reject: (error: Error) => void }
  >();
  private readonly fallback = new SlicedRenderer();

  constructor() {
    try {
      this.worker = new Worker(new URL("./renderWorker.ts", import.meta.url), { type: "module" });
      this.worker.onmessage = (event: MessageEvent<Reply>) => this.answer(event.data);
      this.worker.onerror = () => this.abandon();
    } catch {
      this.worker = null;
    }
  }

  render(clip: ClipSound, sampleRate: number): Promise<Stereo> {
    const worker = this.worker;
    if (!worker) return this.fallback.render(clip, sampleRate);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { clip, sampleRate, resolve, reject });
      worker.postMessage({ id, clip: { voices: clip.voices, score: clip.score }, sampleRate });
    });
  }

  private answer(reply: Reply): void {
    const waiting = this.waiting.get(reply.id);
    if (!waiting) return;
    this.waiting.delete(reply.id);
    if (reply.left && reply.right) waiting.resolve({ left: reply.left, right: reply.right });
    else waiting.reject(new Error(reply.error ?? "render failed"));
  }

  /** The worker is gone: the clips it held are rendered here instead. */
  private abandon(): void {
    this.worker?.terminate();
    this.worker = null;
    for (const { clip, sampleRate, resolve, reject } of this.waiting.values())
      this.fallback.render(clip, sampleRate).then(resolve, reject);
    this.waiting.clear();
  }
}
