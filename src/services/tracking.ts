/**
 * The tracking functions: analytics events, the platform's own tracking events (each with
 * the device and session record) and the diagnostic log. Every function resolves and none
 * rejects: tracking never holds up or fails what the passenger is doing.
 */
import { analytics } from '../platform/analytics';
import { isSecretField } from '../platform/analytics/secretFields';
import { storage } from '../platform/storage';
import { apiService } from './apiService';
import type { Booking } from './api/decode/booking';
import { keys } from './keys';
import { getScreenNameFromId, InsiderConstant } from './trackingConstants';
import { buildTrackingContext } from './trackingContext';
import {
  addToCartRecord,
  at,
  completedBookingAttributes,
  NOT_SELECTED_YET,
  paramsObjectTracking,
  paymentMethodOf,
  refundRecord,
  scalarAt,
  selectContentRecord,
  selectedRouteRecord,
  textAt,
  type BookingRoad,
  type Loose,
  type PaidItem,
  type TrackingParams,
} from './trackingRecords';
import { setEnvironment } from './trackingHelpers';

export { getScreenNameFromId, InsiderConstant, SCREEN_NAMES } from './trackingConstants';
export { buildTrackingContext, PUBLIC_IP_TIMEOUT_MS, publicIpAddress } from './trackingContext';
export type { TrackingContext } from './trackingContext';
export { paramsObjectTracking } from './trackingRecords';
export type { BookingRoad, Loose, PaidItem, TrackingParams } from './trackingRecords';
export { callNumber, getParamsBKS, getRegionForCoordinates, setEnvironment } from './trackingHelpers';
export type { MapPoint, MapRegion } from './trackingHelpers';

/** How long after a completed payment the session ends. */
export const SESSION_END_DELAY_MS = 500;
/** How long a request report waits before it is sent. */
export const REQUEST_REPORT_DELAY_MS = 1000;

const { EVENTS } = InsiderConstant;

/** Passwords and card data never go into a tracking record, whoever hands them over. */
function withoutSecrets(params: TrackingParams): TrackingParams {
  return Object.fromEntries(Object.entries(params).filter(([name]) => !isSecretField(name)));
}

function sendAnalytics(name: string, params: TrackingParams): Promise<void> {
  return analytics.logEvent(name, withoutSecrets(params)).catch(() => undefined);
}

function writeLog(record: TrackingParams): void {
  try {
    analytics.log(withoutSecrets(record));
  } catch {
    // The log is for diagnosis; losing a record changes nothing for the passenger.
  }
}

/**
 * The own event: the parameters with `event_name`, then the device and session record,
 * whose fields win; posted without waiting for the answer. Resolves with what was posted.
 */
async function postOwnEvent(name: string, params: TrackingParams): Promise<TrackingParams> {
  const named = { ...withoutSecrets(params), event_name: name };
  const context = await buildTrackingContext();
  const record: TrackingParams = { ...named, ...context };
  try {
    apiService.trackingUserEvent(record).catch(() => undefined);
  } catch {
    // An event that cannot be sent is dropped.
  }
  return record;
}

/** The own tracking event alone. */
export async function trackingEventAndAttributes(name: string, params: TrackingParams = {}): Promise<void> {
  await postOwnEvent(name, params);
}

/** The own event, then the analytics event of the same name; resolves with the own event's record. */
export async function trackEventInsiderAndFirebase(
  name: string,
  params: TrackingParams = {},
): Promise<TrackingParams> {
  const record = await postOwnEvent(name, params);
  await sendAnalytics(name, { ...params, event_name: name });
  return record;
}

export async function trackEventInsiderAndFirebaseWithString(
  name: string,
  params: TrackingParams = {},
): Promise<void> {
  await trackEventInsiderAndFirebase(name, params);
}

/**
 * An analytics event with the screen name in front of the parameters. A text in place of
 * the parameters (the type of a push message) travels as `type`.
 */
