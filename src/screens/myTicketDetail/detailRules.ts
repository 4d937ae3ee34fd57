/** What the booking detail derives from its booking, written as plain rules. */
import { fillHtmlPlaceholder, tText } from '../../localization';
import { BOOKING_STATUS, paymentTypeOf } from '../../services/api/decode/booking';
import { PAYMENT_METHOD, paymentMethods } from '../../services/paymentConstants';
import { mapPointOf } from '../../services/api/decode/busPosition';
import type { Bank } from '../../store/additional/types';
import type { PaymentBooking } from '../../store/booking/types';
import type { TicketItem } from '../../store/ticket/types';

/** Shown when a booking names no e-mail address. */
export const NO_EMAIL_PLACEHOLDER = 'no-reply@orvanta.vn';
export const NO_PHONE_PLACEHOLDER = '090xxxxx';

/**
 * Where the boarding point lies, for the pick-up button: only a point whose latitude and
 * longitude are both numbers other than 0. A missing or garbled coordinate reads as NaN,
 * which is not 0 either, and would hand a map "q=NaN,NaN".
 */
export function pickupPointOf(pickupInfo: unknown): { latitude: number; longitude: number } | null {
  return mapPointOf(pickupInfo);
}

/** The text of `payment_info` before its first ":"; null without one. */
export function paymentKindOf(item: TicketItem): string | null {
  const info = item.payment_info ?? '';
  return info === '' ? null : (info.split(':')[0] ?? '');
}

export function statusTitleKey(status: number | undefined): string {
  if (status === BOOKING_STATUS.RESERVED) return 'booking_success';
  if (status === BOOKING_STATUS.PAID) return 'title_order_success';
  return 'TEXT_CURRENT_TICKET';
}

/** The cancel button: its text, and whether it may be pressed at all. */
export function cancelButtonOf(status: number | undefined, cancelable: unknown): { enabled: boolean; key: string } {
  const enabled = status !== BOOKING_STATUS.CANCELLED && cancelable === true;
  if (!enabled) return { enabled, key: 'ticket_is_not_refund' };
  return { enabled, key: status === BOOKING_STATUS.RESERVED ? 'cancel_booking' : 'cancel_ticket' };
}

/** A date field is present when it is neither missing nor empty (the decoder leaves out a null one). */
const hasDate = (value: string | undefined): value is string => value !== undefined && value !== '';

/** The e-ticket notice, the passenger's own phone and e-mail escaped into it. */
export function eTicketHtml(phone: string | undefined, email: string | undefined): string {
  const withPhone = fillHtmlPlaceholder(tText('thankyou_content'), '[phone_number]', phone || NO_PHONE_PLACEHOLDER);
  return fillHtmlPlaceholder(withPhone, '[email]', email || NO_EMAIL_PLACEHOLDER);
}

/** The deadline note of a hold's end "time date"; empty without one. */
export function deadlineNote(expiredTime: string | undefined): string {
  const text = expiredTime ?? '';
  if (text === '') return '';
  const [time = '', date = ''] = text.split(' ');
  return fillHtmlPlaceholder(fillHtmlPlaceholder(tText('bank_tranfer_note_content1'), '[time]', time), '[date]', date);
}

/** The transfer amount line, the amount escaped like every filled value. */
export function transferAmountHtml(amount: string): string {
  return fillHtmlPlaceholder(tText('bank_tranfer_content'), '[total_fee]', amount);
}

/** The last bank whose code matches the booking's bank code. */
export function matchingBank(banks: readonly Bank[], bankCode: string | undefined): Bank | undefined {
  const wanted = bankCode ?? '';
  return banks.filter((bank) => (bank.code ?? '') === wanted).at(-1);
}

/** The text the passenger writes on a transfer: the booking code and their phone. */
export function transferText(item: TicketItem): string {
  return `${item.code ?? ''}-${item.customer?.phone ?? ''}`;
}

