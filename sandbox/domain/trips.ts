/**
 * Departures as the sandbox's clock sees them: which days are on sale, which seats are
 * free once the holds are laid over the seed, and the two records the app reads about a
 * trip: the search result (`RouteItem`) and the seat map.
 */
import { COMPANY_ID, OPERATOR_NAME, OPERATOR_RATING, hotline, offices } from '../seed/operator';
import { seatCount, seedDecks } from '../seed/seatMaps';
import { routePoints, tripByCode, type PointList, type RoutePoint, type TripSeed } from '../seed/trips';
import type { SandboxState } from '../state';
import { heldSeatCodes, heldTicketCount } from './bookings';
import {
  addDays,
  bookingTimeText,
  clockText,
  isoText,
  localDateTimeText,
  vietnamDate,
  vietnamInstant,
} from './clock';
import { mediaAddress } from './media';

/** Days on sale from today (the sandbox's clock, Vietnam time) onwards. */
export const SALE_DAYS = 60;
/** Days back for which trip codes of past bookings still read. */
const HISTORY_DAYS = 90;

export function today(state: SandboxState): string {
  return vietnamDate(state.now());
}

/** The instant a trip leaves its first stop. */
export function departureOf(trip: TripSeed): number {
  const [hour, minute] = trip.departureTime.split(':').map(Number);
  return vietnamInstant(trip.date, hour, minute) ?? 0;
}

export function arrivalOf(trip: TripSeed): number {
  return departureOf(trip) + trip.route.minutes * 60_000;
}

/** Whether a day is one of the days on sale. */
export function onSale(state: SandboxState, date: string): boolean {
  const first = today(state);
  return date >= first && date < addDays(first, SALE_DAYS);
}

/** A trip by its code, when its day is on sale or recent enough for a past booking to show it. */
export function knownTrip(state: SandboxState, code: string): TripSeed | undefined {
  const trip = tripByCode(code);
  if (!trip) return undefined;
  const first = addDays(today(state), -HISTORY_DAYS);
  return trip.date >= first && onSaleOrPast(state, trip.date) ? trip : undefined;
}

function onSaleOrPast(state: SandboxState, date: string): boolean {
  return date < addDays(today(state), SALE_DAYS);
}

/** Whether a trip can still be held: sold online, on sale and not yet gone. */
export function bookable(state: SandboxState, trip: TripSeed): boolean {
  return (
    onSale(state, trip.date) && departureOf(trip) > state.now() && (trip.status === 2 || trip.status === 3)
  );
}

/** Seats sold before the sandbox started or held now. */
export function takenSeatCodes(state: SandboxState, trip: TripSeed): Set<string> {
  const taken = heldSeatCodes(state, trip.code);
  for (const deck of seedDecks(trip)) for (const seat of deck.seats) if (seat.sold) taken.add(seat.seat_code);
  return taken;
}

/** Free seats: the seat map's free seats less the tickets held by count. */
export function availableSeats(state: SandboxState, trip: TripSeed): number {
  const free = seatCount(trip) - takenSeatCodes(state, trip).size;
  return Math.max(0, free - (heldTicketCount(state, trip.code) - heldSeatCodes(state, trip.code).size));
}

/** A trip's point lists with the departure's clock times; a trip without shuttles has no transshipment lists. */
export function tripPoints(trip: TripSeed): Record<PointList, Array<RoutePoint & { real_time: string }>> {
  const lists = routePoints(trip.route);
  const departure = departureOf(trip);
  const timed = (points: RoutePoint[]) =>
    points.map((point) => ({ ...point, real_time: bookingTimeText(departure + point.time * 60_000) }));
  return {
    pickup_points: timed(lists.pickup_points),
    transfer_points: trip.withTransfers ? timed(lists.transfer_points) : [],
    drop_off_points_at_arrive: timed(lists.drop_off_points_at_arrive),
    transfer_points_at_arrive: trip.withTransfers ? timed(lists.transfer_points_at_arrive) : [],
  };
}

/** The point of a trip with an id, from any of its lists. */
export function tripPoint(trip: TripSeed, id: number): (RoutePoint & { real_time: string }) | undefined {
  return Object.values(tripPoints(trip))
    .flat()
    .find((point) => point.id === id);
}

/** The per-seat fare the trip row shows: the standard fare, the discounted one, the dearest seat. */
export function tripFare(trip: TripSeed): { original: number; discount: number; max: number } {
  const originals = seedDecks(trip).flatMap((deck) => deck.seats.map((seat) => seat.original));
  return {
    original: trip.fare,
    discount: trip.discount > 0 ? trip.fare - trip.discount : 0,
    max: Math.max(trip.fare, ...originals),
  };
}

