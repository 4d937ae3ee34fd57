/*
 * Checks how one amount is written and which amounts a booking's total shows. The calculated cases
 * run the component through the rules of `bookingTotal` and read the struck and main prices by
 * their test ids, so both the choice of figures and their formatting are covered.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { PriceText } from './PriceText';
import { PriceTextCalculated } from './PriceTextCalculated';
import type { PriceTextCalculatedProps } from './PriceTextCalculated';

/**
 * Gives null when the element is absent, which keeps "no struck price drawn" apart from a struck
 * price of "0đ".
 */
const textOf = (testID: string): string | null => screen.queryByTestId(testID)?.textContent ?? null;

describe('PriceText', () => {
  // Numbers and texts of digits are written alike, and a missing price counts as 0.
  it.each([
    [150000, '150.000đ'],
    ['150000', '150.000đ'],
    [0, '0đ'],
    [undefined, '0đ'],
    [1500, '1.500đ'],
  ])('writes %j as %s', (price, written) => {
    render(<PriceText testID="price" price={price} />);
    expect(textOf('price')).toBe(written);
  });
});

describe('PriceTextCalculated', () => {
  // Trip figures with a coupon code: they win over the item's own amounts, so an item with
  // `amount: 1` still shows 150.000đ with 200.000đ struck.
  const couponTrip = { tripInfo: { coupon_code: 'SALE', total_fare: 200000, total_price: 150000 } };
  // Each case is a name, the props, the struck text (null for none) and the main text. Rules are
  // tried in order: the no-sale-off price, then the item's amounts when the trip has no coupon
  // code, then the trip's totals. For BK2 with figures kept for BK1, those figures are dropped
  // first, so neither the 305000 nor the coupon code counts, and the item's 265000 is shown with
  // nothing struck.
  const cases: [string, PriceTextCalculatedProps, string | null, string][] = [
    [
      'a cancelled booking without cancelled amount',
      { item: { status: 5, coupon: 'X' }, booking: {} },
      '0đ',
      '0đ',
    ],
    [
      'a cancelled booking with its amounts',
      {
        item: { status: 5, cancelled_amount: 90000, cancelled_amount_obj: { all_fare: 100000 }, coupon: 'X' },
      },
      '100.000đ',
      '90.000đ',
    ],
    [
      'a booking with a coupon and none in tripInfo',
      {
        item: { status: 1, amount: 180000, amount_obj: { all_fare: 200000 }, coupon: 'X' },
        booking: { tripInfo: {} },
      },
      '200.000đ',
      '180.000đ',
    ],
    [
      // 370.000 fare, 10.000 surcharge, a 50.000 coupon: the struck price is the total before it.
      'a coupon on a total with a surcharge strikes the total before the coupon',
      {
        item: {
          status: 1,
          amount: 330000,
          amount_booking: 380000,
          amount_obj: { all_fare: 370000 },
          coupon: { code: 'GIAM50', value: 50000 },
        },
        booking: { tripInfo: {} },
      },
      '380.000đ',
      '330.000đ',
    ],
    [
      "another booking's kept payment figures are not this one's",
      {
        item: { code: 'BK2', status: 4, amount: 265000, amount_booking: 265000, coupon: '' },
        booking: { tripInfo: { ...couponTrip.tripInfo, code: 'BK1', price_not_sale_off: 305000 } },
        isNotApplySaleOffCOP: true,
      },
      null,
      '265.000đ',
    ],
    [
      "the booking's own kept payment figures",
      {
        item: { code: 'BK1', status: 1, amount: 1 },
        booking: { tripInfo: { ...couponTrip.tripInfo, code: 'BK1' } },
      },
      '200.000đ',
      '150.000đ',
    ],
    [
      'the same without discount',
      {
        item: { status: 1, amount: 180000, amount_obj: { all_fare: 200000 }, coupon: 'X' },
        isDiscount: false,
      },
      null,
      '180.000đ',
    ],
    [
      'a booking without a coupon',
      { item: { status: 4, amount: 180000, amount_obj: { all_fare: 200000 }, coupon: '' } },
      null,
      '180.000đ',
    ],
    [
      'a coupon code in tripInfo',
      { item: { status: 1, amount: 1 }, booking: couponTrip },
      '200.000đ',
      '150.000đ',
    ],
    [
      'a coupon code in tripInfo without discount',
      { item: { amount: 1 }, booking: couponTrip, isDiscount: false },
      null,
      '150.000đ',
    ],
    [
      'no sale-off at the office, whatever the coupon',
      {
        item: { amount: 1, coupon: 'X' },
        booking: { tripInfo: { ...couponTrip.tripInfo, price_not_sale_off: 250000 } },
        isNotApplySaleOffCOP: true,
      },
      null,
      '250.000đ',
    ],
    [
      'no sale-off at the office with no price',
      { item: { amount: 1 }, booking: { tripInfo: {} }, isNotApplySaleOffCOP: true },
      null,
      '0đ',
    ],
  ];

  it.each(cases)('%s', (_name, props, struck, main) => {
    render(<PriceTextCalculated {...props} />);
    expect(textOf('price-struck')).toBe(struck);
    expect(textOf('price-main')).toBe(main);
  });

  // The amount and its "đ" are separate elements, so the amount is found by its digits alone.
  it('strikes the amount above the total', () => {
    render(<PriceTextCalculated booking={couponTrip} />);
    const struckAmount = screen.getByText('200.000');
    // Reads the longhand first and the shorthand when that is empty, so either form of the
    // computed style will do.
    expect(
      getComputedStyle(struckAmount).textDecorationLine || getComputedStyle(struckAmount).textDecoration,
    ).toContain('line-through');
    expect(getComputedStyle(screen.getByText('150.000')).textDecoration).not.toContain('line-through');
  });
});
