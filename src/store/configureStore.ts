import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware, { stdChannel } from 'redux-saga';

import { HttpClient } from '../services/httpClient';
import { authActions } from './auth/actions';
import type { PersistStorage } from './credentialStorage';
import { RootNavMiddleware, TabNavMiddleware } from './navigation/middleware';
import { laterDomains, laterDomainsMiddleware } from './laterDomains';
import { persistedRoot } from './persistedRoot';
import { persistedSlices, persistedState } from './persistedState';
import { rootSlices } from './rootReducer';
import { rootWorker } from './rootWorker';
import type { Api, Saga } from './workerHelpers';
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
  /**
   * The workers wait for `startWorkers()` (the app root calls it once its first frame is
   * drawn); every action sent before then reaches them, in its order, as they start.
   */
  workersLater?: boolean;
}

/**
 * The workers' channel, holding what the store sends until the workers start: the store's
 * slices take each action at once, the workers hear the held ones, once each and in order, as
 * soon as they are listening.
 */
function heldChannel() {
  const channel = stdChannel<UnknownAction>();
  const deliver = channel.put;
  let held: UnknownAction[] | undefined = [];
  channel.put = (action) => {
    if (held) held.push(action);
    else deliver(action);
  };
  const release = () => {
    const waiting = held ?? [];
    held = undefined;
    for (const action of waiting) deliver(action);
  };
  return { channel, release };
}

/**
 * Builds the one store of the app, starts restoring the persisted slices and starts the
 * workers (or, with `workersLater`, hands back `startWorkers` to start them).
 */
export function configureStore(options: StoreOptions = {}) {
  const context: WorkerContext = { ...defaultWorkerContext(), ...options.context };
  if (options.api) context.api = options.api;
  const { channel, release } = heldChannel();
  const workerRunner = createSagaMiddleware({ context: { ...context }, channel });
  const middlewares: Middleware[] = [
    // First, so that an action held for a later domain reaches no one before its worker runs.
    laterDomainsMiddleware(options.laterWorkersAtStart ? [] : laterDomains, (worker) =>
      workerRunner.run(worker),
    ),
    workerRunner,
    RootNavMiddleware,
    TabNavMiddleware,
    ...(options.middlewares ?? []),
  ];
  const reducer = persistedRoot(
    persistedState(options.storage, options.secureStorage),
    rootSlices,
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
  let started = false;
  const startWorkers = () => {
    if (started) return;
    started = true;
    workerRunner.run(rootWorker);
    for (const worker of options.laterWorkersAtStart ?? []) workerRunner.run(worker);
    release();
  };
  if (!options.workersLater) startWorkers();
  return { store, persistor, startWorkers };
}

export type AppStore = ReturnType<typeof configureStore>['store'];
export type AppDispatch = AppStore['dispatch'];
