/**
 * The booking service: seat maps, holds, bookings, payment methods, coupons, the release
 * of a hold and refunds.
 */
import type { ServiceRouter } from '../context';
import {
  amountDue,
  BookingStatus,
  createHold,
  customerOfRequest,
  findBooking,
  mayChangeBooking,
  NOT_OWNER_MESSAGES,
  releaseHold,
  bookingsOfCustomer,
  setPaymentMethod,
} from '../domain/bookings';
import type {
  BookingAmounts,
  BookingContact,
  ChosenPoint,
  HeldSeat,
  StoredBooking,
} from '../domain/bookings';
import { bookingRecord, paymentBookingRecord } from '../domain/bookingRecord';
import { checkCoupon } from '../domain/coupons';
import { paymentMethodEntries } from '../domain/paymentMethods';
import { bookingPolicy, refundTerms, requestRefund, tripPolicy } from '../domain/refunds';
import { matchesQuery, parseTicketQuery } from '../domain/ticketQuery';
import {
  availableSeats,
  bookable,
  knownTrip,
  seatMapRecord,
  takenSeatCodes,
  tripPoint,
} from '../domain/trips';
import { wantsEnglish } from '../domain/passengers';
import { HttpError, json, success, type Reply } from '../http/reply';
import { parseBody, queryValue, type SandboxRequest } from '../http/request';
import { cancellationReasons } from '../seed/refundPolicy';
import { seedDecks } from '../seed/seatMaps';
import { tripByCode, type PointList, type TripSeed } from '../seed/trips';
import type { SandboxState } from '../state';

export const BOOKING_V3 = '/svc/booking/v3';
/**
 * Only the refund read has a v1 address; its answer adds the policy of the trip to the terms that
 * v3 gives.
 */
export const BOOKING_V1 = '/svc/booking/v1';
/** The most seats one booking takes when the trip names no limit. */
export const DEFAULT_MAX_SEATS = 6;
export const MEMBERS_ONLY_MESSAGE = 'Please sign in to see your bookings.';

/**
 * Reads one form or JSON field as trimmed text. A repeated field counts by its first value, a
 * number becomes its digits (0 gives "0"), and anything else, absent fields included, gives ''.
 * Callers therefore test for '' and never for undefined.
 */
function field(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  const first = Array.isArray(value) ? (value[0] as unknown) : value;
  return typeof first === 'string' ? first.trim() : typeof first === 'number' ? String(first) : '';
}

/**
 * The return type `never` lets TypeScript narrow values after a check, so `if (!seat) bad(…)`
 * leaves `seat` defined on the lines below.
 */
function bad(message: string): never {
  throw new HttpError(400, message);
}

function bookingByCode(state: SandboxState, code: string | undefined): StoredBooking {
  const booking = code ? findBooking(state, code) : undefined;
  if (!booking) throw new HttpError(404, 'Booking not found');
  return booking;
}

/** The booking, when the request may change it; another member's, or an app token on a member's, is a 403. */
/** A member's booking is changed from its own account only; a guest's by its code. */
export function refuseUnlessOwner(request: SandboxRequest, state: SandboxState, booking: StoredBooking): void {
  if (!mayChangeBooking(state, request, booking)) {
    throw new HttpError(403, NOT_OWNER_MESSAGES[wantsEnglish(request) ? 'en' : 'vi'], 403);
  }
}

/**
 * The lookup comes first: an unknown code is a 404, and only an existing booking can lead to the
 * 403 of refuseUnlessOwner.
 */
function ownBooking(request: SandboxRequest, state: SandboxState, code: string | undefined): StoredBooking {
  const booking = bookingByCode(state, code);
  refuseUnlessOwner(request, state, booking);
  return booking;
}

function tripOf(state: SandboxState, code: string): TripSeed {
  const trip = code ? knownTrip(state, code) : undefined;
  if (!trip) throw new HttpError(404, `Trip not found: ${code}`);
  return trip;
}

/**
 * Checks stop at the first bad field. Spaces are taken out of the phone before its check, so "0912
 * 345 678" is stored as "0912345678". The e-mail and the note may be empty; the name may not.
 */
