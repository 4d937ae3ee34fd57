/**
 * The ending of a pay-later channel: the order posted, the booking read again and the
 * payment result opened, the hold countdown stopped before it.
 */
import { call, put, select, takeEvery, takeLeading } from 'redux-saga/effects';

import { tText } from '../../localization';
import { decodeFirstBooking, paymentTypeOf } from '../../services/api/decode/booking';
import { orderVerdictOf } from '../../services/api/decode/paymentOrder';
import { countdownActions } from '../countdown/actions';
import { navActions } from '../navigation/actions';
import type { RootState } from '../rootReducer';
import { ticketActions } from '../ticket/actions';
import type { TicketItem } from '../ticket/types';
import {
  answerLost,
  getApi,
  getDependency,
  safe,
  settledByReading,
  type ActionOf,
  type Saga,
} from '../workerHelpers';
import { holdOutcomes, type holdActions } from './holdActions';
import { bookingRoadOf, channelAlert } from './channelUi';
import { trackPaymentCompleted } from './channelSteps';
import { buildPaymentOrder, type OrderSource } from './paymentOrder';
import { selectBooking, selectChannelItem, selectOrderSource } from './selectors';
import { selectIsConnected } from '../network/selectors';
import type { BookingState } from './types';
import { HOLD } from '../actionTypes';

const orderAccepted = (answer: unknown): boolean => orderVerdictOf(answer) === 'made';

/** The order service said plainly that it made no order. */
const orderRefused = (answer: unknown): boolean => orderVerdictOf(answer) === 'refused';

/** The booking of a re-read answer that the channel may take; null otherwise. */
function rereadBooking(answer: unknown, requireSuccess: boolean): TicketItem | null {
  return decodeFirstBooking(answer, requireSuccess);
}

/** The booking read again, when it records the order's payment kind; null otherwise. */
function* orderedBooking(code: string, paymentType: number): Saga<TicketItem | null> {
  try {
    const api = yield* getApi();
    const booking = rereadBooking(yield call(api.getTicketInfo, code), false);
    return booking && paymentTypeOf(booking) === paymentType ? booking : null;
  } catch {
    return null;
  }
}

function* payLater(action: ActionOf<typeof holdActions, 'payLater'>): Saga {
  const { channel, methodWord, screenId, requireSuccessMessage, failureButton, extra } = action;
  const logFailure = action.logFailure !== false;
  if (!((yield select(selectIsConnected)) as boolean)) {
    yield put(holdOutcomes.payLaterEnded());
    channelAlert('alert_not_network_connect', tText('ok'));
    return;
  }
  const tracking = yield* getDependency('tracking');
  const order = buildPaymentOrder(channel, (yield select(selectOrderSource)) as OrderSource, extra);
  let answer: unknown;
  try {
    const api = yield* getApi();
    answer = yield call(api.paymentService, order);
  } catch (failure) {
    if (answerLost(failure)) {
      yield* settleLostOrder(order, methodWord, screenId, failureButton);
      return;
    }
    yield put(holdOutcomes.payLaterEnded());
    channelAlert('book_fail', failureButton);
    return;
  }
  if (!orderAccepted(answer) && !orderRefused(answer)) {
    // An answer that says neither: the order may have been made all the same.
    yield* settleLostOrder(order, methodWord, screenId, failureButton);
    return;
  }
  let booking: TicketItem | null = null;
  if (orderAccepted(answer)) {
    try {
      const api = yield* getApi();
      const reread: unknown = yield call(api.getTicketInfo, String(order.code));
      booking = reread === undefined || reread === null ? null : rereadBooking(reread, requireSuccessMessage);
    } catch {
      booking = null;
    }
    if (!booking) {
      yield* acceptedUnread(methodWord, screenId);
      return;
    }
  }
  if (!booking) {
    yield put(holdOutcomes.payLaterEnded());
    if (logFailure) {
      const shown = (yield select(selectChannelItem)) as TicketItem;
      const held = (yield select(selectBooking)) as BookingState;
      void tracking.insiderLogPaymentError(
        { item: shown, booking: bookingRoadOf(held) },
        methodWord,
        screenId,
      );
    }
    channelAlert('book_fail', failureButton);
    return;
  }
  yield* ordered(booking, methodWord, screenId);
}

/** The order is made: the booking on show, the countdown stopped, the result opened. */
function* ordered(booking: TicketItem, methodWord: string, screenId: number): Saga {
  yield put(ticketActions.getInfoTicket(booking));
  yield put(ticketActions.resetFirstLoadMyTickets());
  yield put(holdOutcomes.payLaterEnded());
  yield* trackPaymentCompleted(methodWord, screenId, booking);
  // Stopped before the result opens, so the end of the hold can never undo the reservation.
  yield put(countdownActions.stop());
  yield put(navActions.goPaymentResultScreen());
}

/**
 * The order's answer was lost or unreadable, yet the order may have been made: the booking is
 * read until it records the order's payment kind. Not seen after the reads, the order is
 * told as unconfirmed, never as failed, and the passenger is asked to look before ordering again.
 */
function* settleLostOrder(
  order: ReturnType<typeof buildPaymentOrder>,
  methodWord: string,
  screenId: number,
  failureButton: string,
): Saga {
  yield put(holdOutcomes.payLaterChecking());
  const paymentType = Number(order.mrb_payment_type);
  const booking = yield* settledByReading(() => orderedBooking(String(order.code), paymentType));
  if (booking) {
    yield* ordered(booking, methodWord, screenId);
    return;
  }
  yield put(holdOutcomes.payLaterEnded());
  channelAlert('failure.order_unconfirmed', failureButton);
}

/**
 * The order went through but the booking could not be read again. Asking the passenger to
 * try again would post a second order for a booking already ordered: the countdown stops
 * (the hold must not release it), the result opens on the booking as it was shown, and an
 * alert says its details could not be refreshed.
 */
function* acceptedUnread(methodWord: string, screenId: number): Saga {
  yield put(ticketActions.resetFirstLoadMyTickets());
  yield put(holdOutcomes.payLaterEnded());
  yield* trackPaymentCompleted(methodWord, screenId);
  yield put(countdownActions.stop());
  yield put(navActions.goPaymentResultScreen());
  channelAlert('failure.order_not_refreshed', tText('ok'));
}

const selectRootNav = (state: RootState) => state.rootNav;

/** Leaving a channel for the method list undoes the coupon applied there. */
function* closeCouponEntry(action: ActionOf<typeof holdActions, 'couponEntryClosed'>): Saga {
  const rootNav = (yield select(selectRootNav)) as RootState['rootNav'];
  if (rootNav.routes.length < 2) return;
  // A payment went through and the ticket detail took over: the coupon stays.
  if (rootNav.routes[rootNav.index]?.routeName === 'MyticketDetailScreen') return;
  if (action.applied) yield put(ticketActions.revokeCoupon());
}

/** One order per press: a second press while one runs is ignored. */
export function* payLaterWorker(): Saga {
  yield takeLeading(HOLD.PAY_LATER, safe(payLater));
  yield takeEvery(HOLD.COUPON_ENTRY_CLOSED, safe(closeCouponEntry));
}
