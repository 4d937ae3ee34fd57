/**
 * Cancellation terms: what a booking costs to cancel by the time left before departure,
 * and the refund request that ends it.
 */
import {
  OTHER_REASON_ID,
  cancellationReasons,
  policySteps,
  refundBanks,
  type PolicyStep,
} from '../seed/refundPolicy';
import { tripByCode, type TripSeed } from '../seed/trips';
import type { SandboxState } from '../state';
import { BookingStatus, amountDue, findBooking, recordRefund, type StoredBooking } from './bookings';
import { departureOf } from './trips';

/**
 * For a paid booking that can be cancelled, `cancel_fee` and `refund` add up to `total_fare`. A
 * refusal has zero fee and refund but keeps the paid amount.
 */
export interface RefundTerms {
  cancelable: boolean;
  cancel_fee: number;
  refund: number;
  total_fare: number;
}

/** The step of the policy that applies with this many hours left. */
export function policyStep(hoursLeft: number): PolicyStep | undefined {
  // The lower bound is included and the upper one is not, so a time on the edge of two adjoining
  // steps matches just one. A step without `toHours` has no upper limit, and hours outside the
  // steps give undefined.
  return policySteps.find(
    (step) => hoursLeft >= step.fromHours && (step.toHours === undefined || hoursLeft < step.toHours),
  );
}

/** Rounded to the thousand, as the operator's fees are. */
const thousands = (amount: number) => Math.round(amount / 1000) * 1000;

export function refundTerms(state: SandboxState, booking: StoredBooking): RefundTerms {
  const trip = tripByCode(booking.tripCode);
  // Money counts only while the booking is in the paid status, so a held or cancelled one reports
  // a total of 0.
  const paid = booking.status === BookingStatus.paid ? amountDue(booking) : 0;
  const none = { cancelable: false, cancel_fee: 0, refund: 0, total_fare: paid };
  if (!trip || booking.status === BookingStatus.cancelled) return none;
  const hoursLeft = (departureOf(trip) - state.now()) / 3_600_000;
  // The moment of departure itself is already too late, for unpaid holds as well.
  if (hoursLeft <= 0) return none;
  // An unpaid hold can always be let go before departure; it costs nothing.
  if (booking.status === BookingStatus.reserved)
    return { cancelable: true, cancel_fee: 0, refund: 0, total_fare: 0 };
  // This comes after the branch for holds on purpose: an unpaid hold can be released even on a
  // trip that allows no refunds.
  if (booking.status !== BookingStatus.paid || !trip.refundable) return none;
  const step = policyStep(hoursLeft);
  if (!step?.cancelable) return none;
  // At 30 percent, 500000 gives a fee of 150000; at 10 percent, 333000 gives 33300, rounded to
  // 33000. Rounding can also go up, as 1600 at 100 percent becomes 2000, so the cap at the paid
  // amount keeps the refund from falling below 0.
  const fee = Math.min(paid, thousands((paid * step.fee) / 100));
  return { cancelable: true, cancel_fee: fee, refund: paid - fee, total_fare: paid };
}

/** The trip's policy as the cancellation table reads it: offsets in hours, the fee in percent. */
export function tripPolicy(): { name: string; detail: Array<Record<string, unknown>> } {
  return {
    name: 'Chính sách hủy vé Orvanta',
    detail: policySteps.map((step) => ({
      from: step.fromHours === 0 ? null : step.fromHours,
      to: step.toHours ?? null,
      fee: step.fee,
      type: 1,
      currency_description: '%',
      cancelable: step.cancelable,
    })),
  };
}

/** A booking's refund steps, offsets in minutes (`pre_time` the nearer, `time` the farther one). */
export function bookingPolicy(trip: TripSeed | undefined): { refundList: Array<Record<string, unknown>> } {
  // An unknown trip gets the same empty list as one without refunds, in line with `refundTerms`,
  // which refuses a paid booking in both cases.
  if (!trip?.refundable) return { refundList: [] };
  return {
    refundList: policySteps.map((step) => ({
      pre_time: step.fromHours === 0 ? null : step.fromHours * 60,
      time: step.toHours === undefined ? null : step.toHours * 60,
      value: step.fee,
      type: 1,
      cancelable: step.cancelable,
    })),
  };
}