function readContact(body: Record<string, unknown>): BookingContact {
  const name = field(body, 'customer_name');
  const phone = field(body, 'customer_phone').replace(/\s/g, '');
  const email = field(body, 'customer_email');
  const note = field(body, 'note');
  if (name.length < 2 || name.length > 50) bad('Please give the passenger name');
  if (!/^\+?\d{9,15}$/.test(phone)) bad('The phone number is not valid');
  if (email !== '' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) bad('The e-mail address is not valid');
  if (note.length > 150) bad('The note may hold at most 150 characters');
  return { name, phone, email, note, id_number: field(body, 'customer_id_number') };
}

/** One chosen point of the hold request, checked against the trip and the passenger count. */
function readPoint(
  trip: TripSeed,
  list: PointList,
  idText: string,
  text: string,
  passengers: number,
): ChosenPoint | undefined {
  // An empty id means that no point of this kind was chosen. Returning undefined lets readPoints
  // try the transfer list, whereas a wrong id throws and stops the request.
  if (idText === '') return undefined;
  const point = tripPoint(trip, Number(idText));
  // A point that exists on the trip but belongs to another list is refused too, so a drop-off id
  // cannot pass as a pickup.
  if (!point || point.list !== list) bad(`Unknown point ${idText} for this trip`);
  if (point.min_customer !== null && point.min_customer > passengers) {
    bad(`${point.name} takes bookings of at least ${point.min_customer} passengers`);
  }
  // A point without a fixed place needs an address of 1 to 150 characters from the passenger. For
  // a fixed point the sent text is ignored and the trip's own name for it is stored.
  if (point.unfixed_point === 1 && (text === '' || text.length > 150))
    bad('Please give the address for the shuttle');
  return { id: point.id, list, text: point.unfixed_point === 1 ? text : point.name };
}

function readPoints(
  trip: TripSeed,
  body: Record<string, unknown>,
  passengers: number,
): { pickup?: ChosenPoint; dropoff?: ChosenPoint } {
  // A pickup point goes before a transfer: when both ids are sent, the transfer fields are not
  // read. The drop-off below works the same way.
  const pickup =
    readPoint(trip, 'pickup_points', field(body, 'pickup_id'), field(body, 'pickup'), passengers) ??
    readPoint(trip, 'transfer_points', field(body, 'transfer_id'), field(body, 'transfer'), passengers);
  // The field packs several values with bars; only the first is the text, so "Bến xe|||12||7"
  // gives "Bến xe".
  const dropoffText = field(body, 'drop_off_info').split('|')[0] ?? '';
  const dropoff =
    readPoint(trip, 'drop_off_points_at_arrive', field(body, 'drop_off_point_id'), dropoffText, passengers) ??
    readPoint(
      trip,
      'transfer_points_at_arrive',
      field(body, 'arrive_transfer_id'),
      field(body, 'arrive_transfer'),
      passengers,
    );
  return { pickup, dropoff };
}

/** The platform's surcharges of the chosen points (type 2), per passenger. */
function platformSurcharge(trip: TripSeed, points: { pickup?: ChosenPoint; dropoff?: ChosenPoint }): number {
  return [points.pickup, points.dropoff].reduce((sum, chosen) => {
    const point = chosen && tripPoint(trip, chosen.id);
    return sum + (point && point.surcharge_type === 2 ? point.surcharge : 0);
  }, 0);
}

function amountsOf(
  trip: TripSeed,
  fare: number,
  price: number,
  passengers: number,
  meal: boolean,
  points: { pickup?: ChosenPoint; dropoff?: ChosenPoint },
): BookingAmounts {
  // Surcharge and meal count per passenger, the service fee once per booking. Two seats at 250000
  // with a surcharge of 20000 each, no meal and a fee of 10000 make 500000 + 40000 + 10000 =
  // 550000. The total builds on `price`; `fare` is kept only for the record.
  const surcharge = platformSurcharge(trip, points) * passengers;
  const mealTotal = meal ? trip.eatingFare * passengers : 0;
  const total = price + surcharge + mealTotal + trip.serviceFee;
  return { fare, price, surcharge, service_fee: trip.serviceFee, meal: mealTotal, coupon_discount: 0, total };
}

