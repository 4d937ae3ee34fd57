import type { CouponPurchase, FeedbackPost } from '../../services/apiService';
import { REWARD, REWARD_INTENTS } from '../actionTypesWhole';
import type { FeedbackCategory, MyCoupon, RewardPromotion, RewardState } from './types';

export const rewardActions = {
  getPromotions: () => ({ type: REWARD.GET_PROMOTION }),
  getMyTotalCoupon: () => ({ type: REWARD.GET_MY_TOTAL_COUPON }),
  buyCoupon: (params: CouponPurchase) => ({ type: REWARD.BUY_COUPON, params }),
  getMyCoupons: () => ({ type: REWARD.GET_MY_COUPONS }),
  getCategoryFeedback: () => ({ type: REWARD.GET_CATEGORY_FEEDBACK }),
  setCategoryInfo: (categoryInfo: RewardState['categoryInfo']) => ({
    type: REWARD.SET_CATEGORY_INFO,
    categoryInfo,
  }),
  postFeedback: (params: FeedbackPost) => ({ type: REWARD.POST_FEEDBACK, params }),
};

/** What `rewardWorker` puts. */
export const rewardOutcomes = {
  getPromotionSuccess: (data: RewardPromotion[]) => ({ type: REWARD.GET_PROMOTION_SUCCESS, data }),
  getPromotionFailed: () => ({ type: REWARD.GET_PROMOTION_FAILED }),
  buyCouponSuccess: () => ({ type: REWARD.BUY_COUPON_SUCCESS }),
  /** An empty text when the purchase got no answer: the screen then shows its own. */
  buyCouponFailed: (error: string) => ({ type: REWARD.BUY_COUPON_FAILED, error }),
  /** The purchase got no answer it could read: the coupons are being read to learn its outcome. */
  buyCouponChecking: () => ({ type: REWARD_INTENTS.BUY_COUPON_CHECKING }),
  getMyTotalCouponSuccess: (data: number) => ({ type: REWARD.GET_MY_TOTAL_COUPON_SUCCESS, data }),
  getMyTotalCouponFailed: () => ({ type: REWARD.GET_MY_TOTAL_COUPON_FAILED }),
  getMyCouponsSuccess: (data: MyCoupon[]) => ({ type: REWARD.GET_MY_COUPONS_SUCCESS, data }),
  getMyCouponsFailed: () => ({ type: REWARD.GET_MY_COUPONS_FAILED }),
  getCategoryFeedbackSuccess: (data: FeedbackCategory[]) => ({
    type: REWARD.GET_CATEGORY_FEEDBACK_SUCCESS,
    data,
  }),
  getCategoryFeedbackFailed: () => ({ type: REWARD.GET_CATEGORY_FEEDBACK_FAILED }),
  postFeedbackSuccess: (data: unknown) => ({
    type: REWARD.POST_FEEDBACK_SUCCESS,
    data,
    postFeedbackSuccess: true,
  }),
  /** `error`: the server's message, or the `timeout` text when no answer came in time. */
  postFeedbackFailed: (error: string) => ({
    type: REWARD.POST_FEEDBACK_FAILED,
    postFeedbackError: true,
    error,
  }),
};

type Creators = typeof rewardActions & typeof rewardOutcomes;

/** Every action of the reward group. */
export type RewardAction = ReturnType<Creators[keyof Creators]>;
