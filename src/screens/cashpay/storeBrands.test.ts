/*
 * Pins down that `brandOf` matches letter by letter: 'CircleK Lê Lợi' gives circlek, while 'Circle
 * K Lê Lợi' and 'circlek Lê Lợi' give null, as do a name of no listed brand and undefined.
 */
import { describe, expect, it } from 'vitest';

import { brandOf } from './storeBrands';

describe('brandOf', () => {
  it.each<[string | undefined, string | null]>([
    ["B'smart Nguyễn Trãi", 'bsmart'],
    ["  B's mart Quận 3 ", 'bsmart'],
    ['CircleK Lê Lợi', 'circlek'],
    ['Circle K Lê Lợi', null],
    ['circlek Lê Lợi', null],
    ['FamilyMart Hai Bà Trưng', 'familymart'],
    ['FPT Shop 12', 'fpt'],
    ['Ministop Bến Thành', 'ministop'],
    ['Vinmartc Thảo Điền', 'vinmart'],
    ['VinMart+ Thảo Điền', null],
    ['Bưu cục Viettel Post', null],
    [undefined, null],
  ])('%s', (name, brand) => {
    expect(brandOf(name)).toBe(brand);
  });
});
