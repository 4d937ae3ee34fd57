import { all, fork } from 'redux-saga/effects';

import { appWorker } from './app/worker';
import { authWorker } from './auth/worker';
import { navigationWorker } from './navigation/worker';
import { networkWorker } from './network/worker';
import { notificationWorker } from './notification/worker';
import { reviewWorker } from './review/worker';
import type { Saga } from './workerHelpers';

/** Starts every domain worker, in their fixed order, for the life of the app. */
export function* rootWorker(): Saga {
  yield all([fork(appWorker), fork(navigationWorker), fork(authWorker), fork(networkWorker), fork(notificationWorker), fork(reviewWorker)]);
}
