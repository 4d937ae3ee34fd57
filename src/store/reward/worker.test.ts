// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setLocale, tText } from '../../localization';
import { REWARD } from '../actionTypesWhole';
import { never, refusal, startWorkerStore, type Call } from '../../testing/workerStore';
import { SETTLE_PAUSE_MS, SETTLE_READS } from '../workerHelpers';
import { rewardActions } from './actions';
import { rewardReducer } from './reducer';
import { rewardWorker } from './worker';

/**
 * The numeric `code` decides the text of a refused purchase, while `message` is what a refused
 * feedback post reports.
 */
const refusedWith = (code: number, message = 'Lỗi') => refusal({ code, message });
/**
 * Gives a function, not a promise, so that a call repeated by the worker gets a new promise of the
 * same body.
 */
const answer = (body: unknown) => async () => body;

/**
 * Runs the real reducer and worker together over a fake API that holds just the calls a test
 * needs. `reward` is a function because each action replaces the slice: it must be read again
 * after every step.
 */
function startStore(api: Partial<Record<string, Call>>) {
  const s = startWorkerStore({ reducers: { reward: rewardReducer }, worker: rewardWorker, api });
  return { ...s, reward: () => s.state().reward };
}

const offer = { id: 5, name: 'Cà phê', fare: 200, discount: 150 };

// Fake timers let the 30000 ms limit and the pauses between checks pass at once. The locale is
// fixed because some expected texts are written out in English.
beforeEach(() => {
  vi.useFakeTimers();
  setLocale('en-US');
});

// Both settings outlive a single test, so they are put back after each one.
afterEach(() => {
  vi.useRealTimers();
  setLocale('vi-VN');
});

describe('offers', () => {
  // An empty list of offers ends as a failure, since `readOffers` asks for at least one offer;
  // owned coupons, tested below, may be empty.
  it.each<[string, Call, string, unknown[]]>([
    ['offers', answer({ items: [offer] }), REWARD.GET_PROMOTION_SUCCESS, [offer]],
    ['an empty list', answer({ items: [] }), REWARD.GET_PROMOTION_FAILED, []],
    ['no list', answer({}), REWARD.GET_PROMOTION_FAILED, []],
    ['a refusal', () => refusedWith(500), REWARD.GET_PROMOTION_FAILED, []],
  ])('an answer of %s', async (_, getPromotions, outcome, listPromotion) => {
    const s = startStore({ getPromotions });
    await s.dispatch(rewardActions.getPromotions());
    // The exact list proves that one request yields one outcome and nothing else.
    expect(s.types).toEqual([REWARD.GET_PROMOTION, outcome]);
    expect(s.reward()).toMatchObject({
      listPromotion,
      isLoading: false,
      isLoaded: outcome === REWARD.GET_PROMOTION_SUCCESS,
    });
  });
});

