/**
 * How outside answers reach the game: every HTTP reply, SDK and host callback is handed to a host-task poster so
 * it runs between frames, never inside the call that asked for it. The engine's `HostTaskQueue.post` fits.
 */
export type HostPost = (run: () => void, delayMs?: number) => void;
