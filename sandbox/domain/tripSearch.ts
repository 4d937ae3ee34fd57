/**
 * The route service's trip search: the departures between two places on a day, narrowed
 * by the results screen's filters, sorted and cut into pages.
 */
import { COMPANY_ID, OPERATOR_NAME, OPERATOR_RATING } from '../seed/operator';
import { placeById } from '../seed/places';
import { routes, tripsOfRoute, type TripSeed } from '../seed/trips';
import type { SandboxState } from '../state';
import { listField, numberField, recordField, type NestedValue } from './nestedQuery';
import { availableSeats, departureOf, onSale, shownFare, tripPoints } from './trips';

export const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

/** Whether a search place covers a route's end: the same place, or one inside the other. */
function covers(searchId: string, endId: string): boolean {
  // Equal ids match before any lookup, so they match even if `placeById` does not know the place.
  if (searchId === endId) return true;
  const search = placeById(searchId);
  const end = placeById(endId);
  if (!search || !end) return false;
  // A place lies inside another through its state or its city. A city entry may carry its own id
  // as `city_id`, so the last comparison keeps a place from counting as inside itself.
  const inside = (inner: typeof end, outer: typeof end) =>
    inner.state_id === outer.id ||
    (inner.city_id !== undefined && inner.city_id === outer.id && inner.id !== outer.id);
  // Both directions count: searching a state finds routes that end in one of its cities, and
  // searching a city finds routes whose end is given as the whole state.
  return inside(end, search) || inside(search, end);
}

