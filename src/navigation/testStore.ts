// A store with the slices the navigation and the main screen read, for tests.
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware from 'redux-saga';

import { authReducer } from '../store/auth/reducer';
import { localizeReducer } from '../store/localize/reducer';
import { RootNavMiddleware, TabNavMiddleware } from '../store/navigation/middleware';
import { mainTabReducer, rootNavReducer } from '../store/navigation/reducer';
import { navigationWorker } from '../store/navigation/worker';
import { notificationReducer } from '../store/notification/reducer';

/**
 * These keys are the names `preloaded` uses; the notification slice sits under `notiReducer`.
 */
const reducer = combineReducers({
  rootNav: rootNavReducer,
  mainTab: mainTabReducer,
  auth: authReducer,
  localize: localizeReducer,
  notiReducer: notificationReducer,
});

export type NavigationTestState = ReturnType<typeof reducer>;

/** Real reducers and the navigation worker; `dispatched` records every action in order. */
export function createNavigationTestStore(preloaded?: Partial<NavigationTestState>) {
  const dispatched: UnknownAction[] = [];
  // The recorder stands first in the chain and notes an action before passing it on. An action
  // that a later middleware changes or holds back is therefore still listed as it was dispatched,
  // and so are the actions the worker puts.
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
  // The saga can start only once the store has been created with its middleware; redux-saga throws
  // when run earlier.
  workerRunner.run(navigationWorker);
  // Reads the state at call time, so call it again after a dispatch to see the new stack.
  const stack = () => store.getState().rootNav.routes.map((route) => route.routeName);
  const typesDispatched = () => dispatched.map((action) => action.type);
  return { store, dispatched, stack, typesDispatched };
}
