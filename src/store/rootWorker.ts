import { all, fork } from 'redux-saga/effects';

import { additionalWorker } from './additional/worker';
import { appWorker } from './app/worker';
import { authWorker } from './auth/worker';
import { bookingWorker } from './booking/worker';
import { cardWorker } from './card/worker';
import { countdownWorker } from './countdown/worker';
import { dynamicFilterWorker } from './dynamicFilter/worker';
import { membershipWorker } from './membership/worker';
import { navigationWorker } from './navigation/worker';
import { networkWorker } from './network/worker';
import { newsWorker } from './news/worker';
import { notificationWorker } from './notification/worker';
import { refundWorker } from './refund/worker';
import { reviewWorker } from './review/worker';
import { rewardWorker } from './reward/worker';
import { routesWorker } from './routers/worker';
import { searchWorker } from './search/worker';
import { seatsWorker } from './seats/worker';
import { ticketWorker } from './ticket/worker';
import { tripWorker } from './trip/worker';
import type { Saga } from './workerHelpers';

/** The domain workers, in their fixed order; each runs for the life of the app. */
export const domainWorkers = [
  appWorker,
  navigationWorker,
  authWorker,
  countdownWorker,
  bookingWorker,
  routesWorker,
  seatsWorker,
  networkWorker,
  additionalWorker,
  ticketWorker,
  refundWorker,
  tripWorker,
  searchWorker,
  membershipWorker,
  rewardWorker,
  notificationWorker,
  reviewWorker,
  cardWorker,
  dynamicFilterWorker,
  newsWorker,
];

/** Starts every domain worker together. */
export function* rootWorker(): Saga {
  yield all(domainWorkers.map((worker) => fork(worker)));
}
