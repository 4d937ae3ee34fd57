import type { AnalyticsValue } from '../platform/analytics';
import type { Booking } from './api/decode/booking';
import type { PaymentBooking } from './api/decode/paymentMethods';
import type { RouteItem } from './api/decode/route';
import { DateTimeUtils } from '../utils/dateTime';
import { getScreenNameFromId } from './trackingConstants';

/** A flat tracking record: what both receivers take. */
export type TrackingParams = Record<string, AnalyticsValue>;

/** A record as the services or the screens hand it over, typed or not; fields are read with care. */
export type Loose = object;

/** The booking road record of the payment steps, read here by path. */
export interface BookingRoad {
  /** The held booking. */
  data?: Booking;
  /** The booking part of the payment-method answer. */
  trip?: PaymentBooking;
  /** The chosen trip. */
  route?: RouteItem;
}

/** The paid item of a payment result: {ticket: {ids}, company, amount}. */
export type PaidItem = Loose;

export const NOT_SELECTED_YET = 'not_selected_yet';
const BLANK = ' ';

/** The value at a path of nested records, or undefined. */
export function at(value: unknown, ...path: string[]): unknown {
  let current = value;
  for (const name of path) {
    if (typeof current !== 'object' || current === null) return undefined;
    current = (current as Readonly<Record<string, unknown>>)[name];
  }
  return current;
}

/** A text or number at the path, as text; undefined for anything else or an empty text. */
export function textAt(value: unknown, ...path: string[]): string | undefined {
  const found = at(value, ...path);
  if (typeof found === 'string') return found === '' ? undefined : found;
  return typeof found === 'number' && Number.isFinite(found) ? String(found) : undefined;
}

/** A flat value at the path as it stands (a text, number or flag), else undefined. */
export function scalarAt(value: unknown, ...path: string[]): string | number | boolean | undefined {
  const found = at(value, ...path);
  return typeof found === 'string' || typeof found === 'number' || typeof found === 'boolean'
    ? found
    : undefined;
}

/** A platform date as the records carry it: ISO 8601 text, the empty text when invalid. */
export function dateText(date: Date): string {
  return Number.isNaN(date.getTime()) ? '' : date.toISOString();
}

