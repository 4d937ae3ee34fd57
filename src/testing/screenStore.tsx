// The app's own store for screen tests: the workers run against a stub catalogue, the
// persisted slices sit on the storage doubles, and screens draw under it as the stack
// draws them. Test files still swap the platform facilities for their doubles themselves.
import { act, render, type RenderResult } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { Provider, useDispatch, useSelector } from 'react-redux';
import type { Middleware, UnknownAction } from 'redux';
import type { Persistor } from 'redux-persist';
import { vi } from 'vitest';

import { routerActions, type NavigatorState } from '../store/navigation/router';
import type { ScreenProps } from '../navigation/screenProps';
import { secureStorageDouble } from '../platform/secureStorage/testing';
import { storageDouble } from '../platform/storage/testing';
import { laterWorkers } from './laterWorkers';
import { configureStore, type AppStore } from '../store/configureStore';
import type { Api } from '../store/workerHelpers';
import {
  stubCatalogue,
  type CallSpy,
  type Calls,
  type CatalogueOptions,
  type StubCatalogue,
} from './catalogue';

export { never, stubCatalogue } from './catalogue';
export type { Call, Calls, CallSpy, CatalogueOptions, StubCatalogue } from './catalogue';

/** The store as the app builds it, over the storage doubles; restoring has only begun. */
export function storeOnDoubles(api: Api): { store: AppStore; persistor: Persistor } {
  return configureStore({
    api,
    storage: storageDouble,
    secureStorage: secureStorageDouble,
    laterWorkersAtStart: laterWorkers,
    middlewares: [recordEveryAction],
  });
}

// Where the store's every action, the workers' puts included, is written while a test records.
let everyActionLog: UnknownAction[] | null = null;

const recordEveryAction: Middleware = () => (next) => (action) => {
  everyActionLog?.push(action as UnknownAction);
  return next(action);
};

/** Resolves once the persisted slices are back; needs no timer, so any clock may be faked. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) {
      resolve();
      return;
    }
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
}

/** The store over the storage doubles once the persisted slices are restored. */
export async function restoredStore(api: Api): Promise<AppStore> {
  const { store, persistor } = storeOnDoubles(api);
  await whenRestored(persistor);
  return store;
}

/**
 * Records every action dispatched on `store` from now on: the test's and the screens'
 * (the workers' own puts do not pass through `store.dispatch`).
 */
export function recordDispatches(store: AppStore) {
  const dispatched: UnknownAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const types = () => dispatched.map((action) => action.type);
  return { dispatched, types };
}

export type StackScreens = Partial<Record<string, ComponentType<ScreenProps>>>;

export interface TestStackProps {
  /** The screens to draw by route name; routes of other names are left out. */
  screens: StackScreens;
  /** Whether a screen's back step pops its route, as the stack view's does; else it does nothing. */
  popOnBack?: boolean;
}

/** Draws the stacked screens the way the stack does: all mounted, the top one in front. */
export function TestStack({ screens, popOnBack = false }: TestStackProps): ReactElement {
  const dispatch = useDispatch();
  const rootNav = useSelector((state: { rootNav: NavigatorState }) => state.rootNav);
  return (
    <>
      {rootNav.routes.slice(0, rootNav.index + 1).map((route, position) => {
        const Screen = screens[route.routeName];
        const navigation = {
          goBack: popOnBack ? () => void dispatch(routerActions.back(route.key)) : () => undefined,
          isFocused: position === rootNav.index,
        };
        return Screen ? (
          <Screen key={route.key} route={route as ScreenProps['route']} navigation={navigation} />
        ) : null;
      })}
    </>
  );
}

export interface ScreenSetup extends CatalogueOptions {
  /** The calls the catalogue answers, each made a spy. */
  calls?: Calls;
  /** A catalogue built beforehand, such as the one a mocked catalogue module shares; in place of `calls`. */
  catalogue?: StubCatalogue;
  /** Dispatches on the restored store before recording starts and the screens draw. */
  prepare?: (store: AppStore) => void;
}

export interface OpenedScreens {
  store: AppStore;
  spies: Record<string, CallSpy>;
  /** What was dispatched after `prepare`. */
  dispatched: UnknownAction[];
  /** Every action after `prepare`, the workers' puts included. */
  seen: UnknownAction[];
  types: () => string[];
  view: RenderResult;
}

/**
 * A restored store whose catalogue answers `calls` (and leaves the others hanging unless
 * told to reject them), prepared by `prepare`, with `ui` drawn under it and the first
 * answers let in; every action dispatched after `prepare` is recorded.
 */
export async function openScreens(ui: ReactElement, setup: ScreenSetup = {}): Promise<OpenedScreens> {
  const catalogue = setup.catalogue ?? stubCatalogue(setup.calls, setup);
  const store = await restoredStore(catalogue.api);
  setup.prepare?.(store);
  const { dispatched, types } = recordDispatches(store);
  const seen: UnknownAction[] = [];
  everyActionLog = seen;
  const view = openInStore(ui, store);
  await settle();
  return { store, spies: catalogue.spies, dispatched, seen, types, view };
}

export function openInStore(ui: ReactElement, store: AppStore): RenderResult {
  return render(<Provider store={store}>{ui}</Provider>);
}

/** Lets pending promises and the workers and screens they wake run. */
export const settle = () => act(async () => undefined);

/** Lets a whole turn of the event loop pass, for answers that come after a timer of 0. */
export const nextTurn = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** Lets the next frame be drawn and the task after it run: work a screen leaves until after its first frame. */
export const nextFrame = () =>
  act(async () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

/** The same under fake timers: runs what is due now and the promises it settles. */
export const nextFakeTurn = () => act(async () => vi.advanceTimersByTimeAsync(0));

/** The route names of the root stack, bottom first. */
export const stackOf = (store: AppStore): string[] =>
  store.getState().rootNav.routes.map((route) => route.routeName);

/** The route in front of the root stack. */
export function topRoute(store: AppStore): { routeName: string; params?: Record<string, unknown> } {
  const { routes, index } = store.getState().rootNav;
  return routes[index] as { routeName: string; params?: Record<string, unknown> };
}
