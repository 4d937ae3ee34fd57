import { describe, expect, it } from 'vitest';

import { decodePaymentMethodAnswer } from './paymentMethods';

describe('payment-method answers', () => {
  it.each<[string, unknown, unknown]>([
    [
      'methods and the booking part, with what the payment steps read',
      {
        data: [
          { code: 'VISA', type: 5, fee: 0 },
          { code: 'TRANSFER', type: '2', info: { expired_time: '10:00 02-01-2027', other: 1 }, promotion_text: 'x' },
        ],
        booking: { trip_name: 'T', code: 'BK1', coupon_code: null, total_price: '90000', isSaleOff: '1', seats: 2 },
        extra: 1,
      },
      {
        data: [
          { code: 'VISA', type: 5 },
          { code: 'TRANSFER', type: '2', info: { expired_time: '10:00 02-01-2027' }, promotion_text: 'x' },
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
    expect(decodePaymentMethodAnswer(answer)).toEqual(expected);
  });
});
