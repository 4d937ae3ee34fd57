import { useCallback, useEffect, useRef, useState } from 'react';

/** How often the bar moves while a page loads. */
export const PROGRESS_TICK_MS = 50;

/**
 * One step of the bar: quick up to 0.8, then slowly towards 0.99, where it waits for the
 * page. It reaches just past 0.8 in 16 steps and 0.99 in 206.
 */
export function nextProgress(p: number): number {
  if (p >= 0.8 && p < 0.99) return p + 0.001;
  if (p <= 0.8) return p + 0.05;
  return p;
}

export interface LoadProgress {
  progress: number;
  /** From a load start to a completed load. */
  progressing: boolean;
  onLoadStart(): void;
  /** The load completed. */
  onLoad(): void;
  /** The load ended, well or not. */
  onLoadEnd(): void;
}

/** The bar's value, moved by its own timer between a load's start and its end. */
export function useLoadProgress(): LoadProgress {
  const [progress, setProgress] = useState(0);
  const [progressing, setProgressing] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => stop, [stop]);

  const onLoadStart = useCallback(() => {
    stop();
    setProgress(0);
    setProgressing(true);
    timer.current = setInterval(() => setProgress(nextProgress), PROGRESS_TICK_MS);
  }, [stop]);

  const onLoad = useCallback(() => {
    stop();
    setProgress(1);
    setProgressing(false);
  }, [stop]);

  return { progress, progressing, onLoadStart, onLoad, onLoadEnd: stop };
}