function text(value: NestedValue | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** "HH:mm" to minutes of the day; "24:00" is the end of the day. */
function minutesOf(value: NestedValue | undefined): number | undefined {
  // "07:30" gives 450 and "24:00" gives 1440. Text of another shape gives undefined, which
  // `inRange` treats as no limit.
  const match = /^(\d{1,2}):(\d{2})$/.exec(text(value));
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
}

function inRange(value: number, range: { [key: string]: NestedValue }, read = numberField): boolean {
  // Both limits are included, and a missing one leaves that side open. `read` turns a limit into
  // the unit of the value, as `minutesOf` does for departure times.
  const min = read(range.min);
  const max = read(range.max);
  return (min === undefined || value >= min) && (max === undefined || value <= max);
}

/**
 * A choice without a name accepts every point of its district.
 */
interface PointChoice {
  district: string;
  name?: string;
}

function pointChoices(value: NestedValue | undefined): PointChoice[] {
  // Entries without a district are dropped, and if none remain the filter does not apply.
  // Normalizing to NFC makes Vietnamese names compare equal whether their accents are composed or
  // separate characters.
  return listField(value)
    .map((entry) => recordField(entry))
    .filter((entry) => text(entry.district) !== '')
    .map((entry) => ({
      district: text(entry.district).normalize('NFC'),
      name: text(entry.name).normalize('NFC') || undefined,
    }));
}

function servesPoints(points: Array<{ district: string; name: string }>, choices: PointChoice[]): boolean {
  if (choices.length === 0) return true;
  // One point that fits one choice is enough, so more choices widen the result.
  return points.some((point) =>
    choices.some(
      (choice) =>
        choice.district === point.district.normalize('NFC') &&
        (choice.name === undefined || choice.name === point.name.normalize('NFC')),
    ),
  );
}

/** Whether one trip passes every filter of the request. */
function passes(state: SandboxState, trip: TripSeed, filter: { [key: string]: NestedValue }): boolean {
  // Without the filter the value is 0 and neither test applies; 1 keeps the trips of vehicle
  // quality 2, and 2 keeps all the others.
  const limousine = numberField(filter.limousine) ?? 0;
  if (limousine === 1 && trip.busType.vehicleQuality !== 2) return false;
  if (limousine === 2 && trip.busType.vehicleQuality === 2) return false;
  if (numberField(filter.enabled_gps) === 1 && !trip.enabledGps) return false;
  const [hour, minute] = trip.departureTime.split(':').map(Number);
  // The departure is turned into minutes of the day to match the limits from `minutesOf`: 06:30 is
  // compared as 390.
  if (!inRange((hour ?? 0) * 60 + (minute ?? 0), recordField(filter.time), minutesOf)) return false;
  // The limits apply to the price after the discount: a fare of 300000 with 50000 off is compared
  // as 250000.
  if (!inRange(shownFare(trip), recordField(filter.fare))) return false;
  // Free seats depend on the current holds, so the same request can give different trips as
  // bookings change.
  if (!inRange(availableSeats(state, trip), recordField(filter.available_seat))) return false;
  // The rating belongs to the operator, so this filter keeps or rejects all trips alike.
  if (!inRange(OPERATOR_RATING.overall, recordField(filter.rating))) return false;
  const companies = listField(filter.companies).map((entry) => numberField(entry));
  // An empty list means no choice was made and lets the trip through; the seat types below work
  // the same way.
  if (companies.length > 0 && !companies.includes(COMPANY_ID)) return false;
  const seatTypes = listField(filter.seat_type).map((entry) => numberField(entry));
  if (seatTypes.length > 0 && !seatTypes.includes(trip.busType.seatType)) return false;
  const points = tripPoints(trip);
  // Shuttle points count along with the regular stops. `tripPoints` leaves the shuttle lists empty
  // for a trip without transfers, so such a trip can match by its stops alone.
  if (!servesPoints([...points.pickup_points, ...points.transfer_points], pointChoices(filter.pickup_points)))
    return false;
  const arrivals = [...points.drop_off_points_at_arrive, ...points.transfer_points_at_arrive];
  return servesPoints(arrivals, pointChoices(filter.dropoff_points));
}

export interface SearchRequest {
  from: string;
  to: string;
  date: string;
  filter: { [key: string]: NestedValue };
}

export function searchRequest(params: Record<string, NestedValue>): SearchRequest | undefined {
  const filter = recordField(params.filter);
  const from = text(filter.from);
  const to = text(filter.to);
  const date = text(filter.date);
  // Both places and a date in the YYYY-MM-DD shape are required. The shape matters because
  // `onSale` compares days as text, which follows the calendar only in this form.
  if (from === '' || to === '' || !/^\d{4}-\d{2}-\d{2}$/.test(date)) return undefined;
  return { from, to, date, filter };
}

/** The departures between the places on the day that have not left yet, before any filter. */
export function departuresBetween(state: SandboxState, request: SearchRequest): TripSeed[] {
  // A day outside the sale period ends the search before any trips are built.
  if (!onSale(state, request.date)) return [];
  const now = state.now();
  // The direction counts: the start must cover the route's start and the destination its end, so
  // the return route is not included.
  return routes
    .filter((entry) => covers(request.from, entry.fromPlaceId) && covers(request.to, entry.toPlaceId))
    .flatMap((entry) => tripsOfRoute(entry, request.date))
    .filter((trip) => departureOf(trip) > now);
}

/**
 * Each entry takes the state first and returns the comparison, because sorting by seats needs the
 * current holds. All of them sort upwards; `matchingTrips` reverses them for "desc".
 */
const sorters: Record<string, (state: SandboxState) => (a: TripSeed, b: TripSeed) => number> = {
  time: () => (a, b) => departureOf(a) - departureOf(b),
  fare: () => (a, b) => shownFare(a) - shownFare(b),
  // One operator: every trip has its rating, so rating keeps the departure order.
  rating: () => (a, b) => departureOf(a) - departureOf(b),
  seat: (state) => (a, b) => availableSeats(state, a) - availableSeats(state, b),
};

/** The filtered trips in the order of `sort` ("time:asc", "fare:desc" …; the departure order otherwise). */
export function matchingTrips(state: SandboxState, request: SearchRequest, sort = ''): TripSeed[] {
  // `filter` returns a new array, so the sort below, which works in place, reorders no list held
  // elsewhere.
  const trips = departuresBetween(state, request).filter((trip) => passes(state, trip, request.filter));
  // Splitting an empty `sort` gives one empty string, not a missing value, so the default 'time'
  // is not used here; the lookup on the next line falls back to the time order instead. "fare"
  // without a direction sorts upwards.
  const [dimension = 'time', direction = 'asc'] = sort.split(':');
  const compare = (sorters[dimension] ?? sorters.time)?.(state) ?? (() => 0);
  const byTime = sorters.time?.(state) ?? (() => 0);
  const sign = direction === 'desc' ? -1 : 1;
  // Ties go by departure, and the sign does not apply to that second comparison: with "fare:desc",
  // trips of the same price still run from the earliest to the latest.
  return trips.sort((a, b) => sign * compare(a, b) || byTime(a, b));
}

export interface Paging {
  page: number;
  pageSize: number;
}

export function paging(params: Record<string, NestedValue>): Paging {
  // A missing page means the first one, and 0 or a negative number is raised to 1.
  const page = Math.max(1, Math.floor(numberField(params.page) ?? 1));
  // `pagesize` wins when both spellings are present. The result is then held between 1 and
  // `MAX_PAGE_SIZE`, so 500 becomes 100 and 0 becomes 1.
  const size = Math.floor(numberField(params.pagesize) ?? numberField(params.page_size) ?? DEFAULT_PAGE_SIZE);
  return { page, pageSize: Math.min(MAX_PAGE_SIZE, Math.max(1, size)) };
}

/** The operator as the search answers list operators. */
export function searchCompanies(trips: TripSeed[]): Array<Record<string, unknown>> {
  // There is a single operator, so the list is either empty or has one entry, however many trips
  // were found.
  return trips.length === 0 ? [] : [{ id: COMPANY_ID, name: OPERATOR_NAME, ratings: OPERATOR_RATING }];
}

/** Districts and their points, for the pick-up or the drop-off side of the trips. */
export function pointStatistics(
  trips: TripSeed[],
  side: 'pickup' | 'dropoff',
): Array<{ district: string; points: Array<{ name: string }> }> {
  // Many trips share the same stops; the map and its sets keep one copy of each district and name,
  // in the order in which they were first met.
  const districts = new Map<string, Set<string>>();
  for (const trip of trips) {
    const points = tripPoints(trip);
    const list =
      side === 'pickup'
        ? [...points.pickup_points, ...points.transfer_points]
        : [...points.drop_off_points_at_arrive, ...points.transfer_points_at_arrive];
    for (const point of list) {
      // The first point of a district starts a new set and later ones extend it. Storing the set
      // again changes nothing for a district already in the map.
      const names = districts.get(point.district) ?? new Set<string>();
      names.add(point.name);
      districts.set(point.district, names);
    }
  }
  // Maps and sets do not turn into JSON lists by themselves, so they are spread into plain arrays
  // here.
  return [...districts].map(([district, names]) => ({
    district,
    points: [...names].map((name) => ({ name })),
  }));
}
