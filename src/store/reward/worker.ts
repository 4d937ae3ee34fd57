import { all, call, put } from 'redux-saga/effects';

import { tText } from '../../localization';
import { REWARD } from '../actionTypes';
import { fieldOf, isPresent, isRecord, numberOf } from '../../services/api/decode/read';
import {
  decodeFeedbackCategories,
  decodeMyCoupons,
  decodeRewardOffers,
} from '../../services/api/decode/reward';
import {
  dataOf,
  failureText,
  getApi,
  isSuccess,
  latest,
  raceTimeout,
  type ActionOf,
  type Saga,
} from '../workerHelpers';
import type { rewardActions } from './actions';
import { rewardOutcomes } from './actions';

/** The server code of a purchase refused for want of points. */
export const NOT_ENOUGH_POINTS_CODE = 3465;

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
  return isSuccess(answer) || isRecord(fieldOf(dataOf(answer), 'coupon'));
}

/** A purchase without an answer fails with no text; a refused one says why. */
function* buyCoupon(action: ActionOf<typeof rewardActions, 'buyCoupon'>): Saga {
  try {
    const api = yield* getApi();
    const outcome = yield* raceTimeout(call(api.buyCoupon, action.params));
    yield put(
      outcome.won && isPurchase(outcome.value)
        ? rewardOutcomes.buyCouponSuccess()
        : rewardOutcomes.buyCouponFailed(''),
    );
  } catch (failure) {
    // Compared as sent: only the number itself means too few points.
    const code = fieldOf(fieldOf(failure, 'error'), 'code');
    yield put(
      rewardOutcomes.buyCouponFailed(
        tText(code === NOT_ENOUGH_POINTS_CODE ? 'not_enough_points' : 'redeem_failed'),
      ),
    );
  }
}

function* readCouponCount(): Saga {
  try {
    const api = yield* getApi();
    const outcome = yield* raceTimeout(call(api.getTotalCoupon));
    const total = outcome.won ? fieldOf(outcome.value, 'total') : undefined;
    // An answer without a count is a failed read, not a count of none.
    const count = numberOf(total);
    if (Number.isFinite(count)) {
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
    yield put(
      outcome.won && isPresent(outcome.value)
        ? rewardOutcomes.getCategoryFeedbackSuccess(decodeFeedbackCategories(outcome.value))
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
    latest(REWARD.BUY_COUPON, buyCoupon),
    latest(REWARD.GET_MY_TOTAL_COUPON, readCouponCount),
    latest(REWARD.GET_MY_COUPONS, readMyCoupons),
    latest(REWARD.GET_CATEGORY_FEEDBACK, readCategories),
    latest(REWARD.POST_FEEDBACK, postFeedback),
  ]);
}