export async function logEvent(
  name = ' Missing Event Name ',
  params: TrackingParams | string = {},
  screenId = 0,
): Promise<void> {
  const fields = typeof params === 'string' ? { type: params } : params;
  await sendAnalytics(name, { screen_name: getScreenNameFromId(screenId), ...fields });
}

export async function logScreenName(screenId = 0): Promise<void> {
  await sendAnalytics('Log_Screen', { screen_name: getScreenNameFromId(screenId) });
}

/** Kept for the app root's start; screen views are not reported. */
export function logScreen(): void {}

/** Kept for the sign-out paths; the marketing profile is not changed. */
export function insiderUnsetLoginAttrs(): void {}

/** Kept for the web client's failure hook; failed requests are not reported. */
export function sentryCaptureException(
  _method?: string,
  _url?: string,
  _customer?: unknown,
  _failure?: unknown,
  _startTime?: number,
  _endTime?: number,
): void {}

/** The choice of a trip from the results. */
export async function logSelectContent(
  { company, route }: { company?: Loose; route?: Loose },
  screenId = 0,
): Promise<void> {
  const record = selectContentRecord(company, route, screenId);
  await sendAnalytics('select_content', record);
  await sendAnalytics('view_item', { ...record, content_type: 'booking detail' });
  await trackEventInsiderAndFirebase(EVENTS.SELECTED_ROUTE, selectedRouteRecord(company, route, screenId));
}

/** The seats put in the cart; resolves with the record sent, which the booking check is given. */
export function logAddToCart(
  trip: Loose | undefined,
  seats: readonly Loose[] = [],
  paymentMethod = NOT_SELECTED_YET,
  screenId = 0,
): Promise<TrackingParams> {
  return trackEventInsiderAndFirebase(
    EVENTS.ADD_TO_CART,
    addToCartRecord(trip, seats, paymentMethod, screenId),
  );
}

export async function logRemoveFromCart({ data }: { data?: Booking }, screenId = 0): Promise<void> {
  const record = paramsObjectTracking(data, NOT_SELECTED_YET, screenId);
  await trackEventInsiderAndFirebase(EVENTS.REMOVE_FROM_CART, record);
  await sendAnalytics(EVENTS.REMOVE_FROM_CART, { ...record, event_name: EVENTS.REMOVE_FROM_CART });
}

export async function logBeginCheckout(
  { data }: { data?: Booking },
  paymentMethod = NOT_SELECTED_YET,
  screenId = 0,
): Promise<void> {
  const { quantity: _quantity, ...record } = paramsObjectTracking(data, paymentMethod, screenId);
  // The field is spelled as the receivers know it.
  await trackEventInsiderAndFirebase(EVENTS.BEGIN_CHECKOUT, {
    ...record,
    last_transation_id: textAt(data, 'code'),
  });
}

export async function logECommercePurchase(
  { data }: { data?: Booking },
  paymentMethod = NOT_SELECTED_YET,
  screenId = 0,
): Promise<void> {
  await trackEventInsiderAndFirebase(
    EVENTS.ECOMMERCE_PURCHASE,
    paramsObjectTracking(data, paymentMethod, screenId),
  );
}

export async function insiderLogBookingRequestPayment(
  { booking }: { booking: BookingRoad },
  paymentMethod = NOT_SELECTED_YET,
  screenId = 0,
): Promise<void> {
  const record = paramsObjectTracking(booking.data, paymentMethod, screenId);
  await trackEventInsiderAndFirebase(EVENTS.BOOKING_REQUEST_PAYMENT, record);
  writeLog({ ...record, event_name: EVENTS.BOOKING_REQUEST_PAYMENT });
}

export async function insiderLogBookingRepay(
  { booking }: { booking: BookingRoad },
  paymentMethod = NOT_SELECTED_YET,
  screenId = 0,
): Promise<void> {
  const record = paramsObjectTracking(booking.data, paymentMethodOf(booking, paymentMethod), screenId);
  await trackEventInsiderAndFirebase(EVENTS.BOOKING_REPAY, record);
  writeLog({ ...record, event_name: EVENTS.BOOKING_REQUEST_PAYMENT });
}

