/**
 * The terms a booking in progress is priced by, read from the trip, the chosen seats, the
 * points and the seat map as the slices hold them (a cleared slice holds '' or an empty
 * list). Every term is a number, so digit texts count by their value.
 */
import { isRecord, recordsOf } from './read';

/** A number of the answer; 0 for anything that is not one (missing, null, an empty text). */
export function priceNumberOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** The trip's selling status and the fare of its first departure. */
export interface TripPriceTerms {
  /** NaN without a trip. */
  status: number;
  original: number;
  discount: number;
}

export function tripPriceTermsOf(route: unknown): TripPriceTerms {
  const info = isRecord(route) ? route.route : undefined;
  const schedules = isRecord(info) ? info.schedules : undefined;
  const first: unknown = Array.isArray(schedules) ? schedules[0] : undefined;
  const fare = isRecord(first) && isRecord(first.fare) ? first.fare : {};
  return {
    status: isRecord(route) ? Number(route.status) : NaN,
    original: priceNumberOf(fare.original),
    discount: priceNumberOf(fare.discount),
  };
}

/** The price of each chosen seat. */
export function seatPricesOf(seatsBooking: unknown): number[] {
  return recordsOf(seatsBooking).map((seat) => priceNumberOf(seat.price));
}

/** A point's per-passenger surcharge and its kind; null for a point without a kind. */
export function pointSurchargeOf(point: unknown): { kind: number; amount: number } | null {
  if (!isRecord(point) || point.surcharge_type === undefined || point.surcharge_type === null) return null;
  return { kind: Number(point.surcharge_type), amount: priceNumberOf(point.surcharge) };
}

/** The seat map's service fee and meal price. */
export function seatMapFeesOf(seatMap: unknown): { service_fee: number; eating_fare: number } {
  const map = isRecord(seatMap) ? seatMap : {};
  return { service_fee: priceNumberOf(map.service_fee), eating_fare: priceNumberOf(map.eating_fare) };
}
