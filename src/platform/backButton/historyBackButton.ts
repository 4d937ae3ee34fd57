import { createHandlerStack } from './handlerStack';
import type { BackButtonFacility } from './types';

/** The field of a history entry's state that says how deep the root stack was there. */
const DEPTH_FIELD = 'orvantaStackDepth';

function depthOf(state: unknown): number | undefined {
  const depth = (state as Record<string, unknown> | null)?.[DEPTH_FIELD];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : undefined;
}

/**
 * The browser's history stands in for the phone's back key: every screen pushed on the
 * root stack adds an entry, and the browser's back runs the app's own back handling (which
 * may open a popup instead of leaving). The app's depth and the entry the browser shows
 * are brought back in step after every change, in whichever direction.
 */
export function createHistoryBackButton(window: Window): BackButtonFacility & { stop(): void } {
  const { history } = window;
  const handlers = createHandlerStack();
  let appDepth = 0;
  // The entry the browser shows, as a depth of the stack.
  let shownDepth = 0;
  // Moves of our own that the browser reports back; they are not presses.
  let ownMoves = 0;
  let pressing = false;

  const stamp = (depth: number) => ({ ...(history.state as object | null), [DEPTH_FIELD]: depth });

  const inStep = () => {
    if (pressing) return;
    while (shownDepth < appDepth) {
      shownDepth += 1;
      history.pushState({ [DEPTH_FIELD]: shownDepth }, '');
    }
    if (shownDepth > appDepth) {
      ownMoves += 1;
      const steps = appDepth - shownDepth;
      shownDepth = appDepth;
      history.go(steps);
    }
  };

  // A reload or a new start shows the main screen on whatever entry the browser was on.
  history.replaceState(stamp(0), '');

  const onPopState = (event: PopStateEvent) => {
    const reached = depthOf(event.state) ?? 0;
    if (ownMoves > 0) {
      ownMoves -= 1;
      shownDepth = reached;
      return;
    }
    const backs = shownDepth - reached;
    shownDepth = reached;
    // Forward has nothing to show: the screens ahead were closed. Back is one press per entry.
    pressing = true;
    try {
      for (let press = 0; press < backs; press += 1) handlers.press();
    } finally {
      pressing = false;
    }
    inStep();
  };
  window.addEventListener('popstate', onPopState);

  return {
    addHandler: (handler) => handlers.add(handler),
    // A page cannot close the tab it was not opened by.
    exitApp: () => undefined,
    followStack(depth) {
      appDepth = depth;
      inStep();
    },
    closeOnEscape: (close) => close,
    /** Stops listening to the browser (a page keeps its facility for its whole life). */
    stop: () => window.removeEventListener('popstate', onPopState),
  };
}
