/**
 * The bookings the sandbox's passengers make: seat holds, ticket-count holds, payments and
 * cancellations, kept in memory and emptied by a reset. Every service that touches a
 * booking (booking, user, payment orders) goes through the functions here, so a seat can
 * never be held twice and an expired hold frees its seats for everyone.
 */
import { randomBytes } from 'node:crypto';

import { bearerToken } from '../access';
import type { SandboxRequest } from '../http/request';
import type { PointList } from '../seed/trips';
import type { SandboxState } from '../state';

/** Booking statuses as the platform numbers them. */
export const BookingStatus = { reserved: 1, paid: 4, cancelled: 5 } as const;

/** How long a hold lasts before it is released by itself. */
export const HOLD_MS = 10 * 60 * 1000;

/** A phone the platform refuses to book for (the booking check and the reservation both say no). */
export const BLOCKED_PHONE = '0900000000';

export interface BookingContact {
  name: string;
  phone: string;
  email: string;
  note: string;
  id_number: string;
}

/** One held seat with its fare at the time of the hold. */
export interface HeldSeat {
  seat_code: string;
  /** The fare before any discount. */
  fare: number;
  /** What the passenger pays online for the seat. */
  price: number;
  coach?: number;
  row?: number;
  column?: number;
}

/** A chosen pick-up or drop-off point of a booking. */
export interface ChosenPoint {
  id: number;
  list: PointList;
  /** The fixed point's name, or the address typed for a transshipment point. */
  text: string;
}

/** The money of a booking, whole dong. */
export interface BookingAmounts {
  /** Sum of the seat fares before discounts. */
  fare: number;
  /** Sum of the seat prices (after the operator's discounts). */
  price: number;
  surcharge: number;
  service_fee: number;
  meal: number;
  coupon_discount: number;
  /** What the passenger pays. */
  total: number;
}

/** A coupon taken into a booking's amount (through its payment). */
export interface BookingCoupon {
  code: string;
  value: number;
}

export interface BookingPayment {
  /** The payment-method type number (1 at the office, 2 transfer, 5 online, 8 cash ...). */
  method?: number;
  /** The channel of an online payment ("zalo", "momo", "VISA" ...). */
  payment_name?: string;
  /** The bank of a transfer or a domestic card. */
  bank_code?: string;
  /** The payment's transaction id (`transId` of the booking). */
  transaction_id?: string;
  [field: string]: unknown;
}

export interface BookingRefund {
  /** Paid back. */
  amount: number;
  /** Kept by the operator. */
  fee: number;
  /** What had been paid. */
  paid: number;
  method?: number;
  reason?: string;
  bank?: Record<string, unknown>;
  time: number;
}

/** A booking as the store keeps it; the booking service renders the platform's record from it. */
export interface StoredBooking {
  code: string;
  status: number;
  /** The customer the booking belongs to; undefined for a booking made anonymously. */
  customerId?: string;
  tripCode: string;
  /** The seats held, empty for a booking by ticket count. */
  seats: HeldSeat[];
  /** Tickets held: the seat count, or the count asked for on a trip sold by count. */
  ticketCount: number;
  byCount: boolean;
  contact: BookingContact;
  pickup?: ChosenPoint;
  dropoff?: ChosenPoint;
  /** The meal was taken for every passenger. */
  meal: boolean;
  amounts: BookingAmounts;
  coupon?: BookingCoupon;
  createdAt: number;
  /** When the hold runs out (status 1 only). */
  expiresAt: number;
  payment?: BookingPayment;
  paidAt?: number;
  cancelledAt?: number;
  /** Why a booking ended without travel: "released", "expired" or "refunded". */
  endedBy?: 'released' | 'expired' | 'refunded' | 'status';
  refund?: BookingRefund;
}

