/**
 * The price of a booking in progress, before the booking service prices it: the chosen
 * seats or tickets, the meal, the point surcharges and the trip's service fee. Amounts
 * are whole dong; every term is read as a number, so digit texts count by their value.
 */
import { isRecord, type Loose } from './api/decode/read';

/** The operator's surcharge, paid at the bus outside the online price. */
export const OPERATOR_SURCHARGE = 1;
/** The platform's surcharge, part of the online price. */
export const PLATFORM_SURCHARGE = 2;

const SEAT_MAP_STATUS = 2;
const TICKET_COUNT_STATUS = 3;

/** A number of the answer; 0 for anything that is not one (missing, null, an empty text). */
function amountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

function statusOf(route: unknown): number {
  return isRecord(route) ? Number(route.status) : NaN;
}

/** `fare` of the trip's first departure. */
function firstFareOf(route: unknown): Loose {
  const info = isRecord(route) ? route.route : undefined;
  const schedules = isRecord(info) ? info.schedules : undefined;
  const first: unknown = Array.isArray(schedules) ? schedules[0] : undefined;
  const fare = isRecord(first) ? first.fare : undefined;
  return isRecord(fare) ? fare : {};
}

/** The per-passenger surcharge of a point when it is of the given kind; 0 otherwise. */
function surchargeOf(point: unknown, kind: number): number {
  if (!isRecord(point) || point.surcharge_type === undefined || point.surcharge_type === null) return 0;
  return Number(point.surcharge_type) === kind ? amountOf(point.surcharge) : 0;
}

function mapField(seatMap: unknown, field: 'service_fee' | 'eating_fare'): number {
  return isRecord(seatMap) ? amountOf(seatMap[field]) : 0;
}

function seatList(seatsBooking: unknown): Loose[] {
  return Array.isArray(seatsBooking) ? seatsBooking.filter(isRecord) : [];
}

/**
 * The price paid online. Note the order of the points: drop-off before pick-up. On a
 * trip with a seat map the meal is already inside each chosen seat's `price`.
 */
export function calculatePrice(
  route: unknown,
  seatsBooking: unknown,
  amount: unknown,
  dropOff: unknown,
  pickUp: unknown,
  isSelectedFood: boolean,
  seatMap: unknown,
): number {
  const status = statusOf(route);
  const seats = seatList(seatsBooking);
  const n = seats.length;
  const fare = firstFareOf(route);
  let total = 0;

  if (status === SEAT_MAP_STATUS) {
    total += seats.reduce((sum, seat) => sum + amountOf(seat.price), 0);
  } else {
    const discount = amountOf(fare.discount);
    total += n * (discount > 0 ? discount : amountOf(fare.original));
  }
  total += surchargeOf(dropOff, PLATFORM_SURCHARGE) * n;
  total += surchargeOf(pickUp, PLATFORM_SURCHARGE) * n;

  if (status === TICKET_COUNT_STATUS) {
    const count = amountOf(amount);
    // A ticket count is priced at the full fare: the discount is for seats only.
    total += amountOf(fare.original) * count;
    if (isSelectedFood) total += mapField(seatMap, 'eating_fare') * count;
    total += surchargeOf(dropOff, PLATFORM_SURCHARGE) * count;
    total += surchargeOf(pickUp, PLATFORM_SURCHARGE) * count;
  }

  return total + mapField(seatMap, 'service_fee');
}

/** `price` plus the operator's own point surcharges, collected at the bus. Pick-up before drop-off here. */
export function calculatePriceWithSurchargeOperator(
  price: number,
  route: unknown,
  seatsBooking: unknown,
  amount: unknown,
  pickUp: unknown,
  dropOff: unknown,
): number {
  const passengers =
    statusOf(route) === TICKET_COUNT_STATUS ? amountOf(amount) : seatList(seatsBooking).length;
  return (
    price +
    surchargeOf(dropOff, OPERATOR_SURCHARGE) * passengers +
    surchargeOf(pickUp, OPERATOR_SURCHARGE) * passengers
  );
}

/** The two price operations, as one set without instances. */
export const PriceCalculator = Object.freeze({ calculatePrice, calculatePriceWithSurchargeOperator });
