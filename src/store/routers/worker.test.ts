// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { tText } from '../../localization';
import { callOf, startWorkerStore, type Answer } from '../../testing/workerStore';
import { routersActions } from './actions';
import { routersReducer } from './reducer';
import type { RouteSearchParams } from './types';
import { routesWorker } from './worker';

/**
 * `page` is unknown and the result is cast, so a test can send the text "1", which the type would
 * refuse.
 */
const request = (page: unknown): RouteSearchParams =>
  ({
    filter: { from: 29, to: 457, date: '2024-05-11' },
    page,
    pagesize: 20,
    sort: 'time:asc',
  }) as RouteSearchParams;
const trip = (id: number) => ({ route: { id } });
/**
 * The totals fit together: 45 trips at 20 a page make 3 pages, however few ids a test lists.
 */
const tripPage = (page: unknown, ...ids: number[]) => ({
  answer: { data: ids.map(trip), page, page_size: 20, total: 45, total_pages: 3 },
});
/**
 * `data.companies` has to be there: without it the statistics decode to nothing and the whole page
 * fails.
 */
const statistics = {
  answer: {
    data: { total: 45, total_available_trips: 40, companies: { data: [{ id: 985 }] }, pickup_points: [] },
  },
};
/**
 * The code 4001 reaches the store only along with a server message; `failureOf` gives −1 when
 * there is none.
 */
const serverError = { error: { code: 4001, message: 'Sai tham số' }, transportError: {} };

/**
 * Calls that a test does not set stay pending, except the statistics, which answer by default
 * because no trip page can succeed without them.
 */
function startStore(api: { trips?: Answer; stats?: Answer; companies?: Answer; counts?: Answer }) {
  const stub = {
    searchRoutes: callOf(api.trips ?? 'never'),
    getStatisticRoutes: callOf(api.stats ?? statistics),
    getCompanyByRoute: callOf(api.companies ?? 'never'),
    countsRoutes: callOf(api.counts ?? 'never'),
  };
  const { store, state } = startWorkerStore({
    reducers: { routers: routersReducer },
    worker: routesWorker,
    api: stub,
  });
  // A function, so each check reads the state of that moment and not a snapshot from the start.
  return { stub, store, routers: () => state().routers };
}

/** A store whose list already holds page 1 with trips 1 and 2. */
async function withFirstPage(api: { trips?: Answer; stats?: Answer }) {
  // Page 1 has to land with good answers first; the answers under test are swapped in afterwards,
  // on the same stub the running worker already calls.
  const started = startStore({ trips: tripPage(1, 1, 2) });
  started.store.dispatch(routersActions.getRoutes(request(1)));
  // Advancing by 0 ms lets the pending promises settle without bringing any timeout nearer.
  await vi.advanceTimersByTimeAsync(0);
  started.stub.searchRoutes.mockImplementation(callOf(api.trips ?? 'never'));
  started.stub.getStatisticRoutes.mockImplementation(callOf(api.stats ?? statistics));
  return started;
}

