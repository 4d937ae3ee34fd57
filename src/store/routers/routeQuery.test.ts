// @vitest-environment node
import { describe, expect, it } from 'vitest';

import type { NavigatorState } from '../navigation/router';
import { DEFAULT_FILTER } from './filters';
import { buildRouteQuery, resultRouteParamsOf, serviceDate, type RouteQuerySource } from './routeQuery';

/**
 * `limousine` and `available_seat` are the two filters that route parameters can override, so both
 * hold values of their own here; the empty `sort` tests that the key is left out.
 */
const held: RouteQuerySource = {
  source: { id: 29, name: 'Hồ Chí Minh' },
  target: { id: 457, name: 'Đà Lạt' },
  date: '11/05/2024',
  filters: { ...DEFAULT_FILTER, limousine: 1, available_seat: { min: 3, max: 40 } },
  sort: '',
};

/**
 * The last route given is the active one: `resultRouteParamsOf` looks no higher than `index`.
 */
const stack = (...routes: [string, Record<string, unknown>][]): NavigatorState => ({
  index: routes.length - 1,
  isTransitioning: false,
  routes: routes.map(([routeName, params], i) => ({ routeName, key: `k${i}`, params })),
});

describe('the trip-search request', () => {
  it.each([
    ['11/05/2024', '2024-05-11'],
    ['1/2/2030', '2030-2-1'],
  ])('sends the held date %s as %s', (date, sent) => {
    // Parts are reversed but not padded, hence 2030-2-1.
    expect(serviceDate(date)).toBe(sent);
  });

  it('puts places and date first, the filters in their order, and leaves out an empty sort', () => {
    const query = buildRouteQuery(held, {}, 3);
    // Comparing the key list as an array checks the order, which an object match would ignore.
    expect(Object.keys(query.filter)).toEqual(['from', 'to', 'date', ...Object.keys(DEFAULT_FILTER)]);
    expect(query).toMatchObject({ page: 3, pagesize: 20 });
    expect(query).not.toHaveProperty('sort');
    expect(query.filter).toMatchObject({ limousine: 1, available_seat: { min: 3, max: 40 } });
  });

  it("takes the route's seat count and bus type over the filters' own", () => {
    const query = buildRouteQuery(
      { ...held, sort: 'time:asc' },
      { numberOfSeat: 2, isVipLimousine: 2 },
      1,
      '12/05/2024',
    );
    // The fourth argument beats the held date, and the seat count replaces `min` alone: 3 becomes
    // 2 while `max` stays 40.
    expect(query.filter).toMatchObject({
      date: '2024-05-12',
      limousine: 2,
      available_seat: { min: 2, max: 40 },
    });
    expect(query.sort).toBe('time:asc');
  });

  it('reads the parameters of the results screen nearest the top of the stack', () => {
    const nav = stack(
      ['MainScreen', {}],
      ['ResultTicketScreen', { numberOfSeat: 2, isVipLimousine: 1 }],
      ['FilterScreen', {}],
    );
    // The search goes down from index 2, passes the filter screen and stops at index 1.
    expect(resultRouteParamsOf(nav)).toEqual({ numberOfSeat: 2, isVipLimousine: 1 });
    expect(resultRouteParamsOf(stack(['MainScreen', {}]))).toEqual({});
  });
});
