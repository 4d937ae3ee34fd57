/**
 * Points, tiers, the partner offers and the coupons bought with points. A passenger
 * without seeded points starts as a member with none. Buying spends redeemable points
 * (never the tier points) and adds an owned coupon.
 */
import { memberships, staticPaths } from '../seed/appConfig';
import { loyaltySeeds, promotions, tierBenefits, type PromotionSeed } from '../seed/loyalty';
import { isoText, vietnamDate, vietnamInstant } from './clock';

const DAY_MS = 24 * 3600 * 1000;

/** The error code of a purchase the passenger has too few points for. */
export const NOT_ENOUGH_POINTS = 3465;

export interface OwnedCoupon {
  id: number;
  code: string;
  promotionId: number;
  expiresAt: number;
  /**
   * Uses left; a bought coupon starts with the `uses` of its offer.
   */
  remain: number;
  createdAt: number;
}

export interface PassengerLoyalty {
  loyaltyPoint: number;
  /**
   * The redeemable balance, the only one `buyCoupon` lowers; the tier is worked out from
   * `loyaltyPoint`.
   */
  rewardPoint: number;
  pendingRewardPoint: number;
  received: Array<{
    id: number;
    time: number;
    category_desc: string;
    category_desc_en: string;
    status: number;
    conversion_point: number;
  }>;
  used: Array<{
    id: number;
    created_at: number;
    description: string;
    description_en: string;
    reward_point: number;
  }>;
  coupons: OwnedCoupon[];
}

export interface LoyaltyData {
  byAccount: Map<string, PassengerLoyalty>;
  /**
   * The last id given out, shared by all accounts and by history entries and coupons alike. It is
   * raised before each use, so it must never be set back.
   */
  serial: number;
  /** When the seed was laid: offer dates count from it. */
  epoch: number;
}

export function seedLoyalty(now: number): LoyaltyData {
  const byAccount = new Map<string, PassengerLoyalty>();
  let serial = 1000;
  // Raises first and then returns, so the first seeded id is 1001.
  const next = () => (serial += 1);
  for (const [accountId, seed] of Object.entries(loyaltySeeds)) {
    byAccount.set(accountId, {
      loyaltyPoint: seed.loyalty_point,
      rewardPoint: seed.reward_point,
      pendingRewardPoint: seed.pending_reward_point,
      received: seed.received.map(({ daysAgo, ...entry }) => ({
        id: next(),
        time: now - daysAgo * DAY_MS,
        ...entry,
      })),
      used: seed.used.map(({ daysAgo, ...entry }) => ({
        id: next(),
        created_at: now - daysAgo * DAY_MS,
        ...entry,
      })),
      coupons: seed.coupons.map((coupon) => ({
        id: next(),
        code: coupon.code,
        promotionId: coupon.promotionId,
        expiresAt: now + coupon.expiresInDays * DAY_MS,
        remain: coupon.remain,
        createdAt: now - coupon.daysAgo * DAY_MS,
      })),
    });
  }
  // Handing on the raised `serial` lets purchases continue after the seeded ids instead of
  // repeating them.
  return { byAccount, serial, epoch: now };
}

/**
 * An unknown account gets an empty record that is stored at once. The result is the stored object
 * itself, so what `buyCoupon` changes on it lasts.
 */
export function loyaltyOf(data: LoyaltyData, accountId: string): PassengerLoyalty {
  let loyalty = data.byAccount.get(accountId);
  if (!loyalty) {
    loyalty = { loyaltyPoint: 0, rewardPoint: 0, pendingRewardPoint: 0, received: [], used: [], coupons: [] };
    data.byAccount.set(accountId, loyalty);
  }
  return loyalty;
}

/** The tier of a number of tier points, and the next one (the top tier's next is itself). */
export function tierOf(points: number): {
  membership: number;
  next_membership: number;
  next_membership_point: number;
} {
  // The last tier whose threshold is reached wins, which relies on `memberships` being sorted by
  // rising `point`. With thresholds 0, 100 and 500, 300 points give index 1 and 200 points to go.
  let index = 0;
  memberships.forEach((tier, position) => {
    if (points >= tier.point) index = position;
  });
  const current = memberships[index] ?? memberships[0];
  const next = memberships[index + 1];
  return {
    membership: current.type,
    next_membership: next?.type ?? current.type,
    next_membership_point: next ? next.point - points : 0,
  };
}

/** `MembershipDetails`: redeemable points run out at the end of the year (Vietnam time). */
export function membershipDetails(loyalty: PassengerLoyalty, now: number): Record<string, unknown> {
  // The year must be the Vietnam one: at 18:00 UTC on 31 December 2025 it is already 2026 there,
  // so the points run until 2026-12-31T16:59:00Z.
  const year = vietnamDate(now).slice(0, 4);
  return {
    loyalty_point: loyalty.loyaltyPoint,
    ...tierOf(loyalty.loyaltyPoint),
    reward_point: loyalty.rewardPoint,
    pending_reward_point: loyalty.pendingRewardPoint,
    reward_point_expiration: isoText(vietnamInstant(`${year}-12-31`, 23, 59) ?? now),
  };
}

