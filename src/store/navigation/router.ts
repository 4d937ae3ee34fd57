/**
 * The app's own stack and tab routers: pure functions from a navigator state and an
 * action to the next state. The store's navigation slices hold the states; the stack
 * view and the tab view only draw them.
 */
import type { UnknownAction } from 'redux';

import { isRootRouteName, tabNames } from '../../navigation/routeNames';
import { ROUTER_ACTION } from '../actionTypes';

export type NavigationParams = Readonly<Record<string, unknown>>;

/** One route of a navigator: a screen of the stack, or a tab. */
export interface NavigatorRoute {
  readonly routeName: string;
  /** Unique per route instance; a tab's key is its name. */
  readonly key: string;
  readonly params: NavigationParams;
}

/** The value of `rootNav` and of `mainTab`. */
export interface NavigatorState {
  /** The route in front: the top of the stack, or the selected tab. */
  readonly index: number;
  /** Bottom of the stack first. */
  readonly routes: readonly NavigatorRoute[];
  /** True from a stack change until the stack view reports the end of its animation. */
  readonly isTransitioning: boolean;
}

export type RouterAction =
  | { type: typeof ROUTER_ACTION.NAVIGATE; routeName: string; params: NavigationParams }
  /** Back from the route with `key` (the one below it comes to the front), or from the top. */
  | { type: typeof ROUTER_ACTION.BACK; key?: string }
  /** The view finished animating towards the route with `toChildKey`. */
  | { type: typeof ROUTER_ACTION.COMPLETE_TRANSITION; toChildKey?: string };

export const routerActions = {
  navigate: (routeName: string, params: NavigationParams = {}): RouterAction => ({
    type: ROUTER_ACTION.NAVIGATE,
    routeName,
    params,
  }),
  back: (key?: string): RouterAction =>
    key === undefined ? { type: ROUTER_ACTION.BACK } : { type: ROUTER_ACTION.BACK, key },
  completeTransition: (toChildKey?: string): RouterAction =>
    toChildKey === undefined
      ? { type: ROUTER_ACTION.COMPLETE_TRANSITION }
      : { type: ROUTER_ACTION.COMPLETE_TRANSITION, toChildKey },
};

function asRouterAction(action: UnknownAction): RouterAction | null {
  switch (action.type) {
    case ROUTER_ACTION.NAVIGATE:
      return typeof action.routeName === 'string'
        ? routerActions.navigate(action.routeName, isParams(action.params) ? action.params : {})
        : null;
    case ROUTER_ACTION.BACK:
      return routerActions.back(typeof action.key === 'string' ? action.key : undefined);
    case ROUTER_ACTION.COMPLETE_TRANSITION:
      return routerActions.completeTransition(
        typeof action.toChildKey === 'string' ? action.toChildKey : undefined,
      );
    default:
      return null;
  }
}