describe('purchase', () => {
  // Reward 5 is the one bought in these tests; a coupon given 7 belongs to another reward and must
  // not count.
  const coupon = (code: string, promotionId = 5) => ({ code, promotion: { id: promotionId } });
  const owned = (...coupons: unknown[]) => answer({ items: coupons });

  it.each<[string, Call, boolean, string]>([
    ['the coupon bought', answer({ message: 'Success', data: { coupon: { code: 'CF-1' } } }), false, ''],
    ['a success word alone', answer({ message: 'Success' }), false, ''],
    ['a refusal for want of points (3465)', () => refusedWith(3465), true, "You don't have enough points"],
    ['a refusal with another code', () => refusedWith(3466), true, 'Redeem failed'],
  ])('ends at once with %s', async (_, buyCoupon, isError, errorMessage) => {
    const getMyCoupons = vi.fn(owned(coupon('CF-0')));
    const s = startStore({ buyCoupon, getMyCoupons });
    await s.dispatch(rewardActions.buyCoupon({ promotion_id: 5 }));
    expect(s.reward()).toMatchObject({ isBuying: false, isBought: true, isError, errorMessage });
    // The single read is the one made before buying, to learn which coupons are already owned. A
    // clear answer or refusal starts no checks after it.
    expect(getMyCoupons).toHaveBeenCalledTimes(1);
  });

  // The number is how long to let pass before the worker gives up on the answer: the full limit
  // for silence, nothing for an answer that is there but cannot be read.
  const unreadable: [string, Call, number][] = [
    ['no answer within 30000 ms', never, 30000],
    ['a garbled answer', answer({ data: 'x' }), 0],
    ['a text body', answer('<html>Bad gateway</html>'), 0],
    ['an answer of nothing', answer(null), 0],
    ['a dropped connection', () => refusal(new TypeError('Failed to fetch')), 0],
  ];

  it.each(unreadable)(
    'after %s, says it is checking and is bought once a new coupon of the reward shows',
    async (_, buyCoupon, wait) => {
      // Before the purchase, at the first check, then the late purchase has been made.
      const reads = [
        owned(coupon('CF-0'), coupon('OT-9', 7)),
        owned(coupon('CF-0'), coupon('OT-9', 7), coupon('OT-10', 7)),
        owned(coupon('CF-0'), coupon('CF-1'), coupon('OT-9', 7)),
      ];
      // Each read takes the next prepared answer. The codes of reward 5 go from CF-0, to CF-0
      // again (OT-10 is new but belongs to reward 7), to CF-0 and CF-1, so only the third read
      // proves the purchase.
      const getMyCoupons = vi.fn(() => reads.shift()!());
      const buy = vi.fn(buyCoupon);
      const s = startStore({ buyCoupon: buy, getMyCoupons });
      await s.dispatch(rewardActions.buyCoupon({ promotion_id: 5 }));
      await vi.advanceTimersByTimeAsync(wait);
      // The first check has already run without a pause and found nothing new, so the purchase is
      // still open.
      expect(s.reward()).toMatchObject({ isBuying: true, isBought: false, isCheckingPurchase: true });
      await vi.advanceTimersByTimeAsync(SETTLE_PAUSE_MS);
      expect(s.reward()).toMatchObject({ isBuying: false, isBought: true, isError: false, isCheckingPurchase: false });
      expect(getMyCoupons).toHaveBeenCalledTimes(3);
      // A lost answer leads to more reads of the coupons, never to a second purchase request.
      expect(buy).toHaveBeenCalledTimes(1);
    },
  );

  it.each<[string, Call]>([
    ['no new coupon shows', owned(coupon('CF-0'))],
    ['the coupons cannot be read', () => refusedWith(500)],
  ])('after a lost answer, is told unconfirmed, never as a plain failure, when %s', async (_, getMyCoupons) => {
    const reads = vi.fn(getMyCoupons);
    const s = startStore({ buyCoupon: never, getMyCoupons: reads });
    await s.dispatch(rewardActions.buyCoupon({ promotion_id: 5 }));
    // The first check follows the time limit directly and pauses lie only between checks, hence
    // one pause fewer than there are reads.
    await vi.advanceTimersByTimeAsync(30000 + SETTLE_PAUSE_MS * (SETTLE_READS - 1));
    // One read before the purchase, then every check allowed. When the coupons cannot be read, the
    // earlier set is null too, so no code can count as new.
    expect(reads).toHaveBeenCalledTimes(1 + SETTLE_READS);
    expect(s.reward()).toMatchObject({
      isBuying: false,
      isBought: true,
      isError: true,
      errorMessage: tText('failure.purchase_unconfirmed'),
    });
  });

  it('buys nothing more for a second press while one purchase is being checked', async () => {
    const buyCoupon = vi.fn(never);
    const s = startStore({ buyCoupon, getMyCoupons: owned() });
    await s.dispatch(rewardActions.buyCoupon({ promotion_id: 5 }));
    // Passing the time limit moves the first purchase into its checks, where `takeLeading` still
    // ignores a further `BUY_COUPON`.
    await vi.advanceTimersByTimeAsync(30000);
    await s.dispatch(rewardActions.buyCoupon({ promotion_id: 5 }));
    expect(buyCoupon).toHaveBeenCalledTimes(1);
  });
});

