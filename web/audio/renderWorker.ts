/** The render worker: one clip in, its samples out (moved, not copied). */
import { renderClip, type ClipSound } from "./synth";

/**
 * The id is echoed in both kinds of reply, so the caller can match an answer to its request.
 */
interface Request {
  id: number;
  clip: ClipSound;
  sampleRate: number;
}

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<Request>) => void) | null;
  postMessage(message: unknown, transfer: Transferable[]): void;
};

scope.onmessage = (event) => {
  const { id, clip, sampleRate } = event.data;
  try {
    const { left, right } = renderClip(clip, sampleRate);
    // Both buffers are detached here once sent. They must be two distinct buffers, since
    // postMessage throws on a repeated one.
    scope.postMessage({ id, left, right }, [left.buffer, right.buffer]);
  } catch (error) {
    scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) }, []);
  }
};
