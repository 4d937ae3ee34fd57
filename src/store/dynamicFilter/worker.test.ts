// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DYNAMIC_FILTER, ROUTERS } from '../actionTypes';
import { routersActions, routersOutcomes } from '../routers/actions';
import { DEFAULT_FILTER } from '../routers/filters';
import { routersReducer } from '../routers/reducer';
import { callOf, startWorkerStore, type Answer } from '../../testing/workerStore';
import { dynamicFilterActions } from './actions';
import { dynamicFilterReducer } from './reducer';
import { dynamicFilterWorker } from './worker';

/**
 * A preset names places without saying what they are: 'Quận 1' matches a district here, while
 * 'Suối Tiên' matches a point inside 'Thủ Đức'. Both kinds are needed to check the two shapes of
 * chosen place.
 */
const statistics = {
  total: 3,
  total_available_trips: 3,
  companies: { data: [] },
  pickup_points: [
    { district: 'Quận 1', points: [{ name: 'Bến xe Miền Đông' }] },
    { district: 'Thủ Đức', points: [{ name: 'Ngã tư Thủ Đức' }, { name: 'Suối Tiên' }] },
  ],
  dropoff_points: [{ district: 'Đà Lạt', points: [{ name: 'Bến xe Liên tỉnh' }] }],
};

/**
 * Operator ids come as a text and as a number, to show that '985' becomes 985. The time has no
 * `max`, so the end of the window must be filled in as '24:00'.
 */
const groups = {
  '1': { limousine: true, seat_type: [2] },
  '2': { companies: ['985', 12] },
  '3': { time: { min: '06:00' } },
  '4': { pickup_points: [{ name: 'Quận 1' }, { name: 'Suối Tiên' }] },
  '5': { dropoff_points: [{ name: 'Bến xe Liên tỉnh' }] },
};
const preset = { answer: { data: [{ id: 5, filter: groups }] } };

/**
 * An answer left out of `api` becomes 'never', the one the lost-race cases also use to run into
 * the timeout. The statistics go into the routers slice, where the worker reads them after the
 * preset arrives.
 */
function startStore(api: { preset?: Answer; cards?: Answer }, withStatistics = true) {
  const stub = {
    getDynamicFilterById: callOf(api.preset ?? 'never'),
    getFlashListCard: callOf(api.cards ?? 'never'),
  };
  const { store, types, state } = startWorkerStore({
    reducers: { routers: routersReducer, dynamicFilterReducer },
    worker: dynamicFilterWorker,
    api: stub,
  });
  if (withStatistics)
    store.dispatch(
      routersOutcomes.getRoutesStatisticSuccess({
        total_trip: 3,
        total_available_trips: 3,
        companies: [],
        routesStatistic: statistics,
      }),
    );
  // A choice made by hand before the preset arrives.
  store.dispatch(routersActions.setFilters({ fare: { min: 0, max: 500000 } }));
  return { store, stub, types, state };
}

