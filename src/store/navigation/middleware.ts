import type { Middleware, UnknownAction } from 'redux';

import { notifyNavigationListeners } from '../../navigation/listeners';
import type { NavigatorState } from './router';

/** The listener key of the root stack and of the main screen's tabs. */
export const ROOT_LISTENER_KEY = 'root';

/**
 * After each action has passed the reducers, tells the listeners under `key` about
 * it, with the navigator state before and after.
 */
export function createNavigationMiddleware<S>(
  selectState: (state: S) => NavigatorState,
  key: string,
): Middleware<object, S> {
  return (store) => (next) => (action) => {
    const lastState = selectState(store.getState());
    const result = next(action);
    notifyNavigationListeners(key, {
      type: 'action',
      action: action as UnknownAction,
      state: selectState(store.getState()),
      lastState,
    });
    return result;
  };
}

interface WithRootNav {
  rootNav: NavigatorState;
}

const selectRootNav = (state: WithRootNav): NavigatorState => state.rootNav;

/** Installed after the worker runner. */
export const RootNavMiddleware = createNavigationMiddleware(selectRootNav, ROOT_LISTENER_KEY);

/**
 * Installed right after `RootNavMiddleware`. It watches the root stack as well, under
 * the same key, so a listener under "root" hears each action once from each.
 */
export const TabNavMiddleware = createNavigationMiddleware(selectRootNav, ROOT_LISTENER_KEY);