function maxSeats(trip: TripSeed): number {
  return trip.maxTotalSeats ?? DEFAULT_MAX_SEATS;
}

/** The chosen seats of "code|coach|row|col,…", each checked against the trip's map. */
function readSeats(state: SandboxState, trip: TripSeed, text: string): HeldSeat[] {
  // Empty parts are dropped, so a trailing comma adds no seat, and a text of commas alone counts
  // as no choice.
  const parts = text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
  if (parts.length === 0) bad('No seat was chosen');
  if (parts.length > maxSeats(trip)) bad(`At most ${maxSeats(trip)} seats can be booked at once`);
  const decks = seedDecks(trip);
  const taken = takenSeatCodes(state, trip);
  const seats = parts.map((part): HeldSeat => {
    const [code = '', coach, row, col] = part.split('|');
    // The coach narrows the search when it names a deck of the trip. Without a coach, or with one
    // that fits no deck, the code is looked for on all decks and the first match counts.
    const deck = coach ? decks.find((entry) => entry.coach_num === Number(coach)) : undefined;
    const seat = (deck ? [deck] : decks)
      .flatMap((entry) => entry.seats)
      .find((entry) => entry.seat_code === code);
    if (!seat) bad(`Unknown seat ${code}`);
    // The coach number comes from the deck that holds the found seat, not from the request, so the
    // stored value agrees with the map.
    const coachNum = decks.find((entry) => entry.seats.includes(seat))?.coach_num;
    // The names shift here: the map's `original` becomes the hold's `fare`, and the map's `fare`
    // becomes the `price` to be paid. Row and column fall back to the map when they are absent,
    // zero or not numbers.
    return {
      seat_code: seat.seat_code,
      fare: seat.original,
      price: seat.fare,
      coach: coachNum,
      row: Number(row ?? seat.row_num) || seat.row_num,
      column: Number(col ?? seat.col_num) || seat.col_num,
    };
  });
  const codes = seats.map((seat) => seat.seat_code);
  // Compares the codes found on the map, so naming one seat twice is refused even when the coach,
  // row or column text differs.
  if (new Set(codes).size !== codes.length) bad('A seat was chosen twice');
  // Gathers all the taken seats before refusing, so the passenger learns of every one in a single
  // message.
  const gone = codes.filter((code) => taken.has(code));
  if (gone.length > 0) bad(`Seats already taken: ${gone.join(', ')}`);
  return seats;
}

function held(booking: StoredBooking): Reply {
  return json(200, { data: { message: 'success', code: booking.code } });
}

function holdRefused(outcome: { reason: string; message: string }): never {
  throw new HttpError(400, outcome.message);
}

/**
 * The order of the steps matters: the way the trip is sold is checked before the rest of the form,
 * and the seats are read before the points, because a point's minimum and surcharge depend on the
 * number of passengers.
 */
function reserve(request: SandboxRequest, state: SandboxState): Reply {
  const body = parseBody(request);
  const trip = tripOf(state, field(body, 'trip_code'));
  if (!bookable(state, trip) || trip.status !== 2) bad('This trip cannot be booked seat by seat');
  const contact = readContact(body);
  const seats = readSeats(state, trip, field(body, 'seats'));
  const points = readPoints(trip, body, seats.length);
  // The wish for a meal counts only on a trip that charges for one; otherwise the flag is dropped
  // without an error.
  const meal = field(body, 'have_eating') === '1' && trip.eatingFare > 0;
  const fare = seats.reduce((sum, seat) => sum + seat.fare, 0);
  const price = seats.reduce((sum, seat) => sum + seat.price, 0);
  const outcome = createHold(state, {
    tripCode: trip.code,
    customerId: customerOfRequest(state, request),
    seats,
    contact,
    ...points,
    meal,
    amounts: amountsOf(trip, fare, price, seats.length, meal, points),
  });
  if (!outcome.ok) holdRefused(outcome);
  return held(outcome.booking);
}