beforeEach(() => {
  // The lost-race cases need 30 seconds to pass; a fake clock steps over them at once. It is set
  // before each store is built, so the worker's timeout runs on it.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('a filter preset', () => {
  it('is laid over the defaults, and only then reported as a success', async () => {
    const { store, stub, types, state } = startStore({ preset });
    store.dispatch(dynamicFilterActions.getDynamicFilterById(5));
    expect(state().dynamicFilterReducer).toMatchObject({ success: false, isFetching: true });
    // Advancing by 0 ms lets the settled promises and the saga run on without bringing the timeout
    // any nearer.
    await vi.advanceTimersByTimeAsync(0);
    expect(stub.getDynamicFilterById).toHaveBeenCalledWith(5);
    // `toEqual` covers the whole filter object, so the fare chosen by hand in `startStore` must be
    // gone too: applying a preset resets what it does not set.
    expect(state().routers.filters).toEqual({
      ...DEFAULT_FILTER,
      limousine: 1,
      seat_type: [2],
      companies: [985, 12],
      time: { min: '06:00', max: '24:00' },
      pickup_points: [{ district: 'Quận 1' }, { district: 'Thủ Đức', name: 'Suối Tiên' }],
      dropoff_points: [{ district: 'Đà Lạt', name: 'Bến xe Liên tỉnh' }],
    });
    expect(state().dynamicFilterReducer).toMatchObject({
      success: true,
      isFetching: false,
      dynamicFilter: groups,
    });
    // The set-up actions are recorded as well, so only the last two types are compared.
    expect(types.slice(-2)).toEqual([ROUTERS.SET_FILTERS, DYNAMIC_FILTER.GET_DYNAMIC_FILTER_SUCCESS]);
  });

  // Operator ids need no look-up and still get through; the place names have nothing to be matched
  // against and are dropped.
  it('without statistics of the search, no points are chosen', async () => {
    const { store, state } = startStore({ preset }, false);
    store.dispatch(dynamicFilterActions.getDynamicFilterById(5));
    await vi.advanceTimersByTimeAsync(0);
    expect(state().routers.filters).toMatchObject({
      pickup_points: [],
      dropoff_points: [],
      companies: [985, 12],
    });
  });

  it('an answer without a preset still applies the empty one', async () => {
    const { store, state } = startStore({ preset: { answer: { data: [] } } });
    store.dispatch(dynamicFilterActions.getDynamicFilterById(5));
    await vi.advanceTimersByTimeAsync(0);
    // `companies` is spelled out because the empty preset writes [] over the default operators.
    // Limousine, seat types and time are not listed: the values filled in for them equal the
    // defaults.
    expect(state().routers.filters).toEqual({
      ...DEFAULT_FILTER,
      companies: [],
      pickup_points: [],
      dropoff_points: [],
    });
    expect(state().dynamicFilterReducer).toMatchObject({ success: true, dynamicFilter: {} });
  });

  // The last column is how far the clock must move: 30000 ms for the timeout to win, 0 for a
  // rejection, which settles without any timer.
  it.each<[string, Answer, number]>([
    ['a lost race', 'never', 30000],
    ['a rejection', { reject: { error: { message: 'Not found' } } }, 0],
  ])('%s is a failure that leaves the filters untouched', async (_, answer, wait) => {
    const { store, state } = startStore({ preset: answer });
    const before = state().routers.filters;
    store.dispatch(dynamicFilterActions.getDynamicFilterById(5));
    await vi.advanceTimersByTimeAsync(wait);
    // `toBe` compares the object itself, so even a rewrite of the filters with equal values would
    // fail here.
    expect(state().routers.filters).toBe(before);
    expect(state().routers.filters.companies).toEqual(DEFAULT_FILTER.companies);
    expect(state().dynamicFilterReducer).toMatchObject({
      success: false,
      isFetching: false,
      dynamicFilter: {},
    });
  });
});

describe('the flash cards', () => {
  const cards = [{ id: 5, banner: { vi: 'vi.png', en: 'en.png' } }];

  it('stores the cards of the search', async () => {
    const { store, stub, state } = startStore({ cards: { answer: { data: cards } } });
    const param = { from: 29, to: 457, date: '2024-05-11' };
    store.dispatch(dynamicFilterActions.getFlashListCard(param));
    await vi.advanceTimersByTimeAsync(0);
    expect(stub.getFlashListCard).toHaveBeenCalledWith(param);
    expect(state().dynamicFilterReducer).toMatchObject({ listFlashCard: cards, isFetching: false });
  });

  // The middle row is a call that succeeds but has no `data`; the worker counts it as a failure,
  // as it does the timeout and the rejection.
  it.each<[string, Answer, number]>([
    ['a lost race', 'never', 30000],
    ['an answer without data', { answer: { message: 'Success' } }, 0],
    ['a rejection', { reject: new Error('offline') }, 0],
  ])('%s leaves no cards and lowers the request flag', async (_, answer, wait) => {
    // The first request fills the list. Without it, the empty list expected at the end could
    // simply be the initial state.
    const { store, stub, state } = startStore({ cards: { answer: { data: cards } } });
    store.dispatch(dynamicFilterActions.getFlashListCard({ from: 29, to: 457, date: '2024-05-11' }));
    await vi.advanceTimersByTimeAsync(0);
    // The same stub gets a new answer, so the running worker meets it on its next request.
    stub.getFlashListCard.mockImplementation(callOf(answer));
    store.dispatch(dynamicFilterActions.getFlashListCard({ from: 29, to: 457, date: '2024-05-12' }));
    expect(state().dynamicFilterReducer.isFetching).toBe(true);
    await vi.advanceTimersByTimeAsync(wait);
    expect(state().dynamicFilterReducer).toMatchObject({ listFlashCard: [], isFetching: false });
  });
});

describe('the selected preset', () => {
  it('follows the action', () => {
    // An undefined state makes the reducer start from its initial one, so no store or worker is
    // needed.
    let state = dynamicFilterReducer(undefined, dynamicFilterActions.setCurrentSelectedFilter(5));
    expect(state.currentSelected).toBe(5);
    state = dynamicFilterReducer(state, dynamicFilterActions.setCurrentSelectedFilter(null));
    expect(state.currentSelected).toBeNull();
  });
});
