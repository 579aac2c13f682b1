/**
 * Host tasks: everything that "comes later" from outside the frame loop (asset results, HTTP replies, SDK and
 * host callbacks, host yields) is queued here and run between ticks. Host time is separate from engine time,
 * so an engine pause never holds an ad's completion.
 *
 * A drain runs the tasks that were due when it began; tasks they queue wait for the next drain.
 */
import { log } from "./log";

interface HostTask {
  due: number;
  order: number;
  run: () => void;
}

export class HostTaskQueue {
  private tasks: HostTask[] = [];
  private order = 0;
  /** Host time in ms; headless it moves only when the driver advances it. */
  time = 0;

  /** Queues `run` to happen after `delayMs` of host time (0: the next drain). */
  post(run: () => void, delayMs = 0): () => void {
    const task: HostTask = { due: this.time + Math.max(0, delayMs), order: this.order++, run };
    this.tasks.push(task);
    return () => {
      const index = this.tasks.indexOf(task);
      if (index >= 0) this.tasks.splice(index, 1);
    };
  }

  /** Runs the tasks due now, in due then posting order. Returns how many ran. */
  drain(): number {
    const due = this.tasks.filter((task) => task.due <= this.time + 1e-9);
    if (due.length === 0) return 0;
    due.sort((a, b) => a.due - b.due || a.order - b.order);
    this.tasks = this.tasks.filter((task) => !due.includes(task));
    for (const task of due) {
      try {
        task.run();
      } catch (error) {
        log.error("host task failed:", error instanceof Error ? (error.stack ?? error.message) : error);
      }
    }
    return due.length;
  }

  advance(ms: number): void {
    this.time += ms;
  }

  get pending(): number {
    return this.tasks.length;
  }

  /** Due time of the earliest task, or undefined. */
  nextDue(): number | undefined {
    let best: number | undefined;
    for (const task of this.tasks) if (best === undefined || task.due < best) best = task.due;
    return best;
  }

  clear(): void {
    this.tasks = [];
  }
}
