/** The payment methods the ticket service offers for a held booking, read once at the edge. */
import {
  amountOf,
  fieldOf,
  idOf,
  isRecord,
  optionalNumberOf,
  optionalTextOf,
  recordsOf,
  withoutAbsent,
  type Amount,
  type Loose,
} from './read';

/** The promotion under a wallet's row, out of the JSON text the service sends. */
export interface MethodPromotion {
  text?: string;
  link?: string;
  urlTitle?: string;
}

/** One payment method offered for a held booking; the method rows read its `code` and `type`. */
export interface PaymentMethodEntry {
  code?: string;
  /** The channel's number (`paymentMethods`), as the service gives it. */
  type?: number | string;
  /** The line under a wallet's row. */
  promotion?: MethodPromotion;
  /** The channel's deadlines, as "HH:mm DD-MM-YYYY" texts. */
  info?: { expired_time?: string; receive_ticket_date?: string };
}

/**
 * The booking part of the answer, as the payment steps read it: its code, the trip's name,
 * the payment kind and the amounts with and without the sale-off. A type rather than an
 * interface, so the price parts that take any record accept it as it is.
 */
export type PaymentBooking = {
  code?: string;
  trip_name?: string;
  /** "kind|method" once a method was chosen. */
  payment_info?: string;
  /** The coupon the service applied; null when it names none. */
  coupon_code?: string | null;
  total_fare?: Amount;
  total_price?: Amount;
  price_not_sale_off?: Amount;
  /** 1: the trip is on sale-off. */
  isSaleOff?: number;
  /** 1: the sale-off holds when paying at the office too. */
  isApplySaleOffCOP?: number;
};

/** The answer of the payment methods of a booking. */
export interface PaymentMethodAnswer {
  data: PaymentMethodEntry[];
  /** The booking part of the answer. */
  booking?: PaymentBooking;
}

/** The promotion of a `promotion_text`; none when it is empty or not the JSON text of a record. */
export function decodePromotion(value: unknown): MethodPromotion | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const text = (field: unknown) => (typeof field === 'string' ? field : undefined);
  return withoutAbsent({ text: text(parsed.text), link: text(parsed.link), urlTitle: text(parsed.urlTitle) });
}

function decodeEntry(entry: Loose): PaymentMethodEntry {
  const info = isRecord(entry.info)
    ? withoutAbsent({
        expired_time: typeof entry.info.expired_time === 'string' ? entry.info.expired_time : undefined,
        receive_ticket_date:
          typeof entry.info.receive_ticket_date === 'string' ? entry.info.receive_ticket_date : undefined,
      })
    : undefined;
  return withoutAbsent({
    code: typeof entry.code === 'string' ? entry.code : undefined,
    type: idOf(entry.type),
    promotion: decodePromotion(entry.promotion_text),
    info,
  });
}

function decodePaymentBooking(booking: Loose): PaymentBooking {
  const coupon = booking.coupon_code;
  return withoutAbsent({
    code: optionalTextOf(booking.code),
    trip_name: optionalTextOf(booking.trip_name),
    payment_info: optionalTextOf(booking.payment_info),
    coupon_code: coupon === null ? null : typeof coupon === 'string' || typeof coupon === 'number' ? String(coupon) : undefined,
    total_fare: amountOf(booking.total_fare),
    total_price: amountOf(booking.total_price),
    price_not_sale_off: amountOf(booking.price_not_sale_off),
    isSaleOff: optionalNumberOf(booking.isSaleOff),
    isApplySaleOffCOP: optionalNumberOf(booking.isApplySaleOffCOP),
  });
}

/** The answer with its methods, or null when it carries none (no `data` at all). */
export function decodePaymentMethodAnswer(loose: unknown): PaymentMethodAnswer | null {
  const data = fieldOf(loose, 'data');
  // Methods that are not a list were not read: the step offers to ask again instead of showing none.
  if (!isRecord(loose) || !Array.isArray(data)) return null;
  const booking = loose.booking;
  return withoutAbsent({
    data: recordsOf(data).map(decodeEntry),
    booking: isRecord(booking) ? decodePaymentBooking(booking) : undefined,
  });
}