function isParams(value: unknown): value is NavigationParams {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

let lastKeyNumber = 0;

/** A key no other route instance of this process has had. */
function freshKey(routeName: string): string {
  lastKeyNumber += 1;
  return `${routeName}-${lastKeyNumber}`;
}

export function topRoute(state: NavigatorState): NavigatorRoute | undefined {
  return state.routes[state.index];
}

function cutTo(state: NavigatorState, position: number, isTransitioning: boolean): NavigatorState {
  if (
    position === state.index &&
    state.routes.length === position + 1 &&
    isTransitioning === state.isTransitioning
  ) {
    return state;
  }
  return { index: position, routes: state.routes.slice(0, position + 1), isTransitioning };
}

/**
 * Brings the first route named `routeName` to the front, dropping what lies above it
 * and laying `params` over its own field by field (a field given as undefined clears
 * the route's value); pushes a new instance when none is on the stack.
 */
export function navigateTo(
  state: NavigatorState,
  routeName: string,
  params: NavigationParams = {},
): NavigatorState {
  const position = state.routes.findIndex((route) => route.routeName === routeName);
  if (position === -1) {
    const route: NavigatorRoute = { routeName, key: freshKey(routeName), params: { ...params } };
    return { index: state.routes.length, routes: [...state.routes, route], isTransitioning: true };
  }
  const isTransitioning = position !== state.index ? true : state.isTransitioning;
  const cut = cutTo(state, position, isTransitioning);
  if (Object.keys(params).length === 0) return cut;
  const found = cut.routes[position] as NavigatorRoute;
  const routes = [...cut.routes];
  routes[position] = { ...found, params: { ...found.params, ...params } };
  return { ...cut, routes };
}

/** One route back; at the bottom nothing changes. */
export function pop(state: NavigatorState): NavigatorState {
  if (state.index <= 0) return state;
  return cutTo(state, state.index - 1, true);
}

/** Drops every route above the first. */
export function popToTop(state: NavigatorState): NavigatorState {
  if (state.routes.length === 0) return state;
  return cutTo(state, 0, state.index !== 0 ? true : state.isTransitioning);
}

/** Cuts the stack back to the first route named `routeName`; unchanged when none is stacked. */
export function backToRoute(state: NavigatorState, routeName: string): NavigatorState {
  const position = state.routes.findIndex((route) => route.routeName === routeName);
  return position === -1 ? state : cutTo(state, position, state.isTransitioning);
}

/** Keeps only the routes named `routeName`, the last of them in front; unchanged when none is. */
export function keepOnly(state: NavigatorState, routeName: string): NavigatorState {
  const routes = state.routes.filter((route) => route.routeName === routeName);
  if (routes.length === 0) return state;
  if (routes.length === state.routes.length) return state;
  return { index: routes.length - 1, routes, isTransitioning: state.isTransitioning };
}

export interface Router {
  readonly initialState: NavigatorState;
  /** The router action that goes to `routeName` with `params`. */
  navigate(routeName: string, params?: NavigationParams): RouterAction;
  /** The next state, or null when the action is not the router's or changes nothing. */
  getStateForAction(action: UnknownAction, state: NavigatorState): NavigatorState | null;
}

function changedOrNull(next: NavigatorState, state: NavigatorState): NavigatorState | null {
  return next === state ? null : next;
}

/** The root stack's router: `MainScreen` alone at first; unknown route names are ignored. */
export const rootRouter: Router = {
  initialState: {
    index: 0,
    routes: [{ routeName: 'MainScreen', key: 'MainScreen-0', params: {} }],
    isTransitioning: false,
  },
  navigate: routerActions.navigate,
  getStateForAction(incoming, state) {
    const action = asRouterAction(incoming);
    if (!action) return null;
    switch (action.type) {
      case ROUTER_ACTION.NAVIGATE:
        return isRootRouteName(action.routeName)
          ? changedOrNull(navigateTo(state, action.routeName, action.params), state)
          : null;
      case ROUTER_ACTION.BACK: {
        if (action.key === undefined) return changedOrNull(pop(state), state);
        const position = state.routes.findIndex((route) => route.key === action.key);
        return position > 0 ? cutTo(state, position - 1, true) : null;
      }
      case ROUTER_ACTION.COMPLETE_TRANSITION: {
        if (!state.isTransitioning) return null;
        // A late report of an earlier animation must not end the one now running.
        if (action.toChildKey !== undefined && action.toChildKey !== topRoute(state)?.key) return null;
        return { ...state, isTransitioning: false };
      }
    }
  },
};

/** Selects the tab at `index`; the same state when it is already in front or out of range. */
export function selectTab(state: NavigatorState, index: number): NavigatorState {
  if (index === state.index || index < 0 || index >= state.routes.length) return state;
  return { ...state, index };
}

/** The main screen's tab router: the four tabs, Search in front. */
export const tabRouter: Router = {
  initialState: {
    index: 0,
    routes: tabNames.map((name) => ({ routeName: name, key: name, params: {} })),
    isTransitioning: false,
  },
  navigate: routerActions.navigate,
  getStateForAction(incoming, state) {
    const action = asRouterAction(incoming);
    if (action?.type !== ROUTER_ACTION.NAVIGATE) return null;
    const index = state.routes.findIndex((route) => route.routeName === action.routeName);
    return index === -1 ? null : changedOrNull(selectTab(state, index), state);
  },
};
