// What the trip summary reads out of a booking; every field may be missing.
import { SERVICE_FEE_COMPANY_ID } from '../../services/api/decode/booking';
import { PAYMENT_METHOD } from '../../services/paymentConstants';
import type { TicketItem } from '../../store/ticket/types';
import type { Amount } from '../PriceText/PriceText';
import type { PricedBooking } from '../PriceText/PriceTextCalculated';
import { DateTimeUtils } from '../../utils/dateTime';

/** The booking shown. */
export type SummaryBooking = TicketItem;

export { SERVICE_FEE_COMPANY_ID };
/** `PAYMENT_METHOD.COP`: paid at the operator's office. */
export const PAID_AT_OFFICE = PAYMENT_METHOD.COP;

export interface AmountBreakdown {
  all_fare: Amount;
  all_discount: Amount;
  all_surcharge: Amount;
  bus_total_cost: Amount;
  bus_total_discount: Amount;
  campaign_value: Amount;
  all_service_fee_surcharge: Amount;
  coupon_value: Amount;
}

/** What stands in for a booking without a breakdown. */
export const ZERO_BREAKDOWN: AmountBreakdown = Object.freeze({
  all_fare: 0,
  all_discount: 0,
  all_surcharge: 0,
  bus_total_cost: 0,
  bus_total_discount: 0,
  campaign_value: null,
  all_service_fee_surcharge: 0,
  coupon_value: 0,
});

/** A field that is neither missing nor null. */
function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Amounts come as numbers or digit texts. */
export function isPositive(value: Amount): boolean {
  return Number(value ?? 0) > 0;
}

export function breakdownOf(item: SummaryBooking | null | undefined): AmountBreakdown {
  const source = item?.amount_obj;
  if (source === undefined) return ZERO_BREAKDOWN;
  const read = (name: keyof AmountBreakdown): Amount =>
    present(source[name]) ? source[name] : ZERO_BREAKDOWN[name];
  return {
    all_fare: read('all_fare'),
    all_discount: read('all_discount'),
    all_surcharge: read('all_surcharge'),
    bus_total_cost: read('bus_total_cost'),
    bus_total_discount: read('bus_total_discount'),
    campaign_value: read('campaign_value'),
    all_service_fee_surcharge: read('all_service_fee_surcharge'),
    coupon_value: read('coupon_value'),
  };
}

/** The booking in the shape the total's price text reads. */
export function pricedBooking(item: SummaryBooking | null | undefined): PricedBooking {
  const record = item ?? {};
  const cancelled = record.cancelled_amount_obj;
  return {
    code: record.code ?? '',
    status: record.status,
    amount: record.amount,
    amount_booking: record.amount_booking,
    amount_obj: { all_fare: breakdownOf(item).all_fare },
    cancelled_amount: record.cancelled_amount,
    cancelled_amount_obj: cancelled !== undefined ? { all_fare: cancelled.all_fare } : null,
    coupon: record.coupon,
  };
}

/** The part of `payment_info` before its first ":"; undefined for a booking without it. */
export function paymentKind(item: SummaryBooking | null | undefined): string | undefined {
  return item?.payment_info?.split(':')[0];
}

export function isPaidAtOffice(item: SummaryBooking | null | undefined): boolean {
  return paymentKind(item) === PAID_AT_OFFICE;
}

