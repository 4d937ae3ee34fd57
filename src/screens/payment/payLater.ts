/** How a channel screen opens and how a pay-later channel ends, shared by the channel screens. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { tText } from '../../localization';
import { alert } from '../../platform/alert';
import { apiService, type ApiResponse } from '../../services/apiService';
import type { FormScalar } from '../../services/formEncoding';
import {
  insiderLogBookingRequestPayment,
  insiderLogPaymentCompleted,
  insiderLogPaymentError,
  logBeginCheckout,
  logECommercePurchase,
  logScreenName,
  type BookingRoad,
  type Loose,
} from '../../services/tracking';
import { countdownActions } from '../../store/countdown/actions';
import { navActions } from '../../store/navigation/actions';
import type { RootState } from '../../store/rootReducer';
import { ticketActions } from '../../store/ticket/actions';
import type { TicketItem } from '../../store/ticket/types';
import { isRecord } from '../../store/workerHelpers';
import { buildPaymentOrder, type PaymentChannel } from './paymentOrder';

/** The screen id of the completed-booking event: "payment_successful". */
export const PAYMENT_SUCCESSFUL_SCREEN_ID = 18;

export type ChannelState = Pick<
  RootState,
  'ticket' | 'booking' | 'app' | 'localize' | 'network' | 'countdown'
>;

/** The booking road of the tracking events, as the booking slice holds it. */
export function bookingRoadOf(booking: ChannelState['booking']): BookingRoad {
  const asLoose = (value: unknown): Loose | undefined => (isRecord(value) ? value : undefined);
  return { data: asLoose(booking.data), trip: asLoose(booking.trip), route: asLoose(booking.route) };
}

/** A channel's analytics: its method word and its screen id. */
export interface ChannelTracking {
  methodWord: string;
  screenId: number;
}

/** The opening events of a channel screen: its screen name, the begin-checkout and request-payment events. */
export function useChannelOpening({ methodWord, screenId }: ChannelTracking): void {
  const store = useStore<ChannelState>();
  useEffect(() => {
    const road = bookingRoadOf(store.getState().booking);
    void logScreenName(screenId);
    void logBeginCheckout({ data: road.data }, methodWord, screenId);
    void insiderLogBookingRequestPayment({ booking: road }, methodWord, screenId);
  }, [store, methodWord, screenId]);
}

/** A channel alert: titled `alert`, one button, not dismissed by a tap outside. */
export function channelAlert(messageKey: string, buttonText: string, onPress?: () => void): void {
  alert(tText('alert'), tText(messageKey), [{ text: buttonText, onPress }], { cancelable: false });
}

export interface PayLaterOptions extends ChannelTracking {
  channel: PaymentChannel;
  /** The booking read again must also answer "Success" (the bank-transfer channel). */
  requireSuccessMessage?: boolean;
  /** The button of the failure alert: "OK", or the text of `ok` on the office screen. */
  failureButton?: string;
  /** Further order fields of the channel. */
  extra?: () => Readonly<Record<string, FormScalar>>;
}

const orderAccepted = (answer: unknown): boolean => {
  const payment = isRecord(answer) ? answer.payment : undefined;
  return isRecord(payment) && payment.ok === true;
};

/** The booking of a re-read answer that the channel may take; null otherwise. */
function rereadBooking(answer: ApiResponse<unknown[]>, requireSuccess: boolean): TicketItem | null {
  if (requireSuccess && answer.message !== 'Success') return null;
  const first: unknown = Array.isArray(answer.data) ? answer.data[0] : undefined;
  return isRecord(first) ? first : null;
}

/**
 * The pay-later ending: post the order, read the booking again and open the payment
 * result; the hold countdown stops before the result opens. `loading` covers the screen
 * while it runs.
 */
export function usePayLater(options: PayLaterOptions): { loading: boolean; pay: () => Promise<void> } {
  const dispatch = useDispatch();
  const store = useStore<ChannelState>();
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const optionsRef = useRef(options);
  optionsRef.current = options;

  const pay = useCallback(async () => {
    if (running.current) return;
    const {
      channel,
      methodWord,
      screenId,
      requireSuccessMessage = false,
      failureButton = 'OK',
      extra,
    } = optionsRef.current;
    running.current = true;
    setLoading(true);
    const finish = () => {
      running.current = false;
      setLoading(false);
    };
    const state = store.getState();
    if (!state.network.isConnected) {
      finish();
      channelAlert('alert_not_network_connect', tText('ok'));
      return;
    }
    const order = buildPaymentOrder(channel, state, extra?.());
    try {
      const answer: unknown = await apiService.paymentService(order);
      const booking = orderAccepted(answer)
        ? rereadBooking(await apiService.getTicketInfo(String(order.code)), requireSuccessMessage)
        : null;
      if (!booking) {
        finish();
        const now = store.getState();
        void insiderLogPaymentError(
          { item: now.ticket.item, booking: bookingRoadOf(now.booking) },
          methodWord,
          screenId,
        );
        channelAlert('book_fail', failureButton);
        return;
      }
      dispatch(ticketActions.getInfoTicket(booking));
      finish();
      const road = bookingRoadOf(store.getState().booking);
      void logECommercePurchase({ data: road.data }, methodWord, screenId);
      void insiderLogPaymentCompleted(
        { item: booking, booking: road },
        methodWord,
        PAYMENT_SUCCESSFUL_SCREEN_ID,
      );
      // Stopped before the result opens, so the end of the hold can never undo the reservation.
      dispatch(countdownActions.stop());
      dispatch(navActions.goPaymentResultScreen());
    } catch {
      finish();
      channelAlert('book_fail', failureButton);
    }
  }, [dispatch, store]);

  return { loading, pay };
}
