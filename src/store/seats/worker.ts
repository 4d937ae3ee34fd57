import { all, call, put } from 'redux-saga/effects';

import { getPoints } from '../../utils';
import { SEATS } from '../actionTypes';
import type { TripPoint } from '../ticketSearch/types';
import { failureText, getApi, isRecord, latest, raceTimeout, type Saga } from '../workerHelpers';
import type { seatActions } from './actions';
import { seatOutcomes } from './actions';
import type { SeatMap, SeatMapPage } from './types';

type Of<K extends keyof typeof seatActions> = ReturnType<(typeof seatActions)[K]>;

/**
 * The seat map of a trip answer's `data`: its `online_info` when present (the seats
 * sold online), with the pick-up and drop-off lists merged, each point tagged with
 * the name of its list.
 */
export function seatMapPage(data: Record<string, unknown>): SeatMapPage {
  const seatMap = (isRecord(data.online_info) ? data.online_info : data) as SeatMap;
  return {
    seatMap,
    operator: data.operator as SeatMapPage['operator'],
    sellingType: data.selling_type as string,
    route: data.route,
    pickupPoints: getPoints<TripPoint>(seatMap, 'pickup_points', 'transfer_points'),
    dropOffPoints: getPoints<TripPoint>(seatMap, 'drop_off_points_at_arrive', 'transfer_points_at_arrive'),
  };
}

function* readSeatMap(action: Of<'getSeatMap'>): Saga {
  try {
    const api = yield* getApi();
    const outcome = yield* raceTimeout(call(api.getSeatMap, action.tripCode));
    const answer = outcome.won ? outcome.value : undefined;
    const data: unknown = isRecord(answer) ? answer.data : undefined;
    if (isRecord(answer) && isRecord(data) && answer.message === 'Success') {
      yield put(seatOutcomes.getSeatMapSuccess(seatMapPage(data)));
    } else {
      // The answer's own message, else (no answer in time, no data, no error) the timeout text.
      yield put(seatOutcomes.getSeatMapFailure(failureText(isRecord(data) ? answer : undefined)));
    }
  } catch (failure) {
    yield put(seatOutcomes.getSeatMapFailure(failureText(failure)));
  }
}

/** The worker of the seats group: the seat map of the trip on show, latest wins. */
export function* seatsWorker(): Saga {
  yield all([latest(SEATS.GET_SEAT_MAP, readSeatMap)]);
}
