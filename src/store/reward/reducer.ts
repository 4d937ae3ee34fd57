/*
 * Turns the actions dispatched by screens and those put by `rewardWorker` into the next `reward`
 * state, copying the state for each change. A request action opens its phase by raising a busy
 * flag and clearing its earlier result, and the outcome the worker puts later lowers that flag
 * again. The reads and the feedback post share `isLoading` and `isLoaded`, so separate failure
 * flags tell which of the offers, count or coupons went unread. Purchases keep their own flags and
 * leave the shared pair alone.
 */
import type { UnknownAction } from 'redux';

import { REWARD, REWARD_INTENTS } from '../actionTypesWhole';
import { type RewardAction } from './actions';
import type { RewardState } from './types';
import { initialRewardState } from '../laterSlicesStart';

/**
 * The reducer of the `reward` slice. A purchase ends with `isBought` true either way;
 * `isError` tells which.
 */
export function rewardReducer(state: RewardState = initialRewardState, incoming: UnknownAction): RewardState {
  // The cast only lets `switch` narrow the payload by `type`; it checks nothing at run time, so
  // actions of other slices still arrive here and leave through `default`.
  const action = incoming as RewardAction;
  switch (action.type) {
    case REWARD.GET_PROMOTION:
      return { ...state, listPromotion: [], isLoaded: false, isLoading: true, promotionsFailed: false };
    case REWARD.GET_PROMOTION_SUCCESS:
      return {
        ...state,
        listPromotion: action.data,
        isLoaded: true,
        isLoading: false,
        promotionsFailed: false,
      };
    // `listPromotion` is left alone because `GET_PROMOTION` has already emptied it.
    case REWARD.GET_PROMOTION_FAILED:
      return { ...state, isLoaded: false, isLoading: false, promotionsFailed: true };
    case REWARD.BUY_COUPON:
      return { ...state, isBuying: true, isBought: false, isError: false, errorMessage: '' };
    // `isBuying` stays true here: the purchase is still open until a success or failure is put,
    // and both of those lower `isCheckingPurchase`.
    case REWARD_INTENTS.BUY_COUPON_CHECKING:
      return { ...state, isCheckingPurchase: true };
    case REWARD.BUY_COUPON_SUCCESS:
      return {
        ...state,
        isBuying: false,
        isBought: true,
        isError: false,
        errorMessage: '',
        isCheckingPurchase: false,
      };
    case REWARD.BUY_COUPON_FAILED:
      return {
        ...state,
        isBuying: false,
        isBought: true,
        isError: true,
        errorMessage: action.error,
        isCheckingPurchase: false,
      };
    case REWARD.GET_MY_TOTAL_COUPON:
      return { ...state, isLoading: true, isLoaded: false, totalCoupon: 0, totalCouponFailed: false };
    case REWARD.GET_MY_TOTAL_COUPON_SUCCESS:
      return {
        ...state,
        isLoading: false,
        isLoaded: true,
        totalCoupon: action.data,
        totalCouponFailed: false,
      };
    case REWARD.GET_MY_TOTAL_COUPON_FAILED:
      return { ...state, isLoading: false, isLoaded: false, totalCoupon: 0, totalCouponFailed: true };
    case REWARD.GET_MY_COUPONS:
      return { ...state, isLoading: true, isLoaded: false, myCoupons: [], myCouponsFailed: false };
    case REWARD.GET_MY_COUPONS_SUCCESS:
      return { ...state, isLoading: false, isLoaded: true, myCoupons: action.data, myCouponsFailed: false };
    case REWARD.GET_MY_COUPONS_FAILED:
      return { ...state, isLoading: false, isLoaded: false, myCoupons: [], myCouponsFailed: true };
    case REWARD.GET_CATEGORY_FEEDBACK:
      return { ...state, isLoading: true, isLoaded: false, categoryFeedback: [] };
    case REWARD.GET_CATEGORY_FEEDBACK_SUCCESS:
      return {
        ...state,
        isLoading: false,
        isLoaded: true,
        postFeedbackError: false,
        categoryFeedback: action.data,
      };
    case REWARD.GET_CATEGORY_FEEDBACK_FAILED:
      return { ...state, isLoading: false, isLoaded: false, categoryFeedback: [] };
    case REWARD.POST_FEEDBACK:
      return {
        ...state,
        isLoading: true,
        isLoaded: false,
        postFeedbackError: false,
        postFeedbackSuccess: false,
      };
    case REWARD.POST_FEEDBACK_SUCCESS:
      return {
        ...state,
        isLoading: false,
        isLoaded: true,
        postFeedbackError: false,
        postFeedbackSuccess: action.postFeedbackSuccess,
      };
    // The action's `error` text is not kept in the slice; only the flag is.
    case REWARD.POST_FEEDBACK_FAILED:
      return {
        ...state,
        isLoading: false,
        isLoaded: false,
        postFeedbackSuccess: false,
        postFeedbackError: action.postFeedbackError,
      };
    // Choosing a category also drops the success flag of the previous post, so the form starts
    // afresh.
    case REWARD.SET_CATEGORY_INFO:
      return { ...state, categoryInfo: action.categoryInfo, postFeedbackSuccess: false };
    // Returning the same object keeps its reference, so subscribers comparing by identity see no
    // change.
    default:
      return state;
  }
}

export { initialRewardState };