/** The price a search filters and sorts by: the discounted fare when there is one. */
export function shownFare(trip: TripSeed): number {
  const fare = tripFare(trip);
  return fare.discount > 0 ? fare.discount : fare.original;
}

/** A numeric id of the trip, stable for its code (the app keys saved points and tracking by it). */
export function tripId(trip: TripSeed): number {
  return Number(
    `${trip.route.id}${trip.date.replace(/-/g, '').slice(2)}${String(trip.slot).padStart(2, '0')}`,
  );
}

export function companyRecord(origin: string): Record<string, unknown> {
  return {
    id: COMPANY_ID,
    name: OPERATOR_NAME,
    images: [{ files: { '1000x600': mediaAddress(origin, 'company/985.png') } }],
    ratings: OPERATOR_RATING,
  };
}

/** One trip of the search results. */
export function routeItem(state: SandboxState, trip: TripSeed, origin: string): Record<string, unknown> {
  const departure = departureOf(trip);
  const from = trip.route.name.split(' - ')[0] ?? '';
  const to = trip.route.name.split(' - ')[1] ?? '';
  const [hour, minute] = trip.departureTime.split(':');
  const item: Record<string, unknown> = {
    status: trip.status,
    company: companyRecord(origin),
    route: {
      id: tripId(trip),
      name: trip.route.name,
      departure_date: trip.date,
      departure_time: trip.departureTime,
      from: { id: Number(trip.route.fromPlaceId), name: from, city_name: from },
      to: { id: Number(trip.route.toPlaceId), name: to, city_name: to },
      vehicle_quality: trip.busType.vehicleQuality,
      is_updating_fare: trip.isUpdatingFare ? 1 : 0,
      schedules: [
        {
          hour: Number(hour),
          minute,
          arrival_time: isoText(arrivalOf(trip)),
          pickup_date: localDateTimeText(departure),
          available_seats: availableSeats(state, trip),
          config: trip.sellingType,
          deposit_selling: trip.depositSelling ? 1 : 0,
          fare: tripFare(trip),
          trip_code: trip.code,
          seat_template_id: trip.busType.id,
          vehicle_type: trip.busType.name,
        },
      ],
    },
  };
  if (trip.notice) item.notification = trip.notice;
  if (trip.maxTotalSeats !== undefined) item.max_total_seats = trip.maxTotalSeats;
  return item;
}

function stopRecord(point: RoutePoint | undefined): { name: string; address: string } {
  return { name: point?.name ?? '', address: point?.address ?? '' };
}

/** The answer's `data` for GET "/trip/" + code: the map, its selling type, operator and route. */
export function seatMapRecord(state: SandboxState, trip: TripSeed): Record<string, unknown> {
  const taken = takenSeatCodes(state, trip);
  const points = tripPoints(trip);
  const decks = seedDecks(trip).map((deck) => ({
    coach_num: deck.coach_num,
    num_rows: deck.num_rows,
    num_cols: deck.num_cols,
    seats: deck.seats.map((seat) => ({
      seat_code: seat.seat_code,
      row_num: seat.row_num,
      col_num: seat.col_num,
      seat_type: seat.seat_type,
      is_available: !taken.has(seat.seat_code),
      fare: seat.fare,
      seat_color: seat.seat_color,
    })),
  }));
  const map: Record<string, unknown> = {
    num_coaches: decks.length,
    coach_seat_template: decks,
    service_fee: trip.serviceFee,
    eating_fare: trip.eatingFare,
    departure_time: trip.departureTime,
    selling_type: trip.sellingType,
    ...points,
  };
  if (trip.status === 3) {
    // Sold by count: the operator assigns the seats at the bus.
    map.type = 1;
    map.unchoosable = 1;
  }
  const from = trip.route.fromPlaceId;
  const data: Record<string, unknown> = {
    trip_code: trip.code,
    selling_type: trip.sellingType,
    operator: { id: COMPANY_ID, name: OPERATOR_NAME, ...OPERATOR_RATING },
    route: {
      name: trip.route.name,
      departure: stopRecord(points.pickup_points[0]),
      destination: stopRecord(points.drop_off_points_at_arrive[points.drop_off_points_at_arrive.length - 1]),
      departure_date: trip.date,
      departure_time: trip.departureTime,
      arrival_time: clockText(arrivalOf(trip)),
    },
  };
  if (trip.sellingType === 'DEFAULT') {
    map.default_info = {
      branches: offices
        .filter((office) => String(office.cityPlaceId) === from)
        .map((office) => ({ name: office.name, phone_info: office.phones })),
    };
  }
  if (trip.sellingType === 'CALLING') {
    map.calling_info = {
      hotline: [{ number: hotline.booking_hotline }, { number: hotline.incident_hotline }],
    };
  }
  if (trip.onlineInfo) return { ...data, online_info: map };
  return { ...data, ...map };
}
