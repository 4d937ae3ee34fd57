/** How a channel screen opens and how a pay-later channel ends, shared by the channel screens. */
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { FormScalar } from '../../services/formEncoding';
import { insiderLogBookingRequestPayment, logBeginCheckout, logScreenName } from '../../services/tracking';
import { holdActions } from '../../store/booking/holdActions';
import type { PaymentChannel } from '../../store/booking/paymentOrder';
import { bookingRoadOf } from '../../store/booking/channelUi';
import { selectBooking, selectPayLaterUnderWay } from '../../store/booking/selectors';

export { channelAlert } from '../../store/booking/channelUi';

/** A channel's analytics: its method word and its screen id. */
export interface ChannelTracking {
  methodWord: string;
  screenId: number;
}

/** The opening events of a channel screen: its screen name, the begin-checkout and request-payment events. */
export function useChannelOpening(
  { methodWord, screenId }: ChannelTracking,
  { skipScreenName = false }: { skipScreenName?: boolean } = {},
): void {
  const booking = useSelector(selectBooking);
  // The booking as the screen opened over it.
  const opening = useRef(booking);
  useEffect(() => {
    const road = bookingRoadOf(opening.current);
    if (!skipScreenName) void logScreenName(screenId);
    void logBeginCheckout({ data: road.data }, methodWord, screenId);
    void insiderLogBookingRequestPayment({ booking: road }, methodWord, screenId);
  }, [methodWord, screenId, skipScreenName]);
}

export interface PayLaterOptions extends ChannelTracking {
  channel: PaymentChannel;
  /** The booking read again must also answer "Success" (the bank-transfer channel). */
  requireSuccessMessage?: boolean;
  /** The button of the failure alert: "OK", or the text of `ok` on the office screen. */
  failureButton?: string;
  /** Further order fields of the channel. */
  extra?: () => Readonly<Record<string, FormScalar>>;
  /** A refused order sends the payment-failed event (not on the office screen). */
  logFailure?: boolean;
}

/**
 * The pay-later ending, run by the booking worker: post the order, read the booking again
 * and open the payment result. `loading` covers the screen while it runs.
 */
export function usePayLater(options: PayLaterOptions): { loading: boolean; pay: () => void } {
  const dispatch = useDispatch();
  const loading = useSelector(selectPayLaterUnderWay);
  const optionsRef = useRef(options);
  optionsRef.current = options;

  const pay = useCallback(() => {
    const {
      channel,
      methodWord,
      screenId,
      requireSuccessMessage = false,
      failureButton = 'OK',
      extra,
      logFailure = true,
    } = optionsRef.current;
    dispatch(
      holdActions.payLater({
        channel,
        methodWord,
        screenId,
        requireSuccessMessage,
        failureButton,
        logFailure,
        extra: extra?.() ?? {},
      }),
    );
  }, [dispatch]);

  return { loading, pay };
}
