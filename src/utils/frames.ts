/**
 * Runs `run` in a task of its own after the next frame is drawn; the returned function calls
 * it off if it has not run yet.
 */
export function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

interface IdleCallbacks {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/** The longest work left for an idle moment waits while the page or the phone stays busy. */
export const IDLE_WAIT_MS = 300;

/**
 * Runs `run` once nothing else waits to run (an answer that came, a frame to draw), at the
 * latest `withinMs` later; where idle callbacks are not offered, in a task of its own after
 * the next frame. The returned function calls it off if it has not run yet.
 */
export function whenIdle(run: () => void, withinMs = IDLE_WAIT_MS): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleCallbacks;
  if (!requestIdleCallback || !cancelIdleCallback) return afterNextFrame(run);
  const handle = requestIdleCallback(() => run(), { timeout: withinMs });
  return () => cancelIdleCallback(handle);
}
