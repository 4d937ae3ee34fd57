/*
 * Checks the pricing and expiry rules of rewards as plain functions, with tables of cases around
 * their limits and no screen or store.
 */
import { describe, expect, it } from 'vitest';

import { hasDiscount, isCouponOver, offerPrice } from './rewardRules';

const HOUR = 3600 * 1000;
const now = Date.parse('2027-06-10T12:00:00Z');
/**
 * A negative number of hours gives a time ahead: ago(-24) is noon on 11 June.
 */
const ago = (hours: number) => new Date(now - hours * HOUR).toISOString();

// A missing or zero discount falls back to the fare, and a missing fare to 0.
describe('the price of an offer', () => {
  it.each([
    [{ id: 1, fare: 500, discount: 350 }, true, 350],
    [{ id: 2, fare: 500, discount: 0 }, false, 500],
    [{ id: 3, fare: 500 }, false, 500],
    [{ id: 4 }, false, 0],
  ])('%o', (promotion, discounted, price) => {
    expect(hasDiscount(promotion)).toBe(discounted);
    expect(offerPrice(promotion)).toBe(price);
  });
});

describe('a coupon running out', () => {
  it.each<[string, { expired?: string; remain?: number }, boolean]>([
    ['expired 23 hours ago', { expired: ago(23), remain: 1 }, false],
    ['expired 25 hours ago', { expired: ago(25), remain: 1 }, true],
    ['ending tomorrow', { expired: ago(-24), remain: 1 }, false],
    ['with no use left', { expired: ago(-24), remain: 0 }, true],
    ['without an end of validity', { expired: '', remain: 1 }, false],
    ['without an end and no use left', { expired: '', remain: 0 }, true],
  ])('%s is over: %s', (_, coupon, over) => {
    // Passing now makes the 23 and 25 hour cases independent of the real clock.
    expect(isCouponOver(coupon, now)).toBe(over);
  });
});
