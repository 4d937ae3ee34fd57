/**
 * The day records and month grids of the departure-date calendars. Days are calendar
 * dates without a time of day; "today" is the phone's local date.
 */

/** What the month calendar hands a day cell and a day-tap handler. */
export interface CalendarDayRecord {
  /** "YYYY-MM-DD" */
  dateString: string;
  day: number;
  /** 1..12 */
  month: number;
  year: number;
  /** Midnight of the day, UTC, in milliseconds. */
  timestamp: number;
}

/** A month shown by the calendar. */
export interface CalendarMonth {
  year: number;
  /** 1..12 */
  month: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

export function dayRecord(year: number, month: number, day: number): CalendarDayRecord {
  return {
    dateString: `${String(year).padStart(4, '0')}-${pad(month)}-${pad(day)}`,
    day,
    month,
    year,
    timestamp: Date.UTC(year, month - 1, day),
  };
}

/** Today on the phone's clock. */
export function todayRecord(now: Date = new Date()): CalendarDayRecord {
  return dayRecord(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

/** "YYYY-MM-DD" of today on the phone's clock. */
export function todayDateString(now: Date = new Date()): string {
  return todayRecord(now).dateString;
}

/** "YYYY-MM-DD" of a "DD/MM/YYYY" search date; the empty text for any other text. */
export function dateStringOfSearchDate(date: string): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
}

/** The month of a "YYYY-MM-DD" text, or undefined for any other text. */
export function monthOfDateString(dateString: string): CalendarMonth | undefined {
  const match = /^(\d{4})-(\d{2})-\d{2}$/.exec(dateString);
  if (!match) return undefined;
  const month = Number(match[2]);
  return month >= 1 && month <= 12 ? { year: Number(match[1]), month } : undefined;
}

export function addMonths({ year, month }: CalendarMonth, count: number): CalendarMonth {
  const index = year * 12 + (month - 1) + count;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

function daysInMonth({ year, month }: CalendarMonth): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * The weeks of a month, Monday first; the places of the neighbouring months' days are
 * null, so they stay blank.
 */
export function monthWeeks(shown: CalendarMonth): Array<Array<CalendarDayRecord | null>> {
  // getUTCDay: 0 is Sunday; a Monday-first week puts Sunday last.
  const firstWeekday = (new Date(Date.UTC(shown.year, shown.month - 1, 1)).getUTCDay() + 6) % 7;
  const cells: Array<CalendarDayRecord | null> = Array.from({ length: firstWeekday }, () => null);
  const count = daysInMonth(shown);
  for (let day = 1; day <= count; day += 1) cells.push(dayRecord(shown.year, shown.month, day));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: Array<Array<CalendarDayRecord | null>> = [];
  for (let at = 0; at < cells.length; at += 7) weeks.push(cells.slice(at, at + 7));
  return weeks;
}
