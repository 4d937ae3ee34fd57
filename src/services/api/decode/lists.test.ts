import { describe, expect, it } from 'vitest';

import { decodeSavedCards } from './card';
import { decodeMembershipDetails, decodeUsedPoints } from './membership';
import { decodeCancellationReasons, decodeRefundCities } from './refund';
import { decodeMyReviewPage, decodeReviewTemplate } from './review';
import { decodeMyCoupons, decodeRewardOffers } from './reward';

const visa = { id: 'c1', card_type: '001', card_number: '411111xxxxxx1111', payment_token: 'tok' };
const decodedVisa = {
  ...visa,
  card_owner: '',
  card_expiry_month: '',
  card_expiry_year: '',
};

describe('the lists of the account pages', () => {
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
    expect(decode()).toEqual(expected);
  });
});