/** The operator's name without its double quotes. */
export function operatorName(item: SummaryBooking | null | undefined): string {
  return (typeof item?.company === 'string' ? item.company : '').replace(/"/g, '');
}

/** The first `seats` codes (at least the first), or the seat count where codes do not apply. */
export function seatsLine(item: SummaryBooking | null | undefined): {
  kind: 'codes' | 'count';
  text: string;
} {
  const record = item ?? {};
  if (record.is_not_seat_code === 0 || record.bus_operator_status === 0) {
    const codes = record.seat_codes ?? [];
    const count = record.seats ?? NaN;
    const wanted = count > 1 ? count : 1;
    const text = codes.slice(0, wanted).join(', ');
    return { kind: 'codes', text };
  }
  return { kind: 'count', text: String(record.seats ?? '') };
}

/** Name and address of the chosen pick-up; a transfer point's win. */
export function pickUpPoint(
  item: SummaryBooking | null | undefined,
): { name: string; address: string } | null {
  const info = item?.pickup_info_obj;
  if (info === undefined) return null;
  const first = (...values: (string | undefined)[]) => values.find(present) ?? '';
  return {
    name: first(info.transfer_name, info.pickup_name),
    address: first(info.transfer_address, info.pickup_address),
  };
}

/** Name and address of the chosen drop-off; of a "|"-separated address only the first part shows. */
export function dropOffPoint(
  item: SummaryBooking | null | undefined,
): { name: string; address: string } | null {
  const info = item?.drop_off_info_obj;
  if (info === undefined) return null;
  const name = [info.dropoff_transfer_name, info.dropoff_name].find(present) ?? '';
  const address =
    info.dropoff_transfer_address !== undefined
      ? info.dropoff_transfer_address
      : info.dropoff_address !== undefined
        ? (info.dropoff_address.split('|')[0] ?? '')
        : '';
  return { name, address };
}

function datePattern(locale: string): string {
  return locale.includes('vi') ? 'DD/MM/YYYY' : 'DD MMM YYYY';
}

/** The clock of a "HH:mm DD/MM/YYYY" text, also with AM or PM after the minutes. */
export function leadingClock(text: string): string {
  const match = /^\s*(\d{1,2}):(\d{2})\s*([AaPp][Mm])?/.exec(text);
  if (!match) return '';
  let hour = Number(match[1]);
  const meridiem = match[3]?.toUpperCase();
  if (meridiem === 'PM' && hour < 12) hour += 12;
  if (meridiem === 'AM' && hour === 12) hour = 0;
  if (hour > 23 || Number(match[2]) > 59) return '';
  return `${String(hour).padStart(2, '0')}:${match[2]}`;
}

function firstText(...values: (string | undefined)[]): string {
  return values.find((value) => value !== undefined && value !== '') ?? '';
}

/** Clock and date of the expected pick-up and drop-off; empty texts when they cannot be read. */
export function expectedTimes(
  item: SummaryBooking | null | undefined,
  locale: string,
): { pickUp: { clock: string; date: string }; dropOff: { clock: string; date: string } } {
  const record = item ?? {};
  const pattern = datePattern(locale);
  const pickUpText = firstText(record.pickup_time_expected_full, record.pickup_date);
  const pickUpTime = DateTimeUtils.getTimeFromString(pickUpText);
  const dropOffText = firstText(record.dropoff_time_expected_full, record.arrival_date);
  const dropOffTime = DateTimeUtils.getTimeFromString(dropOffText);
  return {
    pickUp: {
      clock: DateTimeUtils.getStringTime(pickUpTime, 'HH:mm'),
      date: DateTimeUtils.getStringTime(pickUpTime, pattern),
    },
    dropOff: {
      clock: leadingClock(dropOffText),
      date: DateTimeUtils.getStringTime(dropOffTime, pattern),
    },
  };
}

/** The vehicle's four texts, missing ones empty. */
export function vehicleOf(item: SummaryBooking | null | undefined): {
  number: string;
  driver: string;
  phone_info: string;
  assistant: string;
} {
  const vehicle = item?.vehicle ?? {};
  return {
    number: vehicle.number ?? '',
    driver: vehicle.driver ?? '',
    phone_info: vehicle.phone_info ?? '',
    assistant: vehicle.assistant ?? '',
  };
}

/** The dialable entries of `phone_info`: blank ones dropped, the others kept as they are. */
export function phoneEntries(phoneInfo: string): string[] {
  return phoneInfo.split(',').filter((entry) => entry.trim() !== '');
}
