import dayjs from 'dayjs';
import dayjsEn from 'dayjs/locale/en';
import dayjsVi from 'dayjs/locale/vi';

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

function asDayjsLocale(base: ILocale, names: CalendarNames): ILocale {
  return {
    ...base,
    months: [...names.monthNames],
    monthsShort: [...names.monthNamesShort],
    weekdays: [...names.dayNames],
    weekdaysShort: [...names.dayNamesShort],
    weekdaysMin: [...names.dayNamesShort],
  };
}

// Both sets are registered at load without choosing one; the date library keeps its
// own formats and relative times for each language, only the names are ours.
dayjs.locale(asDayjsLocale(dayjsVi, calendarNames.vi), undefined, true);
dayjs.locale(asDayjsLocale(dayjsEn, calendarNames.en), undefined, true);

let calendarLanguage: LanguageId | undefined;

/** The calendar's language: none until the first language choice. */
export function getCalendarLanguage(): LanguageId | undefined {
  return calendarLanguage;
}

export function setCalendarLanguage(language: LanguageId): void {
  calendarLanguage = language;
  dayjs.locale(language);
}
