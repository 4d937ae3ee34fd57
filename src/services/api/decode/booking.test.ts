import { describe, expect, it } from 'vitest';

import { decodeFirstBooking, decodeHeldSeats, decodeSuccessfulBooking } from './booking';

const booking = { code: 'BK1', status: 1, customer: { name: 'A' } };

describe('booking answers', () => {
  it.each<[string, unknown, unknown, unknown]>([
    ['a "Success" answer', { message: 'Success', data: [booking, {}] }, booking, booking],
    ['another word', { message: 'success', data: [booking] }, null, booking],
    ['no list', { message: 'Success', data: booking }, null, null],
    ['a first entry that is no record', { message: 'Success', data: ['BK1'] }, null, null],
    ['no answer', undefined, null, null],
  ])('%s', (_name, answer, successful, first) => {
    expect(decodeSuccessfulBooking(answer)).toEqual(successful);
    expect(decodeFirstBooking(answer)).toEqual(first);
  });

  it('keeps every field of the booking as given', () => {
    const given = { code: 7, odd: [1], amount: '300000' };
    expect(decodeFirstBooking({ data: [given] })).toBe(given);
  });
});

describe('hold answers', () => {
  it.each<[string, unknown, unknown]>([
    ['held seats', { data: { message: 'success', code: 'BK1' } }, { message: 'success', code: 'BK1' }],
    ['a code that is no text', { data: { message: 'success', code: 12 } }, { message: 'success', code: '' }],
    ['no data record', { data: [] }, null],
    ['nothing', null, null],
  ])('%s', (_name, answer, expected) => {
    expect(decodeHeldSeats(answer)).toEqual(expected);
  });
});
