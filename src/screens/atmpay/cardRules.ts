/** When the domestic-card pay button takes no taps. */
import type { Amount, CouponInfo } from '../../services/api/decode/booking';

/**
 * A coupon that forbids internet banking and changed the price blocks the button, unless
 * nothing is left to pay.
 */
export function cardPayBlocked(
  coupon: CouponInfo | '' | undefined,
  item: { amount?: Amount; amount_booking?: Amount },
): boolean {
  if (!coupon) return false;
  const forbids = Boolean(coupon.flag_payment?.no_payment_through_internet_banking);
  const changed = Number(item.amount) !== Number(item.amount_booking);
  return forbids && changed && Number(item.amount) !== 0;
}
