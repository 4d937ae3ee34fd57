/**
 * A trip of the route service's search answer, read once where the answer arrives. Fields
 * keep the service's names and, where the service sends a number or a text of one, the
 * value as sent; fields the app does not read pass through untouched, since the chosen trip
 * travels on to the seat, booking and tracking steps.
 */
import { amountOf, finiteOr, isRecord, listAt, type Amount, type Loose } from './read';

export type { Amount };

/** A place of the trip: the office and its city. */
export interface TripPlace {
  name?: Amount;
  city_name?: Amount;
  [field: string]: unknown;
}

/** A departure's fare in dong. */
export interface TripFare {
  original?: Amount;
  discount?: Amount;
  /** The highest price of the departure's seats. */
  max?: Amount;
  [field: string]: unknown;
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
  fare?: TripFare;
  [field: string]: unknown;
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
  [field: string]: unknown;
}

export interface OperatorImage {
  /** Picture addresses by size, "1000x600" among them. */
  files?: Record<string, Amount>;
  [field: string]: unknown;
}

/** The operator of the trip. */
export interface TripOperator {
  id?: Amount;
  name?: Amount;
  images?: OperatorImage[];
  [field: string]: unknown;
}

/** A notice shown above the trip. */
export interface TripNotice {
  label?: Amount;
  content?: Amount;
  english_label?: Amount;
  english_content?: Amount;
  /** 1 note, 2 discount, 3 promotion */
  category?: Amount;
  [field: string]: unknown;
}

/** One trip of the results. */
export interface RouteItem {
  /** 1: sold out */
  status?: Amount;
  company?: TripOperator;
  route?: TripRouteInfo;
  notification?: TripNotice;
  [field: string]: unknown;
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

/** `raw` with each named field read by its reader; a field that does not read is left out. */
function withFields<T extends Loose>(raw: Loose, readers: { [K in keyof T]?: Reader<T[K]> }): T {
  const record: Loose = { ...raw };
  for (const [name, read] of Object.entries(readers) as [string, Reader<unknown>][]) {
    if (!(name in raw)) continue;
    const value = read(raw[name]);
    if (value === undefined) delete record[name];
    else record[name] = value;
  }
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
  withFields<TripPlace>(raw, { name: amountOf, city_name: amountOf });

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
