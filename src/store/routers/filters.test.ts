// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import { setLocale } from '../../localization';
import { appSettings } from '../../services/appSettings';
import {
  countAppliedFilters,
  DEFAULT_FILTER,
  deserializeValue,
  FILTER_DEFINITIONS,
  formatValue,
  serializeValue,
  type RouteFilter,
} from './filters';

/**
 * Gives undefined for a field without a definition, such as `companies`, and for a definition
 * without options, such as `limousine`. The converters return their value unchanged in that case.
 */
const optsOf = (name: keyof RouteFilter) => FILTER_DEFINITIONS.find((d) => d.name === name)?.filterOpts;

// The last test switches the language to en-US; without switching back, a case added after it
// would read English patterns.
afterEach(() => setLocale('vi-VN'));

describe('the filter values', () => {
  it('start with the operator as the only company and every range open', () => {
    expect(DEFAULT_FILTER).toEqual({
      online_ticket: 1,
      limousine: 0,
      enabled_gps: 0,
      time: { min: '00:00', max: '24:00' },
      fare: { min: 0, max: 2000000 },
      available_seat: { min: 0, max: 100 },
      rating: { min: 0, max: 5 },
      companies: [appSettings.companyId],
      seat_type: [],
    });
    // Pins the order as well as the names. `online_ticket`, `companies` and the preset points have
    // no definition, which is why the count below passes over them.
    expect(FILTER_DEFINITIONS.map((d) => d.name)).toEqual([
      'limousine',
      'enabled_gps',
      'time',
      'fare',
      'available_seat',
      'rating',
      'seat_type',
    ]);
  });

  // Each row gives a title, a change to the defaults and the expected count. A slider counts once
  // when either bound differs from its definition, so a rating of 0 to 4.5 counts although its
  // `min` is still 0. The last row changes all seven defined filters and gives 7.
  it.each<[string, Partial<RouteFilter>, number]>([
    ['the defaults', {}, 0],
    ['limousine', { limousine: 1 }, 1],
    ['bus tracking, though no switch is drawn', { enabled_gps: 1 }, 1],
    ['a later start hour', { time: { min: '05:00', max: '24:00' } }, 1],
    ['an earlier end hour', { time: { min: '00:00', max: '22:00' } }, 1],
    ['the whole day', { time: { min: '00:00', max: '24:00' } }, 0],
    ['the full fare range', { fare: { min: 0, max: 2000000 } }, 0],
    ['a cheaper fare', { fare: { min: 0, max: 500000 } }, 1],
    ['seats asked for', { available_seat: { min: 2, max: 100 } }, 1],
    ['a rating, though not drawn', { rating: { min: 3, max: 5 } }, 1],
    ['a seat type from a link', { seat_type: [2] }, 1],
    ['other companies never count', { companies: [1, 2, 3] }, 0],
    ['preset points never count', { pickup_points: [{ district: 'Quận 1' }] }, 0],
    [
      'everything at once',
      {
        limousine: 1,
        enabled_gps: 1,
        time: { min: '06:00', max: '24:00' },
        fare: { min: 5000, max: 2000000 },
        available_seat: { min: 1, max: 100 },
        rating: { min: 0, max: 4.5 },
        seat_type: [1, 7],
      },
      7,
    ],
  ])('counts %s', (_, change, count) => {
    // The spread is shallow: a changed range replaces the whole default range, so each row has to
    // name both `min` and `max`.
    expect(countAppliedFilters({ ...DEFAULT_FILTER, ...change })).toBe(count);
  });

  // Hour 24 is the case that separates the converters: it is shown as "23:59" but sent as "24:00".
  // Reading back keeps only the hour, so "08:30" becomes 8 and its minutes are lost.
  it.each<[string, (value: unknown) => unknown, unknown, unknown]>([
    ['formats hour 24 as the last minute', (v) => formatValue(v, optsOf('time')), 24, '23:59'],
    ['formats hour 5 with two digits', (v) => formatValue(v, optsOf('time')), 5, '05:00'],
    ['sends hour 24 as "24:00"', (v) => serializeValue(v, optsOf('time')), 24, '24:00'],
    ['sends hour 9 as "09:00"', (v) => serializeValue(v, optsOf('time')), 9, '09:00'],
    ['reads "24:00" as 24', (v) => deserializeValue(v, optsOf('time')), '24:00', 24],
    ['reads "00:00" as 0', (v) => deserializeValue(v, optsOf('time')), '00:00', 0],
    ['reads "08:30" as 8', (v) => deserializeValue(v, optsOf('time')), '08:30', 8],
    ['formats a fare in dong', (v) => formatValue(v, optsOf('fare')), 2000000, '2.000.000₫'],
    ['leaves a seat count as it is', (v) => formatValue(v, optsOf('available_seat')), 3, 3],
    ['sends a fare unchanged', (v) => serializeValue(v, optsOf('fare')), 5000, 5000],
  ])('%s', (_, convert, value, expected) => {
    // `toBe` also checks the type: 3 must stay a number where no formatter is defined, and "00:00"
    // must come back as the number 0.
    expect(convert(value)).toBe(expected);
  });

  it('builds the patterns beside the titles in the language of the moment', () => {
    const pattern = (name: keyof RouteFilter) => {
      const opts = optsOf(name);
      // The formatters ignore the value they are handed, so undefined is enough here.
      return opts?.tooltipFormatter?.(undefined, opts);
    };
    expect(pattern('time')).toBe('Từ [min] Đến [max]');
    expect(pattern('available_seat')).toBe('Còn ít nhất [min] ghế trống');
    // The patterns are functions, not strings fixed at import, so the same definitions must give
    // other text once the language changes.
    setLocale('en-US');
    // Only the shape is pinned, one word after each placeholder, so the wording of the translation
    // can change freely.
    expect(pattern('rating')).toMatch(/^\[min\] \S+ - \[max\] \S+$/);
    expect(pattern('time')).not.toBe('Từ [min] Đến [max]');
  });
});
