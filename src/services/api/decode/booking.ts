/**
 * The booking record of the ticket service and the entries of the booking lists, read once
 * at the edge into the fields the app reads. Texts arrive as texts or numbers and are kept
 * as texts, counts and flags as numbers, money amounts and the payment kind as the service
 * gave them (a kind sent as a number is told apart from one sent as a text). A field the
 * service left out, or sent as something unreadable, is left out.
 */
import type { FormValue } from '../../formEncoding';
import {
  amountOf,
  fieldOf,
  finiteOr,
  isRecord,
  listAt,
  numberOf,
  textOf,
  type Amount,
  type Loose,
} from './read';

export type { Amount };

export { BOOKING_STATUS } from './bookingStatus';

/** The operator whose surcharge is a service fee, as `comp_id` names it. */
export const SERVICE_FEE_COMPANY_ID = '11071';

/** A flag of the coupon service, kept as given and read for its truth. */
export type CouponFlag = boolean | number | string;

/**
 * A coupon of the booking on show: the booking's own (its code and value), or the one the
 * coupon check accepted for it (with its minimum, its fare and what it asks of the payment).
 */
export interface CouponInfo {
  /** Sent with payment orders. */
  code?: string;
  value?: Amount;
  /** The smallest booking amount the coupon accepts. */
  min_apply_value?: Amount;
  /** The booking amount after the coupon; null when the service names none. */
  fare_info?: { final_fare?: number } | null;
  flag_payment?: {
    no_payment_required?: CouponFlag;
    no_payment_through_internet_banking?: CouponFlag;
    internet_banking_min_value?: Amount;
  };
}

/** The passenger a booking is for. */
export interface BookingCustomer {
  name?: string;
  phone?: string;
  email?: string;
  /** The note typed on the contact step, kept with the held booking. */
  note?: FormValue;
}

/** The operator of a list entry: a record, or a plain name. */
export interface BookingOperator {
  id?: string;
  name?: string;
}

/** The chosen pick-up: a stop of the trip, or a transfer point with the passenger's address. */
export interface BookingPickUp {
  pickup_point_id?: Amount;
  pickup_name?: string;
  pickup_address?: string;
  transfer_point_id?: Amount;
  transfer_name?: string;
  transfer_address?: string;
  area_id?: Amount;
}

/** The chosen drop-off; a stop's address keeps its district after a "|". */
export interface BookingDropOff {
  dropoff_point_id?: Amount;
  dropoff_name?: string;
  dropoff_address?: string;
  dropoff_transfer_point_id?: Amount;
  dropoff_transfer_name?: string;
  dropoff_transfer_address?: string;
}

/** How the booking is paid. */
export interface BookingPayment {
  /** The payment kind (`paymentMethods`), as a text or a number as sent. */
  type?: Amount;
  /** The wallet's name for a wallet payment ("zalo", "momo", …). */
  payment_name?: string;
  bank_code?: string;
}

/** The booking's fares in dong. */
export interface BookingAmounts {
  all_fare?: Amount;
  all_discount?: Amount;
  all_surcharge?: Amount;
  bus_total_cost?: Amount;
  bus_total_discount?: Amount;
  campaign_value?: Amount;
  all_service_fee_surcharge?: Amount;
  coupon_value?: Amount;
}

/** One ticket of the booking: its seat as "code|coach|row|column" ("" when sold by count). */
export interface BookingTicketLine {
  id?: Amount;
  seat?: string;
  fare?: number;
  discount?: number;
}

export interface BookingTickets {
  ids?: Amount[];
  detail_info?: BookingTicketLine[];
}

/** The bus and its crew; phone numbers and assistants as ","-separated texts. */
export interface BookingVehicle {
  number?: string;
  driver?: string;
  phone_info?: string;
  assistant?: string;
}

/** An office or agent of the operator, with its city and ","-separated numbers. */
export interface BookingOffice {
  name?: string;
  city_id?: Amount;
  phone_info?: string;
}

/** The areas of the search that found the booked trip. */
export interface BookingSearchPlaces {
  search_from?: Amount;
  search_to?: Amount;
}

export interface BookingCancellation {
  cancel_info?: string;
}

