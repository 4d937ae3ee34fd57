/**
 * The search's day texts ("DD/MM/YYYY") read and written without the date library: the Search
 * tab's first frame needs only these, and the library comes later, with the code that needs it.
 * They read and write as the date helpers (`dateTime.ts`) do: the phone's own time zone, strict
 * reading, English month abbreviations in every language.
 */
const MONTHS_SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const padded = (value: number, length: number) => String(value).padStart(length, '0');

/** "DD/MM/YYYY" of a date's day in the phone's time zone; the empty text for an invalid date. */
export function searchDateText(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  return `${padded(date.getDate(), 2)}/${padded(date.getMonth() + 1, 2)}/${padded(date.getFullYear(), 4)}`;
}

/** The start of the day a "DD/MM/YYYY" text names; undefined for any other text or a day no calendar has. */
export function readSearchDate(text: string): Date | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // 31/02 rolls over into March and a two-digit year into the 1900s: neither is the day written.
  const same = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return same ? date : undefined;
}

/** "DD MMM YYYY" of a date's day, as the English texts show a day ("04 Feb 2024"). */
export function shortDateText(date: Date): string {
  return `${padded(date.getDate(), 2)} ${MONTHS_SHORT[date.getMonth()] ?? ''} ${padded(date.getFullYear(), 4)}`;
}
