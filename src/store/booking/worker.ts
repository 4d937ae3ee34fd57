import { all, call, fork, put, spawn, takeLeading } from 'redux-saga/effects';

import { tText } from '../../localization';
import {
  decodeFirstBooking,
  decodeHeldSeats,
  decodeSuccessfulBooking,
} from '../../services/api/decode/booking';
import { decodeGuideBranches } from '../../services/api/decode/offices';
import { decodePaymentMethodAnswer } from '../../services/api/decode/paymentMethods';
import type { Booking, FormRecord } from '../../services/apiService';
import { BOOKING } from '../actionTypesWhole';
import { navActions } from '../navigation/actions';
import { ticketActions } from '../ticket/actions';
import {
  dataOf,
  failureText,
  getApi,
  isRefusedAsNotOwner,
  isSuccess,
  latest,
  raceTimeout,
  safe,
  type ActionOf,
  type Api,
  type Saga,
} from '../workerHelpers';
import { bookingActions, bookingOutcomes } from './actions';
import { contactWorker } from './contactWorker';
import { holdWorker, releaseBooking } from './holdWorker';
import { payLaterWorker } from './payLaterWorker';
import { storeMapWorker } from './storeMapWorker';
import { checkoutWorker } from './checkoutWorker';
import { walletWorker } from './walletWorker';

type HoldRequest =
  ActionOf<typeof bookingActions, 'reserve'> | ActionOf<typeof bookingActions, 'registerTicket'>;

export const BOOKING_FAIL_MESSAGE = 'Booking fail. Please try again.';
export const PAY_FAIL_MESSAGE = 'Pay fail. Please try again.';

/** What sets the two holds apart: the call, the actions and the text of a rejection. */
interface HoldKind {
  call: (api: Api) => Api['requestReserve'] | Api['registerTicket'];
  request: () => { type: string };
  success: (data: Booking) => { type: string; data: Booking };
  failure: (messageError: string) => { type: string; messageError: string };
  rejectionText: (failure: unknown) => string;
}

const holdKinds: Record<HoldRequest['type'], HoldKind> = {
  [BOOKING.HANDLER_REQUEST_RESERVE]: {
    call: (api) => api.requestReserve,
    request: bookingOutcomes.requestReserve,
    success: bookingOutcomes.requestReserveSuccess,
    failure: bookingOutcomes.requestReserveError,
    rejectionText: failureText,
  },
  [BOOKING.HANDLER_REQUEST_REGISTER_TICKET]: {
    call: (api) => api.registerTicket,
    request: bookingOutcomes.requestRegisterTicket,
    success: bookingOutcomes.requestRegisterTicketSuccess,
    failure: bookingOutcomes.requestRegisterTicketError,
    // The service's words for a refused count are not shown.
    rejectionText: () => tText('booking_error'),
  },
};

/**
 * A hold answered after its race was lost: the passenger was already told it failed, so
 * its seats go back at once instead of staying held for ten minutes nobody pays for.
 */
function* releaseLateHold(answer: Promise<unknown>): Saga {
  let late: unknown;
  try {
    late = yield call(() => answer);
  } catch {
    return;
  }
  const held = decodeHeldSeats(late);
  if (!held || !isSuccess(held, 'success') || held.code === '') return;
  const api = yield* getApi();
  yield* releaseBooking(api, held.code);
}

/**
 * Reads the booking of a fresh hold; a hold whose booking cannot be read is released first.
 * The release's own outcome is not told: the passenger hears the booking failed either way,
 * and a hold the service kept runs out by itself.
 */
function* readHeldBooking(api: Api, code: string): Saga<Booking | null> {
  let answer: unknown;
  try {
    answer = yield call(api.getTicketInfo, code);
  } catch (failure) {
    yield* releaseBooking(api, code);
    throw failure;
  }
  const booking = decodeSuccessfulBooking(answer);
  if (!booking) yield* releaseBooking(api, code);
  return booking;
}

/**
 * A hold of either kind: the hold (raced), the booking it made, then the booking
 * stored, shown as the ticket, its payment methods asked for and the payment-method
 * screen opened.
 */
