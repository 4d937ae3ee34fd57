import type { EarlyTap } from './pageScripts';

declare global {
  interface Window {
    /** Taps the page kept while it showed the frame drawn at build (see index.html). */
    earlyTaps?: EarlyTap[];
  }
}

/** Repeats the kept tap on the app's own element of the same test id and position, once. */
export function repeatEarlyTaps(root: ParentNode, kept: EarlyTap[] | undefined = window.earlyTaps): void {
  const tap = kept?.shift();
  if (kept) kept.length = 0;
  if (!tap) return;
  const same = Array.from(root.querySelectorAll('[data-testid]')).filter(
    (element) => element.getAttribute('data-testid') === tap.testID,
  );
  const element = same[tap.index];
  if (element instanceof HTMLElement) element.click();
}
