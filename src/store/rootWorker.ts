import { all, fork } from 'redux-saga/effects';

import { appWorker } from './app/worker';
import { authWorker } from './auth/worker';
import { bookingStartWorker } from './booking/startWorker';
import { countdownWorker } from './countdown/worker';
import { dynamicFilterWorker } from './dynamicFilter/worker';
import { navigationWorker } from './navigation/worker';
import { networkWorker } from './network/worker';
import { newsWorker } from './news/worker';
import { routesWorker } from './routers/worker';
import { searchWorker } from './search/worker';
import type { Saga } from './workerHelpers';

/**
 * The workers of the Search tab's domains and of those whose work begins at start, in their
 * fixed order; each runs for the life of the app. The others start on first use (`laterDomains.ts`).
 */
export const domainWorkers = [
  appWorker,
  navigationWorker,
  authWorker,
  countdownWorker,
  bookingStartWorker,
  routesWorker,
  networkWorker,
  searchWorker,
  dynamicFilterWorker,
  newsWorker,
];

/** Starts the workers that run from the start together. */
export function* rootWorker(): Saga {
  yield all(domainWorkers.map((worker) => fork(worker)));
}
