/*
 * Runs the decoders behind the account pages (cards, membership, rewards, refunds, reviews)
 * through one table of raw answers and expected results. Each row wraps its decoder call in a
 * function, so decoders with different parameters share a single assertion. Together the rows pin
 * how unreadable fields, stray entries and missing lists come out.
 */
import { describe, expect, it } from 'vitest';

import { decodeSavedCards } from './card';
import {
  decodeMembershipBenefits,
  decodeMembershipDetails,
  decodePointTransactions,
  decodeUsedPoints,
} from './membership';
import { decodeCancellationReasons, decodeRefundCities } from './refund';
import { decodeMyReviewPage, decodeReviewTemplate } from './review';
import { decodeFeedbackCategories, decodeMyCoupons, decodeRewardOffers } from './reward';

/**
 * Leaves out the owner and expiry fields on purpose, so that the decoded card shows what missing
 * fields become.
 */
const visa = { id: 'c1', card_type: '001', card_number: '411111xxxxxx1111', payment_token: 'tok' };
/**
 * A saved card has every field filled: the three missing ones come out as empty texts, whereas the
 * membership and reward records below leave unreadable fields out.
 */
const decodedVisa = {
  ...visa,
  card_owner: '',
  card_expiry_month: '',
  card_expiry_year: '',
};

describe('the lists of the account pages', () => {
  // A missing list does not mean the same for each decoder: saved cards and reward offers answer
  // null, used points and cancellation reasons an empty list. An empty coupon list stays a list,
  // yet an empty review page is null. In the coupon row, `remain` '2' becomes 2 and the partner's
  // icon 5 becomes '5', while the null discount disappears. An offer without an id is kept with an
  // empty one, unlike a card, which is dropped.
  it.each<[string, () => unknown, unknown]>([
    [
      'saved cards, without junk or cards lacking an id',
      () => decodeSavedCards({ cards: [visa, 'junk', { card_type: '002' }] }),
      [decodedVisa],
    ],
    ['saved cards of an answer without a list', () => decodeSavedCards({ message: 'ok' }), null],
    ['membership details', () => decodeMembershipDetails({ reward_point: 20 }), { reward_point: 20 }],
    ['membership details of nothing', () => decodeMembershipDetails(''), null],
    ['used points', () => decodeUsedPoints({ items: [{ reward_point: 5 }] }), [{ reward_point: 5 }]],
    ['used points without items', () => decodeUsedPoints({ total: 0 }), []],
    ['reward offers', () => decodeRewardOffers({ items: [{ id: 1 }] }), [{ id: 1 }]],
    ['reward offers without items', () => decodeRewardOffers({}), null],
    ['my coupons, an empty list', () => decodeMyCoupons({ items: [] }), []],
    [
      'membership details: figures sent as texts read as numbers, junk and unknown fields left out',
      () =>
        decodeMembershipDetails({
          membership: '3',
          next_membership: 4,
          loyalty_point: 'many',
          reward_point_expiration: '2027-12-31T16:59:00.000Z',
          secret: 'x',
        }),
      { membership: 3, next_membership: 4, reward_point_expiration: '2027-12-31T16:59:00.000Z' },
    ],
    [
      "a tier's benefits, without entries that are not records",
      () =>
        decodeMembershipBenefits([{ type: 2, benefits: [{ id: 1, description: 'a', rank: 9 }, 'junk'] }, 7]),
      [{ type: 2, benefits: [{ id: 1, description: 'a' }] }],
    ],
    [
      'points received',
      () => decodePointTransactions([{ time: '2027-01-01', status: '0', conversion_point: 12, note: 'n' }]),
      [{ time: '2027-01-01', status: 0, conversion_point: 12 }],
    ],
    [
      'a coupon with the offer it was bought from, its partner read too',
      () =>
        decodeMyCoupons({
          items: [
            {
              code: 'CF-1',
              remain: '2',
              expired: '2027-02-01',
              promotion: {
                id: 7,
                fare: '500',
                discount: null,
                partner: { name: 'Cafe', icon: 5, extra: true },
              },
            },
          ],
        }),
      [
        {
          code: 'CF-1',
          remain: 2,
          expired: '2027-02-01',
          promotion: { id: 7, fare: 500, partner: { name: 'Cafe', icon: '5' } },
        },
      ],
    ],
    [
      'a coupon without a readable offer',
      () => decodeMyCoupons({ items: [{ code: 9, promotion: null }] }),
      [{ code: '9' }],
    ],
    ['an offer without an id', () => decodeRewardOffers({ items: [{ name: 'x' }] }), [{ id: '', name: 'x' }]],
    [
      'feedback categories',
      () => decodeFeedbackCategories([{ id: 3, type: 'bug_report', name: 'Crash', order: 1 }, null]),
      [{ id: 3, type: 'bug_report', name: 'Crash' }],
    ],
    ['refund cities, one level down', () => decodeRefundCities({ cities: [{ id: 1 }] }), [{ id: 1 }]],
    ['cancellation reasons of no list', () => decodeCancellationReasons({ reasons: [] }), []],
    [
      'a page of my reviews',
      () => decodeMyReviewPage({ items: [{ id: 9 }], page: '2', total_pages: 4 }, 1),
      { data: [{ id: 9 }], page: 2, total: 4 },
    ],
    ['an empty page of my reviews', () => decodeMyReviewPage({ items: [] }, 1), null],
    [
      'the review template with an unreadable count',
      () => decodeReviewTemplate({ items: [], total: 'many' }),
      { pages: [], total: null },
    ],
  ])('%s', (_, decode, expected) => {
    // The call happens here, inside the test, so a decoder that throws fails its own row only. The
    // strict comparison matters: it tells a key holding undefined from a key that is absent, so a
    // decoder that left `loyalty_point: undefined` for 'many' would fail, where `toEqual` would
    // let it pass.
    expect(decode()).toStrictEqual(expected);
  });
});