/** The departure place's coordinates, as the tracking sends them. */
export interface BookingCoordinates {
  from?: { log?: Amount; lat?: Amount };
}

/** One purchase as the booking service returns it by its code. */
export interface Booking {
  code: string;
  booking_code?: string;
  /** `BOOKING_STATUS` */
  status?: number;
  trip_code?: string;
  trip_name?: string;
  trip_id?: Amount;
  trip_date?: string;
  company?: string | BookingOperator;
  comp_id?: Amount;
  customer?: BookingCustomer;
  note?: string;
  /** "HH:mm DD-MM-YYYY" texts, unless the field says ISO. */
  pickup_date?: string;
  pickup_time_expected_full?: string;
  arrival_date?: string;
  arrival_date_iso?: string;
  dropoff_time_expected_full?: string;
  expired_time?: string;
  expired_time_iso?: string;
  receive_ticket_date?: string;
  charge_date?: string;
  created_at?: string;
  pickup_info_obj?: BookingPickUp;
  drop_off_info_obj?: BookingDropOff;
  seat_codes?: string[];
  /** The ticket count. */
  seats?: number;
  /** 1: sold by count, without seat codes. */
  is_not_seat_code?: number;
  bus_operator_status?: number;
  /** 1: the price leaves out a surcharge paid on the bus. */
  is_deposit?: number;
  deposit_status?: number;
  have_eating?: number;
  /** 0: the booking cannot be cancelled. */
  refundable?: number;
  /** 1 when the operator lets passengers follow the bus on a map. */
  is_show_map?: number;
  /** "kind:…", the kind before the first ":". */
  payment_info?: string;
  payment_info_obj?: BookingPayment;
  transId?: string;
  amount_obj?: BookingAmounts;
  /** What is due now. */
  amount?: Amount;
  /** The amount before any coupon. */
  amount_booking?: Amount;
  total_price?: Amount;
  /** "" for none. */
  coupon?: CouponInfo | '';
  cancelled_amount?: Amount;
  cancelled_amount_obj?: { all_fare?: Amount };
  total_cancel_fee?: Amount;
  /** What the passenger paid before a cancellation; "" when nothing was. */
  user_charge?: Amount;
  all_tickets_cancelled?: BookingCancellation[];
  ticket?: BookingTickets;
  vehicle?: BookingVehicle;
  vehicle_info?: string;
  from_city_id?: Amount;
  comp_list_branch_and_agent?: BookingOffice[];
  /** The operator's own numbers, ", "-separated. */
  bo_phone_info?: string;
  trip_code_info?: BookingSearchPlaces;
  coordinates?: BookingCoordinates;
}

/** One booking of the passenger's booking lists: the list's fields and those of its booking. */
export interface BookingListItem extends Omit<Booking, 'code'> {
  /** Missing for an entry that has no code yet. */
  code?: string;
  booking_code: string;
}

type Reader<T> = (value: unknown) => T | undefined;

const text: Reader<string> = (value) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

const count: Reader<number> = (value) => {
  const number = numberOf(value);
  return Number.isFinite(number) ? number : undefined;
};

const amount: Reader<Amount> = amountOf;

const record =
  <T>(decode: (raw: Loose) => T): Reader<T> =>
  (value) =>
    isRecord(value) ? decode(value) : undefined;

const listOf =
  <T>(read: Reader<T>): Reader<T[]> =>
  (value) =>
    Array.isArray(value) ? value.map(read).filter((entry): entry is T => entry !== undefined) : undefined;

/** The named fields of `raw` that read; the others are left out. */
function pick<T>(raw: Loose, readers: { [K in keyof T]-?: Reader<T[K]> }): T {
  const picked: Loose = {};
  for (const [name, read] of Object.entries<Reader<unknown>>(readers)) {
    const value = read(raw[name]);
    if (value !== undefined) picked[name] = value;
  }
  return picked as T;
}

const note: Reader<FormValue> = (value) =>
  value === null || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? value
    : undefined;

const customer = record<BookingCustomer>((raw) =>
  pick<BookingCustomer>(raw, { name: text, phone: text, email: text, note }),
);

const operator: Reader<string | BookingOperator> = (value) =>
  isRecord(value) ? pick<BookingOperator>(value, { id: text, name: text }) : text(value);

