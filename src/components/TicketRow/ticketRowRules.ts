/** What a booking-list entry shows and which of its buttons it offers. */
import { BOOKING_STATUS, operatorNameOf, type BookingListItem } from '../../services/api/decode/booking';
import { DateTimeUtils } from '../../utils/dateTime';
import { arrivalOfBooking } from '../BookingContacts/bookingTimes';
import { contactsOfBooking } from '../BookingContacts/contactLists';

/**
 * A status outside these three gets neither stamp nor notice nor buttons.
 */
const { RESERVED, PAID, CANCELLED } = BOOKING_STATUS;

export interface TicketRowView {
  day: string;
  monthYear: string;
  time: string;
  /**
   * The moment a hold runs out, not the moment of a cancellation. It is filled for each entry, but
   * the card shows it only with `holdNotice`.
   */
  cancelTime: string;
  cancelDate: string;
  operator: string;
  tripName: string;
  plate: string;
  /**
   * Also true for a held or cancelled booking with a charge date, so it can stand beside
   * `holdNotice` or `cancelled`.
   */
  paid: boolean;
  holdNotice: boolean;
  cancelled: boolean;
  showCall: boolean;
  showBusLocation: boolean;
  showReview: boolean;
}

/** An entry's own text, or its date read and written "HH:mm DD-MM-YYYY" when it has no code. */
function bookingText(entry: BookingListItem, field: 'pickup_date' | 'expired_time'): string {
  const value = entry[field] ?? '';
  if (isPresentCode(entry)) return value;
  return DateTimeUtils.getStringTime(Date.parse(value), 'HH:mm DD-MM-YYYY');
}

/**
 * An empty code counts as none, just like a missing one.
 */
function isPresentCode(entry: BookingListItem): boolean {
  return entry.code !== undefined && entry.code !== '';
}

function departureText(entry: BookingListItem): string {
  // The full expected time wins; an empty one counts as missing and falls back to `pickup_date`.
  const full = entry.pickup_time_expected_full;
  if (full !== undefined && full !== '') return full;
  return bookingText(entry, 'pickup_date');
}

/** The row of an entry at the moment `now`. */
export function ticketRowView(entry: BookingListItem, locale: string, now: number = Date.now()): TicketRowView {
  const vietnamese = locale.includes('vi');
  const departure = DateTimeUtils.getTimeFromString(departureText(entry));
  const expiry = DateTimeUtils.getTimeFromString(bookingText(entry, 'expired_time'));
  const status = entry.status;
  const operator = operatorNameOf(entry.company).replace(/"/g, '');
  const arrival = arrivalOfBooking(entry);
  // With any other status both `before` and `after` stay false, so no button shows whatever the
  // arrival is.
  const live = status === RESERVED || status === PAID;
  // An unknown arrival also hides every button, review included, instead of counting as passed.
  const hasArrival = Number.isFinite(arrival);
  // With an arrival at 12:00, a `now` of 10:00 gives `before`; at 12:00 sharp `after` takes over,
  // so the two are never true together.
  const before = live && hasArrival && now < arrival;
  const after = live && hasArrival && now >= arrival;
  // `||` on `vehicle_info` lets an empty text fall through to the vehicle's number, which `??`
  // would not. `is_show_map` must be the number 1.
  return {
    day: DateTimeUtils.getStringTime(departure, 'DD'),
    monthYear: DateTimeUtils.getStringTime(departure, vietnamese ? 'MM/YYYY' : 'MMM YYYY'),
    time: DateTimeUtils.getStringTime(departure, 'HH:mm'),
    cancelTime: DateTimeUtils.getStringTime(expiry, 'HH:mm'),
    cancelDate: DateTimeUtils.getStringTime(expiry, vietnamese ? 'DD/MM/YYYY' : 'DD MMM YYYY'),
    operator,
    tripName: entry.trip_name ?? '',
    plate: entry.vehicle_info || (entry.vehicle?.number ?? ''),
    paid: status === PAID || (entry.charge_date ?? '') !== '',
    holdNotice: status === RESERVED && (entry.expired_time ?? '') !== '',
    cancelled: status === CANCELLED,
    showCall: before && contactsOfBooking(entry).length > 0,
    showBusLocation: before && entry.is_show_map === 1,
    showReview: after,
  };
}