function* hold(action: HoldRequest): Saga {
  const kind = holdKinds[action.type];
  yield put(kind.request());
  try {
    const api = yield* getApi();
    // One request, kept past its race, so a late answer can still be let go.
    const request: Promise<unknown> = kind.call(api)(action.params);
    const outcome = yield* raceTimeout(call(() => request));
    if (!outcome.won) {
      yield spawn(safe(releaseLateHold), request);
      yield put(kind.failure(tText('timeout')));
      return;
    }
    const held = decodeHeldSeats(outcome.value);
    // Held seats answer "success" in lower case; "Success" is a refusal.
    if (!held || !isSuccess(held, 'success')) {
      yield put(kind.failure(BOOKING_FAIL_MESSAGE));
      return;
    }
    const booking = held.code !== '' ? yield* readHeldBooking(api, held.code) : null;
    if (!booking) {
      yield put(kind.failure(BOOKING_FAIL_MESSAGE));
      return;
    }
    const customer = booking.customer ?? {};
    const note: FormRecord[string] = action.params.note;
    yield put(kind.success({ ...booking, customer: { ...customer, note } }));
    yield put(ticketActions.getInfoTicket(booking));
    yield put(bookingActions.fetchPaymentMethod(booking.code));
    yield put(navActions.goPaymentMethodScreen());
  } catch (failure) {
    yield put(kind.failure(kind.rejectionText(failure)));
  }
}

function* pay(action: ActionOf<typeof bookingActions, 'createPay'>): Saga {
  yield put(bookingOutcomes.requestPay());
  try {
    const api = yield* getApi();
    if (action.types !== undefined) yield call(api.getBookingPay, action.params);
    const answer: unknown = yield call(api.getTicketInfo, action.params.code);
    const first = decodeFirstBooking(answer);
    if (!first) {
      // Without a booking to show the spinner would wait for ever.
      yield put(bookingOutcomes.requestPayError(PAY_FAIL_MESSAGE));
      return;
    }
    yield put(bookingOutcomes.requestPaySuccess());
    yield put(ticketActions.getInfoTicket(first));
    yield put(navActions.popStackAndNavMyTicketDetail());
  } catch {
    yield put(bookingOutcomes.requestPayError(PAY_FAIL_MESSAGE));
  }
}

function* readPaymentMethods(action: ActionOf<typeof bookingActions, 'fetchPaymentMethod'>): Saga {
  try {
    const api = yield* getApi();
    const answer: unknown = yield call(api.fetchPaymentMethod, action.code);
    const methods = decodePaymentMethodAnswer(answer);
    if (methods) {
      yield put(bookingOutcomes.fetchPaymentMethodSuccess(methods));
    } else {
      // An answer without methods ends the request too, with its own message if it has one.
      yield put(bookingOutcomes.fetchPaymentMethodFailure(failureText(answer)));
    }
  } catch (failure) {
    yield put(
      bookingOutcomes.fetchPaymentMethodFailure(
        // Another account's booking, or a member's after the sign-in ended: the app's own words.
        isRefusedAsNotOwner(failure) ? tText('failure.not_your_booking') : failureText(failure),
      ),
    );
  }
}

function* readBranches(action: ActionOf<typeof bookingActions, 'fetchBranch'>): Saga {
  try {
    const api = yield* getApi();
    const answer: unknown = yield call(api.fetchBranch, action.companyId);
    const data = dataOf(answer);
    if (data !== undefined && data !== null)
      yield put(bookingOutcomes.fetchBranchSuccess(decodeGuideBranches(data)));
  } catch (failure) {
    yield put(bookingOutcomes.fetchBranchFailure(failureText(failure)));
  }
}

/**
 * The worker of the booking group. A hold runs alone: a second hold request of
 * either kind while one runs is ignored, since cancelling the first would leave its
 * seats held on the service with nobody to pay for them. The hold of the payment-method
 * step runs beside them.
 */
export function* bookingWorker(): Saga {
  yield all([
    takeLeading([BOOKING.HANDLER_REQUEST_RESERVE, BOOKING.HANDLER_REQUEST_REGISTER_TICKET], safe(hold)),
    latest(BOOKING.HANDLER_REQUEST_PAY, pay),
    latest(BOOKING.FETCH_PAYMENT_METHOD, readPaymentMethods),
    latest(BOOKING.FETCH_BRANCH, readBranches),
    fork(contactWorker),
    fork(holdWorker),
    fork(payLaterWorker),
    fork(storeMapWorker),
    fork(checkoutWorker),
    fork(walletWorker),
  ]);
}
