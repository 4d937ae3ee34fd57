import type { RewardPromotion, RewardState } from './types';

type WithReward = { reward: RewardState };

export const selectReward = (state: WithReward): RewardState => state.reward;

/** The rewards the passenger can buy with points. */
export const selectRewardOffers = (state: WithReward): RewardPromotion[] => state.reward.listPromotion;

/** The rewards on offer could not be read. */
export const selectRewardOffersFailed = (state: WithReward): boolean => state.reward.promotionsFailed;

export const selectCouponCount = (state: WithReward): number => state.reward.totalCoupon;

/** The count of the passenger's coupons could not be read. */
export const selectCouponCountFailed = (state: WithReward): boolean => state.reward.totalCouponFailed;