function register(request: SandboxRequest, state: SandboxState): Reply {
  const body = parseBody(request);
  const trip = tripOf(state, field(body, 'trip_code'));
  if (!bookable(state, trip) || trip.status !== 3) bad('This trip cannot be booked by ticket count');
  const contact = readContact(body);
  const count = Number(field(body, 'amount'));
  // Number('') is 0 and Number('abc') is NaN, so an absent or unreadable amount is refused here
  // along with 0 and 2.5.
  if (!Number.isInteger(count) || count < 1) bad('Please choose the number of tickets');
  if (count > maxSeats(trip)) bad(`At most ${maxSeats(trip)} tickets can be booked at once`);
  const points = readPoints(trip, body, count);
  const meal = field(body, 'have_eating') === '1' && trip.eatingFare > 0;
  // Sold by count, the standard fare applies.
  const fare = trip.fare * count;
  // With no seat codes there is nothing to compare against other holds, so the number of seats
  // still free is handed over as the limit for the count.
  const outcome = createHold(
    state,
    {
      tripCode: trip.code,
      customerId: customerOfRequest(state, request),
      seats: [],
      ticketCount: count,
      contact,
      ...points,
      meal,
      amounts: amountsOf(trip, fare, fare, count, meal, points),
    },
    availableSeats(state, trip),
  );
  if (!outcome.ok) holdRefused(outcome);
  return held(outcome.booking);
}

function myBookings(request: SandboxRequest, state: SandboxState): Reply {
  // The customer comes from the request's token; without one there is nobody whose bookings could
  // be listed.
  const customer = customerOfRequest(state, request);
  if (customer === undefined) throw new HttpError(403, MEMBERS_ONLY_MESSAGE);
  const query = parseTicketQuery(queryValue(request.query, 'filter'));
  if (!query) bad('filter must be the JSON text of {where, page, per_page}');
  const matching = bookingsOfCustomer(state, customer).filter((booking) =>
    matchesQuery(booking, query.where),
  );
  // Pages count from 1: page 2 with 5 per page starts at index 5. A page past the end gives an
  // empty list, while `total` still counts all the matches.
  const start = (query.page - 1) * query.perPage;
  const items = matching.slice(start, start + query.perPage).map((booking) => bookingRecord(state, booking));
  return success({
    items,
    page: query.page,
    total: matching.length,
    per_page: query.perPage,
    total_pages: Math.ceil(matching.length / query.perPage),
  });
}

function release(request: SandboxRequest, state: SandboxState): Reply {
  const code = request.params.code ?? '';
  // Called for its checks alone: it throws the 404 or 403 before the hold is touched.
  ownBooking(request, state, code);
  const outcome = releaseHold(state, code);
  if (outcome.ok) return success({ message: 'success', code: outcome.booking.code });
  if (outcome.reason === 'not_found') throw new HttpError(404, outcome.message);
  // The release was refused, so the booking is read again to learn how it ended. One that is
  // already let go answers as a success, which makes a repeated release work; others, such as a
  // paid one, end in the 400 below.
  const booking = findBooking(state, code);
  // A hold already let go (by the clock or an earlier release) stays released.
  if (booking && (booking.endedBy === 'released' || booking.endedBy === 'expired')) {
    return success({ message: 'success', code: booking.code });
  }
  throw new HttpError(400, outcome.message);
}

function refund(request: SandboxRequest, state: SandboxState): Reply {
  ownBooking(request, state, request.params.code);
  const outcome = requestRefund(state, request.params.code ?? '', parseBody(request));
  // The refund rules choose the status of a refusal themselves, unlike the coupon check, whose
  // refusals are all answered with 400.
  if (!outcome.ok) throw new HttpError(outcome.status, outcome.message);
  return success({
    message: 'success',
    code: outcome.booking.code,
    refund: outcome.terms.refund,
    cancel_fee: outcome.terms.cancel_fee,
  });
}

function coupon(request: SandboxRequest, state: SandboxState): Reply {
  const method = queryValue(request.query, 'payment_method');
  const outcome = checkCoupon(state, {
    code: queryValue(request.query, 'code') ?? '',
    tripCode: queryValue(request.query, 'trip_code') ?? '',
    bookingCode: queryValue(request.query, 'booking_code') ?? '',
    paymentMethod: method === undefined || method === '' ? undefined : Number(method),
  });
  if (!outcome.ok) throw new HttpError(400, outcome.message);
  return success({ info: outcome.info });
}

