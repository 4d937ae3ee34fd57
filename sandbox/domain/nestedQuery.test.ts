// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { nestedQuery } from '../../src/services/queryString';
import { pairsToRecord } from '../http/request';
import { parseNestedQuery } from './nestedQuery';

/**
 * Takes the query text through URL decoding and the request layer's record first, so the parser
 * gets names and values prepared by that same helper.
 */
const read = (query: string) => parseNestedQuery(pairsToRecord(new URLSearchParams(query)));

describe("reading the app's nested queries", () => {
  it('gives back the record the app encoded, leaves as texts and lists in order', () => {
    const params = {
      filter: {
        from: 29,
        date: '2025-03-12',
        time: { min: '00:00', max: '24:00' },
        companies: [985, 7],
        pickup_points: [{ district: 'Quận 1', name: 'Bến xe Miền Đông' }],
      },
      page: 2,
      sort: 'time:asc',
    };
    // A query carries no types, so the number 29 comes back as '29', while the index keys of
    // `companies` turn into a list again.
    expect(read(nestedQuery(params))).toEqual({
      filter: {
        from: '29',
        date: '2025-03-12',
        time: { min: '00:00', max: '24:00' },
        companies: ['985', '7'],
        pickup_points: [{ district: 'Quận 1', name: 'Bến xe Miền Đông' }],
      },
      page: '2',
      sort: 'time:asc',
    });
  });

  // An unusable name drops only its own pair: the empty key in `a[]` is skipped, yet `b` survives.
  it.each([
    ['__proto__[polluted]=1', {}],
    ['filter[constructor][x]=1', {}],
    ['a[]=1&b=2', { b: '2' }],
    ['a]=1', {}],
  ])('ignores the unusable name in %s', (query, expected) => {
    const value = read(query);
    expect(value).toEqual(expected);
    // A write through `__proto__` would show up on this fresh object.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
