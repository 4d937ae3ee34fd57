import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type MiddlewareAPI,
  type UnknownAction,
} from 'redux';
import { persistStore, type Persistor } from 'redux-persist';

import { HttpClient } from '../services/httpClient';
import { authActions } from './auth/actions';
import type { PersistStorage } from './credentialStorage';
import { RootNavMiddleware, TabNavMiddleware } from './navigation/middleware';
import { laterDomains, laterDomainsMiddleware } from './laterDomains';
import { persistedRoot } from './persistedRoot';
import { persistedSlices, persistedState } from './persistedState';
import { rootSlices } from './rootReducer';
import type { Api, Saga } from './workerHelpers';
import type { WorkerRunner } from './workerRunner';
import { defaultWorkerContext, type WorkerContext } from './workerContext';

export interface StoreOptions {
  /** The catalogue the workers call; tests hand in a stub. */
  api?: Api;
  /** Further entries of the worker context to replace; the rest are the real ones. */
  context?: Partial<WorkerContext>;
  /** The plain and protected stores behind the persisted record. */
  storage?: PersistStorage;
  secureStorage?: PersistStorage;
  /** Further middlewares after the app's own; tests record every action with one. */
  middlewares?: Middleware[];
  /**
   * The later domains' workers, started with the others rather than on first use: a
   * screen test then sees a request reach its worker at once (`src/testing/laterWorkers.ts`).
   */
  laterWorkersAtStart?: ReadonlyArray<() => Saga>;
}

/** The workers' code: the runner and the workers that run from the start. */
export interface StartWorkers {
  createRunner: (context: WorkerContext, store: MiddlewareAPI) => WorkerRunner;
  rootWorker: () => Saga;
}

/** How long the store waits before asking again for workers' code that did not come. */
export const WORKERS_RETRY_MS = 3000;

/** The workers' code fetched when they start, out of the first script. */
export const workersOnDemand = (): Promise<StartWorkers> =>
  Promise.all([import('./workerRunner'), import('./rootWorker')]).then(([runner, root]) => ({
    createRunner: runner.createWorkerRunner,
    rootWorker: root.rootWorker,
  }));

/**
 * Builds the one store of the app and starts restoring the persisted slices; its workers
 * start at `startWorkers()`. Until then the slices take every action at once and the
 * workers' share is held: as they start they hear each held action once, in its order,
 * and a later domain started meanwhile runs with them. Workers' code that does not come
 * (the line dropped) is asked for again until it does.
 */
export function buildStore(options: StoreOptions, loadWorkers: () => StartWorkers | Promise<StartWorkers>) {
  const context: WorkerContext = { ...defaultWorkerContext(), ...options.context };
  if (options.api) context.api = options.api;
  let runner: WorkerRunner | undefined;
  const held: UnknownAction[] = [];
  const heldWorkers: Array<() => Saga> = [];
  const handOn: Middleware = () => (next) => (action) => {
    const result = next(action);
    if (runner) runner.hear(action as UnknownAction);
    else held.push(action as UnknownAction);
    return result;
  };
  const middlewares: Middleware[] = [
    // First, so that an action held for a later domain reaches no one before its worker runs.
    laterDomainsMiddleware(options.laterWorkersAtStart ? [] : laterDomains, (worker) => {
      if (runner) runner.run(worker);
      else heldWorkers.push(worker);
    }),
    handOn,
    RootNavMiddleware,
    TabNavMiddleware,
    ...(options.middlewares ?? []),
  ];
  const reducer = persistedRoot(
    persistedState(options.storage, options.secureStorage),
    rootSlices(),
    persistedSlices,
  );
  const store = createStore(reducer, applyMiddleware(...middlewares));
  const persistor: Persistor = persistStore(store);
  // Every token the web client obtains by itself reaches the stored sign-in, so a restart
  // never offers a refresh token that the account service has already rotated away.
  HttpClient.onToken = (token) => {
    store.dispatch(authActions.requestAppTokenSuccess(token));
  };
  // A refresh of the passenger's token that fails ends the session: the one sign-out, told so.
  HttpClient.Logout = () => {
    store.dispatch(authActions.logOut(true));
  };
  // Failure reports carry the passenger's id at most, never the profile; told again only when
  // the profile changes, not on every action.
  let reported: unknown;
  store.subscribe(() => {
    const customer = store.getState().auth.customer;
    if (customer === reported) return;
    reported = customer;
    const { id } = customer as { id?: string | number };
    HttpClient.customer = { id: id ?? null };
  });

  const begin = (workers: StartWorkers) => {
    const started = workers.createRunner(context, { getState: store.getState, dispatch: store.dispatch });
    // Listening before anything is handed over: what the workers put as they start is heard
    // at once, as it was when they started with the store.
    runner = started;
    started.run(workers.rootWorker);
    for (const worker of options.laterWorkersAtStart ?? []) started.run(worker);
    for (const worker of heldWorkers.splice(0)) started.run(worker);
    for (const action of held.splice(0)) started.hear(action);
  };
  let asked = false;
  const load = () => {
    let loaded: StartWorkers | Promise<StartWorkers>;
    try {
      loaded = loadWorkers();
    } catch {
      setTimeout(load, WORKERS_RETRY_MS);
      return;
    }
    if (loaded instanceof Promise) {
      loaded.then(begin, () => {
        setTimeout(load, WORKERS_RETRY_MS);
      });
    } else begin(loaded);
  };
  const startWorkers = () => {
    if (asked) return;
    asked = true;
    load();
  };
  return { store, persistor, startWorkers };
}
