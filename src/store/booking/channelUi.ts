/**
 * What the payment channels' screens and workers both show or track: the channel alert, the
 * booking road the tracking events carry and the screen ids they name.
 */
import { tText } from '../../localization';
import { alert } from '../../platform/alert';
import type { BookingRoad } from '../../services/tracking';
import type { BookingState } from './types';

/** The screen id of the payment-method step's tracking events: "payment_method_selection". */
export const PAYMENT_METHOD_SCREEN_ID = 11;
/** The screen id of the completed-booking event: "payment_successful". */
export const PAYMENT_SUCCESSFUL_SCREEN_ID = 18;

/** The booking road of the tracking events, as the booking slice holds it. */
export function bookingRoadOf(booking: Pick<BookingState, 'data' | 'trip' | 'route'>): BookingRoad {
  return {
    data: booking.data === '' ? undefined : booking.data,
    trip: booking.trip,
    route: booking.route === '' ? undefined : booking.route,
  };
}

/** A channel alert: titled `alert`, one button, not dismissed by a tap outside. */
export function channelAlert(messageKey: string, buttonText: string, onPress?: () => void): void {
  alert(tText('alert'), tText(messageKey), [{ text: buttonText, onPress }], { cancelable: false });
}
