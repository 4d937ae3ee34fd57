/**
 * The ending of a pay-later channel: the order posted, the booking read again and the
 * payment result opened, the hold countdown stopped before it.
 */
import { call, put, select, takeEvery, takeLeading } from 'redux-saga/effects';

import { tText } from '../../localization';
import { alert } from '../../platform/alert';
import { deviceInfo } from '../../platform/deviceInfo';
import { fieldOf, isRecord, listAt, type Loose } from '../../services/api/decode/read';
import type { BookingRoad } from '../../services/tracking';
import { countdownActions } from '../countdown/actions';
import { navActions } from '../navigation/actions';
import type { RootState } from '../rootReducer';
import { ticketActions } from '../ticket/actions';
import type { TicketItem } from '../ticket/types';
import { getApi, getDependency, isSuccess, safe, type ActionOf, type Saga } from '../workerHelpers';
import { bookingActions, type PayParams } from './actions';
import { HOLD, holdOutcomes, type holdActions } from './holdActions';
import { buildPaymentOrder } from './paymentOrder';
import type { BookingState } from './types';

/** The screen id of the completed-booking event: "payment_successful". */
export const PAYMENT_SUCCESSFUL_SCREEN_ID = 18;

/** The booking road of the tracking events, as the booking slice holds it. */
export function bookingRoadOf(booking: Pick<BookingState, 'data' | 'trip' | 'route'>): BookingRoad {
  const asLoose = (value: unknown): Loose | undefined => (isRecord(value) ? value : undefined);
  return { data: asLoose(booking.data), trip: asLoose(booking.trip), route: asLoose(booking.route) };
}

/** A channel alert: titled `alert`, one button, not dismissed by a tap outside. */
export function channelAlert(messageKey: string, buttonText: string, onPress?: () => void): void {
  alert(tText('alert'), tText(messageKey), [{ text: buttonText, onPress }], { cancelable: false });
}

/** The phone's network address, '' when it has none or it cannot be read. */
export async function networkAddress(): Promise<string> {
  try {
    return (await deviceInfo.getIpAddress()).trim();
  } catch {
    return '';
  }
}

/** The completed-booking events of a channel, on the booking road as the store holds it now. */
export function* trackPaymentCompleted(methodWord: string, screenId: number, item?: TicketItem): Saga {
  const tracking = yield* getDependency('tracking');
  const state = (yield select(selectChannelState)) as RootState;
  const road = bookingRoadOf(state.booking);
  void tracking.logECommercePurchase({ data: road.data }, methodWord, screenId);
  void tracking.insiderLogPaymentCompleted(
    { item: item ?? state.ticket.item, booking: road },
    methodWord,
    PAYMENT_SUCCESSFUL_SCREEN_ID,
  );
}

/**
 * A gateway's payment handed to the booking worker, with its completed-booking events when
 * the channel sends them. The countdown is stopped first, so the hold can never release it.
 */
export function* recordGatewayPayment(
  params: PayParams,
  tracked?: { methodWord: string; screenId: number },
): Saga {
  yield put(countdownActions.stop());
  yield put(bookingActions.createPay(params));
  if (tracked) yield* trackPaymentCompleted(tracked.methodWord, tracked.screenId);
}

const orderAccepted = (answer: unknown): boolean => fieldOf(fieldOf(answer, 'payment'), 'ok') === true;

/** The booking of a re-read answer that the channel may take; null otherwise. */
function rereadBooking(answer: unknown, requireSuccess: boolean): TicketItem | null {
  if (requireSuccess && !isSuccess(answer)) return null;
  const first = listAt(answer, 'data')[0];
  return isRecord(first) ? first : null;
}

const selectChannelState = (state: RootState) => state;

function* payLater(action: ActionOf<typeof holdActions, 'payLater'>): Saga {
  const { channel, methodWord, screenId, requireSuccessMessage, failureButton, extra } = action;
  const logFailure = action.logFailure !== false;
  const state = (yield select(selectChannelState)) as RootState;
  if (!state.network.isConnected) {
    yield put(holdOutcomes.payLaterEnded());
    channelAlert('alert_not_network_connect', tText('ok'));
    return;
  }
  const tracking = yield* getDependency('tracking');
  const order = buildPaymentOrder(channel, state, extra);
  try {
    const api = yield* getApi();
    const answer: unknown = yield call(api.paymentService, order);
    let booking: TicketItem | null = null;
    if (orderAccepted(answer)) {
      try {
        const reread: unknown = yield call(api.getTicketInfo, String(order.code));
        booking =
          reread === undefined || reread === null ? null : rereadBooking(reread, requireSuccessMessage);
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
      const now = (yield select(selectChannelState)) as RootState;
      if (logFailure) {
        void tracking.insiderLogPaymentError(
          { item: now.ticket.item, booking: bookingRoadOf(now.booking) },
          methodWord,
          screenId,
        );
      }
      channelAlert('book_fail', failureButton);
      return;
    }
    yield put(ticketActions.getInfoTicket(booking));
    yield put(holdOutcomes.payLaterEnded());
    yield* trackPaymentCompleted(methodWord, screenId, booking);
    // Stopped before the result opens, so the end of the hold can never undo the reservation.
    yield put(countdownActions.stop());
    yield put(navActions.goPaymentResultScreen());
  } catch {
    yield put(holdOutcomes.payLaterEnded());
    channelAlert('book_fail', failureButton);
  }
}

/**
 * The order went through but the booking could not be read again. Asking the passenger to
 * try again would post a second order for a booking already ordered: the countdown stops
 * (the hold must not release it), the result opens on the booking as it was shown, and an
 * alert says its details could not be refreshed.
 */
function* acceptedUnread(methodWord: string, screenId: number): Saga {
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
