/*
 * Pins how the booking decoders turn loosely typed service answers into the records the app reads.
 * Table rows hand a raw value to a decoder and compare the result with `toEqual`, which treats a
 * key holding undefined like a missing key, so these cases cannot tell a left-out field from an
 * undefined one. The first group goes from whole answers down to single bookings, list entries and
 * the payment kind; the later groups cover the hold answer and coupon records.
 */
import { describe, expect, it } from 'vitest';

import {
  decodeBooking,
  decodeCoupon,
  decodeBookingListItem,
  decodeFirstBooking,
  decodeHeldSeats,
  decodeSuccessfulBooking,
  paymentTypeOf,
  type Booking,
} from './booking';

/**
 * Holds only values that decode to themselves, so one object serves as the answer's entry and as
 * the expected result; a numeric code would come back as text and break the rows that reuse it.
 */
const booking = { code: 'BK1', status: 1, customer: { name: 'A' } };

describe('booking answers', () => {
  // The two expectations part only in the "another word" row: the strict reader compares the word
  // with its exact case, while the lenient one ignores it. Only entry 0 is decoded, so the
  // trailing `{}` has no effect.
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

  it('reads texts as texts, counts and flags as numbers, and amounts and the payment kind as given', () => {
    const given = {
      code: 7,
      status: '4',
      seats: '2',
      is_show_map: 1,
      amount: '300000',
      amount_obj: { all_fare: 320000, coupon_value: '-20000' },
      payment_info_obj: { type: '2', bank_code: 'VCB' },
      customer: { name: 'An', phone: 901234567, email: null },
      company: { id: 985, name: 'Orvanta' },
      seat_codes: ['A1', 2, null],
      ticket: {
        ids: [101, '102'],
        detail_info: [{ seat: 'A1|1|1|1', fare: '320000', discount: 20000 }, 'x'],
      },
      vehicle: { number: '29B-123.45', phone_info: '0901,0902' },
      coupon: '',
      odd: [1],
    };
    // Status '4' becomes 4 and phone 901234567 becomes '901234567', while the null email and the
    // unlisted `odd` disappear. Lists close up around unreadable entries, so `['A1', 2, null]`
    // gives `['A1', '2']`.
    expect(decodeBooking(given)).toEqual({
      code: '7',
      status: 4,
      seats: 2,
      is_show_map: 1,
      amount: '300000',
      amount_obj: { all_fare: 320000, coupon_value: '-20000' },
      payment_info_obj: { type: '2', bank_code: 'VCB' },
      customer: { name: 'An', phone: '901234567' },
      company: { id: '985', name: 'Orvanta' },
      seat_codes: ['A1', '2'],
      ticket: { ids: [101, '102'], detail_info: [{ seat: 'A1|1|1|1', fare: 320000, discount: 20000 }] },
      vehicle: { number: '29B-123.45', phone_info: '0901,0902' },
      coupon: '',
    });
  });

  it.each<[string, unknown, Booking | null]>([
    ['a record without fields', {}, { code: '' }],
    [
      'fields of the wrong kind',
      { status: 'paid', pickup_info_obj: null, company: ['x'], trip_name: {} },
      { code: '' },
    ],
    ['a plain operator name', { code: 'BK1', company: 'Orvanta' }, { code: 'BK1', company: 'Orvanta' }],
    ['no record', 'BK1', null],
  ])('%s', (_name, given, expected) => {
    // 'paid' converts to no finite number, so `status` is dropped instead of being stored as NaN.
    expect(decodeBooking(given)).toEqual(expected);
  });

  it('reads a list entry without a code as one, its booking code "" when missing', () => {
    expect(decodeBookingListItem({ booking_code: 'BK1', status: 1 })).toEqual({
      booking_code: 'BK1',
      status: 1,
    });
    expect(decodeBookingListItem({ code: 'BK2' })).toEqual({ code: 'BK2', booking_code: '' });
    expect(decodeBookingListItem(null)).toBeNull();
  });

  it.each<[string, Booking['payment_info_obj'], number]>([
    ['a kind as text', { type: '2' }, 2],
    ['a kind as a number', { type: 5 }, 5],
    ['no kind', {}, NaN],
    ['no payment record', undefined, NaN],
  ])('the payment kind of %s', (_name, info, kind) => {
    // `toBe` compares with `Object.is`, so NaN matches NaN here.
    expect(paymentTypeOf({ payment_info_obj: info })).toBe(kind);
  });
});

describe('hold answers', () => {
  it.each<[string, unknown, unknown]>([
    ['held seats', { data: { message: 'success', code: 'BK1' } }, { message: 'success', code: 'BK1' }],
    ['a code that is no text', { data: { message: 'success', code: 12 } }, { message: 'success', code: '' }],
    ['no data record', { data: [] }, null],
    ['nothing', null, null],
  ])('%s', (_name, answer, expected) => {
    // A numeric code 12 gives "" here, whereas `decodeBooking` would keep it as '12'.
    expect(decodeHeldSeats(answer)).toEqual(expected);
  });
});

describe('coupon records', () => {
  it.each<[string, unknown, ReturnType<typeof decodeCoupon>]>([
    [
      'an accepted coupon with its fare and payment flags',
      {
        code: 'SALE',
        min_apply_value: '100000',
        fare_info: { final_fare: '250000', note: 'x' },
        flag_payment: { no_payment_through_internet_banking: 1, internet_banking_min_value: 50000, other: 2 },
        id: 9,
      },
      {
        code: 'SALE',
        min_apply_value: '100000',
        fare_info: { final_fare: 250000 },
        flag_payment: { no_payment_through_internet_banking: 1, internet_banking_min_value: 50000 },
      },
    ],
    [
      'a fare named as null, which stays named',
      { code: 'SALE', fare_info: null },
      { code: 'SALE', fare_info: null },
    ],
    ["a booking's own coupon", { code: 'SALE', value: 20000 }, { code: 'SALE', value: 20000 }],
    ['no record', 'SALE', null],
  ])('%s', (_name, given, expected) => {
    // A null `fare_info` must survive, because naming no fare differs from leaving the key out.
    expect(decodeCoupon(given)).toEqual(expected);
  });
});
