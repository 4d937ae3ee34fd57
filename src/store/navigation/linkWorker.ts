/**
 * What a link or an opened message shows of a booking: the booking read by its code, then
 * its screen. A booking that cannot be read is told, so a tap that opens nothing does not pass
 * without a word; a payment link of the marketing service opens nothing quietly.
 */
import { call, put, takeEvery } from 'redux-saga/effects';

import { tText } from '../../localization';
import { alert } from '../../platform/alert';
import { BOOKING_STATUS, decodeFirstBooking, type Booking } from '../../services/api/decode/booking';
import { LINK_INTENTS } from '../actionTypes';
import { additionalActions } from '../additional/actions';
import { bookingActions } from '../booking/actions';
import { ticketActions } from '../ticket/actions';
import { getApi, safe, type ActionOf, type Saga } from '../workerHelpers';
import { navActions, type linkActions } from './actions';

/** The first booking the platform answers for a code; null when it cannot be read. */
function* readLinkedBooking(code: string): Saga<Booking | null> {
  try {
    const api = yield* getApi();
    return decodeFirstBooking(yield call(api.getTicketInfo, code));
  } catch {
    return null;
  }
}

function* openLinkedBooking(action: ActionOf<typeof linkActions, 'openLinkedBooking'>): Saga {
  const { code, opening } = action;
  const booking = yield* readLinkedBooking(code);
  if (opening.by === 'checkout') {
    if (!booking || typeof booking.code !== 'string' || !booking.code) return;
    yield put(ticketActions.getInfoTicket(booking));
    yield put(bookingActions.fetchPaymentMethod(booking.code));
    yield put(bookingActions.setBookingByInsider(booking));
    yield put(navActions.goPaymentMethodScreen());
    return;
  }
  if (!booking) {
    yield call(alert, tText('notification'), tText('not_connect_please_try_again'));
    return;
  }
  yield put(ticketActions.getInfoTicket(booking));
  if (opening.by === 'paymentReturn') {
    yield put(additionalActions.getUrlPayment(opening.link));
    const status = Number(booking.status);
    if (status === BOOKING_STATUS.RESERVED || status === BOOKING_STATUS.PAID) {
      yield put(navActions.goMyticketDetailScreen());
    } else if (status === BOOKING_STATUS.CANCELLED) {
      yield put(navActions.goCanceledTicketScreen());
    }
  } else if (opening.messageType === 'book' || opening.messageType === 'paid') {
    yield put(navActions.goMyticketDetailScreen());
  } else if (opening.messageType === 'cancel') {
    yield put(navActions.goCanceledTicketScreen());
  }
}

/** Every link opens its own booking: a later one does not cancel the read of an earlier. */
export function* linkWorker(): Saga {
  yield takeEvery(LINK_INTENTS.OPEN_LINKED_BOOKING, safe(openLinkedBooking));
}
