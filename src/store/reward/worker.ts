import { all, call, put, takeLeading } from 'redux-saga/effects';

import { tText } from '../../localization';
import type { CouponPurchase } from '../../services/apiService';
import { REWARD } from '../actionTypesWhole';
import {
  decodeCouponCount,
  decodeFeedbackCategories,
  decodeMyCoupons,
  decodeRewardOffers,
  isRefusedForPoints,
  namesBoughtCoupon,
} from '../../services/api/decode/reward';
import {
  answerLost,
  failureText,
  getApi,
  isSuccess,
  latest,
  raceTimeout,
  safe,
  settledByReading,
  type ActionOf,
  type Saga,
} from '../workerHelpers';
import type { rewardActions } from './actions';
import { rewardOutcomes } from './actions';

function* readOffers(): Saga {
  try {
    const api = yield* getApi();
    const outcome = yield* raceTimeout(call(api.getPromotions));
    const offers = outcome.won ? decodeRewardOffers(outcome.value) : null;
    yield put(
      offers && offers.length > 0
        ? rewardOutcomes.getPromotionSuccess(offers)
        : rewardOutcomes.getPromotionFailed(),
    );
  } catch {
    yield put(rewardOutcomes.getPromotionFailed());
  }
}

/** The answer names the coupon bought; anything else (nothing, a text, a garbled record) does not. */
function isPurchase(answer: unknown): boolean {
  return isSuccess(answer) || namesBoughtCoupon(answer);
}

/** How long the coupons owned before a purchase are awaited: the purchase waits on them. */
export const OWNED_COUPONS_WAIT_MS = 5000;

/** The codes of the passenger's coupons of one reward, or null when they cannot be read. */
function* couponCodesOf(
  promotionId: CouponPurchase['promotion_id'],
  limit?: number,
): Saga<Set<string> | null> {
  try {
    const api = yield* getApi();
    const outcome = yield* raceTimeout(call(api.getMyCoupons), limit);
    const coupons = outcome.won ? decodeMyCoupons(outcome.value) : null;
    if (!coupons) return null;
    const ofReward = coupons.filter((coupon) => String(coupon.promotion?.id) === String(promotionId));
    return new Set(ofReward.map((coupon) => String(coupon.code)));
  } catch {
    return null;
  }
}

/**
 * A purchase answered in time is told as the answer says; a refused one says why. One whose
 * answer was lost, came too late or cannot be read may still have been made: the coupons of
 * that reward are read (against those owned before) until a new one shows, and only then is
 * it bought; when none shows it is told as unconfirmed, never as failed, so that the
 * passenger looks at their rewards rather than buys a second coupon.
 */
function* buyCoupon(action: ActionOf<typeof rewardActions, 'buyCoupon'>): Saga {
  const promotionId = action.params.promotion_id;
  const before = yield* couponCodesOf(promotionId, OWNED_COUPONS_WAIT_MS);
  try {
    const api = yield* getApi();
    const outcome = yield* raceTimeout(call(api.buyCoupon, action.params));
    if (outcome.won && isPurchase(outcome.value)) {
      yield put(rewardOutcomes.buyCouponSuccess());
      return;
    }
  } catch (failure) {
    if (!answerLost(failure)) {
      yield put(
        rewardOutcomes.buyCouponFailed(
          tText(isRefusedForPoints(failure) ? 'not_enough_points' : 'redeem_failed'),
        ),
      );
      return;
    }
  }
  yield put(rewardOutcomes.buyCouponChecking());
  const bought = yield* settledByReading(function* newCouponShown(): Saga<true | null> {
    const now = yield* couponCodesOf(promotionId);
    return before !== null && now !== null && [...now].some((code) => !before.has(code)) ? true : null;
  });
  yield put(
    bought
      ? rewardOutcomes.buyCouponSuccess()
      : rewardOutcomes.buyCouponFailed(tText('failure.purchase_unconfirmed')),
  );
}

function* readCouponCount(): Saga {
  try {
    const api = yield* getApi();
    const outcome = yield* raceTimeout(call(api.getTotalCoupon));
    // An answer without a count is a failed read, not a count of none.
    const count = outcome.won ? decodeCouponCount(outcome.value) : null;
    if (count !== null) {
      yield put(rewardOutcomes.getMyTotalCouponSuccess(count));
    } else {
      yield put(rewardOutcomes.getMyTotalCouponFailed());
    }
  } catch {
    yield put(rewardOutcomes.getMyTotalCouponFailed());
  }
}

function* readMyCoupons(): Saga {
  try {
    const api = yield* getApi();
    const outcome = yield* raceTimeout(call(api.getMyCoupons));
    const coupons = outcome.won ? decodeMyCoupons(outcome.value) : null;
    yield put(coupons ? rewardOutcomes.getMyCouponsSuccess(coupons) : rewardOutcomes.getMyCouponsFailed());
  } catch {
    yield put(rewardOutcomes.getMyCouponsFailed());
  }
}

function* readCategories(): Saga {
  try {
    const api = yield* getApi();
    const outcome = yield* raceTimeout(call(api.getCategoryFeedback));
    const categories = outcome.won ? decodeFeedbackCategories(outcome.value) : null;
    yield put(
      categories
        ? rewardOutcomes.getCategoryFeedbackSuccess(categories)
        : rewardOutcomes.getCategoryFeedbackFailed(),
    );
  } catch {
    yield put(rewardOutcomes.getCategoryFeedbackFailed());
  }
}

/**
 * Any answer in time means the feedback was taken. No answer within the time limit is
 * a failure: nothing says the feedback ever arrived.
 */
function* postFeedback(action: ActionOf<typeof rewardActions, 'postFeedback'>): Saga {
  try {
    const api = yield* getApi();
    const outcome = yield* raceTimeout(call(api.postFeedback, action.params));
    yield put(
      outcome.won
        ? rewardOutcomes.postFeedbackSuccess(outcome.value)
        : rewardOutcomes.postFeedbackFailed(tText('timeout')),
    );
  } catch (failure) {
    yield put(rewardOutcomes.postFeedbackFailed(failureText(failure)));
  }
}

/** The worker of the reward group; every call is raced against the 30000 ms limit. */
export function* rewardWorker(): Saga {
  yield all([
    latest(REWARD.GET_PROMOTION, readOffers),
    // A purchase spends points: while one is under way or being checked, a second press buys nothing.
    takeLeading(REWARD.BUY_COUPON, safe(buyCoupon)),
    latest(REWARD.GET_MY_TOTAL_COUPON, readCouponCount),
    latest(REWARD.GET_MY_COUPONS, readMyCoupons),
    latest(REWARD.GET_CATEGORY_FEEDBACK, readCategories),
    latest(REWARD.POST_FEEDBACK, postFeedback),
  ]);
}