/** The request of a hold, already checked against the trip by the booking service. */
export interface HoldRequest {
  tripCode: string;
  customerId?: string;
  seats: HeldSeat[];
  /** For a trip sold by count: the number of tickets; ignored when seats are given. */
  ticketCount?: number;
  contact: BookingContact;
  pickup?: ChosenPoint;
  dropoff?: ChosenPoint;
  meal: boolean;
  amounts: BookingAmounts;
}

export type HoldOutcome =
  | { ok: true; booking: StoredBooking }
  | { ok: false; reason: 'blocked' | 'seat_taken' | 'no_seats'; message: string; seats?: string[] };

export type ReleaseOutcome =
  | { ok: true; booking: StoredBooking }
  | { ok: false; reason: 'not_found' | 'paid' | 'ended'; message: string };

/** Maps an access token to the customer it was issued to; set by the user service. */
export type CustomerResolver = (token: string) => string | undefined;

/** The bookings part of the sandbox state. */
export interface BookingsData {
  byCode: Map<string, StoredBooking>;
  blockedPhones: Set<string>;
  /** Push tokens subscribed to the passenger topics, with the phone they were given for. */
  pushTokens: Map<string, string>;
}

export function seedBookings(): BookingsData {
  return { byCode: new Map(), blockedPhones: new Set([BLOCKED_PHONE]), pushTokens: new Map() };
}

/** Phone numbers compared on their national digits: "+84900000000" and "0900000000" are one. */
export function nationalPhone(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  if (digits.startsWith('84') && digits.length >= 11) return `0${digits.slice(2)}`;
  return digits;
}

export function isPhoneBlocked(state: SandboxState, phone: string): boolean {
  return state.bookings.blockedPhones.has(nationalPhone(phone));
}

/** What the passenger pays: the booking's total less a coupon taken in. */
export function amountDue(booking: StoredBooking): number {
  return Math.max(0, booking.amounts.total - (booking.coupon?.value ?? 0));
}

/** Whether a booking still holds its seats (held and not run out, or paid). */
export function holdsSeats(booking: StoredBooking, now: number): boolean {
  if (booking.status === BookingStatus.paid) return true;
  return booking.status === BookingStatus.reserved && now < booking.expiresAt;
}

/** Releases every hold whose time ran out on the sandbox clock. */
export function releaseExpired(state: SandboxState): void {
  const now = state.now();
  for (const booking of state.bookings.byCode.values()) {
    if (booking.status === BookingStatus.reserved && now >= booking.expiresAt) {
      booking.status = BookingStatus.cancelled;
      booking.cancelledAt = booking.expiresAt;
      booking.endedBy = 'expired';
    }
  }
}

export function findBooking(state: SandboxState, code: string): StoredBooking | undefined {
  releaseExpired(state);
  return state.bookings.byCode.get(code.trim().toUpperCase());
}

/** Every booking of a customer, newest first. */
export function bookingsOfCustomer(state: SandboxState, customerId: string): StoredBooking[] {
  releaseExpired(state);
  return [...state.bookings.byCode.values()]
    .filter((booking) => booking.customerId === customerId)
    .sort((a, b) => b.createdAt - a.createdAt);
}

/** Seat codes of a trip that live bookings hold. */
export function heldSeatCodes(state: SandboxState, tripCode: string): Set<string> {
  const now = state.now();
  const codes = new Set<string>();
  for (const booking of state.bookings.byCode.values()) {
    if (booking.tripCode !== tripCode || !holdsSeats(booking, now)) continue;
    for (const seat of booking.seats) codes.add(seat.seat_code);
  }
  return codes;
}

/** Tickets of a trip that live bookings hold, seats and counts alike. */
export function heldTicketCount(state: SandboxState, tripCode: string): number {
  const now = state.now();
  let count = 0;
  for (const booking of state.bookings.byCode.values()) {
    if (booking.tripCode === tripCode && holdsSeats(booking, now)) count += booking.ticketCount;
  }
  return count;
}

