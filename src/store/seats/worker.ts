import { all, call, fork, put, select, takeEvery } from 'redux-saga/effects';

import { decodeSeatMapData } from '../../services/api/decode/seatMap';
import { NAVIGATION, SEATS, TRIP_POINT_STORAGE } from '../actionTypesWhole';
import { seatMapAhead } from '../askedAhead';
import type { navActions } from '../navigation/actions';
import { ticketSearchActions } from '../ticketSearch/actions';
import {
  dataOf,
  failureText,
  getApi,
  getDependency,
  isSuccess,
  latest,
  latestUntil,
  raceTimeout,
  safe,
  type ActionOf,
  type Saga,
} from '../workerHelpers';
import { seatOutcomes, type seatActions } from './actions';
import { restoredPointsOf } from './restoredPoints';
import { selectSeatMap } from './selectors';
import { tripPointStore, type SavedTripPoints, type TypedAddress } from './tripPointStore';
import type { SeatMap } from './types';

function* readSeatMap(action: ActionOf<typeof seatActions, 'getSeatMap'>): Saga {
  try {
    const api = yield* getApi();
    // The map asked for as the trip row was tapped, else asked now.
    const ahead = (yield* getDependency('askedAhead')).take(seatMapAhead(action.tripCode));
    const outcome = yield* raceTimeout(call(() => ahead ?? api.getSeatMap(action.tripCode)));
    const answer = outcome.won ? outcome.value : undefined;
    const page = decodeSeatMapData(dataOf(answer));
    if (isSuccess(answer) && page) {
      yield put(seatOutcomes.getSeatMapSuccess(page));
    } else {
      // The answer's own message, else (no answer in time, no data, no error) the timeout text.
      yield put(seatOutcomes.getSeatMapFailure(failureText(page ? answer : undefined)));
    }
  } catch (failure) {
    yield put(seatOutcomes.getSeatMapFailure(failureText(failure)));
  }
}

function* restoreSavedPoints(action: ActionOf<typeof seatActions, 'restoreSavedPoints'>): Saga {
  const saved = (yield call(
    tripPointStore.getPickUpAndDropOffPointsByTripId,
    action.tripId,
  )) as SavedTripPoints | null;
  const seatMap = (yield select(selectSeatMap)) as SeatMap | [];
  const { pickUp, dropOff } = restoredPointsOf(seatMap, saved);
  if (pickUp) yield put(ticketSearchActions.savePickup(pickUp));
  if (dropOff) yield put(ticketSearchActions.saveDropOff(dropOff));
}

/** A transshipment point opened: the address typed for it last time. */
function* readTypedAddress(action: ActionOf<typeof navActions, 'goPickupDestinationScreen'>): Saga {
  const id = action.item?.id;
  const pointId = action.item?.point_id;
  const record = (yield call(tripPointStore.getPoint, id, pointId)) as TypedAddress | null;
  if (record) yield put(seatOutcomes.typedAddressRead(id, pointId, record.address));
}

function* saveTypedAddress(action: ActionOf<typeof seatActions, 'saveTypedAddress'>): Saga {
  // A failed write is no failure of the booking: the store already says so with false.
  yield call(tripPointStore.addPoint, action.id, action.pointId, action.address);
}

/**
 * The worker of the seats group: the seat map of the trip on show (latest wins) and the
 * points kept on the phone, read for a transshipment point as it opens. A restore still reading when the seat screen clears its seats
 * (it is closing) puts nothing.
 */
export function* seatsWorker(): Saga {
  yield all([
    latest(SEATS.GET_SEAT_MAP, readSeatMap),
    fork(function* restoring() {
      yield* latestUntil(
        TRIP_POINT_STORAGE.RESTORE_SAVED_POINTS,
        SEATS.RESET_SEAT_BOOKING,
        restoreSavedPoints,
      );
    }),
    latest(NAVIGATION.PICKUP_DESTINATION_SCREEN, readTypedAddress),
    takeEvery(TRIP_POINT_STORAGE.SAVE_TYPED_ADDRESS, safe(saveTypedAddress)),
  ]);
}
