/** The gateway page's loading bar: quick to 0.8, then a slow creep that never quite ends. */
export const PROGRESS_TICK_MS = 50;

export function nextProgress(progress: number): number {
  if (progress < 0.8) return progress + 0.05;
  if (progress < 0.99) return progress + 0.001;
  return progress;
}
