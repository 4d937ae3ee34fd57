/** The coupon check of the booking service, for one coupon, trip, booking and payment method. */
import { REFUSALS, couponByCode, couponDiscount } from '../seed/coupons';
import { tripByCode } from '../seed/trips';
import type { SandboxState } from '../state';
import { BookingStatus, findBooking, type StoredBooking } from './bookings';

export type CouponCheck =
  | { ok: true; booking: StoredBooking; discount: number; info: Record<string, unknown> }
  | { ok: false; message: string };

/**
 * The first check that fails decides the message, and the discount is only worked out here: the
 * booking's coupon stays as it was until `setBookingCoupon` writes it.
 */
export function checkCoupon(
  state: SandboxState,
  query: { code: string; tripCode: string; bookingCode: string; paymentMethod: number | undefined },
): CouponCheck {
  const coupon = couponByCode(query.code);
  if (!coupon || query.code.trim() === '') return { ok: false, message: REFUSALS.unknown };
  if (coupon.refusal) return { ok: false, message: coupon.refusal };
  // `findBooking` ends overdue holds first, so a reserved status here means the hold is still
  // running.
  const booking = findBooking(state, query.bookingCode);
  if (!booking || booking.status !== BookingStatus.reserved) {
    return { ok: false, message: 'The booking is not waiting for payment' };
  }
  // The trip code the app sends must be the booking's own.
  if (query.tripCode !== '' && query.tripCode !== booking.tripCode)
    return { ok: false, message: REFUSALS.trip };
  const trip = tripByCode(booking.tripCode);
  // A coupon without `routeIds` fits every route; with them, a trip that cannot be found is
  // refused too.
  if (coupon.routeIds && !(trip && coupon.routeIds.includes(trip.route.id)))
    return { ok: false, message: REFUSALS.route };
  if (coupon.departsFrom && !(trip && trip.departureTime >= coupon.departsFrom))
    return { ok: false, message: REFUSALS.trip };
  // A coupon limited to certain methods is refused while no method is given.
  if (
    coupon.paymentMethods &&
    !(query.paymentMethod !== undefined && coupon.paymentMethods.includes(query.paymentMethod))
  ) {
    return { ok: false, message: REFUSALS.payment };
  }
  // The total leaves out a coupon already taken in, so checking again never stacks discounts. With
  // a total of 300000 and a discount of 50000, `final_fare` is 250000.
  const amount = booking.amounts.total;
  const discount = couponDiscount(coupon, amount);
  return {
    ok: true,
    booking,
    discount,
    info: {
      code: coupon.code,
      name: coupon.name,
      min_apply_value: coupon.min_apply_value,
      discount_value: discount,
      fare_info: { total_fare: amount, discount, final_fare: amount - discount },
      flag_payment: { ...coupon.flag_payment },
    },
  };
}