/**
 * The fields are unknown because they come from the request unchecked; `requestRefund` tests or
 * converts them before use.
 */
export interface RefundRequestBody {
  reason_id?: unknown;
  cancellation_reason?: unknown;
  refund_payment_method?: unknown;
  bank_info?: unknown;
}

export type RefundOutcome =
  { ok: true; booking: StoredBooking; terms: RefundTerms } | { ok: false; status: number; message: string };

function filled(value: unknown): boolean {
  // A number counts as filled even when it is 0, while a string of spaces does not.
  return (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';
}

/** Checks a refund request against the booking's terms and, when it holds, cancels the booking. */
export function requestRefund(state: SandboxState, code: string, body: RefundRequestBody): RefundOutcome {
  const booking = findBooking(state, code);
  if (!booking) return { ok: false, status: 404, message: 'Booking not found' };
  // The terms are worked out once, before the booking changes. The same figures are checked,
  // recorded and returned; after the cancellation `refundTerms` would give zeros.
  const terms = refundTerms(state, booking);
  if (!terms.cancelable)
    return { ok: false, status: 400, message: 'This booking can no longer be cancelled' };
  // The conversion lets the id arrive as 2 or "2". A missing id becomes NaN, which equals no
  // reason.
  const reason = cancellationReasons.find((entry) => entry.base_id === Number(body.reason_id));
  if (!reason) return { ok: false, status: 400, message: 'Please choose a cancellation reason' };
  let reasonText = reason.name;
  if (reason.base_id === OTHER_REASON_ID) {
    const typed = typeof body.cancellation_reason === 'string' ? body.cancellation_reason : '';
    // Both limits are accepted, so texts of exactly 15 and exactly 150 characters pass.
    if (typed.length < 15 || typed.length > 150) {
      return { ok: false, status: 400, message: 'The reason must have 15 to 150 characters' };
    }
    reasonText = typed;
  }
  let method: number | undefined;
  let bank: Record<string, unknown> | undefined;
  // An unpaid hold skips these checks and is recorded without a method or bank, since nothing is
  // paid back.
  if (booking.status === BookingStatus.paid) {
    const kind = booking.payment?.method;
    if (kind === 1)
      return { ok: false, status: 400, message: 'Bookings paid at the office are cancelled at the office' };
    // For these payment methods the passenger has to say how the money comes back. Other payments,
    // including one without a recorded method, get 2 whatever the request says.
    if (kind === 2 || kind === 7 || kind === 8) {
      method = Number(body.refund_payment_method);
      // When the fee takes the whole amount there is nothing to choose, so a missing method falls
      // back to 2 instead of being refused.
      if (terms.refund === 0 && !Number.isFinite(method)) method = 2;
      if (method === 1) {
        const info = (
          typeof body.bank_info === 'object' && body.bank_info !== null ? body.bank_info : {}
        ) as Record<string, unknown>;
        // This list has two uses: every field in it must be filled, and just these fields are
        // copied to the refund, so extra keys in the request are dropped.
        const fields = [
          'bank_code',
          'bank_name',
          'account_number',
          'account_name',
          'branch_name',
          'branch_id',
          'bank_id',
          'location_id',
        ];
        if (
          !fields.every((field) => filled(info[field])) ||
          !refundBanks.some((entry) => entry.id === Number(info.bank_id))
        ) {
          return { ok: false, status: 400, message: 'Please complete the bank account' };
        }
        bank = Object.fromEntries(fields.map((field) => [field, info[field]]));
      } else if (method !== 3 && !(method === 2 && terms.refund === 0)) {
        // Method 2 is accepted from the passenger only when the refund is 0. A missing or
        // unreadable method, which is NaN, also ends here if money is due.
        return { ok: false, status: 400, message: 'Please choose a refund method' };
      }
    } else {
      method = 2;
    }
  }
  // The cancellation is recorded after all the checks, so a request refused above leaves the
  // booking as it was.
  const cancelled = recordRefund(state, booking.code, {
    amount: terms.refund,
    fee: terms.cancel_fee,
    paid: terms.total_fare,
    method,
    reason: reasonText,
    bank,
  });
  if (!cancelled) return { ok: false, status: 400, message: 'This booking can no longer be cancelled' };
  return { ok: true, booking: cancelled, terms };
}
