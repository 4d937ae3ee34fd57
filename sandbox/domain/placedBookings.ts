/**
 * Bookings placed straight into the store for a seeded passenger, so that tests and demos
 * can show booking lists of any length and state without going through the booking road.
 */
import type { SandboxState } from '../state';
import { routeById, tripsOfRoute } from '../seed/trips';
import {
  BookingStatus,
  createHold,
  markPaid,
  recordRefund,
  setPaymentMethod,
  type StoredBooking,
} from './bookings';

export interface PlacedBooking {
  customerId: string;
  /** Days from the sandbox's today; below 0 the trip is over. */
  daysFromToday: number;
  route?: number;
  /** 1 held, 4 paid, 5 cancelled after payment with a refund. */
  status?: number;
  /** The payment-method type the passenger chose (2 transfer, 8 cash, 1 office …). */
  method?: number;
  bankCode?: string;
  phone?: string;
}

let placedSeats = 0;

export function placeBooking(state: SandboxState, request: PlacedBooking): StoredBooking {
  const routeSeed = routeById(request.route ?? 3);
  if (!routeSeed) throw new Error(`No route ${request.route}`);
  const day = new Date(state.now() + request.daysFromToday * 86_400_000 + 7 * 3_600_000)
    .toISOString()
    .slice(0, 10);
  // The day's first trip that allows refunds, so that a placed ticket can be cancelled
  // whatever the seeded day draws (a day's promotions may make its first trip final).
  const trips = tripsOfRoute(routeSeed, day);
  const trip = trips.find((candidate) => candidate.refundable) ?? trips[0];
  if (!trip) throw new Error(`No trip on route ${routeSeed.id} on ${day}`);
  placedSeats += 1;
  const outcome = createHold(state, {
    tripCode: trip.code,
    customerId: request.customerId,
    seats: [{ seat_code: `P${placedSeats}`, fare: trip.fare, price: trip.fare }],
    contact: {
      name: 'Nguyễn Văn An',
      phone: request.phone ?? '0912345678',
      email: 'an.nguyen@example.vn',
      note: '',
      id_number: '',
    },
    meal: false,
    amounts: {
      fare: trip.fare,
      price: trip.fare,
      surcharge: 0,
      service_fee: 0,
      meal: 0,
      coupon_discount: 0,
      total: trip.fare,
    },
  });
  if (!outcome.ok) throw new Error(outcome.message);
  const { booking } = outcome;
  if (request.method !== undefined) {
    // A pay-later hold lasts a day, as the transfer and cash orders make it.
    setPaymentMethod(
      state,
      booking.code,
      { method: request.method, bank_code: request.bankCode },
      state.now() + 86_400_000,
    );
  }
  const status = request.status ?? BookingStatus.reserved;
  if (status === BookingStatus.paid || status === BookingStatus.cancelled) markPaid(state, booking.code);
  if (status === BookingStatus.cancelled) {
    const fee = Math.round(trip.fare * 0.1);
    recordRefund(state, booking.code, {
      amount: trip.fare - fee,
      fee,
      paid: trip.fare,
      reason: 'Thay đổi kế hoạch',
    });
  }
  return booking;
}
