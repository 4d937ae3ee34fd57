// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { routersActions, routersOutcomes } from './actions';
import { DEFAULT_FILTER } from './filters';
import { initialRoutersState, routersReducer } from './reducer';
import type { RoutersState } from './types';

/**
 * Runs the actions through the reducer from left to right, each on the state the previous one
 * left.
 */
const reduce = (state: RoutersState, ...actions: { type: string }[]) => actions.reduce(routersReducer, state);
/**
 * The cast lets a test pass a page of the wrong type, such as the string "1" below.
 */
const request = (page: unknown) => ({ filter: { from: 29, to: 457, date: '2024-05-11' }, page }) as never;

describe('the applied filters', () => {
  // Shared by the tests below, which only derive new states from it. It holds company 7 and one
  // pick-up point over the defaults.
  const preset = reduce(
    initialRoutersState,
    routersActions.setFilters({ companies: [7], pickup_points: [{ district: 'Quận 1' }] }, true),
  );

  it('a plain change is laid over the current filters, field by field', () => {
    const state = reduce(preset, routersActions.setFilters({ time: { min: '06:00', max: '12:00' } }));
    expect(state.filters).toEqual({
      ...DEFAULT_FILTER,
      companies: [7],
      pickup_points: [{ district: 'Quận 1' }],
      time: { min: '06:00', max: '12:00' },
    });
  });

  it('a preset is laid over the defaults, dropping earlier choices it does not name', () => {
    // Leaves four fields away from the defaults: company, pick-up points, limousine and seat type.
    // The second preset names only the time, so all four must fall back.
    const chosen = reduce(preset, routersActions.setFilters({ limousine: 1, seat_type: [2] }));
    const state = reduce(chosen, routersActions.setFilters({ time: { min: '06:00', max: '24:00' } }, true));
    expect(state.filters).toEqual({ ...DEFAULT_FILTER, time: { min: '06:00', max: '24:00' } });
  });

  it('a reset restores the defaults exactly and zeroes the counts, keeping trips and sort', () => {
    // Every field the reset should clear starts with another value, and the counts are 12 and 3,
    // so a field left untouched would fail the check.
    const busy = reduce(
      { ...preset, routes: [{ route: { id: 1 } }], sort: '', error: true, errorCode: 500, isGeting: true },
      routersOutcomes.filterRoutesSuccess(12, 3),
    );
    const state = reduce(busy, routersActions.resetFilters());
    // Identity, not equality: the slice must hold the shared frozen object itself. The next line
    // checks that the optional preset key is gone rather than left undefined.
    expect(state.filters).toBe(DEFAULT_FILTER);
    expect(state.filters).not.toHaveProperty('pickup_points');
    expect(state).toMatchObject({
      total_trip: 0,
      total_available_trips: 0,
      isGeting: false,
      isGeted: false,
      error: false,
      errorCode: -1,
      routes: [{ route: { id: 1 } }],
      sort: '',
    });
  });

  it('the defaults cannot be changed through the slice', () => {
    expect(() => {
      // The array is nested inside the defaults, so this throws only because the freezing goes
      // down to inner objects; a shallow freeze would let the push through.
      initialRoutersState.filters.companies.push(1);
    }).toThrow();
  });
});

describe('trip page flags', () => {
  // Only the number 1 counts as the first page. The string "1" raises the flags of a later page,
  // so callers must pass a number. Page 1 also keeps the old error text, while page 2 empties it;
  // both clear `error` and reset the code to -1.
  it.each<[unknown, Partial<RoutersState>]>([
    [
      1,
      {
        isFetching: true,
        isFetched: false,
        isFetchingRoutes: true,
        isLoadingMore: false,
        errorMessage: 'old',
      },
    ],
    [
      2,
      {
        isFetching: false,
        isLoadingMore: true,
        isLoadedMore: false,
        isFetchingRoutes: true,
        errorMessage: '',
      },
    ],
    ['1', { isFetching: false, isLoadingMore: true }],
  ])('asking for page %j', (page, expected) => {
    const failed = { ...initialRoutersState, error: true, errorMessage: 'old', errorCode: 500 };
    expect(reduce(failed, routersActions.getRoutes(request(page)))).toMatchObject({
      ...expected,
      error: false,
      errorCode: -1,
    });
  });

  it('the operators request lowers the flag it raised, whatever its outcome', () => {
    // This request shares `isLoadingMore` with the later trip pages, so an outcome that left it
    // raised would look like a page still loading.
    const asked = reduce(initialRoutersState, routersActions.getCompany(request(1)));
    expect(asked.isLoadingMore).toBe(true);
    expect(reduce(asked, routersOutcomes.getCompanySuccess([{ id: 7 }]))).toMatchObject({
      isLoadingMore: false,
      isFetched: true,
      companies: [{ id: 7 }],
    });
    expect(reduce(asked, routersOutcomes.getCompanyFailure('timeout', -1))).toMatchObject({
      isLoadingMore: false,
      error: true,
      companies: [],
    });
  });
});
