/** When the domestic-card pay button takes no taps. */
import { fieldOf, isRecord } from '../../services/api/decode/read';

/**
 * A coupon that forbids internet banking and changed the price blocks the button, unless
 * nothing is left to pay.
 */
export function cardPayBlocked(
  coupon: unknown,
  item: { amount?: unknown; amount_booking?: unknown },
): boolean {
  if (!isRecord(coupon)) return false;
  const forbids = Boolean(fieldOf(fieldOf(coupon, 'flag_payment'), 'no_payment_through_internet_banking'));
  const changed = Number(item.amount) !== Number(item.amount_booking);
  return forbids && changed && Number(item.amount) !== 0;
}