/** The payment kind's label, the kind read as a number. */
export function paymentKindLabel(item: TicketItem): string {
  switch (paymentTypeOf(item)) {
    case paymentMethods.at_host:
      return tText('pay_at_host');
    case paymentMethods.tranfer:
      return tText('bank_tranfer');
    case paymentMethods.at_home:
      return tText('onboarding_pay');
    case paymentMethods.online: {
      const name = item.payment_info_obj?.payment_name ?? '';
      if (name === 'zalo') return tText('via_zalo');
      if (name === 'momo') return tText('via_momo');
      return name;
    }
    case paymentMethods.cash:
      return tText('desc_pay_money');
    default:
      return tText('desc_bank_tranfer');
  }
}

export function paymentStatusLabel(status: number | undefined): string {
  if (status === BOOKING_STATUS.CANCELLED) return tText('TEXT_CANCEL_TICKET');
  if (status === BOOKING_STATUS.PAID) return tText('TEXT_STATUS_PAYMENT_SUCCESS');
  return tText('TEXT_STATUS_PAYMENT_FAILED');
}

/** The first seat code, then the further ones up to the booking's seat count. */
export function seatListText(item: TicketItem): string {
  const codes = item.seat_codes ?? [];
  if (codes.length === 0) return '';
  const count = Math.max(1, item.seats ?? 1);
  return codes.slice(0, count).join(', ');
}

export function showsSeatCodes(item: TicketItem): boolean {
  return (item.is_not_seat_code ?? 0) === 0 || (item.bus_operator_status ?? 0) === 0;
}

export interface FareLine {
  price: number;
  /** The tickets at this price. */
  count: number;
  /** Their seat codes; none for a booking sold by count. */
  seats: string[];
}

/** One line per fare, cheapest first, priced with the first seat's discount. */
export function fareLines(item: TicketItem): FareLine[] {
  const entries = item.ticket?.detail_info ?? [];
  const groups = new Map<number, typeof entries>();
  for (const entry of entries) {
    const fare = entry.fare ?? 0;
    groups.set(fare, [...(groups.get(fare) ?? []), entry]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => a - b)
    .map(([fare, group]) => ({
      price: fare - (group[0]?.discount ?? 0),
      count: group.length,
      seats: group.map((entry) => ((entry.seat ?? '').split('|')[0] ?? '').trim()).filter((code) => code !== ''),
    }));
}

/** The collect-before banner: its two highlighted dates, or the plain 45-minute text. */
export function collectBanner(item: TicketItem): { receive?: string; expired?: string } | null {
  const receive = hasDate(item.receive_ticket_date) ? item.receive_ticket_date : undefined;
  const expired = hasDate(item.expired_time) ? item.expired_time : undefined;
  return receive === undefined && expired === undefined ? null : { receive, expired };
}

/** Sale-off on the trip and not applied to this booking. */
export function saleOffNotApplied(tripInfo: PaymentBooking | null | undefined): boolean {
  const applied = tripInfo?.isApplySaleOffCOP ?? 0;
  return (tripInfo?.isSaleOff ?? 0) !== 0 && applied === 0;
}

/** The office's kind in `payment_info`. */
const PAID_AT_OFFICE = PAYMENT_METHOD.COP;

/**
 * The total is the price without the sale only for a booking paid at the office while the
 * sale does not hold there; a booking paid any other way shows what it cost.
 */
export function showsOfficePrice(item: TicketItem, tripInfo: PaymentBooking | null | undefined): boolean {
  return paymentKindOf(item) === PAID_AT_OFFICE && saleOffNotApplied(tripInfo);
}

/** A label the remote texts may carry; the built-in texts name it under another key. */
export function labelText(key: 'EMAIL' | 'NOTE'): string {
  const remote = tText(key);
  if (remote !== key) return remote;
  return tText(key === 'EMAIL' ? 'CUSTOMER_EMAIL' : 'CUSTOMER_NOTE');
}
