/**
 * What of the booking road runs from the start, before the road's own workers are fetched
 * (`laterDomains.ts`): the seat map asked for as a trip row is tapped, and a booking held
 * when the app last went away, looked for once the passenger's token is in force.
 */
import { all, call, put, select, spawn, take } from 'redux-saga/effects';

import { secureStorage } from '../../platform/secureStorage';
import { APP, NAVIGATION } from '../actionTypes';
import { seatMapAhead } from '../askedAhead';
import { getApi, getDependency, latest, safe, type Saga } from '../workerHelpers';
import { holdActions } from './holdActions';
import { selectSeatMapTripCode } from './selectors';

/** Where the held booking's code waits while the step is open, so a restart can let it go. */
export const HELD_BOOKING_KEY = 'marobi/held_booking';

/** A trip row tapped: its seat map is asked for while the seat screen is being drawn. */
function* askSeatMapAhead(): Saga {
  const tripCode = (yield select(selectSeatMapTripCode)) as string | undefined;
  if (tripCode === undefined) return;
  const api = yield* getApi();
  const askedAhead = yield* getDependency('askedAhead');
  askedAhead.keep(seatMapAhead(tripCode), api.getSeatMap(tripCode));
}

/**
 * At start, once the app root has put the signed-in passenger's token in force (a member's
 * hold let go with the app's token alone is refused): a code left in the credential store is
 * handed to the hold's worker, which is fetched only then.
 */
function* findForgottenHold(): Saga {
  yield take(APP.INIT);
  let code: string | null;
  try {
    code = (yield call([secureStorage, secureStorage.getItem], HELD_BOOKING_KEY)) as string | null;
  } catch {
    return;
  }
  if (code) yield put(holdActions.forgottenFound(code));
}

export function* bookingStartWorker(): Saga {
  yield all([latest(NAVIGATION.TICKET_DETAIL, askSeatMapAhead), spawn(safe(findForgottenHold))]);
}
