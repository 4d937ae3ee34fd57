/**
 * The steps every payment channel's worker shares: whether the phone can order now, the
 * completed-booking events, and a confirmed payment handed to the booking worker.
 */
import { call, put, select } from 'redux-saga/effects';

import { deviceInfo } from '../../platform/deviceInfo';
import { countdownActions } from '../countdown/actions';
import { selectIsConnected } from '../network/selectors';
import type { TicketItem } from '../ticket/types';
import { getDependency, type Saga } from '../workerHelpers';
import { bookingActions, type PayParams } from './actions';
import { bookingRoadOf, PAYMENT_SUCCESSFUL_SCREEN_ID } from './channelUi';
import { selectBooking, selectChannelItem } from './selectors';
import type { BookingState } from './types';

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
  const road = bookingRoadOf((yield select(selectBooking)) as BookingState);
  const shown = item ?? ((yield select(selectChannelItem)) as TicketItem);
  void tracking.logECommercePurchase({ data: road.data }, methodWord, screenId);
  void tracking.insiderLogPaymentCompleted(
    { item: shown, booking: road },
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

/**
 * Why the phone cannot order now, as the key of its alert: offline (for a channel that asks),
 * or without a network address, which stands in for the connectivity check otherwise; null
 * when it can. The address itself is never sent.
 */
export function* orderRefusedOffline(asksConnection: boolean): Saga<string | null> {
  if (asksConnection && !((yield select(selectIsConnected)) as boolean)) return 'alert_not_network_connect';
  const ip = (yield call(networkAddress)) as string;
  return ip === '' ? 'not_valid_IP_please_try_again' : null;
}
