/**
 * The booking record of the ticket service, read once at the edge. The record keeps every
 * field as the service gave it, since the booking screens and the tracking read them all.
 */
import type { Booking } from '../types';
import { fieldOf, isRecord, listAt, numberOf } from './read';

export type { Booking };

/** A booking record, or null when the value is not one. */
export function decodeBooking(loose: unknown): Booking | null {
  // Every field passes through: the booking screens and the tracking read them all.
  return isRecord(loose) ? (loose as Booking) : null;
}

/** The payment type a booking records (`payment_info_obj.type`: 1 office, 2 transfer, …); NaN without one. */
export function paymentTypeOf(booking: unknown): number {
  return numberOf(fieldOf(fieldOf(booking, 'payment_info_obj'), 'type'));
}

/** The first booking of a booking answer that says "Success"; null otherwise. */
export function decodeSuccessfulBooking(loose: unknown): Booking | null {
  if (fieldOf(loose, 'message') !== 'Success') return null;
  return decodeBooking(listAt(loose, 'data')[0]);
}

/** The first booking of a booking answer, whatever its message; null without one. */
export function decodeFirstBooking(loose: unknown): Booking | null {
  return decodeBooking(listAt(loose, 'data')[0]);
}

/** What a hold answers under `data`: its word and the code of the booking it made. */
export interface HeldSeats {
  /** "success" in lower case when the seats are held. */
  message: unknown;
  /** The booking code; "" without one. */
  code: string;
}

export function decodeHeldSeats(loose: unknown): HeldSeats | null {
  const held = fieldOf(loose, 'data');
  if (!isRecord(held)) return null;
  return { message: held.message, code: typeof held.code === 'string' ? held.code : '' };
}
