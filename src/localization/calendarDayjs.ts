/**
 * The date library with the calendar's own names, in the calendar's language. The app's code
 * takes dayjs from here, so the library, its language tables and the names come with the code
 * that reads or writes dates, not with the first script, and follow the language from then on.
 */
import dayjs from 'dayjs';
import dayjsEn from 'dayjs/locale/en';
import dayjsVi from 'dayjs/locale/vi';

import { calendarNames, followCalendarLanguage, type CalendarNames } from './calendar';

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
followCalendarLanguage((language) => {
  dayjs.locale(language);
});

export default dayjs;
