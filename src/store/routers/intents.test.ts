// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { callOf, startWorkerStore, type Answer } from '../../testing/workerStore';
import { DYNAMIC_FILTER, ROUTERS } from '../actionTypes';
import { navActions } from '../navigation/actions';
import { rootNavReducer } from '../navigation/reducer';
import { ticketSearchActions } from '../ticketSearch/actions';
import { ticketSearchReducer } from '../ticketSearch/reducer';
import { routersActions, routersOutcomes } from './actions';
import { routersReducer } from './reducer';
import { buildRouteQuery, querySourceOf } from './routeQuery';
import { routesWorker } from './worker';

/** The held search from 29 to 457 on 11/05/2024, with the results opened for two seats. */
function startStore() {
  // These cases check which requests are asked for, not what comes back, so none of the service
  // calls is given an answer.
  const started = startWorkerStore({
    reducers: { routers: routersReducer, ticketSearch: ticketSearchReducer, rootNav: rootNavReducer },
    worker: routesWorker,
    api: {
      searchRoutes: callOf('never'),
      getStatisticRoutes: callOf('never'),
      getCompanyByRoute: callOf('never'),
      countsRoutes: callOf('never'),
    },
  });
  const { store } = started;
  // Places and date are saved before the results open, because opening them already asks for page
  // 1 from the search held at that moment.
  store.dispatch(ticketSearchActions.saveSourcePlace({ id: 29, name: 'Hồ Chí Minh' }));
  store.dispatch(ticketSearchActions.saveTargetPlace({ id: 457, name: 'Đà Lạt' }));
  store.dispatch(ticketSearchActions.saveDateStart('11/05/2024'));
  store.dispatch(navActions.goResultTicketScreen(2));
  // One filter differs from the defaults, so the held filters cannot be confused with
  // `DEFAULT_FILTER`.
  store.dispatch(routersActions.setFilters({ limousine: 1 }));
  // Drops the actions of the setup, so that `seen` starts with the intent a test dispatches.
  started.forget();
  // Reads the state at the time of the call, not at setup. It uses the same `buildRouteQuery` as
  // the module under `routeQuery`, so the tests pin which search and page are asked for, not the
  // layout of the query.
  const query = (page: number, routeParams = { numberOfSeat: 2 }) =>
    buildRouteQuery(querySourceOf(started.state()), routeParams, page);
  return { ...started, query };
}

// The fake clock lets a case below pass ten seconds without waiting; real timers return after each
// test.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('what the results and filter screens ask', () => {
  // Each row gives a title, the intent and the action types that must follow it, in order. Only a
  // search asks for the operators, and a reload leaves the cards alone too.
  it.each<[string, ReturnType<(typeof routersActions)[keyof typeof routersActions]>, string[]]>([
    [
      'a search asks for the cards, the operators and page 1',
      routersActions.searchTrips({ numberOfSeat: 2 }),
      [DYNAMIC_FILTER.GET_FLASH_LIST_CARD, ROUTERS.GET_COMPANY, ROUTERS.GET_ROUTES],
    ],
    [
      'a refresh asks for the cards and page 1',
      routersActions.refreshTrips({ numberOfSeat: 2 }),
      [DYNAMIC_FILTER.GET_FLASH_LIST_CARD, ROUTERS.GET_ROUTES],
    ],
    ['a reload asks for page 1', routersActions.reloadTrips({ numberOfSeat: 2 }), [ROUTERS.GET_ROUTES]],
    [
      'a reload from the filter screen takes the results screen parameters',
      routersActions.reloadTrips(),
      [ROUTERS.GET_ROUTES],
    ],
    ['a count asks for the filtered count', routersActions.countFilteredTrips(), [ROUTERS.FILTER_ROUTES]],
  ])('%s, built from the held search', async (_, intent, asked) => {
    const { dispatch, seen, query } = startStore();
    await dispatch(intent);
    // The intent itself is recorded first, which is why the loop below starts from the second
    // entry.
    expect(seen.map((action) => action.type)).toEqual([intent.type, ...asked]);
    for (const action of seen.slice(1)) {
      // The cards take places and date alone. The held date is written day first, so "11/05/2024"
      // has to arrive as "2024-05-11".
      if (action.type === DYNAMIC_FILTER.GET_FLASH_LIST_CARD)
        expect(action).toMatchObject({ param: { from: 29, to: 457, date: '2024-05-11' } });
      else
        expect(action).toMatchObject({
          [action.type === ROUTERS.FILTER_ROUTES ? 'params' : 'param']: query(1),
        });
    }
  });

  it.each<[string, number, number, number | null]>([
    ['asks for the next page while there is one', 1, 3, 2],
    ['asks for nothing on the last page', 3, 3, null],
  ])('the end of the list %s', async (_, page, totalPages, asked) => {
    const { dispatch, store, seen, forget, query } = startStore();
    // Puts a page outcome straight into the slice, which sets the current page and the page count
    // without a service call. Page 1 of 3 must lead to a request for page 2, page 3 of 3 to none.
    store.dispatch(
      routersOutcomes.loadMoreRoutesSuccess({
        page,
        total: 60,
        routes: [],
        per_page: 20,
        total_pages: totalPages,
      }),
    );
    forget();
    await dispatch(routersActions.loadNextTripPage({ numberOfSeat: 2 }));
    // The intent is recorded as well, so only the page requests are kept. Comparing the whole list
    // also shows that the next page is asked for once.
    const pages = seen.filter((action) => action.type === ROUTERS.GET_ROUTES);
    expect(pages).toEqual(asked === null ? [] : [routersActions.getRoutes(query(asked))]);
  });
});

