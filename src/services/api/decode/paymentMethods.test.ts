import { describe, expect, it } from 'vitest';

import { decodePaymentMethodAnswer } from './paymentMethods';

describe('payment-method answers', () => {
  it.each<[string, unknown, unknown]>([
    [
      'methods and the booking part',
      { data: [{ code: 'VISA', type: 5 }], booking: { trip_name: 'T' }, extra: 1 },
      { data: [{ code: 'VISA', type: 5 }], booking: { trip_name: 'T' }, extra: 1 },
    ],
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
