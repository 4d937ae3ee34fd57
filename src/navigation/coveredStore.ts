import type { Store } from 'redux';

/**
 * How long a covered screen's changes wait after the last of them: past the drawing of the
 * screen in front and the answers it asked for, so the covered screens' drawing does not
 * hold those up either.
 */
export const COVERED_WAIT_MS = 400;
/** The longest they wait while changes keep coming (a countdown, a payment checked again). */
export const COVERED_WAIT_AT_MOST_MS = 1200;

/**
 * The store as one screen of the stack sees it. While the screen is covered, the store's
 * changes reach it together in a task of their own `COVERED_WAIT_MS` after the last of them
 * (at most `COVERED_WAIT_AT_MOST_MS` after the first), so a tap or an
 * answer that opens or fills the screen in front draws that screen alone in its task, not
 * every screen beneath it again. What `heardAtOnce` takes from the store's state into the one
 * shown is heard at once even so. In front it hears each change as it comes, and once brought
 * back to the front it hears what it missed at once, in the same drawing.
 *
 * Subscribed to the store only while the screen listens, so a screen that goes leaves nothing
 * behind.
 */
export function coveredStore<S>(
  store: Store<S>,
  isCovered: (state: S) => boolean,
  heardAtOnce: (shown: S, now: S) => S = (shown) => shown,
): Store<S> {
  const listeners = new Set<() => void>();
  let shown = store.getState();
  let stopListening: (() => void) | null = null;
  let callOffLater: (() => void) | null = null;
  let waitingSince = 0;

  const show = (state: S): void => {
    if (state === shown) return;
    shown = state;
    for (const listener of [...listeners]) listener();
  };
  const tell = (): void => {
    callOffLater?.();
    callOffLater = null;
    show(store.getState());
  };
  const changed = (): void => {
    const now = store.getState();
    if (!isCovered(now)) {
      tell();
      return;
    }
    show(heardAtOnce(shown, now));
    // Each change waits again, so a burst of them (a tap, then its answers) is told once it is over.
    const at = Date.now();
    if (!callOffLater) waitingSince = at;
    callOffLater?.();
    const timer = setTimeout(
      tell,
      Math.max(0, Math.min(COVERED_WAIT_MS, waitingSince + COVERED_WAIT_AT_MOST_MS - at)),
    );
    callOffLater = () => clearTimeout(timer);
  };

  const subscribe = (listener: () => void): (() => void) => {
    if (listeners.size === 0) {
      shown = store.getState();
      stopListening = store.subscribe(changed);
    }
    listeners.add(listener);
    return () => {
      if (!listeners.delete(listener) || listeners.size > 0) return;
      stopListening?.();
      stopListening = null;
      callOffLater?.();
      callOffLater = null;
    };
  };

  return {
    ...store,
    getState: () => {
      const now = store.getState();
      return stopListening && isCovered(now) ? shown : now;
    },
    subscribe,
  };
}
