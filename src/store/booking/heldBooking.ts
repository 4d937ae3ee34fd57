/** What the booking road reads of the held booking's record (`booking.data`, "" while none is held). */
import type { Booking } from '../../services/api/decode/booking';

/** The held booking, or "" while none is held. */
export type HeldBooking = Booking | '';

/** Its code; "" while none is held. */
export const heldCodeOf = (held: HeldBooking): string => (held === '' ? '' : held.code);

/** When its hold ends, as the service wrote it; nothing while none is held. */
export const heldExpiryOf = (held: HeldBooking): string | undefined =>
  held === '' ? undefined : held.expired_time_iso;

/** Its status number; NaN while none is held. */
export const heldStatusOf = (held: HeldBooking): number => (held === '' ? Number.NaN : Number(held.status));
