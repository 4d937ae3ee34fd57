// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { resolveSettings } from '../settings';
import { routes, tripsOfRoute } from '../seed/trips';
import { SandboxState } from '../state';
import { createHold, markPaid, type StoredBooking } from './bookings';
import { refundTerms, requestRefund } from './refunds';
import { departureOf } from './trips';

const HOUR = 3_600_000;
/**
 * The trip must be refundable, because `refundTerms` refuses a paid booking on any other trip and
 * the fee table below could not be reached.
 */
const trip = tripsOfRoute(routes[0]!, '2025-03-12').find((entry) => entry.refundable && entry.status === 2)!;
const departure = departureOf(trip);

function paidBooking(hoursBefore: number): { state: SandboxState; booking: StoredBooking } {
  // The state reads the time through this object, so changing `clock.now` later moves the
  // sandbox's clock. The booking is held and paid 100 hours ahead, which lets even the case of a
  // departed trip start from a valid paid booking.
  const clock = { now: departure - 100 * HOUR };
  const state = new SandboxState(resolveSettings({ now: () => clock.now }));
  const outcome = createHold(state, {
    tripCode: trip.code,
    seats: [{ seat_code: 'A01', fare: 500000, price: 500000 }],
    contact: { name: 'Lê Thu', phone: '0912345678', email: '', note: '', id_number: '' },
    meal: false,
    amounts: {
      fare: 500000,
      price: 500000,
      surcharge: 0,
      service_fee: 0,
      meal: 0,
      coupon_discount: 0,
      total: 500000,
    },
  });
  if (!outcome.ok) throw new Error(outcome.message);
  markPaid(state, outcome.booking.code, { method: 5, payment_name: 'VISA' });
  clock.now = departure - hoursBefore * HOUR;
  return { state, booking: outcome.booking };
}

describe('refund terms by the time left before departure', () => {
  // The rows test the edges of the policy: exactly 72, 24 and 4 hours still belong to the cheaper
  // step. The fees are 10, 30 and 50 percent of 500000, and 3.9 hours is already too late.
  it.each([
    [80, true, 50000],
    [72, true, 50000],
    [48, true, 150000],
    [24, true, 150000],
    [10, true, 250000],
    [4, true, 250000],
    [3.9, false, 0],
    [-1, false, 0],
  ])('%s hours ahead: cancelable %s, fee %s', (hours, cancelable, fee) => {
    const { state, booking } = paidBooking(hours);
    // A refused paid booking still reports its full `total_fare`; only the fee and the refund drop
    // to 0.
    expect(refundTerms(state, booking)).toEqual({
      cancelable,
      cancel_fee: fee,
      refund: cancelable ? 500000 - fee : 0,
      total_fare: 500000,
    });
  });

  it('cancels with the refund of the terms in force and then offers nothing more', () => {
    const { state, booking } = paidBooking(48);
    const outcome = requestRefund(state, booking.code, { reason_id: 2 });
    expect(outcome).toMatchObject({ ok: true, terms: { refund: 350000, cancel_fee: 150000 } });
    expect(booking).toMatchObject({
      status: 5,
      refund: { amount: 350000, fee: 150000, paid: 500000, method: 2 },
    });
    // The first request left the booking with status 5, for which `refundTerms` answers not
    // cancelable, so a repeat cannot refund twice.
    expect(requestRefund(state, booking.code, { reason_id: 2 })).toMatchObject({ ok: false });
  });

  // At 48 hours there is money to return, so the method is compulsory for payments 2 and 8. Cash
  // (3) needs no account, while a transfer (1) with just a `bank_id` lacks the other fields.
  it.each([
    ['a bank transfer without an account', 2, { refund_payment_method: 1, bank_info: { bank_id: 1 } }, false],
    ['a bank transfer refunded in cash', 2, { refund_payment_method: 3 }, true],
    ['cash at a store without a method', 8, {}, false],
    ['an office payment', 1, { refund_payment_method: 3 }, false],
  ])('checks the refund method of %s', (_name, method, fields, ok) => {
    const { state, booking } = paidBooking(48);
    // This replaces the card payment that `paidBooking` recorded, since the refund method checks
    // branch on `payment.method`.
    booking.payment = { method };
    expect(requestRefund(state, booking.code, { reason_id: 1, ...fields }).ok).toBe(ok);
  });
});
