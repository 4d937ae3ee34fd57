/**
 * The price of a booking in progress, before the booking service prices it: the chosen
 * seats or tickets, the meal, the point surcharges and the trip's service fee. Amounts
 * are whole dong; every term is read as a number, so digit texts count by their value.
 */
import {
  pointSurchargeOf,
  priceNumberOf,
  seatMapFeesOf,
  seatPricesOf,
  tripPriceTermsOf,
} from './api/decode/priceTerms';

/** The operator's surcharge, paid at the bus outside the online price. */
export const OPERATOR_SURCHARGE = 1;
/** The platform's surcharge, part of the online price. */
export const PLATFORM_SURCHARGE = 2;

const SEAT_MAP_STATUS = 2;
const TICKET_COUNT_STATUS = 3;

/** The per-passenger surcharge of a point when it is of the given kind; 0 otherwise. */
function surchargeOf(point: unknown, kind: number): number {
  const surcharge = pointSurchargeOf(point);
  return surcharge?.kind === kind ? surcharge.amount : 0;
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
  const fare = tripPriceTermsOf(route);
  const seats = seatPricesOf(seatsBooking);
  const n = seats.length;
  const fees = seatMapFeesOf(seatMap);
  let total = 0;

  if (fare.status === SEAT_MAP_STATUS) {
    total += seats.reduce((sum, price) => sum + price, 0);
  } else {
    total += n * (fare.discount > 0 ? fare.discount : fare.original);
  }
  total += surchargeOf(dropOff, PLATFORM_SURCHARGE) * n;
  total += surchargeOf(pickUp, PLATFORM_SURCHARGE) * n;

  if (fare.status === TICKET_COUNT_STATUS) {
    const count = priceNumberOf(amount);
    // A ticket count is priced at the full fare: the discount is for seats only.
    total += fare.original * count;
    if (isSelectedFood) total += fees.eating_fare * count;
    total += surchargeOf(dropOff, PLATFORM_SURCHARGE) * count;
    total += surchargeOf(pickUp, PLATFORM_SURCHARGE) * count;
  }

  return total + fees.service_fee;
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
    tripPriceTermsOf(route).status === TICKET_COUNT_STATUS
      ? priceNumberOf(amount)
      : seatPricesOf(seatsBooking).length;
  return (
    price +
    surchargeOf(dropOff, OPERATOR_SURCHARGE) * passengers +
    surchargeOf(pickUp, OPERATOR_SURCHARGE) * passengers
  );
}

/** The two price operations, as one set without instances. */
export const PriceCalculator = Object.freeze({ calculatePrice, calculatePriceWithSurchargeOperator });
