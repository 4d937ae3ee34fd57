/*
 * Reads the navigation slices out of the store state; `frontRoute` takes the stack itself and
 * gives undefined when `index` points at no route.
 */
import type { NavigatorRoute, NavigatorState } from './router';

interface WithNavigation {
  rootNav: NavigatorState;
  mainTab: NavigatorState;
}

export const selectRootNav = (state: WithNavigation): NavigatorState => state.rootNav;

export const selectMainTab = (state: WithNavigation): NavigatorState => state.mainTab;

/** The route in front of the root stack. */
export function frontRoute(rootNav: NavigatorState): NavigatorRoute | undefined {
  return rootNav.routes[rootNav.index];
}
