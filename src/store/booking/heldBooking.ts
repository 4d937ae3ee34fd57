/** What the booking road reads of the held booking's record (`booking.data`, "" while none is held). */
import { fieldOf, textOf } from '../../services/api/decode/read';

/** Its code; "" while none is held. */
export const heldCodeOf = (held: unknown): string => textOf(fieldOf(held, 'code'));

/** When its hold ends, as the service wrote it; nothing while none is held. */
export const heldExpiryOf = (held: unknown): unknown => fieldOf(held, 'expired_time_iso');

/** Its status number; NaN while none is held. */
export const heldStatusOf = (held: unknown): number => Number(fieldOf(held, 'status'));
