import { all, call, delay, fork, put, race, take } from 'redux-saga/effects';

import { TRIP, TRIP_INTENTS } from '../actionTypesWhole';
import {
  boardingPointOf,
  decodeBusPosition,
  decodeIndexedAreas,
  decodePositionFailure,
} from '../../services/api/decode/busPosition';
import { dataOf, getApi, latest, latestUntil, safe, type ActionOf, type Saga } from '../workerHelpers';
import { additionalActions } from '../additional/actions';
import { ticketActions } from '../ticket/actions';
import { decodeFirstBooking } from '../../services/api/decode/booking';
import { decodeOffices } from '../../services/api/decode/offices';
import { trackingViewMap } from '../../services/tracking';
import { tripActions, tripIntents, tripOutcomes } from './actions';
import { TRIP_CONST } from './constants';

/**
 * Asks for the bus position until a request fails, waiting the polling time after each
 * answer so that requests never overlap. A failure records its error (the server's
 * error record when there is one), marks the map expired for 3211, and stops the polling.
 */
function* pollPositions(bookingCode: string): Saga {
  const api = yield* getApi();
  for (;;) {
    try {
      const answer: unknown = yield call(api.getDriverCoordinate, { bookingCode });
      // An empty answer changes nothing; polling goes on.
      if (answer) {
        yield put(tripActions.pollDriverCoordinateSuccess({ driverCoordinate: decodeBusPosition(answer) }));
      }
    } catch (failure) {
      const { windowOver, ...recorded } = decodePositionFailure(failure);
      yield put(tripActions.pollDriverCoordinateError(recorded));
      if (windowOver) {
        yield put(tripActions.pollDriverCoordinateExpired());
      }
      yield put(tripActions.stopPollingDriverCoordinate());
      return;
    }
    yield delay(TRIP_CONST.DRIVER_COORDINATE_POLLING_TIME);
  }
}

/** One polling run: from a start to the next stop, whichever side puts it. */
function* runPolling(start: ActionOf<typeof tripActions, 'startPollingDriverCoordinate'>): Saga {
  yield put(tripActions.pollDriverCoordinate());
  yield race({
    polling: call(pollPositions, start.payload.bookingCode),
    stop: take(TRIP.STOP_POLLING_DRIVER_COORDINATE),
  });
}

/** A single task for the app's lifetime: a start while a run is under way is never taken. */
function* watchPollingStarts(): Saga {
  for (;;) {
    const start = (yield take(TRIP.START_POLLING_DRIVER_COORDINATE)) as ActionOf<
      typeof tripActions,
      'startPollingDriverCoordinate'
    >;
    yield* safe(runPolling)(start);
  }
}

function* readServedAreas(action: ActionOf<typeof tripActions, 'getCompanyAreasRequest'>): Saga {
  try {
    const api = yield* getApi();
    const answer: unknown = yield call(api.getCompanyAreas, action.payload);
    yield put(tripOutcomes.getCompanyAreasSuccess(decodeIndexedAreas(dataOf(answer))));
  } catch {
    // The list stays as it was; nobody is told.
  }
}

function* readOffices(): Saga {
  try {
    const api = yield* getApi();
    const answer: unknown = yield call(api.getOfficeAreas);
    const data = dataOf(answer);
    if (data) yield put(tripOutcomes.getOfficeAreasSuccess(decodeOffices(data)));
  } catch {
    // The offices stay as they were; nobody is told.
  }
}

/**
 * The bus-position screen's booking: shown, its boarding point asked for, the bus followed.
 * Without a booking nothing is followed; the overlay ends either way.
 */
function* openBusPosition(action: ActionOf<typeof tripIntents, 'openBusPosition'>): Saga {
  try {
    const api = yield* getApi();
    const booking = decodeFirstBooking(yield call(api.getTicketInfo, action.bookingCode));
    yield put(tripIntents.openBusPositionDone(booking !== null));
    if (!booking) return;
    void trackingViewMap({ ...booking });
    yield put(ticketActions.getInfoTicket(booking));
    const point = boardingPointOf(booking);
    if (point !== undefined) yield put(additionalActions.getPickupInfo(point));
    yield put(tripActions.startPollingDriverCoordinate({ bookingCode: action.bookingCode }));
  } catch {
    yield put(tripIntents.openBusPositionDone(false));
  }
}

/** The worker of the trip group: the live bus position and the operator's area lists. */
export function* tripWorker(): Saga {
  yield all([
    latest(TRIP.GET_COMPANY_AREAS_REQUEST, readServedAreas),
    latest(TRIP.GET_OFFICE_AREAS, readOffices),
    fork(watchPollingStarts),
    // Leaving the screen stops an opening still reading the booking: nothing is followed after it.
    fork(
      latestUntil<ActionOf<typeof tripIntents, 'openBusPosition'>>,
      TRIP_INTENTS.OPEN_BUS_POSITION,
      TRIP.STOP_POLLING_DRIVER_COORDINATE,
      openBusPosition,
      function* overlayEnds() {
        yield put(tripIntents.openBusPositionDone(false));
      },
    ),
  ]);
}
