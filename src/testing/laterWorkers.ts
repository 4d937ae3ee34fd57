// The workers the app starts on first use, for test stores that start them with the others.
import { additionalWorker } from '../store/additional/worker';
import { accountWorker } from '../store/auth/accountWorker';
import { bookingWorker } from '../store/booking/worker';
import { cardWorker } from '../store/card/worker';
import { membershipWorker } from '../store/membership/worker';
import { notificationWorker } from '../store/notification/worker';
import { refundWorker } from '../store/refund/worker';
import { reviewWorker } from '../store/review/worker';
import { rewardWorker } from '../store/reward/worker';
import { seatsWorker } from '../store/seats/worker';
import { ticketWorker } from '../store/ticket/worker';
import { tripWorker } from '../store/trip/worker';

/**
 * The list holds the workers themselves, not yet running; `startTestStore` passes it to
 * `configureStore` as `laterWorkersAtStart`. A worker left out here is not among those handed over
 * for the start, so a test that counts on its reaction to an action needs it listed.
 */
export const laterWorkers = [
  seatsWorker,
  ticketWorker,
  refundWorker,
  tripWorker,
  membershipWorker,
  rewardWorker,
  notificationWorker,
  reviewWorker,
  cardWorker,
  bookingWorker,
  additionalWorker,
  accountWorker,
];