/** Letters and digits that cannot be mistaken for one another when read out or typed. */
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
/** 10 characters of 32: 50 bits, so no code can be guessed from another one or counted up to. */
const CODE_LENGTH = 10;

/**
 * A new booking code: "OV" and random characters. For a guest the code is the only secret
 * that reads, pays or cancels the booking, so it must never follow from an earlier one.
 */
function nextCode(state: SandboxState): string {
  for (;;) {
    const bytes = randomBytes(CODE_LENGTH);
    let code = 'OV';
    // 256 is a multiple of 32: every character is equally likely.
    for (const byte of bytes) code += CODE_ALPHABET[byte % CODE_ALPHABET.length] ?? 'A';
    if (!state.bookings.byCode.has(code)) return code;
  }
}

/**
 * Holds seats (or a ticket count) for ten minutes. `freeCount`, for a trip sold by count,
 * is what the trip has left before this hold; seats are checked against every live hold.
 */
export function createHold(state: SandboxState, request: HoldRequest, freeCount = Infinity): HoldOutcome {
  releaseExpired(state);
  if (isPhoneBlocked(state, request.contact.phone)) {
    return { ok: false, reason: 'blocked', message: 'This phone number is not allowed to book.' };
  }
  const byCount = request.seats.length === 0;
  const ticketCount = byCount ? Math.max(0, Math.floor(request.ticketCount ?? 0)) : request.seats.length;
  if (ticketCount === 0) return { ok: false, reason: 'no_seats', message: 'No seat was chosen.' };
  if (byCount) {
    if (ticketCount > freeCount) {
      return { ok: false, reason: 'no_seats', message: 'Not enough seats left on this trip.' };
    }
  } else {
    const held = heldSeatCodes(state, request.tripCode);
    const taken = request.seats.map((seat) => seat.seat_code).filter((code) => held.has(code));
    if (taken.length > 0) {
      return {
        ok: false,
        reason: 'seat_taken',
        message: `Seats already taken: ${taken.join(', ')}`,
        seats: taken,
      };
    }
  }
  const now = state.now();
  const booking: StoredBooking = {
    code: nextCode(state),
    status: BookingStatus.reserved,
    customerId: request.customerId,
    tripCode: request.tripCode,
    seats: request.seats.map((seat) => ({ ...seat })),
    ticketCount,
    byCount,
    contact: { ...request.contact },
    pickup: request.pickup && { ...request.pickup },
    dropoff: request.dropoff && { ...request.dropoff },
    meal: request.meal,
    amounts: { ...request.amounts },
    createdAt: now,
    expiresAt: now + HOLD_MS,
  };
  state.bookings.byCode.set(booking.code, booking);
  return { ok: true, booking };
}

/** Gives a held booking's seats back; a paid booking is never released this way. */
export function releaseHold(state: SandboxState, code: string): ReleaseOutcome {
  const booking = findBooking(state, code);
  if (!booking) return { ok: false, reason: 'not_found', message: 'Booking not found' };
  if (booking.status === BookingStatus.paid) {
    return { ok: false, reason: 'paid', message: 'A paid booking cannot be released' };
  }
  if (booking.status !== BookingStatus.reserved) {
    return { ok: false, reason: 'ended', message: 'The booking is no longer held' };
  }
  booking.status = BookingStatus.cancelled;
  booking.cancelledAt = state.now();
  booking.endedBy = 'released';
  return { ok: true, booking };
}

/**
 * Records the payment of a live hold. Paying a booking that is already paid changes
 * nothing; a booking that is unknown, released or run out gives undefined.
 */
export function markPaid(
  state: SandboxState,
  code: string,
  paymentInfo: BookingPayment = {},
): StoredBooking | undefined {
  const booking = findBooking(state, code);
  if (!booking) return undefined;
  if (booking.status === BookingStatus.paid) return booking;
  if (booking.status !== BookingStatus.reserved) return undefined;
  booking.status = BookingStatus.paid;
  booking.paidAt = state.now();
  booking.payment = { ...booking.payment, ...paymentInfo };
  return booking;
}