const pickUp = record<BookingPickUp>((raw) =>
  pick<BookingPickUp>(raw, {
    pickup_point_id: amount,
    pickup_name: text,
    pickup_address: text,
    transfer_point_id: amount,
    transfer_name: text,
    transfer_address: text,
    area_id: amount,
  }),
);

const dropOff = record<BookingDropOff>((raw) =>
  pick<BookingDropOff>(raw, {
    dropoff_point_id: amount,
    dropoff_name: text,
    dropoff_address: text,
    dropoff_transfer_point_id: amount,
    dropoff_transfer_name: text,
    dropoff_transfer_address: text,
  }),
);

const payment = record<BookingPayment>((raw) =>
  pick<BookingPayment>(raw, { type: amount, payment_name: text, bank_code: text }),
);

const amounts = record<BookingAmounts>((raw) =>
  pick<BookingAmounts>(raw, {
    all_fare: amount,
    all_discount: amount,
    all_surcharge: amount,
    bus_total_cost: amount,
    bus_total_discount: amount,
    campaign_value: amount,
    all_service_fee_surcharge: amount,
    coupon_value: amount,
  }),
);

const tickets = record<BookingTickets>((raw) =>
  pick<BookingTickets>(raw, {
    ids: listOf(amount),
    detail_info: listOf(
      record<BookingTicketLine>((line) =>
        pick<BookingTicketLine>(line, { id: amount, seat: text, fare: count, discount: count }),
      ),
    ),
  }),
);

const vehicle = record<BookingVehicle>((raw) =>
  pick<BookingVehicle>(raw, { number: text, driver: text, phone_info: text, assistant: text }),
);

const office = record<BookingOffice>((raw) =>
  pick<BookingOffice>(raw, { name: text, city_id: amount, phone_info: text }),
);

/** The booking's own coupon: its code and value; "" (or anything else) for none. */
const flag: Reader<CouponFlag> = (value) =>
  typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** A coupon record; anything else is none. */
export function decodeCoupon(loose: unknown): CouponInfo | null {
  if (!isRecord(loose)) return null;
  const decoded = pick<Omit<CouponInfo, 'fare_info'>>(loose, {
    code: text,
    value: amount,
    min_apply_value: amount,
    flag_payment: record((raw) =>
      pick<NonNullable<CouponInfo['flag_payment']>>(raw, {
        no_payment_required: flag,
        no_payment_through_internet_banking: flag,
        internet_banking_min_value: amount,
      }),
    ),
  });
  // A fare named as null still counts as named: applying the coupon then sets no amount.
  if (!('fare_info' in loose)) return decoded;
  const fare = loose.fare_info;
  return {
    ...decoded,
    fare_info: isRecord(fare) ? pick<{ final_fare?: number }>(fare, { final_fare: count }) : null,
  };
}

/** The coupon a check accepted, under `data.info` of its answer; null without one. */
export function decodeAcceptedCoupon(answer: unknown): CouponInfo | null {
  return decodeCoupon(fieldOf(fieldOf(answer, 'data'), 'info'));
}

const coupon: Reader<CouponInfo | ''> = (value) => (value === '' ? '' : (decodeCoupon(value) ?? undefined));

const coordinates = record<BookingCoordinates>((raw) => ({
  ...(isRecord(raw.from)
    ? { from: pick<{ log?: Amount; lat?: Amount }>(raw.from, { log: amount, lat: amount }) }
    : {}),
}));

