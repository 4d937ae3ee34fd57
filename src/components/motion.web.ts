// The browser has no native animation driver; animations run on the page's own frames.
export const nativeDriverAvailable = false;

/** Whether the passenger asked the browser for less motion. */
export function prefersReducedMotion(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}