function pointName(point: unknown, ...names: string[]): string | undefined {
  if (typeof point !== 'object' || point === null) return undefined;
  for (const name of names) {
    const found = textAt(point, name);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** The booking tracking record of the payment steps. */
export function paramsObjectTracking(
  booking: object | undefined,
  paymentMethod = NOT_SELECTED_YET,
  screenId = 0,
): TrackingParams {
  return {
    bus_operator: textAt(booking, 'company') ?? '',
    route: textAt(booking, 'trip_name'),
    boarding_time: dateText(DateTimeUtils.convertDateStringToDate(textAt(booking, 'pickup_date'))),
    boarding_point: pointName(at(booking, 'pickup_info_obj'), 'transfer_name', 'pickup_name'),
    dropping_point: pointName(at(booking, 'drop_off_info_obj'), 'dropoff_transfer_name', 'dropoff_name'),
    quantity: scalarAt(booking, 'seats') || BLANK,
    price: scalarAt(booking, 'amount'),
    payment_method: paymentMethod,
    screen_name: getScreenNameFromId(screenId),
    trip_date: DateTimeUtils.formatDateEng(
      textAt(booking, 'trip_date') ?? '',
      'hh:mmA DD/MM/YYYY',
      'YYYY-MM-DD HH:mm',
    ),
    trip_id: scalarAt(booking, 'trip_id') || '',
  };
}

/** The payment method named by a booking's `payment_info` ("kind|method"), else the one given. */
export function paymentMethodOf(booking: BookingRoad, paymentMethod: string): string {
  const info = textAt(booking.trip, 'payment_info');
  if (info === undefined || !info.includes('|')) return paymentMethod;
  return info.split('|')[1] ?? paymentMethod;
}

/** The record of a trip chosen from the results, shared by "select_content" and "view_item". */
export function selectContentRecord(
  company: Loose | undefined,
  route: Loose | undefined,
  screenId: number,
): TrackingParams {
  const brand = textAt(company, 'name') ?? BLANK;
  const routeId = textAt(route, 'id') ?? BLANK;
  const [day = '', month = ''] = (textAt(route, 'departure_date') ?? '-').split('-');
  return {
    item_id: routeId,
    price: scalarAt(route, 'fare', 'original') ?? BLANK,
    item_brand: brand,
    item_variant: `${day}/${month} - ${textAt(route, 'departure_time') ?? BLANK}`,
    item_name: `${textAt(route, 'name') ?? BLANK} - ${brand}`,
    screen_name: getScreenNameFromId(screenId),
    item_category: `${textAt(route, 'from', 'name') ?? BLANK}/${textAt(route, 'to', 'name') ?? BLANK} - ${routeId}`,
  };
}

/** The record of the trip chosen, as "selected_route" sends it. */
export function selectedRouteRecord(
  company: Loose | undefined,
  route: Loose | undefined,
  screenId: number,
): TrackingParams {
  const date = DateTimeUtils.convertDateWithFormat(textAt(route, 'departure_date') ?? null, 'YYYY-MM-DD');
  return {
    name: textAt(route, 'name') ?? BLANK,
    trip_id: textAt(route, 'id') ?? BLANK,
    trip_date: `${date} ${textAt(route, 'departure_time') ?? BLANK}`,
    company: textAt(company, 'name') ?? BLANK,
    company_id: scalarAt(company, 'id') ?? BLANK,
    screen_name: getScreenNameFromId(screenId),
  };
}

/** The record of the seats put in the cart, from the chosen trip and seats. */
export function addToCartRecord(
  trip: Loose | undefined,
  seats: readonly Loose[],
  paymentMethod: string,
  screenId: number,
): TrackingParams {
  const date = DateTimeUtils.convertDateWithFormat(
    textAt(trip, 'route', 'departure_date') ?? null,
    'DD-MM-YYYY',
  );
  const time = textAt(trip, 'route', 'departure_time') ?? '';
  const price = seats.reduce((sum, seat) => sum + (Number(at(seat, 'price')) || 0), 0);
  return {
    bus_operator: textAt(trip, 'company', 'name'),
    route: textAt(trip, 'route', 'name'),
    boarding_time: dateText(DateTimeUtils.convertDateStringToDate(`${time} ${date}`)),
    trip_date: `${date} ${time}`,
    trip_id: scalarAt(trip, 'route', 'id'),
    boarding_point: textAt(trip, 'route', 'from', 'name'),
    dropping_point: textAt(trip, 'route', 'to', 'name'),
    quantity: seats.length,
    payment_method: paymentMethod,
    price,
    screen_name: getScreenNameFromId(screenId),
  };
}

/** The record of a cancelled booking, as "cancel_ticket" sends it. */
export function refundRecord(booking: Loose | undefined, screenId: number): TrackingParams {
  const tripName = textAt(booking, 'trip_name') ?? ' - ';
  const company = textAt(booking, 'company') ?? BLANK;
  const [time = '', date = ''] = (textAt(booking, 'pickup_date') ?? BLANK).split(' ');
  const [day = '', month = ''] = date.split(/[/-]/);
  return {
    quantity: scalarAt(booking, 'seats') ?? BLANK,
    item_name: `${tripName.replace(' - ', ' ')} - ${company}`,
    item_brand: company,
    last_transaction_id: textAt(booking, 'code') ?? BLANK,
    item_variant: `${day}/${month} - ${time}`,
    value: scalarAt(booking, 'amount') ?? BLANK,
    item_category: `${tripName.replace(' - ', '/')} - ${company}`,
    price: scalarAt(booking, 'fare') ?? BLANK,
    screen_name: getScreenNameFromId(screenId),
  };
}

/** The marketing attributes of a completed booking, from the booking road and the record sent. */
export function completedBookingAttributes(booking: BookingRoad, sent: TrackingParams): TrackingParams {
  const { data, trip, route } = booking;
  const pickupDate = textAt(data, 'pickup_date') ?? '';
  const longitude = textAt(data, 'coordinates', 'from', 'log') ?? '';
  const latitude = textAt(data, 'coordinates', 'from', 'lat') ?? '';
  const schedules = at(route, 'route', 'schedules');
  return {
    trip_id: sent.trip_id,
    trip_date: sent.trip_date,
    passenger_name: textAt(data, 'customer', 'name'),
    last_booked_route: textAt(trip, 'trip_name'),
    last_brand_booked: textAt(route, 'company', 'name'),
    last_paid_from_id: scalarAt(route, 'route', 'from', 'id'),
    last_paid_from_name: textAt(route, 'route', 'from', 'name'),
    last_paid_to_id: scalarAt(route, 'route', 'to', 'id'),
    last_paid_to_name: textAt(route, 'route', 'to', 'name'),
    last_paid_departure_date: dateText(DateTimeUtils.convertDateStringToDate(pickupDate)),
    last_paid_departure_time: pickupDate.split(' ')[0] ?? '',
    last_paid_pick_up_point_longlat: `${longitude},${latitude}`,
    last_paid_pick_up_point_name: textAt(route, 'route', 'from', 'name'),
    last_paid_price: scalarAt(data, 'amount'),
    last_paid_bus_type: (Array.isArray(schedules) ? textAt(schedules[0], 'vehicle_type') : undefined) ?? '',
    screen_name: 'booking_complete',
  };
}