export function bookingRoutes(router: ServiceRouter): void {
  router.get(`${BOOKING_V3}/trip/:code`, (request, { state }) => {
    const trip = tripOf(state, request.params.code ?? '');
    return success(seatMapRecord(state, trip));
  });
  router.post(`${BOOKING_V3}/booking/reserve`, (request, { state }) => reserve(request, state));
  router.post(`${BOOKING_V3}/booking/register`, (request, { state }) => register(request, state));
  router.get(`${BOOKING_V3}/booking/my`, (request, { state }) => myBookings(request, state));
  router.get(`${BOOKING_V3}/booking/refund`, (request, { state }) => {
    const booking = ownBooking(request, state, queryValue(request.query, 'code'));
    return success(refundTerms(state, booking));
  });
  router.get(`${BOOKING_V1}/booking/refund`, (request, { state }) => {
    const booking = ownBooking(request, state, queryValue(request.query, 'code'));
    // The policy is spread last, so its value wins if both objects have a field of the same name.
    return success({ ...refundTerms(state, booking), ...bookingPolicy(tripByCode(booking.tripCode)) });
  });
  router.post(`${BOOKING_V3}/booking/pay`, (request, { state }) => {
    // A payment is confirmed by the payment-order service; this only reports where the booking stands.
    const booking = bookingByCode(state, field(parseBody(request), 'code'));
    return success({ code: booking.code, status: booking.status, amount: amountDue(booking) });
  });
  router.get(`${BOOKING_V3}/booking`, (request, { state }) => {
    const booking = bookingByCode(state, queryValue(request.query, 'code'));
    return success([bookingRecord(state, booking)]);
  });
  router.put(`${BOOKING_V3}/booking/:code/payment`, (request, { state }) => {
    const body = parseBody(request);
    // `type` stands in when payment_method is absent or empty. With neither, Number('') gives 0,
    // which the next check refuses.
    const method = Number(field(body, 'payment_method') || field(body, 'type'));
    if (!Number.isInteger(method) || method < 1) bad('payment_method must be a payment-method number');
    const booking = ownBooking(request, state, request.params.code);
    if (!setPaymentMethod(state, booking.code, { method })) bad('The booking is not waiting for payment');
    return success(bookingRecord(state, booking));
  });
  router.post(`${BOOKING_V3}/booking/:code/refund/new`, (request, { state }) => release(request, state));
  router.post(`${BOOKING_V3}/booking/:code/refund`, (request, { state }) => refund(request, state));
  router.get(`${BOOKING_V3}/payment_method`, (request, { state }) => {
    const booking = ownBooking(request, state, queryValue(request.query, 'code'));
    // The cast relies on the booking having been made on a trip of the seed, as tripByCode may
    // find nothing for other codes.
    const trip = tripByCode(booking.tripCode) as TripSeed;
    // Only a booking that still waits for payment is offered methods; in any other status the list
    // is empty, though the booking itself is still sent.
    const entries =
      booking.status === BookingStatus.reserved
        ? paymentMethodEntries(trip, state.now(), booking.createdAt)
        : [];
    // Built with `json` because `booking` must stand beside `data`, where the app reads it.
    return json(200, { message: 'Success', data: entries, booking: paymentBookingRecord(booking) });
  });
  router.get(`${BOOKING_V3}/campaign/coupon`, (request, { state }) => coupon(request, state));
  router.get(`${BOOKING_V3}/cancellation/policy`, (request, { state }) => {
    const trip = tripOf(state, queryValue(request.query, 'trip_code') ?? '');
    // A trip without refunds gets one row that covers any time, with a fee of 100 percent and
    // cancelable false, in place of the common policy.
    if (!trip.refundable) {
      return success({
        name: 'Vé không hỗ trợ hủy',
        detail: [{ from: null, to: null, fee: 100, type: 1, currency_description: '%', cancelable: false }],
      });
    }
    return success(tripPolicy());
  });
  router.get(`${BOOKING_V3}/cancellation/reason`, () => success(cancellationReasons));
}
