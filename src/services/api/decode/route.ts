/**
 * A trip of the route service's search answer, read once where the answer arrives into the
 * fields the app reads. Fields keep the service's names and, where the service sends a number
 * or a text of one, the value as sent, since the chosen trip travels on to the seat, booking
 * and tracking steps, which send some of them on.
 */
import { amountOf, carry, finiteOr, isRecord, listAt, numberOf, type Amount, type Loose } from './read';

export type { Amount };
export { amountText, amountValue } from './booking';

/** A trip's `status`: how it is booked. */
export const TRIP_STATUS = {
  CONTACT_OPERATOR: 0,
  SOLD_OUT: 1,
  SEAT_MAP: 2,
  BY_COUNT: 3,
  CALL_TO_BOOK: 4,
} as const;

/** The `vehicle_quality` of a limousine. */
export const LIMOUSINE_QUALITY = 2;

/** The `is_updating_fare` of a trip whose fares the operator is updating. */
export const FARE_BEING_UPDATED = 1;

/** The `deposit_selling` of a departure whose price leaves out the holiday surcharge. */
export const PRICE_WITHOUT_SURCHARGE = 1;

/** A notice's `category`. */
export const NOTICE_CATEGORY = { NOTE: 1, DISCOUNT: 2, PROMOTION: 3 } as const;

/** A place of the trip: the office and its city. */
export interface TripPlace {
  id?: Amount;
  name?: Amount;
  city_name?: Amount;
}

/** A departure's fare in dong. */
export interface TripFare {
  original?: Amount;
  discount?: Amount;
  /** The highest price of the departure's seats. */
  max?: Amount;
}

/** One departure of the trip. */
export interface TripSchedule {
  trip_code?: Amount;
  hour?: Amount;
  minute?: Amount;
  /** UTC */
  arrival_time?: Amount;
  pickup_date?: Amount;
  available_seats?: Amount;
  /** How its seats are sold, "ONLINE" among others. */
  config?: Amount;
  /** 1: the price leaves out a surcharge */
  deposit_selling?: Amount;
  /** The bus type's seat template, which its utilities list. */
  seat_template_id?: Amount;
  /** The bus type's name, for tracking. */
  vehicle_type?: Amount;
  fare?: TripFare;
}

/** The trip's `route` part. */
export interface TripRouteInfo {
  id?: Amount;
  name?: Amount;
  departure_date?: Amount;
  departure_time?: Amount;
  /** 2: limousine */
  vehicle_quality?: Amount;
  /** 1: the fares are being updated */
  is_updating_fare?: Amount;
  from?: TripPlace;
  to?: TripPlace;
  schedules?: TripSchedule[];
}

export interface OperatorImage {
  /** Picture addresses by size, "1000x600" among them. */
  files?: Record<string, Amount>;
}

/** The operator's rating, not shown. */
export interface OperatorRatings {
  overall?: Amount;
  comments?: Amount;
}

/** The operator of the trip. */
export interface TripOperator {
  id?: Amount;
  name?: Amount;
  images?: OperatorImage[];
  ratings?: OperatorRatings;
}

/** A notice shown above the trip. */
export interface TripNotice {
  label?: Amount;
  content?: Amount;
  english_label?: Amount;
  english_content?: Amount;
  /** 1 note, 2 discount, 3 promotion */
  category?: Amount;
}

/** One trip of the results. */
export interface RouteItem {
  /** How the trip is booked (`TRIP_STATUS`). */
  status?: Amount;
  company?: TripOperator;
  route?: TripRouteInfo;
  notification?: TripNotice;
  /** The most seats one booking may hold; missing, null or empty means 6. */
  max_total_seats?: Amount | null;
}

/** A page of trips as the search answer gives it. */
export interface RoutePage {
  page: number;
  total: number;
  routes: RouteItem[];
  per_page: number;
  total_pages: number;
}

type Reader<T> = (value: unknown) => T | undefined;

/** The named fields of `raw`, each read by its reader; a field missing or not read is left out. */
function withFields<T extends object>(raw: Loose, readers: { [K in keyof T]-?: Reader<T[K]> }): T {
  const record: Loose = {};
  for (const [name, read] of Object.entries<Reader<unknown>>(readers)) carry(record, raw, name, read);
  return record as T;
}

const recordReader =
  <T>(decode: (raw: Loose) => T): Reader<T> =>
  (value) =>
    isRecord(value) ? decode(value) : undefined;

/** A list of records; an entry that is not one reads as an empty record, so positions hold. */
const recordListReader =
  <T>(decode: (raw: Loose) => T): Reader<T[]> =>
  (value) =>
    Array.isArray(value) ? value.map((entry) => decode(isRecord(entry) ? entry : {})) : undefined;

const decodePlace = (raw: Loose): TripPlace =>
  withFields<TripPlace>(raw, { id: amountOf, name: amountOf, city_name: amountOf });

const decodeFare = (raw: Loose): TripFare =>
  withFields<TripFare>(raw, { original: amountOf, discount: amountOf, max: amountOf });

const decodeSchedule = (raw: Loose): TripSchedule =>
  withFields<TripSchedule>(raw, {
    trip_code: amountOf,
    hour: amountOf,
    minute: amountOf,
    arrival_time: amountOf,
    pickup_date: amountOf,
    available_seats: amountOf,
    config: amountOf,
    deposit_selling: amountOf,
    seat_template_id: amountOf,
    vehicle_type: amountOf,
    fare: recordReader(decodeFare),
  });

