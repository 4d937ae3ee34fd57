/**
 * The search form's rules, apart from drawing: which text the button shows, which field
 * the picker opens for, the day texts and the return-trip places of the last booking.
 */
import { tText } from '../../localization';
import { searchWithID, type LocalArea } from '../../store/search/areas';
import type { SearchPlace } from '../../store/ticketSearch/types';
import { readSearchDate, shortDateText } from '../../utils/searchDate';

/** A place counts as chosen once it has a name to show. */
export function isChosen(place: SearchPlace | null | undefined): boolean {
  return typeof place?.name === 'string' && place.name !== '';
}

/** The key of the search button's text, or null when the button gives way to a blank. */
export function buttonTextKey(
  source: SearchPlace,
  target: SearchPlace,
  date: string,
): 'choose_target' | 'choose_source' | 'choose_source_target' | 'search_ticket_btn' | null {
  const from = isChosen(source);
  const to = isChosen(target);
  if (from && to) return date !== '' ? 'search_ticket_btn' : null;
  if (from) return 'choose_target';
  if (to) return 'choose_source';
  return 'choose_source_target';
}

/** The field the picker opens for when the search cannot start yet. */
export function missingField(source: SearchPlace): 'SOURCE' | 'TARGET' {
  return isChosen(source) ? 'TARGET' : 'SOURCE';
}

/** A day or month number with a leading "0" below 10. */
export function checkPrefix(n: number): string {
  return n >= 10 ? String(n) : `0${n}`;
}

/** The "DD/MM/YYYY" text of a calendar day. */
export function searchDateOf(day: { day: number; month: number; year: number }): string {
  return `${checkPrefix(day.day)}/${checkPrefix(day.month)}/${day.year}`;
}

const WEEKDAY_KEYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

/**
 * The departure-day line: the weekday in the current language, ", " and the date, as
 * "DD/MM/YYYY" in Vietnamese and "DD MMM YYYY" in English. Empty for an unreadable date.
 */
export function departureDayText(date: string, locale: string): string {
  const day = readSearchDate(date);
  if (!day) return '';
  const weekday = tText(WEEKDAY_KEYS[day.getDay()] ?? 'Monday');
  // A day read strictly is written back as it was given.
  const shown = locale.includes('vi') ? date : shortDateText(day);
  return `${weekday}, ${shown}`;
}

function namedArea(id: unknown): LocalArea | undefined {
  const area = searchWithID(id);
  return area && area.name !== '' ? area : undefined;
}

/**
 * The way back of the passenger's first current booking: its destination as the new
 * departure and its departure as the new destination, each only when the built-in table
 * knows the area.
 */
export function returnTripPlaces(currentList: readonly unknown[] | undefined): {
  source?: LocalArea;
  target?: LocalArea;
} {
  const first = currentList?.[0] as
    { trip_code_info?: { search_from?: unknown; search_to?: unknown } } | undefined;
  const info = first?.trip_code_info;
  if (!info || typeof info !== 'object') return {};
  return { target: namedArea(info.search_from), source: namedArea(info.search_to) };
}