beforeEach(() => {
  // Faked before each store starts, so the 30-second races run on the test's clock and can be
  // stopped one millisecond short of their end.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('a trip page', () => {
  it('page 1 replaces the list and brings the statistics', async () => {
    const { store, stub, routers } = await withFirstPage({ trips: tripPage(1, 9) });
    // The second request for page 1: trip 9 must take the place of trips 1 and 2, not join them.
    store.dispatch(routersActions.getRoutes(request(1)));
    await vi.advanceTimersByTimeAsync(0);
    expect(routers().routes).toEqual([trip(9)]);
    expect(routers()).toMatchObject({
      page: 1,
      per_page: 20,
      total: 45,
      total_pages: 3,
      total_trip: 45,
      total_available_trips: 40,
      companies: [{ id: 985 }],
      routesStatistic: statistics.answer.data,
      isFetching: false,
      isFetched: true,
      isFetchingRoutes: false,
      error: false,
    });
    // One call after the other, both with the request as built.
    expect(stub.searchRoutes).toHaveBeenLastCalledWith(request(1));
    expect(stub.getStatisticRoutes).toHaveBeenLastCalledWith(request(1));
  });

  // The page asked for decides between replacing and appending, not the page answered. In the last
  // case the text "1" fails the strict comparison with 1, so trips 3 and 4 join the list.
  it.each<[string, unknown, unknown]>([
    ['page 2', 2, 2],
    ['an answer page "2" stored as the number 2', 2, '2'],
    ['a request page "1", which is not the first page', '1', 2],
  ])('%s is appended', async (_, asked, answered) => {
    const { store, routers } = await withFirstPage({ trips: tripPage(answered, 3, 4) });
    store.dispatch(routersActions.getRoutes(request(asked)));
    // Checked before the clock moves: the reducer raises these flags during the dispatch itself.
    expect(routers()).toMatchObject({ isLoadingMore: true, isFetchingRoutes: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(routers().routes).toEqual([trip(1), trip(2), trip(3), trip(4)]);
    expect(routers()).toMatchObject({
      page: 2,
      isLoadedMore: true,
      isLoadingMore: false,
      isFetchingRoutes: false,
    });
  });

  // A missing `data` key counts as no trips and succeeds, unlike the `data: null` of the next
  // test, which fails the page.
  it('a trip answer without data is an empty first page', async () => {
    const { store, routers } = await withFirstPage({
      trips: { answer: { page: 1, total: 0, total_pages: 0 } },
    });
    store.dispatch(routersActions.getRoutes(request(1)));
    await vi.advanceTimersByTimeAsync(0);
    expect(routers()).toMatchObject({ routes: [], page: 1, isFetched: true, error: false });
  });

  // The statistics do answer here, so the timeout branch is passed and the page decoder refuses
  // the body. That is why the general text is expected and not the timeout one.
  it.each<[string, unknown]>([
    ['a text', 'not a page'],
    ['data: null', { data: null, page: 1, total: 3, total_pages: 1 }],
    ['data: "x"', { data: 'x', page: 1, total: 3, total_pages: 1 }],
  ])('a trip answer of %s fails the page with the general text, taking no statistics', async (_, body) => {
    const { store, routers } = await withFirstPage({ trips: { answer: body } });
    store.dispatch(routersActions.getRoutes(request(1)));
    await vi.advanceTimersByTimeAsync(0);
    expect(routers()).toMatchObject({
      routes: [],
      error: true,
      errorMessage: tText('failure.general'),
      errorCode: -1,
      isFetching: false,
      isFetchingRoutes: false,
      total_trip: 45,
    });
  });

  // Undecodable statistics take the same branch as a lost race, hence the timeout text though
  // nothing timed out. Page 1 fails through the action that empties the list, page 2 through the
  // one that keeps it.
  it.each<[string, unknown, unknown[]]>([
    ['fails page 1, emptying the list', 1, []],
    ['fails a later page, keeping the list', 2, [trip(1), trip(2)]],
  ])('statistics without data.companies %s with the timeout text and −1', async (_, page, routes) => {
    // Totals of 5 differ from the 45 already held, so taking them by mistake would show in
    // `total_trip`.
    const { store, routers } = await withFirstPage({
      trips: tripPage(page, 3),
      stats: { answer: { data: { total: 5, total_available_trips: 5 } } },
    });
    store.dispatch(routersActions.getRoutes(request(page)));
    await vi.advanceTimersByTimeAsync(0);
    expect(routers()).toMatchObject({
      routes,
      error: true,
      errorMessage: tText('timeout'),
      errorCode: -1,
      isFetching: false,
      isLoadingMore: false,
      isFetchingRoutes: false,
      total_trip: 45, // the statistics of the failed page are not taken either
    });
  });

  // The trips answer at once, so the statistics race starts at 0 ms: still loading at 29999,
  // failed at 30000. Trip 3 is dropped, because a page is stored only with its statistics.
  it('a lost statistics race fails the page although the trips arrived', async () => {
    const { store, routers } = await withFirstPage({ trips: tripPage(1, 3), stats: 'never' });
    store.dispatch(routersActions.getRoutes(request(1)));
    await vi.advanceTimersByTimeAsync(29999);
    expect(routers().isFetching).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(routers()).toMatchObject({
      routes: [],
      error: true,
      errorMessage: tText('timeout'),
      errorCode: -1,
    });
  });

  // Two races run one after the other, so the failure comes at 60000 ms: the trip race ends at
  // 30000, the statistics are asked then, and their own 30000 follow.
  it('a trip call that never answers fails only once the statistics race is over too', async () => {
    const { store, stub, routers } = startStore({ trips: 'never', stats: 'never' });
    store.dispatch(routersActions.getRoutes(request(1)));
    await vi.advanceTimersByTimeAsync(30000);
    expect(stub.getStatisticRoutes).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(29999);
    expect(routers()).toMatchObject({ isFetching: true, error: false });
    await vi.advanceTimersByTimeAsync(1);
    expect(routers()).toMatchObject({
      isFetching: false,
      isFetchingRoutes: false,
      error: true,
      errorCode: -1,
    });
  });

  // A rejection leaves the worker's `try` block at the trip call, so the statistics line is never
  // reached; a timeout, by contrast, goes on to it.
  it('a rejected trip call fails at once with the server text and code, without statistics', async () => {
    const { store, stub, routers } = startStore({ trips: { reject: serverError } });
    store.dispatch(routersActions.getRoutes(request(1)));
    await vi.advanceTimersByTimeAsync(0);
    expect(stub.getStatisticRoutes).not.toHaveBeenCalled();
    expect(routers()).toMatchObject({
      error: true,
      errorMessage: 'Sai tham số',
      errorCode: 4001,
      isFetching: false,
    });
  });

  it('a newer request wins; the older answer is never put', async () => {
    let release: (value: unknown) => void = () => undefined;
    const { store, stub, routers } = startStore({ trips: tripPage(1, 5) });
    // Only the first call hangs on `release`; the second falls back to the default answer with
    // trip 5.
    stub.searchRoutes.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    store.dispatch(routersActions.getRoutes(request(1)));
    await vi.advanceTimersByTimeAsync(0);
    store.dispatch(routersActions.getRoutes(request(1)));
    await vi.advanceTimersByTimeAsync(0);
    // The first call answers after the second request has finished, so trip 1 would overwrite trip
    // 5 if the older run were still alive.
    release(tripPage(1, 1).answer);
    await vi.advanceTimersByTimeAsync(0);
    expect(routers().routes).toEqual([trip(5)]);
  });
});

describe('the operators of a search', () => {
  it('takes data.companies.data, an empty list when missing', async () => {
    const { store, routers, stub } = startStore({
      companies: { answer: { data: { companies: { data: [{ id: 7 }] } } } },
    });
    store.dispatch(routersActions.getCompany(request(1)));
    await vi.advanceTimersByTimeAsync(0);
    expect(routers()).toMatchObject({ companies: [{ id: 7 }], isLoadingMore: false, isFetched: true });
    // An answer without `companies` is a success with an empty list, so operator 7 from the first
    // request must go.
    stub.getCompanyByRoute.mockImplementation(callOf({ answer: { data: {} } }));
    store.dispatch(routersActions.getCompany(request(1)));
    await vi.advanceTimersByTimeAsync(0);
    expect(routers().companies).toEqual([]);
  });

  // The expected text is a function, read when the test runs and not when the table is built. A
  // wait of 0 is enough for the rejection, while the lost race needs the full 30000 ms.
  it.each<[string, Answer, number, () => string, unknown]>([
    ['a lost race', 'never', 30000, () => tText('timeout'), -1],
    ['a rejection', { reject: serverError }, 0, () => 'Sai tham số', 4001],
  ])('%s ends in a failure that lowers the request flag', async (_, answer, wait, text, code) => {
    const { store, routers } = startStore({ companies: answer });
    store.dispatch(routersActions.getCompany(request(1)));
    await vi.advanceTimersByTimeAsync(wait);
    expect(routers()).toMatchObject({
      isLoadingMore: false,
      error: true,
      errorMessage: text(),
      errorCode: code,
    });
  });
});

describe('the count preview', () => {
  // The rejection carries code 4001, yet −1 is expected: the count's failure action is given the
  // text alone, and the reducer sets −1 itself.
  it.each<[string, Answer, number, Record<string, unknown>]>([
    [
      'an answer',
      { answer: { total: 12, total_available_trips: 9 } },
      0,
      { total_trip: 12, total_available_trips: 9, isGeted: true, errorFilter: false },
    ],
    [
      'a lost race',
      'never',
      30000,
      { total_trip: 0, isGeted: false, errorFilter: true, errorMessage: tText('timeout') },
    ],
    [
      'a rejection',
      { reject: serverError },
      0,
      { errorFilter: true, errorMessage: 'Sai tham số', errorCode: -1 },
    ],
  ])('%s', async (_, answer, wait, expected) => {
    const { store, routers } = startStore({ counts: answer });
    store.dispatch(routersActions.filterRoutes(request(1)));
    // Raised by the dispatch, before any answer; the last check then wants it lowered for all
    // three outcomes.
    expect(routers().isGeting).toBe(true);
    await vi.advanceTimersByTimeAsync(wait);
    expect(routers()).toMatchObject({ ...expected, isGeting: false });
  });
});
