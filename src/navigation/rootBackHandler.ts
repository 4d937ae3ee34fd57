import type { UnknownAction } from 'redux';

import { navActions } from '../store/navigation/actions';
import type { NavigatorState } from '../store/navigation/router';

/** A second press on the main screen within this time closes the app. */
export const EXIT_PRESS_WINDOW_MS = 2000;

export interface RootBackHandlerDeps {
  getRootNav(): NavigatorState;
  dispatch(action: UnknownAction): void;
  exitApp(): void;
  /** Tells the passenger that one more press closes the app. */
  showExitHint(): void;
}

export interface RootBackHandler {
  /** Answers one back press; true when the press was dealt with. */
  handle(): boolean;
  /** Stops the pending reset of the exit window. */
  dispose(): void;
}

/**
 * The back-button rule of the root stack: screens that deal with the key themselves
 * keep it, the main screen asks for a second press before closing the app, and any
 * other screen goes one step back.
 */
export function createRootBackHandler(deps: RootBackHandlerDeps): RootBackHandler {
  let pressedOnce = false;
  let resetTimer: ReturnType<typeof setTimeout> | undefined;

  return {
    handle() {
      const rootNav = deps.getRootNav();
      const front = rootNav.routes[rootNav.index];
      if (!front) return false;
      // The payment-method step (at its usual depth) and the booking detail install
      // handlers of their own, asked before this one.
      if (
        (front.routeName === 'PaymentMethodScreen' && rootNav.index === 4) ||
        front.routeName === 'MyticketDetailScreen'
      ) {
        return true;
      }
      if (front.routeName === 'MainScreen') {
        if (pressedOnce) {
          deps.exitApp();
          return true;
        }
        pressedOnce = true;
        resetTimer = setTimeout(() => {
          pressedOnce = false;
          resetTimer = undefined;
        }, EXIT_PRESS_WINDOW_MS);
        deps.showExitHint();
        return true;
      }
      deps.dispatch(navActions.rootNavBack());
      return true;
    },
    dispose() {
      if (resetTimer !== undefined) clearTimeout(resetTimer);
      resetTimer = undefined;
      pressedOnce = false;
    },
  };
}
