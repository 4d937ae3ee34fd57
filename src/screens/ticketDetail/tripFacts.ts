/**
 * What the seat screen reads from the chosen trip (`booking.route`) and from the seat map.
 * The trip is the empty text when the booking was opened from outside the search (a cart
 * link), and any answer field may be missing.
 */
import {
  amountText,
  amountValue,
  routeInfoOrNone,
  scheduleAt,
  TRIP_STATUS,
} from '../../services/api/decode/route';
import type { RootState } from '../../store/rootReducer';
import type { RouteItem } from '../../store/routers/types';
import type { SeatMap } from '../../store/seats/types';
import type { TripPoint } from '../../store/ticketSearch/types';
import { DateTimeUtils } from '../../utils/dateTime';

/** A booking may hold at most this many seats when the trip gives no limit. */
export const DEFAULT_MAX_TOTAL_SEATS = 6;

/** Trip statuses: sold online with a seat map, and by ticket count without seat choice. */
export const SEAT_MAP_STATUS = TRIP_STATUS.SEAT_MAP;
export const TICKET_COUNT_STATUS = TRIP_STATUS.BY_COUNT;

/** The point the seat screen stores to drop a chosen pick-up or drop-off. */
export const CLEARED_TRIP_POINT: TripPoint = Object.freeze({
  id: '',
  name: '',
  fullAddress: '',
  // The slice's point type wants an address; an empty one reads as none everywhere.
  address: '',
  index: -1,
});

/** The chosen trip, or nothing while none is set. */
export function chosenTripOf(route: RouteItem | '' | undefined | null): RouteItem | undefined {
  return typeof route === 'object' && route !== null ? route : undefined;
}

/** The trip chosen on the results, for the seat screen and its parts. */
export { selectChosenTrip } from '../../store/booking/selectors';

/** Which departure of the chosen trip the results opened. */
export const selectScheduleIndex = (state: Pick<RootState, 'booking'>) => state.booking.indexSchedules;

/** The trip code of the deck and of the bus details: that of the first departure. */
export function tripCodeOf(trip: RouteItem | undefined): string {
  return amountText(scheduleAt(trip, 0).trip_code);
}

/** The trip's status as a number; NaN without a trip or a status. */
export function statusOf(trip: RouteItem | undefined): number {
  if (trip?.status === undefined || trip.status === null || trip.status === '') return NaN;
  return Number(trip.status);
}

/** The most seats one booking may hold: `max_total_seats`, 6 when absent, null or empty. */
export function maxTotalSeatsOf(trip: RouteItem | undefined): number {
  const limit = trip?.max_total_seats;
  if (limit === undefined || limit === null || limit === '') return DEFAULT_MAX_TOTAL_SEATS;
  const n = Number(limit);
  return Number.isFinite(n) ? n : DEFAULT_MAX_TOTAL_SEATS;
}

/** The held seat map, or nothing while the slice holds the empty list. */
export function heldMapOf(seatMap: SeatMap | [] | undefined): SeatMap | undefined {
  return Array.isArray(seatMap) ? undefined : seatMap;
}

/** The meal price per passenger; 0 when missing. */
export const eatingFareOf = (seatMap: SeatMap | [] | undefined): number =>
  amountValue(heldMapOf(seatMap)?.eating_fare);

/** The trip's service fee; 0 when missing. */
export const serviceFeeOf = (seatMap: SeatMap | [] | undefined): number =>
  amountValue(heldMapOf(seatMap)?.service_fee);

/** The trip record of the seat screen's own tracking events. */
export function tripRecordOf(
  trip: RouteItem | undefined,
  screenName: string,
): { trip_id: string | number | undefined; trip_date: string; screen_name: string } {
  const info = routeInfoOrNone(trip);
  return {
    trip_id: info?.id,
    trip_date: `${DateTimeUtils.convertDateWithFormat(amountText(info?.departure_date) || null, 'YYYY-MM-DD')} ${amountText(info?.departure_time)}`,
    screen_name: screenName,
  };
}