const bookingReaders: { [K in keyof Booking]-?: Reader<Booking[K]> } = {
  code: text,
  booking_code: text,
  status: count,
  trip_code: text,
  trip_name: text,
  trip_id: amount,
  trip_date: text,
  company: operator,
  comp_id: amount,
  customer,
  note: text,
  pickup_date: text,
  pickup_time_expected_full: text,
  arrival_date: text,
  arrival_date_iso: text,
  dropoff_time_expected_full: text,
  expired_time: text,
  expired_time_iso: text,
  receive_ticket_date: text,
  charge_date: text,
  created_at: text,
  pickup_info_obj: pickUp,
  drop_off_info_obj: dropOff,
  seat_codes: listOf(text),
  seats: count,
  is_not_seat_code: count,
  bus_operator_status: count,
  is_deposit: count,
  deposit_status: count,
  have_eating: count,
  refundable: count,
  is_show_map: count,
  payment_info: text,
  payment_info_obj: payment,
  transId: text,
  amount_obj: amounts,
  amount,
  amount_booking: amount,
  total_price: amount,
  coupon,
  cancelled_amount: amount,
  cancelled_amount_obj: record((raw) => pick<{ all_fare?: Amount }>(raw, { all_fare: amount })),
  total_cancel_fee: amount,
  user_charge: amount,
  all_tickets_cancelled: listOf(
    record<BookingCancellation>((raw) => pick<BookingCancellation>(raw, { cancel_info: text })),
  ),
  ticket: tickets,
  vehicle,
  vehicle_info: text,
  from_city_id: amount,
  comp_list_branch_and_agent: listOf(office),
  bo_phone_info: text,
  trip_code_info: record<BookingSearchPlaces>((raw) =>
    pick<BookingSearchPlaces>(raw, { search_from: amount, search_to: amount }),
  ),
  coordinates,
};

/** A booking record, or null when the value is not one; a record without a code has the code "". */
export function decodeBooking(loose: unknown): Booking | null {
  if (!isRecord(loose)) return null;
  const booking = pick<Booking>(loose, bookingReaders);
  return { ...booking, code: booking.code ?? '' };
}

/** An entry of a booking list, or null when it is no record; the booking code "" without one. */
export function decodeBookingListItem(loose: unknown): BookingListItem | null {
  if (!isRecord(loose)) return null;
  const entry = pick<Omit<BookingListItem, 'booking_code'> & { booking_code?: string }>(
    loose,
    bookingReaders,
  );
  return { ...entry, booking_code: entry.booking_code ?? '' };
}

/** An amount as a number; `fallback` when it is missing or no number. */
export function amountValue(amount: Amount | null, fallback = 0): number {
  return finiteOr(amount, fallback);
}

/** An amount as the text it was given in; "" when missing. */
export function amountText(amount: Amount | null): string {
  return textOf(amount);
}

/** The operator's name of a booking: a plain name, or the name of its record. */
export function operatorNameOf(company: Booking['company']): string {
  return typeof company === 'string' ? company : (company?.name ?? '');
}

/** The payment kind a booking records (`payment_info_obj.type`: 1 office, 2 transfer, …); NaN without one. */
export function paymentTypeOf(booking: Pick<Booking, 'payment_info_obj'>): number {
  return numberOf(booking.payment_info_obj?.type);
}

/** The first booking of a booking answer; with `requireSuccess`, only of an answer that says "Success". */
export function decodeFirstBooking(loose: unknown, requireSuccess = false): Booking | null {
  if (requireSuccess && fieldOf(loose, 'message') !== 'Success') return null;
  return decodeBooking(listAt(loose, 'data')[0]);
}

/** The first booking of a booking answer that says "Success"; null otherwise. */
export function decodeSuccessfulBooking(loose: unknown): Booking | null {
  return decodeFirstBooking(loose, true);
}

/**
 * What the user service's booking check says: its `allow_booking` word. It answers a bare
 * record: anything else (a text, nothing, an envelope) is a failed check, like a 500, and lets
 * the booking go on; a bare record without the word is a "no".
 */
export function bookingCheckAllows(answer: unknown): boolean {
  const allowed = fieldOf(answer, 'allow_booking');
  if (typeof allowed === 'boolean') return allowed;
  return !isRecord(answer) || 'data' in answer;
}

/** The release answer shows the booking already released: it holds a `data`. */
export function releaseRecorded(answer: unknown): boolean {
  const data = fieldOf(answer, 'data');
  return data !== undefined && data !== null;
}

/** What a hold answers under `data`: its word and the code of the booking it made. */
export interface HeldSeats {
  /** "success" in lower case when the seats are held. */
  message: unknown;
  /** The booking code; "" without one. */
  code: string;
}

export function decodeHeldSeats(loose: unknown): HeldSeats | null {
  const held = fieldOf(loose, 'data');
  if (!isRecord(held)) return null;
  return { message: held.message, code: typeof held.code === 'string' ? held.code : '' };
}
