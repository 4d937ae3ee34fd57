import type { FeedbackCategory, MyCoupon, RewardPromotion } from '../../../store/reward/types';
import { fieldOf, isRecord, recordsOf } from './read';

/** The offers of the points shop from the answer's `items`, or null when it has no list. */
export function decodeRewardOffers(answer: unknown): RewardPromotion[] | null {
  const items = fieldOf(answer, 'items');
  return Array.isArray(items) ? (items.filter(isRecord) as RewardPromotion[]) : null;
}

/** The passenger's coupons from the answer's `items`, or null when it has no list. */
export function decodeMyCoupons(answer: unknown): MyCoupon[] | null {
  const items = fieldOf(answer, 'items');
  return Array.isArray(items) ? items.filter(isRecord) : null;
}

/** The feedback categories; the answer is the list itself. */
export function decodeFeedbackCategories(answer: unknown): FeedbackCategory[] {
  return recordsOf(answer);
}

/** One offer handed on between screens; null for anything that is not a record. */
export function decodeRewardOffer(value: unknown): RewardPromotion | null {
  return isRecord(value) ? (value as RewardPromotion) : null;
}

/** One owned coupon handed on between screens; null for anything that is not a record. */
export function decodeMyCoupon(value: unknown): MyCoupon | null {
  return isRecord(value) ? value : null;
}
