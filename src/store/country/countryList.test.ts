/*
 * Checks the list built from the country packages against the slice's default country, and the
 * search against both display languages. A change in the packages' data can therefore fail these
 * tests with no change in the app's code.
 */
import { describe, expect, it } from 'vitest';

import { initialCountryState } from './reducer';
import { countryList, dialCodeOf, flagOf, searchCountries } from './countryList';

const names = (search: string, locale = 'en-US') =>
  searchCountries(countryList, search, locale).map((c) => c.name);

describe('the country list', () => {
  it('holds the default country as the slice starts with it, with its flag', () => {
    const vietnam = countryList.find((entry) => entry.code === 'VN');
    // `toEqual` would fail on a leftover `flag` or `nameVi`, so this also shows that `dialCodeOf`
    // drops them.
    expect(vietnam && dialCodeOf(vietnam)).toEqual(initialCountryState.country);
    expect(vietnam?.nameVi).toBe('Việt Nam');
    expect(flagOf('VN')).toBe('🇻🇳');
    expect(flagOf('ZZ')).toBe('');
    expect(countryList.every((entry) => /^\+\d+$/.test(entry.dial_code))).toBe(true);
  });

  // English names are searched in both locales, Vietnamese ones only under `vi`. The trailing
  // space in "viet " counts, and "vietnam" does not contain it.
  it.each<[string, string, (found: string[]) => void]>([
    ['viet', 'en-US', (found) => expect(found).toEqual(['Vietnam'])],
    ['VIET', 'en-US', (found) => expect(found).toEqual(['Vietnam'])],
    ['việt', 'en-US', (found) => expect(found).toEqual([])],
    ['việt', 'vi-VN', (found) => expect(found).toEqual(['Vietnam'])],
    ['viet ', 'en-US', (found) => expect(found).toEqual([])],
    ['zzzz', 'en-US', (found) => expect(found).toEqual([])],
    ['', 'en-US', (found) => expect(found).toHaveLength(countryList.length)],
  ])('a search for %j in %s', (search, locale, check) => {
    check(names(search, locale));
  });
});