function ticketIds(item: PaidItem | undefined): string {
  const ids = at(item, 'ticket', 'ids');
  return Array.isArray(ids) ? ids.map((id) => String(id as string | number)).join(',') : '';
}

/** A paid booking; the tracking session ends shortly after. */
export async function insiderLogPaymentCompleted(
  { item, booking }: { item?: PaidItem; booking: BookingRoad },
  paymentMethod = NOT_SELECTED_YET,
  screenId = 0,
): Promise<void> {
  const record = {
    ...paramsObjectTracking(booking.data, paymentMethod, screenId),
    ticket_id: ticketIds(item),
  };
  const sent = await trackEventInsiderAndFirebase(EVENTS.BOOKING_COMPLETED, record);
  await trackingEventAndAttributes(EVENTS.BOOKING_COMPLETED, completedBookingAttributes(booking, sent));
  setTimeout(() => {
    storage.removeItem(keys.session_id).catch(() => undefined);
  }, SESSION_END_DELAY_MS);
}

export async function insiderLogPaymentError(
  { item, booking }: { item?: PaidItem; booking: BookingRoad },
  paymentMethod = NOT_SELECTED_YET,
  screenId = 0,
): Promise<void> {
  const record = paramsObjectTracking(booking.data, paymentMethodOf(booking, paymentMethod), screenId);
  await trackEventInsiderAndFirebase(EVENTS.PAYMENT_FAILED, record);
  const tripName = textAt(booking.trip, 'trip_name') ?? textAt(booking.data, 'trip_name');
  writeLog({ ...record, event_name: EVENTS.PAYMENT_FAILED });
  writeLog({ custom_attrs: EVENTS.LAST_BOOKED_ROUTE, value: tripName });
  writeLog({
    itemId: scalarAt(booking.route, 'route', 'id'),
    tripName,
    busOperator: scalarAt(item, 'company'),
    price: scalarAt(item, 'amount'),
  });
}

/** The passenger's sign-in; only the id and the phone are taken from the profile. */
export async function insiderLogLoginCompleted(customer: Loose | null | undefined): Promise<void> {
  const id = scalarAt(customer, 'id');
  const phone = scalarAt(customer, 'phone');
  await trackingEventAndAttributes('login', {
    screen_name: 'account',
    event_name: 'login',
    user_id: id,
    user_phone: phone,
    user_name: phone,
  });
  writeLog({ custom_attrs: 'user_id', value: id });
  writeLog({ custom_attrs: 'user_phone', value: phone });
}

export async function logPurchaseRefund(booking: Loose | undefined, screenId = 0): Promise<void> {
  await sendAnalytics('cancel_ticket', refundRecord(booking, screenId));
}

export async function trackingViewMap(booking: Loose | undefined): Promise<void> {
  await sendAnalytics('view_map', {
    booking_code: scalarAt(booking, 'code'),
    comp_id: scalarAt(booking, 'comp_id'),
    phone: scalarAt(booking, 'customer', 'phone'),
    version: setEnvironment(),
  });
}

function reportText(value: unknown): string {
  if (value === undefined || value === null || value === '') return ' ';
  if (value instanceof Error) return value.message;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ' ';
}

/** A request's address, duration, failure and verb, reported a second later. */
export function logTrackingRequest(
  url?: string,
  end?: number,
  start?: number,
  error?: unknown,
  method = 'GET',
): Promise<void> {
  const duration = typeof end === 'number' && typeof start === 'number' ? String(end - start) : ' ';
  const params = { url: reportText(url), duration, error: reportText(error), method: reportText(method) };
  return new Promise<void>((resolve) => {
    setTimeout(() => {
      void sendAnalytics('tracking_request', params).then(resolve);
    }, REQUEST_REPORT_DELAY_MS);
  });
}
