/**
 * Reading the links that open the app: the ZaloPay return, the web site's route ticket pages
 * (places, seat type, limousine, operator, date, filter preset) and the survey page.
 * Every parser takes the whole link text.
 */
import customParseFormat from 'dayjs/plugin/customParseFormat';

import dayjs from '../localization/calendarDayjs';
import { searchWithAreaID, searchWithAreaIDv2, type LocalArea } from '../store/search/areas';
import { bookingCodeOrEmpty, decodedOrNull } from './bookingCodes';
import { searchCompanyIdOf } from './deepLinksCompanyIds';

export { bookingCodeOrEmpty } from './bookingCodes';

dayjs.extend(customParseFormat);

/** 1 seater, 7 double sleeper, 2 sleeper. */
export type SeatType = 1 | 2 | 7;

export interface SearchDeepLink {
  isLimousine: boolean;
  seatType: SeatType | undefined;
  /** Rows of the built-in area table; none when the link's code is not in it. */
  from: LocalArea | undefined;
  to: LocalArea | undefined;
  /** The operator's id in the search service. */
  companyId: number | undefined;
  /** "DD/MM/YYYY", never earlier than tomorrow. */
  date: string;
  /** The filter preset id; the empty text when none. */
  dynamicFilterId: string;
}

export interface BookingDeepLink {
  /** The empty text when the link has none (or one that is no booking code). */
  bookingCode: string;
}

export interface LinkPlaces {
  from: LocalArea | undefined;
  to: LocalArea | undefined;
}

// Form 1: type digit and area id, "t", type digit, area id and a closing "1".
// The greedy area id backs off to the run's last "1", so 29t3612 reads as form 1.
const FORM_1 = /(\d)(\d+)t(\d)(\d+)1/i;
// Form 2: place id, "t", place id and a closing "2".
const FORM_2 = /(\d+)t(\d+)2/i;
const COMPANY_ID = /\d+t\d+-(\d+)/i;
const SURVEY = /\/(?:vi-VN|en-US)\/survey/;
const QUERY_PAIR = /[?&]([^=&#]+)=([^&#]*)/g;

/** Preset ids: the same alphabet, never anything that could leave its path segment. */
const PRESET_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** Every query pair of the link, values as they stand (not decoded); a later key wins. */
export function parseUrlQueries(link: string): Record<string, string> {
  const pairs = new Map<string, string>();
  for (const match of link.matchAll(QUERY_PAIR)) pairs.set(match[1] ?? '', match[2] ?? '');
  // fromEntries defines own fields, so a key like "__proto__" cannot reach the prototype.
  return Object.fromEntries(pairs);
}

function queryValue(link: string, key: string): string {
  const queries = parseUrlQueries(link);
  return Object.hasOwn(queries, key) ? (queries[key] ?? '') : '';
}

export function isZaloDeepLink(link: string): boolean {
  return link.includes('payment_gateway=zalo') && link.includes('status=1');
}

export function isSearchDeepLink(link: string): boolean {
  return FORM_1.test(link) || FORM_2.test(link);
}

export function isSurveyDeepLink(link: string): boolean {
  return SURVEY.test(link);
}

/** The departure and destination named by the link's place code; none without a code. */
export function getPlaces(link: string): LinkPlaces | undefined {
  const first = FORM_1.exec(link);
  if (first) {
    const [, fromType = '', fromArea = '', toType = '', toArea = ''] = first;
    return { from: searchWithAreaID(fromArea, fromType), to: searchWithAreaID(toArea, toType) };
  }
  const second = FORM_2.exec(link);
  if (second) {
    const [, fromId = '', toId = ''] = second;
    return { from: searchWithAreaIDv2(fromId), to: searchWithAreaIDv2(toId) };
  }
  return undefined;
}

export function isLimousineLink(link: string): boolean {
  return link.includes('ve-xe-limousine') || link.includes('limousine-bus-ticket');
}

/** Tested longest word first where one word holds another ("giuong-nam-doi" holds "giuong-nam"). */
export function getSeatType(link: string): SeatType | undefined {
  if (link.includes('ve-xe-ghe-ngoi') || link.includes('seater-bus-ticket')) return 1;
  if (link.includes('ve-xe-giuong-nam-doi') || link.includes('double-sleeper-bus-ticket')) return 7;
  if (link.includes('ve-xe-giuong-nam') || link.includes('sleeper-bus-ticket')) return 2;
  return undefined;
}

/** The search service's id of the operator named after the place code, or none. */
export function getCompanyId(link: string): number | undefined {
  const digits = COMPANY_ID.exec(link)?.[1];
  if (!digits) return undefined;
  const webId = Number(digits);
  return Number.isSafeInteger(webId) ? searchCompanyIdOf(webId) : undefined;
}

/**
 * The link's `date` ("DD-MM-YYYY"), but never before tomorrow (`now` plus one day), as
 * "DD/MM/YYYY". A missing date, or one that names no day, searches for tomorrow.
 */
export function getDate(link: string, now: Date = new Date()): string {
  const tomorrow = dayjs(now).add(1, 'day');
  const raw = decodedOrNull(queryValue(link, 'date')) ?? '';
  const asked = dayjs(raw.trim(), ['DD-MM-YYYY', 'D-M-YYYY'], true);
  const date = asked.isValid() && asked.isAfter(tomorrow) ? asked : tomorrow;
  return date.format('DD/MM/YYYY');
}

/** The filter preset id, or the empty text (also for a value that is no preset id). */
export function getIdDynamicFilter(link: string): string {
  const raw = decodedOrNull(queryValue(link, 'df')) ?? '';
  return PRESET_ID.test(raw) ? raw : '';
}

export function getBookingCode(link: string): string {
  return bookingCodeOrEmpty(queryValue(link, 'booking_code'));
}

export function parseSearchDeepLink(link: string, now: Date = new Date()): SearchDeepLink {
  const places = getPlaces(link);
  return {
    isLimousine: isLimousineLink(link),
    seatType: getSeatType(link),
    from: places?.from,
    to: places?.to,
    companyId: getCompanyId(link),
    date: getDate(link, now),
    dynamicFilterId: getIdDynamicFilter(link),
  };
}

export function parseBookingDeeplink(link: string): BookingDeepLink {
  return { bookingCode: getBookingCode(link) };
}

/**
 * The booking code of a ZaloPay return link. The gateway names it `booking_code`; a link
 * without that name carries it as the second query parameter.
 */
export function zaloBookingCode(link: string): string {
  const named = getBookingCode(link);
  if (named) return named;
  const withoutSchemes = link.replace(/^.*:\/\//, '');
  const query = withoutSchemes.split('?')[1] ?? '';
  const second = query.split('&')[1] ?? '';
  const equals = second.indexOf('=');
  return equals < 0 ? '' : bookingCodeOrEmpty(second.slice(equals + 1));
}
