import type { MiddlewareAPI, UnknownAction } from 'redux';
import createSagaMiddleware, { stdChannel } from 'redux-saga';

import type { Saga } from './workerHelpers';
import type { WorkerContext } from './workerContext';

/** Runs the workers against the store and hands them the actions the store has taken. */
export interface WorkerRunner {
  run(worker: () => Saga): void;
  hear(action: UnknownAction): void;
}

/**
 * redux-saga's runner bound to a store that already runs: the store's own middleware hands
 * it each action once the slices have taken it, as redux-saga's middleware would.
 */
export function createWorkerRunner(context: WorkerContext, store: MiddlewareAPI): WorkerRunner {
  const channel = stdChannel<UnknownAction>();
  const runner = createSagaMiddleware({ context: { ...context }, channel });
  // Binding it to the store is all it needs to run workers; actions reach it through `hear`.
  runner(store);
  return {
    run: (worker) => {
      runner.run(worker);
    },
    hear: (action) => channel.put(action),
  };
}