export function benefits(): unknown[] {
  // The entries are copied so that a caller changing the answer does not change the seed.
  return tierBenefits.map((tier) => ({
    type: tier.type,
    benefits: tier.benefits.map((entry) => ({ ...entry })),
  }));
}

function promotionWindow(data: LoyaltyData, promotion: PromotionSeed): { start: number; end: number } {
  // Both ends are day offsets from the seeding instant, not calendar days: `startDay` -2 and
  // `endDay` 10 give a window of twelve times 24 hours around it.
  return { start: data.epoch + promotion.startDay * DAY_MS, end: data.epoch + promotion.endDay * DAY_MS };
}

export function promotionById(id: number): PromotionSeed | undefined {
  return promotions.find((promotion) => promotion.id === id);
}

/** A `RewardPromotion` record; picture addresses on the origin the client used. */
export function promotionRecord(
  data: LoyaltyData,
  promotion: PromotionSeed,
  origin: string,
): Record<string, unknown> {
  const { start, end } = promotionWindow(data, promotion);
  // The underscored fields are taken out only to keep them from `fields`, which is spread into the
  // record; `banner` and `partner` are rebuilt below.
  const {
    startDay: _s,
    endDay: _e,
    uses: _u,
    couponDays: _c,
    codePrefix: _p,
    banner,
    partner,
    ...fields
  } = promotion;
  return {
    ...fields,
    banner_url: `${origin}/svc/static/tolvani/orvanta/${banner}.png`,
    partner: { ...partner, icon: origin + staticPaths.logo },
    start_date: isoText(start),
    end_date: isoText(end),
  };
}

/** The offers on sale now. */
export function offeredPromotions(data: LoyaltyData, now: number): PromotionSeed[] {
  return promotions.filter((promotion) => {
    const { start, end } = promotionWindow(data, promotion);
    // The start belongs to the window and the end does not, so an offer is gone at the very
    // instant `end_date` names.
    return start <= now && now < end;
  });
}

export function couponRecord(
  data: LoyaltyData,
  coupon: OwnedCoupon,
  origin: string,
): Record<string, unknown> {
  // Looked up without regard to the sale window, so a coupon keeps its offer's details after the
  // sale ends; an id with no offer gives null.
  const promotion = promotionById(coupon.promotionId);
  return {
    code: coupon.code,
    expired: isoText(coupon.expiresAt),
    remain: coupon.remain,
    promotion: promotion ? promotionRecord(data, promotion, origin) : null,
  };
}

/** What an offer costs: the reduced price when it has one. */
export function priceOf(promotion: PromotionSeed): number {
  // `discount` is the reduced price itself, not an amount taken off: a fare of 200 with a discount
  // of 150 costs 150, and a discount of 0 means the full fare.
  return promotion.discount > 0 ? promotion.discount : promotion.fare;
}

export type BuyOutcome =
  { ok: true; coupon: OwnedCoupon } | { ok: false; reason: 'unknown' | 'not_offered' | 'not_enough_points' };

/**
 * Every refusal comes before the first change, so a failed purchase takes no points and uses up no
 * id.
 */
export function buyCoupon(
  data: LoyaltyData,
  accountId: string,
  promotionId: number,
  now: number,
): BuyOutcome {
  const promotion = promotionById(promotionId);
  if (!promotion) return { ok: false, reason: 'unknown' };
  // `includes` compares by identity, which works because both lookups return objects of the same
  // `promotions` array.
  if (!offeredPromotions(data, now).includes(promotion)) return { ok: false, reason: 'not_offered' };
  const loyalty = loyaltyOf(data, accountId);
  const price = priceOf(promotion);
  // A balance equal to the price is enough and leaves 0.
  if (loyalty.rewardPoint < price) return { ok: false, reason: 'not_enough_points' };
  loyalty.rewardPoint -= price;
  data.serial += 1;
  // Put in front, so the latest purchase comes first in the history.
  loyalty.used.unshift({
    id: data.serial,
    created_at: now,
    description: `Đổi ưu đãi ${promotion.name}`,
    description_en: `Redeemed ${promotion.name_en}`,
    reward_point: price,
  });
  data.serial += 1;
  // The code ends in the coupon's own id in base 36, so id 1050 gives the prefix followed by "T6".
  // The id must be raised before this point, or the coupon would share the history entry's id.
  const coupon: OwnedCoupon = {
    id: data.serial,
    code: `${promotion.codePrefix}${data.serial.toString(36).toUpperCase()}`,
    promotionId: promotion.id,
    expiresAt: now + promotion.couponDays * DAY_MS,
    remain: promotion.uses,
    createdAt: now,
  };
  loyalty.coupons.unshift(coupon);
  return { ok: true, coupon };
}
