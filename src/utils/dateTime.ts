import type { ConfigType, Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import isSameOrBefore from 'dayjs/plugin/isSameOrBefore';

import dayjs from '../localization/calendarDayjs';

dayjs.extend(customParseFormat);
dayjs.extend(isSameOrAfter);
dayjs.extend(isSameOrBefore);

/**
 * A date of the app: it adds days, formats with a pattern, and compares by calendar day
 * (isSame(other, 'day')) or by instant (isSameOrAfter, isSameOrBefore).
 */
export type DateValue = Dayjs;

/** Booking times as the booking service sends them, and the same built by the app with "-". */
const BOOKING_TIME_PATTERNS = ['HH:mm DD/MM/YYYY', 'HH:mm DD-MM-YYYY'];
const SEARCH_DATE_PATTERN = 'DD/MM/YYYY';

// Month abbreviations of the output patterns are always the English ones, whatever
// language the calendar is in; the other tokens read the same in every language.
function write(value: Dayjs, pattern: string): string {
  return value.isValid() ? value.locale('en').format(pattern) : '';
}

function readBookingTime(text: string | null | undefined): Dayjs {
  // Strict: "DD/MM/YYYY HH:mm" and impossible dates are refused instead of guessed.
  return dayjs(text ?? '', BOOKING_TIME_PATTERNS, true);
}

/** Milliseconds of a "HH:mm DD/MM/YYYY" or "HH:mm DD-MM-YYYY" text, NaN for any other text. */
function getTimeFromString(text: string | null | undefined): number {
  return readBookingTime(text).valueOf();
}

/** That instant in the pattern; the empty text for a time that is not a number. */
function getStringTime(time: number, pattern: string): string {
  return Number.isFinite(time) ? write(dayjs(time), pattern) : '';
}

/** The start of the day of a "DD/MM/YYYY" text, or a platform date with its time of day. */
function formatDate(value: string | Date | Dayjs): DateValue {
  return typeof value === 'string' ? dayjs(value, SEARCH_DATE_PATTERN, true) : dayjs(value);
}

/** "DD/MM/YYYY" of a date; the empty text for an invalid one. */
function toStringDate(value: Date | Dayjs): string {
  return write(dayjs(value), SEARCH_DATE_PATTERN);
}

/** The text read with one pattern and written with another; the empty text when it cannot be read. */
function formatDateEng(text: string, inputPattern: string, outputPattern: string): string {
  return write(dayjs(text, inputPattern, true), outputPattern);
}

/** The platform date of a booking time text; an invalid date when it cannot be read. */
function convertDateStringToDate(text: string | null | undefined): Date {
  return new Date(getTimeFromString(text));
}

const DEPARTURE_DATE_PATTERNS = [
  'YYYY-MM-DD',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DD HH:mm:ss',
  'DD-MM-YYYY',
  'DD/MM/YYYY',
  ...BOOKING_TIME_PATTERNS,
];

function readDepartureDate(value: ConfigType): Dayjs {
  // dayjs() of nothing is the present moment, not an unreadable date.
  if (value === undefined || value === null) return dayjs(null);
  if (typeof value !== 'string') return dayjs(value);
  const parsed = dayjs(value, DEPARTURE_DATE_PATTERNS, true);
  // An ISO 8601 text with its zone, as other services send dates.
  if (!parsed.isValid() && /^\d{4}-\d{2}-\d{2}T/.test(value)) return dayjs(value);
  return parsed;
}

/** A trip's departure date as "DD/MM/YYYY", or written with the given pattern ("HH:mm"). */
function convertDateWithFormat(date: ConfigType, pattern?: string): string {
  return write(readDepartureDate(date), pattern ?? SEARCH_DATE_PATTERN);
}

/**
 * [time "HH:mm", date "DD/MM/YYYY"] of the moment that lies the offset in hours (in minutes
 * with the flag) before a departure "HH:mm DD-MM-YYYY"; two empty texts when either the
 * departure or the offset cannot be read.
 */
function getDate(offset: number | string, departure: string, isMinutes = false): [string, string] {
  const start = readBookingTime(departure);
  // Number('') is 0, and an empty offset is not a zero offset.
  const amount = typeof offset === 'string' && offset.trim() === '' ? NaN : Number(offset);
  if (!start.isValid() || !Number.isFinite(amount)) {
    return ['', ''];
  }
  const moment = start.subtract(amount, isMinutes ? 'minute' : 'hour');
  return [write(moment, 'HH:mm'), write(moment, SEARCH_DATE_PATTERN)];
}

/** The app's date and time operations on the booking service's and the search form's date texts. */
export const DateTimeUtils = Object.freeze({
  getTimeFromString,
  getStringTime,
  formatDate,
  toStringDate,
  formatDateEng,
  convertDateStringToDate,
  convertDateWithFormat,
  getDate,
});