describe('coupons', () => {
  it.each<[string, Call, number]>([
    ['a count of 3', answer({ total: 3 }), 3],
    ['a refusal', () => refusedWith(500), 0],
    ['no answer in time', never, 0],
    ['an answer without a count', answer({ data: 'x' }), 0],
    ['a text body', answer('Bad gateway'), 0],
  ])('the coupon count after %s', async (_, getTotalCoupon, totalCoupon) => {
    const s = startStore({ getTotalCoupon });
    await s.dispatch(rewardActions.getMyTotalCoupon());
    // Only the call that never answers needs this time; the other cases have ended by then.
    await vi.advanceTimersByTimeAsync(30000);
    // A failed read leaves 0 in `totalCoupon` as well, so `totalCouponFailed` is what sets it
    // apart from a passenger without coupons.
    expect(s.reward()).toMatchObject({
      totalCoupon,
      isLoading: false,
      isLoaded: totalCoupon === 3,
      totalCouponFailed: totalCoupon !== 3,
    });
  });

  // Here an empty list is a valid answer, as a passenger may own no coupons; only a body without a
  // list fails.
  it.each<[string, unknown, string, unknown[]]>([
    ['an empty list succeeds', { items: [] }, REWARD.GET_MY_COUPONS_SUCCESS, []],
    ['coupons succeed', { items: [{ code: 'CF-1' }] }, REWARD.GET_MY_COUPONS_SUCCESS, [{ code: 'CF-1' }]],
    ['no list fails', { total: 0 }, REWARD.GET_MY_COUPONS_FAILED, []],
  ])('an owned-coupon answer with %s', async (_, body, outcome, myCoupons) => {
    const s = startStore({ getMyCoupons: answer(body) });
    await s.dispatch(rewardActions.getMyCoupons());
    expect(s.types.at(-1)).toBe(outcome);
    expect(s.reward().myCoupons).toEqual(myCoupons);
  });
});

describe('feedback', () => {
  const categories = [{ id: 1, code: 'app', type: 'feedback', name: 'Ứng dụng', name_en: 'App' }];
  const feedback = { category_id: 1, type: 'feedback', details: 'Tốt' };

  it('takes the categories, and fails when they do not come within 30000 ms', async () => {
    // The first read gets the categories and the second gets silence, which shows that a failed
    // read does not keep the earlier list.
    const answers = [answer(categories), never];
    const s = startStore({ getCategoryFeedback: () => answers.shift()!() });
    await s.dispatch(rewardActions.getCategoryFeedback());
    expect(s.reward().categoryFeedback).toEqual(categories);
    await s.dispatch(rewardActions.getCategoryFeedback());
    await vi.advanceTimersByTimeAsync(30000);
    expect(s.types.at(-1)).toBe(REWARD.GET_CATEGORY_FEEDBACK_FAILED);
    expect(s.reward()).toMatchObject({ categoryFeedback: [], isLoading: false, isLoaded: false });
  });

  // The body is not examined: `postFeedback` asks only whether an answer came before the limit.
  it('is sent on any answer in time', async () => {
    const postFeedback = vi.fn(answer(''));
    const s = startStore({ postFeedback });
    await s.dispatch(rewardActions.postFeedback(feedback));
    expect(postFeedback).toHaveBeenCalledWith(feedback);
    expect(s.reward()).toMatchObject({
      postFeedbackSuccess: true,
      postFeedbackError: false,
      isLoading: false,
    });
  });

  // A null text stands for the `timeout` text. It is looked up inside the test because this table
  // is built before `beforeEach` sets the locale.
  it.each<[string, Call, number, string | null]>([
    ['no answer within 30000 ms', never, 30000, null],
    ['a refusal', () => refusedWith(500, 'Không gửi được'), 0, 'Không gửi được'],
  ])('fails on %s, with its text', async (_, postFeedback, wait, text) => {
    const s = startStore({ postFeedback });
    await s.dispatch(rewardActions.postFeedback(feedback));
    await vi.advanceTimersByTimeAsync(wait);
    // The action itself is checked because the reducer does not store its `error`.
    expect(s.seen.at(-1)).toEqual({
      type: REWARD.POST_FEEDBACK_FAILED,
      postFeedbackError: true,
      error: text ?? tText('timeout'),
    });
    expect(s.reward()).toMatchObject({
      postFeedbackSuccess: false,
      postFeedbackError: true,
      isLoading: false,
    });
  });

  // `SET_CATEGORY_INFO` has no watcher in the worker, so the reducer alone makes this change.
  it('a chosen category clears the last thank-you', async () => {
    const s = startStore({ postFeedback: answer({}) });
    await s.dispatch(rewardActions.postFeedback(feedback));
    await s.dispatch(rewardActions.setCategoryInfo(categories[0]!));
    expect(s.reward()).toMatchObject({ categoryInfo: categories[0], postFeedbackSuccess: false });
  });
});
