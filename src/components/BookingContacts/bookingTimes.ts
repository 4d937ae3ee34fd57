import customParseFormat from 'dayjs/plugin/customParseFormat';

import dayjs from '../../localization/calendarDayjs';
import type { Booking } from '../../services/api/decode/booking';

dayjs.extend(customParseFormat);

// The booking service writes arrivals "10:30PM 25/12/2020"; older records use 24 hours.
const ARRIVAL_PATTERNS = ['hh:mmA DD/MM/YYYY', 'h:mmA DD/MM/YYYY', 'HH:mm DD/MM/YYYY'];

/** Milliseconds of an arrival text, its AM/PM marker honoured; NaN when it cannot be read. */
export function arrivalFromText(text: string | undefined): number {
  const value = (text ?? '').trim();
  if (value === '') return NaN;
  for (const pattern of ARRIVAL_PATTERNS) {
    const parsed = dayjs(value, pattern, true);
    if (parsed.isValid()) return parsed.valueOf();
  }
  return NaN;
}

/** The arrival of a booking: its ISO time when given, else its arrival text. */
export function arrivalOfBooking(
  booking: Partial<Pick<Booking, 'arrival_date_iso' | 'arrival_date'>>,
): number {
  const iso = booking.arrival_date_iso ?? '';
  if (iso !== '') {
    const parsed = Date.parse(iso);
    return Number.isNaN(parsed) ? NaN : parsed;
  }
  return arrivalFromText(booking.arrival_date);
}
