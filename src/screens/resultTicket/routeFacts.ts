/**
 * What the result row and the results screen read from a trip of the search answer. Any
 * field may be missing, and numbers may come as texts.
 */
import utc from 'dayjs/plugin/utc';

import dayjs from '../../localization/calendarDayjs';
import {
  amountText,
  amountValue,
  NOTICE_CATEGORY,
  noticeCategoryOf,
  routeInfoOrEmpty,
  scheduleAt,
  type Amount,
} from '../../services/api/decode/route';
import { imageAddressOfFile } from '../../services/imageAddress';
import type { RouteItem, TripSchedule } from '../../store/routers/types';
import { DateTimeUtils } from '../../utils/dateTime';

dayjs.extend(utc);

/** The operator's time zone, in which arrivals are shown whatever the phone's. */
const OPERATOR_UTC_OFFSET_HOURS = 7;

/** A departure with fewer than one free seat (or none given) is sold out. */
export function freeSeatsOf(schedule: TripSchedule): number {
  return amountValue(schedule.available_seats);
}

/** The operator's first picture, "1000x600". */
export function operatorImageOf(item: RouteItem): string {
  return imageAddressOfFile(item.company?.images?.[0]?.files?.['1000x600']);
}

/** The departure's clock: the hour as a number (no leading zero), ":" and the minute as received. */
export function departureClock(schedule: TripSchedule): string {
  const hour = amountValue(schedule.hour, NaN);
  return `${Number.isFinite(hour) ? hour : amountText(schedule.hour)}:${amountText(schedule.minute)}`;
}

export interface Arrival {
  /** "HH:mm" in the operator's time zone */
  time: string;
  /** "DD/MM/YYYY" in the operator's time zone */
  date: string;
  /** Whether the departure, in phone time, falls on the same day of the month. */
  sameDay: boolean;
}

/** The arrival, sent in UTC, shown in the operator's time zone; null when it cannot be read. */
export function arrivalOf(schedule: TripSchedule): Arrival | null {
  const text = amountText(schedule.arrival_time);
  if (text === '') return null;
  const arrival = dayjs.utc(text).add(OPERATOR_UTC_OFFSET_HOURS, 'hour');
  if (!arrival.isValid()) return null;
  const departure = dayjs(amountText(schedule.pickup_date));
  return {
    time: arrival.format('HH:mm'),
    date: arrival.format('DD/MM/YYYY'),
    sameDay: departure.isValid() && departure.format('DD') === arrival.format('DD'),
  };
}

export interface FareFacts {
  /** The standard price, struck through above a reduced one. */
  struck: number | null;
  /** The translation key of the words before the price. */
  prefixKey: 'only_from' | 'only' | null;
  price: number;
}

const amount = (value: Amount): number => amountValue(value);

/** How a departure's fare is shown; `max` is weighed against the standard price, not the shown one. */
export function fareFactsOf(schedule: TripSchedule): FareFacts {
  const fare = schedule.fare ?? {};
  const original = amount(fare.original);
  const discount = amount(fare.discount);
  const max = amount(fare.max);
  let prefixKey: FareFacts['prefixKey'] = null;
  if (max > original) prefixKey = 'only_from';
  else if (discount > 0) prefixKey = 'only';
  return {
    struck: discount > 0 ? original : null,
    prefixKey,
    price: discount > 0 ? discount : original,
  };
}

/** The notice of a trip in the language of the moment: an empty English text gives the Vietnamese one. */
export function noticeTextsOf(item: RouteItem, locale: string): { label: string; content: string } | null {
  const notice = item.notification;
  if (!notice) return null;
  const english = locale.includes('en');
  const pick = (vietnamese: Amount, inEnglish: Amount) =>
    english && amountText(inEnglish) !== '' ? amountText(inEnglish) : amountText(vietnamese);
  return {
    label: pick(notice.label, notice.english_label),
    content: pick(notice.content, notice.english_content),
  };
}

const NOTICE_KINDS: Readonly<Record<number, string>> = {
  [NOTICE_CATEGORY.NOTE]: 'note_noti',
  [NOTICE_CATEGORY.DISCOUNT]: 'discount',
  [NOTICE_CATEGORY.PROMOTION]: 'promotion',
};

/** The translation key of the notice badge; none for another category. */
export function noticeKindKey(item: RouteItem): string | null {
  return NOTICE_KINDS[noticeCategoryOf(item)] ?? null;
}

/** The marketing record of a tapped trip. */
export interface InsiderProduct {
  productID: string;
  productName: string;
  category: string;
  imageURL: string;
  price: number;
  currency: 'VND';
}

export function insiderProductOf(item: RouteItem): InsiderProduct {
  const route = routeInfoOrEmpty(item);
  const operator = amountText(item.company?.name);
  const date = DateTimeUtils.convertDateWithFormat(amountText(route.departure_date) || null, 'DD-MM-YYYY');
  const name = amountText(route.name);
  return {
    productID: amountText(route.id),
    productName: `${name}_${operator}_${date}_${amountText(route.departure_time)}`,
    category: name,
    imageURL: operatorImageOf(item),
    price: amount(scheduleAt(item, 0).fare?.original),
    currency: 'VND',
  };
}
