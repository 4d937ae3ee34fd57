import { all, call, put, takeLeading } from 'redux-saga/effects';

import { tText } from '../../localization';
import { REFUND } from '../actionTypesWhole';
import { decodeFirstBooking } from '../../services/api/decode/booking';
import {
  decodeCancellationReasons,
  decodeRefundBanks,
  decodeRefundBranches,
  decodeRefundCities,
} from '../../services/api/decode/refund';
import {
  answerLost,
  dataOf,
  failureText,
  getApi,
  isRefusedAsNotOwner,
  isSuccess,
  latest,
  raceTimeout,
  safe,
  settledByReading,
  type ActionOf,
  type Saga,
} from '../workerHelpers';
import { BOOKING_STATUS } from '../ticket/types';
import type { refundActions } from './actions';
import { refundOutcomes } from './actions';

/** The list failures keep the texts they always had; nothing shows them. */
export const INIT_LIST_FAILURE_MESSAGE = 'Error!!!';
export const LIST_FAILURE_MESSAGE = 'Error!!!!';

/** Cities, then the refund banks: one request after the other, whatever the first gave. */
function* readInitLists(): Saga {
  try {
    const api = yield* getApi();
    const cities = yield* raceTimeout(call(api.getCities));
    const banks = yield* raceTimeout(call(api.getListRefundbanks));
    if (cities.won && banks.won && isSuccess(cities.value) && isSuccess(banks.value)) {
      yield put(
        refundOutcomes.getInitListSuccess(
          decodeRefundBanks(dataOf(banks.value)),
          decodeRefundCities(dataOf(cities.value)),
        ),
      );
    } else {
      yield put(refundOutcomes.getInitListFailure(INIT_LIST_FAILURE_MESSAGE));
    }
  } catch {
    yield put(refundOutcomes.getInitListFailure(INIT_LIST_FAILURE_MESSAGE));
  }
}

/**
 * The branches of a bank in a city. A branch read sets the list's loading flag, so every
 * way it can end puts an outcome: a lost race fails with the `timeout` text.
 */
function* readBranches(action: ActionOf<typeof refundActions, 'getListBranch'>): Saga {
  try {
    const api = yield* getApi();
    const outcome = yield* raceTimeout(call(api.getListRefundBranch, action.locationId, action.bankId));
    if (!outcome.won) {
      yield put(refundOutcomes.getListBranchFailure(tText('timeout')));
    } else if (isSuccess(outcome.value)) {
      yield put(refundOutcomes.getListBranchSuccess(decodeRefundBranches(dataOf(outcome.value))));
    } else {
      yield put(refundOutcomes.getListBranchFailure(LIST_FAILURE_MESSAGE));
    }
  } catch {
    yield put(refundOutcomes.getListBranchFailure(LIST_FAILURE_MESSAGE));
  }
}

/**
 * The reasons. Every way the read ends puts an outcome: without reasons the form cannot
 * go on, so a lost race, another answer or an empty list is a failure it says.
 */
function* readReasons(): Saga {
  try {
    const api = yield* getApi();
    const outcome = yield* raceTimeout(call(api.getReasonRefund));
    const reasons =
      outcome.won && isSuccess(outcome.value) ? decodeCancellationReasons(dataOf(outcome.value)) : [];
    yield put(
      reasons.length > 0
        ? refundOutcomes.getListReasonSuccess(reasons)
        : refundOutcomes.getListReasonFailure(LIST_FAILURE_MESSAGE),
    );
  } catch {
    yield put(refundOutcomes.getListReasonFailure(LIST_FAILURE_MESSAGE));
  }
}

/** Asks for the booking again after a refund; best effort, a failure changes nothing. */
function* reReadBooking(code: string): Saga {
  try {
    const api = yield* getApi();
    yield call(api.getTicketInfo, code);
  } catch {
    // The refund stands whatever this read gives.
  }
}

/** The booking as cancelled now, or null: not cancelled, or it could not be read. */
function* cancelledNow(code: string): Saga<true | null> {
  try {
    const api = yield* getApi();
    const outcome = yield* raceTimeout(call(api.getTicketInfo, code));
    const booking = outcome.won ? decodeFirstBooking(outcome.value) : null;
    return booking?.status === BOOKING_STATUS.CANCELLED ? true : null;
  } catch {
    return null;
  }
}

/** "success", in lower case, is this service's word for a refund it has made. */
function refundAccepted(answer: unknown): boolean {
  return isSuccess(dataOf(answer), 'success');
}

/**
 * The refund itself, not raced. Once the service has accepted it the refund is done:
 * the booking re-read that follows may fail without turning it into a failed one. A refusal
 * is told as failed only while the booking does not read as cancelled: an earlier request
 * that was answered too late may have cancelled it. A lost answer is checked until the
 * booking shows cancelled, or told as unconfirmed, never as failed.
 */
function* requestRefund(action: ActionOf<typeof refundActions, 'requestRefund'>): Saga {
  const { code } = action.params;
  let refusal: string | undefined;
  try {
    const api = yield* getApi();
    const answer: unknown = yield call(api.requestRefund, action.params);
    if (refundAccepted(answer)) {
      yield put(refundOutcomes.requestRefundSuccess());
      yield* reReadBooking(code);
      return;
    }
  } catch (failure) {
    if (isRefusedAsNotOwner(failure)) {
      yield put(refundOutcomes.requestRefundFailure(tText('failure.not_your_booking'), true));
      return;
    }
    if (answerLost(failure)) {
      yield put(refundOutcomes.requestRefundChecking());
      const cancelled = yield* settledByReading(() => cancelledNow(code));
      yield put(
        cancelled ? refundOutcomes.requestRefundSuccess() : refundOutcomes.requestRefundUnconfirmed(),
      );
      return;
    }
    refusal = failureText(failure);
  }
  yield put(
    (yield* cancelledNow(code)) ? refundOutcomes.requestRefundSuccess() : refundOutcomes.requestRefundFailure(refusal),
  );
}

/** The worker of the refund group: the lists of the refund form and the refund request. */
export function* refundWorker(): Saga {
  yield all([
    latest(REFUND.GET_INIT_LIST, readInitLists),
    // A refund moves money: while one is under way a second tap sends nothing more.
    takeLeading(REFUND.REQUEST_REFUND, safe(requestRefund)),
    latest(REFUND.GET_LIST_BRANCH, readBranches),
    latest(REFUND.GET_LIST_REASION, readReasons),
  ]);
}
