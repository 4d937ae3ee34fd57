import { all, fork } from 'redux-saga/effects';

import { appWorker } from './app/worker';
import { authWorker } from './auth/worker';
import { dynamicFilterWorker } from './dynamicFilter/worker';
import { navigationWorker } from './navigation/worker';
import { networkWorker } from './network/worker';
import { notificationWorker } from './notification/worker';
import { reviewWorker } from './review/worker';
import { routesWorker } from './routers/worker';
import { searchWorker } from './search/worker';
import type { Saga } from './workerHelpers';

/** Starts every domain worker, in their fixed order, for the life of the app. */
export function* rootWorker(): Saga {
  yield all([
    fork(appWorker),
    fork(navigationWorker),
    fork(authWorker),
    fork(routesWorker),
    fork(networkWorker),
    fork(searchWorker),
    fork(notificationWorker),
    fork(reviewWorker),
    fork(dynamicFilterWorker),
  ]);
}
