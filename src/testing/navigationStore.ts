// A store with every slice and the navigation worker, for tests of navigation and screens.
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware from 'redux-saga';

import { RootNavMiddleware, TabNavMiddleware } from '../store/navigation/middleware';
import { navigationWorker } from '../store/navigation/worker';
import { rootReducer } from '../store/rootReducer';

// Every slice, so any screen the stack draws finds what it reads; only the navigation worker runs.
const reducer = rootReducer;

export type NavigationTestState = ReturnType<typeof reducer>;

/** Real reducers and the navigation worker; `dispatched` records every action in order. */
export function createNavigationTestStore(preloaded?: Partial<NavigationTestState>) {
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware<object, NavigationTestState> = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const workerRunner = createSagaMiddleware();
  const store = createStore(
    reducer,
    preloaded,
    applyMiddleware(recorder, workerRunner, RootNavMiddleware, TabNavMiddleware),
  );
  workerRunner.run(navigationWorker);
  const stack = () => store.getState().rootNav.routes.map((route) => route.routeName);
  const typesDispatched = () => dispatched.map((action) => action.type);
  return { store, dispatched, stack, typesDispatched };
}