describe('the first page asked as the results open', () => {
  // The service's form of a page: its trips are under `data` and its size under `page_size`,
  // whereas the slice holds the trips as `routes`.
  const tripPage = { data: [{ route: { id: 5 } }], page: 1, page_size: 20, total: 1, total_pages: 1 };
  const statistics = {
    data: { total: 1, total_available_trips: 1, companies: { data: [] }, pickup_points: [] },
  };

  /** The held search of `startStore`, with answers for the trips and statistics, not yet opened. */
  function startOpening(trips: Answer = { answer: tripPage }) {
    // Returned to the tests along with the store, so that they can count the calls made to the
    // service.
    const api = {
      searchRoutes: callOf(trips),
      getStatisticRoutes: callOf({ answer: statistics }),
      getCompanyByRoute: callOf('never'),
      countsRoutes: callOf('never'),
    };
    const started = startWorkerStore({
      reducers: { routers: routersReducer, ticketSearch: ticketSearchReducer, rootNav: rootNavReducer },
      worker: routesWorker,
      api,
    });
    const { store } = started;
    store.dispatch(ticketSearchActions.saveSourcePlace({ id: 29, name: 'Hồ Chí Minh' }));
    store.dispatch(ticketSearchActions.saveTargetPlace({ id: 457, name: 'Đà Lạt' }));
    store.dispatch(ticketSearchActions.saveDateStart('11/05/2024'));
    // Without `date`, as in the cases here, the query is built from the held search alone.
    const query = (page: number, date?: string) =>
      buildRouteQuery(querySourceOf(started.state()), { numberOfSeat: 2 }, page, date);
    return { ...started, api, query };
  }

  it('is asked at the tap, and the screen’s own search takes its answers without asking again', async () => {
    const { dispatch, api, state, query } = startOpening();
    await dispatch(navActions.goResultTicketScreen(2));
    // Comparing the full call list pins both the number of calls and their arguments: one request,
    // for page 1 of the held search.
    expect(api.searchRoutes.mock.calls).toEqual([[query(1)]]);
    expect(api.getStatisticRoutes.mock.calls).toEqual([[query(1)]]);
    await dispatch(routersActions.searchTrips({ numberOfSeat: 2 }));
    // Both counts stay at 1 after the screen's own search, while the next check shows that the
    // trips have still reached the slice.
    expect([api.searchRoutes.mock.calls.length, api.getStatisticRoutes.mock.calls.length]).toEqual([1, 1]);
    expect(state().routers).toMatchObject({ routes: [{ route: { id: 5 } }], isFetchingRoutes: false });
    // Taken once: a refresh asks again.
    await dispatch(routersActions.refreshTrips({ numberOfSeat: 2 }));
    // The first call came from the opening and the second from the refresh; the search between
    // them added none.
    expect(api.searchRoutes).toHaveBeenCalledTimes(2);
  });

  it.each<[string, (store: ReturnType<typeof startOpening>) => Promise<void>]>([
    [
      'another day chosen before the screen asks',
      async ({ dispatch }) => {
        // The early answer belongs to 11/05/2024, so it no longer fits the search now held.
        await dispatch(ticketSearchActions.saveDateStart('12/05/2024'));
      },
    ],
    [
      'an answer older than the opening of a screen',
      async () => {
        // The search stays the same here; only the fake clock moves, by ten seconds, so age alone
        // must rule the answer out.
        await vi.advanceTimersByTimeAsync(10_000);
      },
    ],
  ])('is not used for %s', async (_, meanwhile) => {
    const opening = startOpening();
    await opening.dispatch(navActions.goResultTicketScreen(2));
    await meanwhile(opening);
    await opening.dispatch(routersActions.searchTrips({ numberOfSeat: 2 }));
    // One call from the opening and one from the screen's search. The last must match the search
    // as it stands now, which in the first row means 12/05/2024.
    expect(opening.api.searchRoutes).toHaveBeenCalledTimes(2);
    expect(opening.api.searchRoutes).toHaveBeenLastCalledWith(opening.query(1));
  });

  it('a refused page is told by the screen’s search, and no statistics are asked for it', async () => {
    // The message inside `error` is the one that must end up in the slice as `errorMessage`.
    const refused = { error: { code: 4001, message: 'Sai tham số' }, transportError: {} };
    const { dispatch, api, state } = startOpening({ reject: refused });
    await dispatch(navActions.goResultTicketScreen(2));
    await dispatch(routersActions.searchTrips({ numberOfSeat: 2 }));
    // A refusal is taken over like an answer: the screen's search reports it instead of asking a
    // second time, and `isFetching` is lowered so that the screen does not keep waiting.
    expect(api.searchRoutes).toHaveBeenCalledTimes(1);
    expect(api.getStatisticRoutes).not.toHaveBeenCalled();
    expect(state().routers).toMatchObject({ error: true, errorMessage: 'Sai tham số', isFetching: false });
  });
});