/** Sets a booking's status as it stands (the control surface, tests); undefined for an unknown code. */
export function setBookingStatus(
  state: SandboxState,
  code: string,
  status: number,
): StoredBooking | undefined {
  const booking = findBooking(state, code);
  if (!booking) return undefined;
  booking.status = status;
  const now = state.now();
  if (status === BookingStatus.paid && booking.paidAt === undefined) booking.paidAt = now;
  if (status === BookingStatus.reserved && booking.expiresAt <= now) booking.expiresAt = now + HOLD_MS;
  if (status === BookingStatus.cancelled && booking.cancelledAt === undefined) {
    booking.cancelledAt = now;
    booking.endedBy = 'status';
  }
  return booking;
}

/**
 * Records how a held booking will be paid (a transfer or cash order that is paid later,
 * the method chosen at the office …) without paying it; `holdUntil` lets such a hold run
 * past its ten minutes. Undefined for a booking that is not held.
 */
export function setPaymentMethod(
  state: SandboxState,
  code: string,
  payment: BookingPayment,
  holdUntil?: number,
): StoredBooking | undefined {
  const booking = findBooking(state, code);
  if (!booking || booking.status !== BookingStatus.reserved) return undefined;
  booking.payment = { ...booking.payment, ...payment };
  if (holdUntil !== undefined && holdUntil > booking.expiresAt) booking.expiresAt = holdUntil;
  return booking;
}

/** Takes a coupon into a held booking's amount; the coupon is checked by the caller (`domain/coupons.ts`). */
export function setBookingCoupon(
  state: SandboxState,
  code: string,
  coupon: BookingCoupon | undefined,
): StoredBooking | undefined {
  const booking = findBooking(state, code);
  if (!booking || booking.status !== BookingStatus.reserved) return undefined;
  booking.coupon = coupon && { ...coupon };
  return booking;
}

/** Cancels a paid (or held) booking with a refund: status 5 with the refunded amount. */
export function recordRefund(
  state: SandboxState,
  code: string,
  refund: Omit<BookingRefund, 'time'>,
): StoredBooking | undefined {
  const booking = findBooking(state, code);
  if (!booking || booking.status === BookingStatus.cancelled) return undefined;
  const now = state.now();
  booking.status = BookingStatus.cancelled;
  booking.cancelledAt = now;
  booking.endedBy = 'refunded';
  booking.refund = { ...refund, time: now };
  return booking;
}

export const NOT_OWNER_MESSAGES = {
  vi: 'Đặt chỗ này thuộc một tài khoản khác. Vui lòng đăng nhập bằng tài khoản đã đặt chỗ.',
  en: 'This booking belongs to another account. Please sign in with the account that made it.',
} as const;

/**
 * Whether the request may cancel, refund or release the booking, or read its refund terms
 * and payment methods: a member's booking only with that member's own token; a guest
 * booking with its code alone (every install shares the app's client, so for a guest the
 * code is the secret).
 */
export function mayChangeBooking(
  state: SandboxState,
  request: Pick<SandboxRequest, 'headers' | 'auth'>,
  booking: StoredBooking,
): boolean {
  return booking.customerId === undefined || customerOfRequest(state, request) === booking.customerId;
}

/**
 * The customer a request speaks for: the resolver the user service installs, else the
 * customer of a user token; undefined means anonymous.
 */
export function customerOfRequest(
  state: SandboxState,
  request: Pick<SandboxRequest, 'headers' | 'auth'>,
): string | undefined {
  const token = bearerToken(request.headers.authorization);
  const resolved = token === undefined ? undefined : state.customerForToken?.(token);
  if (resolved !== undefined) return resolved;
  return request.auth?.kind === 'user' ? request.auth.userId : undefined;
}
