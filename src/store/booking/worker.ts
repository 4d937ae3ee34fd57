import { all, call, fork, put, takeLeading } from 'redux-saga/effects';

import { tText } from '../../localization';
import type { ApiResponse, Booking, FormRecord } from '../../services/apiService';
import { BOOKING } from '../actionTypes';
import { navActions } from '../navigation/actions';
import { ticketActions } from '../ticket/actions';
import {
  failureText,
  getApi,
  isRecord,
  latest,
  raceTimeout,
  safe,
  type Api,
  type Saga,
} from '../workerHelpers';
import { bookingActions, bookingOutcomes } from './actions';
import { contactWorker } from './contactWorker';
import { holdWorker } from './holdWorker';
import { payLaterWorker } from './payLaterWorker';
import type { PaymentMethodAnswer } from './types';

type Of<K extends keyof typeof bookingActions> = ReturnType<(typeof bookingActions)[K]>;
type HoldRequest = Of<'reserve'> | Of<'registerTicket'>;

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

/** The first booking of a "Success" answer, else null. */
function firstBooking(answer: unknown): Booking | null {
  if (!isRecord(answer) || answer.message !== 'Success' || !Array.isArray(answer.data)) return null;
  const first: unknown = answer.data[0];
  return isRecord(first) ? (first as Booking) : null;
}

/**
 * Gives the seats of a hold back to the service. Its own failure is not reported:
 * the passenger is told the booking failed either way, and the service's hold then
 * runs out by itself.
 */
function* releaseHold(api: Api, code: string): Saga {
  try {
    yield call(api.requestRefundNew, { code });
  } catch {
    // See above.
  }
}

/** Reads the booking of a fresh hold; a hold whose booking cannot be read is released first. */
function* readHeldBooking(api: Api, code: string): Saga<Booking | null> {
  let answer: unknown;
  try {
    answer = yield call(api.getTicketInfo, code);
  } catch (failure) {
    yield* releaseHold(api, code);
    throw failure;
  }
  const booking = firstBooking(answer);
  if (!booking) yield* releaseHold(api, code);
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
    const outcome = yield* raceTimeout(call(kind.call(api), action.params));
    if (!outcome.won) {
      yield put(kind.failure(tText('timeout')));
      return;
    }
    const held: unknown = isRecord(outcome.value) ? outcome.value.data : undefined;
    // Held seats answer "success" in lower case; "Success" is a refusal.
    if (!isRecord(held) || held.message !== 'success') {
      yield put(kind.failure(BOOKING_FAIL_MESSAGE));
      return;
    }
    const code = held.code;
    const booking = typeof code === 'string' && code !== '' ? yield* readHeldBooking(api, code) : null;
    if (!booking) {
      yield put(kind.failure(BOOKING_FAIL_MESSAGE));
      return;
    }
    const customer = isRecord(booking.customer) ? booking.customer : {};
    const note: FormRecord[string] = action.params.note;
    yield put(kind.success({ ...booking, customer: { ...customer, note } }));
    yield put(ticketActions.getInfoTicket(booking));
    yield put(bookingActions.fetchPaymentMethod(booking.code));
    yield put(navActions.goPaymentMethodScreen());
  } catch (failure) {
    yield put(kind.failure(kind.rejectionText(failure)));
  }
}

function* pay(action: Of<'createPay'>): Saga {
  yield put(bookingOutcomes.requestPay());
  try {
    const api = yield* getApi();
    if (action.types !== undefined) yield call(api.getBookingPay, action.params);
    const answer = (yield call(api.getTicketInfo, action.params.code)) as ApiResponse<unknown> | undefined;
    const first: unknown = Array.isArray(answer?.data) ? answer.data[0] : undefined;
    if (!isRecord(first)) {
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

function* readPaymentMethods(action: Of<'fetchPaymentMethod'>): Saga {
  try {
    const api = yield* getApi();
    const answer: unknown = yield call(api.fetchPaymentMethod, action.code);
    if (isRecord(answer) && answer.data !== undefined && answer.data !== null) {
      yield put(bookingOutcomes.fetchPaymentMethodSuccess(answer as PaymentMethodAnswer));
    } else {
      // An answer without methods ends the request too, with its own message if it has one.
      yield put(bookingOutcomes.fetchPaymentMethodFailure(failureText(answer)));
    }
  } catch (failure) {
    yield put(bookingOutcomes.fetchPaymentMethodFailure(failureText(failure)));
  }
}

function* readBranches(action: Of<'fetchBranch'>): Saga {
  try {
    const api = yield* getApi();
    const answer: unknown = yield call(api.fetchBranch, action.companyId);
    if (isRecord(answer) && answer.data !== undefined && answer.data !== null) {
      yield put(bookingOutcomes.fetchBranchSuccess(answer.data as unknown[]));
    }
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
  ]);
}
