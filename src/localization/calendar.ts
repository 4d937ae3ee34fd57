import type { LanguageId } from './types';

/** The four name lists the month calendar takes for one language. */
export interface CalendarNames {
  readonly monthNames: readonly string[];
  readonly monthNamesShort: readonly string[];
  /** Sunday first. */
  readonly dayNames: readonly string[];
  /** Sunday first. */
  readonly dayNamesShort: readonly string[];
}

export const calendarNames: Readonly<Record<LanguageId, CalendarNames>> = Object.freeze({
  vi: Object.freeze({
    monthNames: Array.from({ length: 12 }, (_, i) => `Tháng ${i + 1}`),
    // Only the first two carry a full stop; that is how the calendar has always shown them.
    monthNamesShort: [
      'Th 1.',
      'Th 2.',
      'Th 3',
      'Th 4',
      'Th 5',
      'Th 6',
      'Th 7',
      'Th 8',
      'Th 9',
      'Th 10',
      'Th 11',
      'Th 12',
    ],
    dayNames: ['Chủ nhật', 'Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7'],
    dayNamesShort: ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'],
  }),
  en: Object.freeze({
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  }),
});

let calendarLanguage: LanguageId | undefined;
const followers: Array<(language: LanguageId) => void> = [];

/** The calendar's language: none until the first language choice. */
export function getCalendarLanguage(): LanguageId | undefined {
  return calendarLanguage;
}

export function setCalendarLanguage(language: LanguageId): void {
  calendarLanguage = language;
  for (const follow of followers) follow(language);
}

/**
 * Told the calendar's language now (once there is one) and at every change: the date library
 * follows it from the moment its code is in (`calendarDayjs.ts`).
 */
export function followCalendarLanguage(follow: (language: LanguageId) => void): void {
  followers.push(follow);
  if (calendarLanguage) follow(calendarLanguage);
}
