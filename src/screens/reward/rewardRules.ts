/** Prices of the points shop and the life of an owned coupon. */
import type { MyCoupon, RewardPromotion } from '../../store/reward/types';

const DAY_MS = 24 * 60 * 60 * 1000;

const points = (value: number | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A reduced price counts when it is there and not 0. */
export function hasDiscount(promotion: RewardPromotion): boolean {
  return points(promotion.discount) !== 0;
}

/** What the offer costs: the reduced price when there is one, else the fare. */
export function offerPrice(promotion: RewardPromotion): number {
  return hasDiscount(promotion) ? points(promotion.discount) : points(promotion.fare);
}

/**
 * A coupon is over a full day after its end of validity, or when no use is left. One
 * without an end of validity never runs out by date.
 */
export function isCouponOver(coupon: MyCoupon, now: number = Date.now()): boolean {
  if (coupon.remain === 0) return true;
  if (!coupon.expired) return false;
  const end = Date.parse(coupon.expired);
  return Number.isFinite(end) && now > end + DAY_MS;
}