const decodeRouteInfo = (raw: Loose): TripRouteInfo =>
  withFields<TripRouteInfo>(raw, {
    id: amountOf,
    name: amountOf,
    departure_date: amountOf,
    departure_time: amountOf,
    vehicle_quality: amountOf,
    is_updating_fare: amountOf,
    from: recordReader(decodePlace),
    to: recordReader(decodePlace),
    schedules: recordListReader(decodeSchedule),
  });

const decodeOperator = (raw: Loose): TripOperator =>
  withFields<TripOperator>(raw, {
    id: amountOf,
    name: amountOf,
    ratings: recordReader((ratings) =>
      withFields<OperatorRatings>(ratings, { overall: amountOf, comments: amountOf }),
    ),
    images: recordListReader((image) =>
      withFields<OperatorImage>(image, {
        files: (files) =>
          isRecord(files)
            ? Object.fromEntries(
                Object.entries(files).flatMap(([size, file]) => {
                  const address = amountOf(file);
                  return address === undefined ? [] : [[size, address] as const];
                }),
              )
            : undefined,
      }),
    ),
  });

const decodeNotice = (raw: Loose): TripNotice =>
  withFields<TripNotice>(raw, {
    label: amountOf,
    content: amountOf,
    english_label: amountOf,
    english_content: amountOf,
    category: amountOf,
  });

/** One trip of the answer; anything but a record is a trip without fields. */
export function decodeRouteItem(loose: unknown): RouteItem {
  return withFields<RouteItem>(isRecord(loose) ? loose : {}, {
    status: amountOf,
    company: recordReader(decodeOperator),
    route: recordReader(decodeRouteInfo),
    notification: recordReader(decodeNotice),
    max_total_seats: (value) => (value === null ? null : amountOf(value)),
  });
}

/** A count or page number as the route service gives it, as a number or a text; 0 when none. */
export function countOf(value: unknown): number {
  return finiteOr(value, 0);
}

/**
 * The search answer: its trips under `data` and the paging beside them. An answer without
 * `data` is an empty page; one that is no record, or whose `data` is not a list, is no
 * page at all (null).
 */
export function decodeRoutePage(loose: unknown): RoutePage | null {
  if (!isRecord(loose)) return null;
  const body = loose;
  if (body.data !== undefined && !Array.isArray(body.data)) return null;
  return {
    page: countOf(body.page),
    total: countOf(body.total),
    routes: listAt(body, 'data').map(decodeRouteItem),
    per_page: countOf(body.page_size),
    total_pages: countOf(body.total_pages),
  };
}

// The accessors every screen reads the trip with.

/** The trip's `route` part, or nothing when the trip has none. */
export function routeInfoOrNone(trip: RouteItem | undefined): TripRouteInfo | undefined {
  return trip?.route;
}

/** The trip's `route` part, or an empty one when the trip has none. */
export function routeInfoOrEmpty(trip: RouteItem | undefined): TripRouteInfo {
  return trip?.route ?? {};
}

/** The departure at `index` of the trip's schedules; an empty one when there is none. */
export function scheduleAt(trip: RouteItem | undefined, index = 0): TripSchedule {
  return trip?.route?.schedules?.[index] ?? {};
}

// The coded fields, read as the screens branch on them.

/** The trip's `status` as a number; NaN without a trip or a status. */
export function tripStatusOf(trip: RouteItem | undefined): number {
  return numberOf(trip?.status);
}

export const isLimousine = (route: TripRouteInfo): boolean =>
  numberOf(route.vehicle_quality) === LIMOUSINE_QUALITY;

export const isFareBeingUpdated = (route: TripRouteInfo): boolean =>
  numberOf(route.is_updating_fare) === FARE_BEING_UPDATED;

export const leavesOutSurcharge = (schedule: TripSchedule): boolean =>
  numberOf(schedule.deposit_selling) === PRICE_WITHOUT_SURCHARGE;

/** The notice's `category` as a number; NaN without one. */
export const noticeCategoryOf = (trip: RouteItem): number => numberOf(trip.notification?.category);

// The statistics, operators and counts answers of the same search.

/** An operator of the search, passed on as the service gives it. */
export type RouteCompany = Loose;

/** The statistics of a search, as the results and the dynamic filters read them. */
export interface RouteStatistics {
  total_trip: number;
  companies: RouteCompany[];
  /** The answer's `data` itself: totals, operators, pick-up and drop-off districts. */
  routesStatistic: Loose;
  total_available_trips: number;
}

/** The operators under `companies.data` of an answer's `data`; none when missing. */
export function decodeRouteCompanies(data: unknown): RouteCompany[] {
  return listAt(isRecord(data) ? data.companies : undefined, 'data') as RouteCompany[];
}

/** The statistics answer's `data`; undefined without its operators, which a page cannot do without. */
export function decodeRouteStatistics(data: unknown): RouteStatistics | undefined {
  if (!isRecord(data) || data.companies === undefined || data.companies === null) return undefined;
  return {
    total_trip: countOf(data.total),
    companies: decodeRouteCompanies(data),
    routesStatistic: data,
    total_available_trips: countOf(data.total_available_trips),
  };
}

/** The count preview's answer. */
export function decodeTripCounts(loose: unknown): { total: number; total_available_trips: number } {
  const body = isRecord(loose) ? loose : {};
  return { total: countOf(body.total), total_available_trips: countOf(body.total_available_trips) };
}
