/*
 * Runs payment-method answers through `decodePaymentMethodAnswer` and wallet promotion texts
 * through `decodePromotion`, comparing each result with a written-out record. The first decoder
 * calls the second for each entry's `promotion_text`, so the promotion rules are met both inside a
 * whole answer and alone. The cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';

import { decodePaymentMethodAnswer, decodePromotion } from './paymentMethods';

describe('payment-method answers', () => {
  // An empty `data` list still decodes to an answer, while a `data` that is no list gives null, so
  // callers can tell "no methods" from "not read". Amounts and `type` stay as given ('90000',
  // '2'), but `isSaleOff` '1' becomes the number 1. A null coupon survives because only undefined
  // fields are dropped.
  it.each<[string, unknown, unknown]>([
    [
      'methods and the booking part, with what the payment steps read',
      {
        data: [
          { code: 'VISA', type: 5, fee: 0 },
          { code: 'TRANSFER', type: '2', info: { expired_time: '10:00 02-01-2027', other: 1 } },
          { code: 'MOMO_PAY_APP', promotion_text: '{"text":"-10%","link":"https://promo.example/momo","other":1}' },
        ],
        booking: { trip_name: 'T', code: 'BK1', coupon_code: null, total_price: '90000', isSaleOff: '1', seats: 2 },
        extra: 1,
      },
      {
        data: [
          { code: 'VISA', type: 5 },
          { code: 'TRANSFER', type: '2', info: { expired_time: '10:00 02-01-2027' } },
          { code: 'MOMO_PAY_APP', promotion: { text: '-10%', link: 'https://promo.example/momo' } },
        ],
        booking: { trip_name: 'T', code: 'BK1', coupon_code: null, total_price: '90000', isSaleOff: 1 },
      },
    ],
    [
      "the booking's code and coupon as texts; amounts that are no amount left out",
      {
        data: [],
        booking: { code: 77, coupon_code: 5, total_fare: '300000', total_price: {}, price_not_sale_off: 280000 },
      },
      { data: [], booking: { code: '77', coupon_code: '5', total_fare: '300000', price_not_sale_off: 280000 } },
    ],
    ['a booking part that is no record is left out', { data: [], booking: 'x' }, { data: [] }],
    [
      'entries that are no records are left out',
      { data: [{ code: 'IB' }, 'CASH', null] },
      { data: [{ code: 'IB' }] },
    ],
    ['a data that is no list is not an answer', { data: { code: 'IB' } }, null],
    ['a text for the list is not an answer', { data: 'x' }, null],
    ['no data', { message: 'Not found' }, null],
    ['a null data', { data: null }, null],
    ['no answer', undefined, null],
  ])('%s', (_name, answer, expected) => {
    // `toEqual` treats an undefined field as a missing one, so these cases do not prove that
    // absent keys are removed.
    expect(decodePaymentMethodAnswer(answer)).toEqual(expected);
  });
});

describe('wallet promotions', () => {
  // '[1]' and '5' parse without error and are turned away by the record check after parsing; 'not
  // json' throws and is caught. In the last case `link` 7 is dropped rather than turned into '7'.
  it.each<[string, unknown, unknown]>([
    ['an empty text', '', undefined],
    ['a text that is no JSON', 'not json', undefined],
    ['the JSON of a list', '[1]', undefined],
    ['the JSON of a number', '5', undefined],
    ['a number', 5, undefined],
    ['a record with a text only', '{"text":"-10%"}', { text: '-10%' }],
    [
      'a record whose fields are not all texts',
      '{"text":"Ưu đãi","link":7,"urlTitle":"Xem"}',
      { text: 'Ưu đãi', urlTitle: 'Xem' },
    ],
  ])('%s', (_name, text, promotion) => {
    expect(decodePromotion(text)).toEqual(promotion);
  });
});
