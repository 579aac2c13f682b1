import type { Scheduler } from "../../engine/time/Scheduler";

/** Global timers on the engine clock (ms); `engine.scheduler` is one. */
export type AdTimers = Pick<Scheduler, "setTimeout" | "setInterval" | "clear">;
