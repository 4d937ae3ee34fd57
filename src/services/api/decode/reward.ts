/** The user service's points-shop answers as typed records: the offers, the owned coupons and the feedback categories. */
import type { FeedbackCategory, MyCoupon, RewardPartner, RewardPromotion } from '../../../store/reward/types';
import {
  fieldOf,
  idOf,
  isPresent,
  isRecord,
  optionalNumberOf,
  optionalTextOf,
  recordsOf,
  withoutAbsent,
  type Loose,
} from './read';
import { refusalCodeOf } from './refusal';

const decodePartner = (raw: Loose): RewardPartner =>
  withoutAbsent({
    name: optionalTextOf(raw.name),
    icon: optionalTextOf(raw.icon),
    phone: optionalTextOf(raw.phone),
    email: optionalTextOf(raw.email),
    introduction: optionalTextOf(raw.introduction),
    introduction_en: optionalTextOf(raw.introduction_en),
  });

const decodeOffer = (raw: Loose): RewardPromotion =>
  withoutAbsent({
    id: idOf(raw.id) ?? '',
    banner_url: optionalTextOf(raw.banner_url),
    name: optionalTextOf(raw.name),
    name_en: optionalTextOf(raw.name_en),
    fare: optionalNumberOf(raw.fare),
    discount: optionalNumberOf(raw.discount),
    partner: isRecord(raw.partner) ? decodePartner(raw.partner) : undefined,
    description: optionalTextOf(raw.description),
    description_en: optionalTextOf(raw.description_en),
    user_manual: optionalTextOf(raw.user_manual),
    user_manual_en: optionalTextOf(raw.user_manual_en),
    rules: optionalTextOf(raw.rules),
    rules_en: optionalTextOf(raw.rules_en),
    start_date: optionalTextOf(raw.start_date),
    end_date: optionalTextOf(raw.end_date),
  });

const decodeCoupon = (raw: Loose): MyCoupon =>
  withoutAbsent({
    code: optionalTextOf(raw.code),
    expired: optionalTextOf(raw.expired),
    remain: optionalNumberOf(raw.remain),
    promotion: isRecord(raw.promotion) ? decodeOffer(raw.promotion) : undefined,
  });

/** The offers of the points shop from the answer's `items`, or null when it has no list. */
export function decodeRewardOffers(answer: unknown): RewardPromotion[] | null {
  const items = fieldOf(answer, 'items');
  return Array.isArray(items) ? recordsOf(items).map(decodeOffer) : null;
}

/** The passenger's coupons from the answer's `items`, or null when it has no list. */
export function decodeMyCoupons(answer: unknown): MyCoupon[] | null {
  const items = fieldOf(answer, 'items');
  return Array.isArray(items) ? recordsOf(items).map(decodeCoupon) : null;
}

const decodeCategory = (raw: Loose): FeedbackCategory =>
  withoutAbsent({
    id: idOf(raw.id),
    code: optionalTextOf(raw.code),
    type: optionalTextOf(raw.type),
    name: optionalTextOf(raw.name),
    name_en: optionalTextOf(raw.name_en),
  });

/** The feedback categories; the answer is the list itself. Null when the answer is none at all. */
export function decodeFeedbackCategories(answer: unknown): FeedbackCategory[] | null {
  return isPresent(answer) ? recordsOf(answer).map(decodeCategory) : null;
}

/** The number of coupons the passenger owns, or null when the answer holds no count. */
export function decodeCouponCount(answer: unknown): number | null {
  return optionalNumberOf(fieldOf(answer, 'total')) ?? null;
}

/** The purchase's answer names the coupon bought (under its `data`). */
export function namesBoughtCoupon(answer: unknown): boolean {
  return isRecord(fieldOf(fieldOf(answer, 'data'), 'coupon'));
}

/** The server code of a purchase refused for want of points. */
export const NOT_ENOUGH_POINTS_CODE = 3465;

/** The purchase was refused for want of points; compared as sent, since only the number itself means that. */
export function isRefusedForPoints(failure: unknown): boolean {
  return refusalCodeOf(failure) === NOT_ENOUGH_POINTS_CODE;
}
