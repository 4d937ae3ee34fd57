// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { callOf, startWorkerStore } from '../../testing/workerStore';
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
  store.dispatch(ticketSearchActions.saveSourcePlace({ id: 29, name: 'Hồ Chí Minh' }));
  store.dispatch(ticketSearchActions.saveTargetPlace({ id: 457, name: 'Đà Lạt' }));
  store.dispatch(ticketSearchActions.saveDateStart('11/05/2024'));
  store.dispatch(navActions.goResultTicketScreen(2));
  store.dispatch(routersActions.setFilters({ limousine: 1 }));
  started.forget();
  const query = (page: number, routeParams = { numberOfSeat: 2 }) =>
    buildRouteQuery(querySourceOf(started.state()), routeParams, page);
  return { ...started, query };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('what the results and filter screens ask', () => {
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
    expect(seen.map((action) => action.type)).toEqual([intent.type, ...asked]);
    for (const action of seen.slice(1)) {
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
    const pages = seen.filter((action) => action.type === ROUTERS.GET_ROUTES);
    expect(pages).toEqual(asked === null ? [] : [routersActions.getRoutes(query(asked))]);
  });
});
