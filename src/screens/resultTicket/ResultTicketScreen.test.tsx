/*
 * Checks the results screen against a store, replaced service calls and platform doubles, from the
 * first search through paging, changing the day, failures and leaving to the tap on a trip. A test
 * opens the screen through one harness call, which takes the answers and the starting state, then
 * lets pending work settle and compares the requests sent, the store and what is drawn. Some work
 * waits for a frame, so the tests that depend on this step the frame themselves. Requests are
 * compared by count and order, which makes an extra one a failure.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { imageScheme } from '../../services/imageAddress';
import type { ScreenProps } from '../../navigation/screenProps';
import { alertDouble } from '../../platform/alert/testing';
import { backButtonDouble } from '../../platform/backButton/testing';
import { deviceInfoDouble } from '../../platform/deviceInfo/testing';
import { storageDouble } from '../../platform/storage/testing';
import { resetPlatformDoubles } from '../../platform/testing';
import { nestedQuery } from '../../services/queryString';
import type * as Tracking from '../../services/tracking';
import { logScreenName, logSelectContent, trackingEventAndAttributes } from '../../services/tracking';
import { dynamicFilterActions } from '../../store/dynamicFilter/actions';
import { navActions } from '../../store/navigation/actions';
import { routersActions, routersOutcomes } from '../../store/routers/actions';
import { DEFAULT_FILTER } from '../../store/routers/filters';
import { ResultTicketScreen } from './ResultTicketScreen';
import { never, openResults, statistics, tripPage } from '../../testing/resultsHarness';
import { tripItem } from '../../testing/trips';

// Vitest hoists this above the imports, so the screen gets the replaced functions too. The rest of
// the module keeps its real code, and the spread must come first for the replacements to win.
vi.mock('../../services/tracking', async (original) => ({
  ...(await original<typeof Tracking>()),
  logEvent: vi.fn(async () => undefined),
  logScreenName: vi.fn(async () => undefined),
  logSelectContent: vi.fn(async () => undefined),
  trackingEventAndAttributes: vi.fn(async () => undefined),
  trackEventInsiderAndFirebase: vi.fn(async () => ({})),
}));

const screens = { ResultTicketScreen: ResultTicketScreen as React.ComponentType<ScreenProps> };

const answering = (pages: Record<number, unknown> = { 1: tripPage(1, 3) }) => ({
  // A request without a page counts as page 1, and a page that isn't in the map falls to never().
  // An entry may also be a promise, which lets a test hold a page back or make it fail.
  searchRoutes: async (params: { page?: number }) => pages[params.page ?? 1] ?? never(),
  getStatisticRoutes: async () => statistics,
  getCompanyByRoute: async () => ({ data: { companies: { data: [] } } }),
  getFlashListCard: async () => ({ data: [] }),
});

/**
 * These three read the search parameters from the first argument of one recorded call. queryOf
 * turns them into the query text, so tests can check names, order and encoding together.
 */
const queryOf = (call: unknown[] | undefined) => nestedQuery(call?.[0] as object);
const pageOf = (call: unknown[] | undefined) => (call?.[0] as { page: number }).page;
const dateOf = (call: unknown[] | undefined) => (call?.[0] as { filter: { date: string } }).filter.date;

// The list hears one scroll at the start of a scroll and one at its end, 100 ms later.
const scrollEnded = () => act(async () => new Promise((resolve) => setTimeout(resolve, 150)));

/** Scrolls the trip list to its very end; each row is 150 high. */
async function scrollToEnd() {
  const list = screen.getByTestId('result-list');
  // The test DOM does no layout, so the sizes are supplied by hand. With 20 rows the content is
  // 3000 high, the window 600, and a scrollTop of 2400 is the very end.
  const height = screen.getAllByTestId('route-row').length * 150;
  // Configurable, because a later scroll defines the property again, and with a changed height
  // that would otherwise throw.
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: height });
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 600 });
  list.scrollTop = height - 600;
  fireEvent.scroll(list);
  await scrollEnded();
}

/** Scrolls the trip list back to its top. */
async function scrollAway() {
  const list = screen.getByTestId('result-list');
  // Leaving the end first makes the next scrollToEnd a fresh arrival there.
  list.scrollTop = 0;
  fireEvent.scroll(list);
  await scrollEnded();
}

// The doubles and the mocks outlive a single test, so stored values and recorded calls would
// otherwise leak into the next. Clearing the mocks drops their calls but keeps their replaced
// behaviour.
beforeEach(() => {
  resetPlatformDoubles();
  vi.clearAllMocks();
});

afterEach(() => {
  // scrollEnded waits on a real timeout, so no test may inherit fake timers.
  vi.useRealTimers();
});

describe('the first search', () => {
  it('goes out after the first frame, taking the page asked as the search started', async () => {
    // The harness stops before the first frame here, so the test can tell what is sent at once
    // from what waits. The page holds three trips.
    const { spies, nextFrame } = await openResults(screens, answering({ 1: tripPage(1, 1, 3) }), {
      beforeFirstFrame: true,
    });
    // The trips are already asked for, while the presets and the operators wait for the frame.
    expect(spies.searchRoutes).toHaveBeenCalledTimes(1);
    expect(spies.getFlashListCard).not.toHaveBeenCalled();
    expect(spies.getCompanyByRoute).not.toHaveBeenCalled();
    expect(screen.getByTestId('result-spinner')).toBeTruthy();
    await nextFrame();
    expect(spies.getFlashListCard).toHaveBeenCalledTimes(1);
    expect(spies.getCompanyByRoute).toHaveBeenCalledTimes(1);
    // Neither the page nor its statistics are asked again.
    expect(spies.searchRoutes).toHaveBeenCalledTimes(1);
    expect(spies.getStatisticRoutes).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('route-row')).toHaveLength(3);
  });

  it('asks for page 1 of the held search with the default filters and the first sort', async () => {
    // The seat count of 2 must come back as the minimum of available seats in the query below.
    const { spies, store, settle } = await openResults(screens, answering(), { numberOfSeat: 2 });
    // The search's records are kept and sent in a task of their own.
    await settle();
    // The full text is compared, so a missing, extra or moved parameter fails. %5B and %5D are
    // square brackets: the first entry reads filter[from]=29.
    expect(queryOf(spies.searchRoutes?.mock.calls[0])).toBe(
      [
        'filter%5Bfrom%5D=29',
        'filter%5Bto%5D=457',
        'filter%5Bdate%5D=2024-05-11',
        'filter%5Bonline_ticket%5D=1',
        'filter%5Blimousine%5D=0',
        'filter%5Benabled_gps%5D=0',
        'filter%5Btime%5D%5Bmin%5D=00%3A00',
        'filter%5Btime%5D%5Bmax%5D=24%3A00',
        'filter%5Bfare%5D%5Bmin%5D=0',
        'filter%5Bfare%5D%5Bmax%5D=2000000',
        'filter%5Bavailable_seat%5D%5Bmin%5D=2',
        'filter%5Bavailable_seat%5D%5Bmax%5D=100',
        'filter%5Brating%5D%5Bmin%5D=0',
        'filter%5Brating%5D%5Bmax%5D=5',
        'filter%5Bcompanies%5D%5B0%5D=985',
        'page=1',
        'pagesize=20',
        'sort=time%3Aasc',
      ].join('&'),
    );
    expect(spies.getFlashListCard).toHaveBeenCalledWith({ from: 29, to: 457, date: '2024-05-11' });
    expect(spies.getCompanyByRoute).toHaveBeenCalledTimes(1);
    // The kept record has the date as the screen writes it, 11/05/2024, while the services get
    // 2024-05-11.
    expect(JSON.parse(storageDouble.values.get('marobi/last_search_ticket') ?? 'null')).toEqual({
      source: { id: 29, name: 'Hồ Chí Minh' },
      target: { id: 457, name: 'Đà Lạt' },
      date: '11/05/2024',
    });
    expect(store.getState().ticketSearch.countSearch).toBe(1);
    expect(logScreenName).toHaveBeenCalledWith(1);
    expect(trackingEventAndAttributes).toHaveBeenCalledWith('search_tickets', {
      last_search_from_id: 29,
      last_search_from_name: 'Hồ Chí Minh',
      last_search_to_id: 457,
      last_search_to_name: 'Đà Lạt',
      count_of_search: 1,
      screen_name: 'route_page',
    });
    const header = within(screen.getByTestId('stack-header'));
    expect(header.getByText('Hồ Chí Minh')).toBeTruthy();
    expect(header.getByText('Đà Lạt')).toBeTruthy();
  });

  // Each row names a setup and the two query parts it must lead to. The seat count becomes the
  // seat minimum, 0 without one, and isVipLimousine is passed on as the limousine value, also 0
  // without one.
  it.each<[string, { numberOfSeat?: number; isVipLimousine?: number }, string, string]>([
    [
      'without a seat count, the filter seat minimum',
      {},
      'filter%5Bavailable_seat%5D%5Bmin%5D=0',
      'filter%5Blimousine%5D=0',
    ],
    [
      'from a popular limousine route',
      { numberOfSeat: 1, isVipLimousine: 1 },
      'filter%5Bavailable_seat%5D%5Bmin%5D=1',
      'filter%5Blimousine%5D=1',
    ],
    [
      'from a popular route of another bus',
      { numberOfSeat: 1, isVipLimousine: 2 },
      'filter%5Bavailable_seat%5D%5Bmin%5D=1',
      'filter%5Blimousine%5D=2',
    ],
  ])('sends %s', async (_, setup, seats, limousine) => {
    const { spies } = await openResults(screens, answering(), setup);
    const query = queryOf(spies.searchRoutes?.mock.calls[0]);
    expect(query).toContain(seats);
    expect(query).toContain(limousine);
  });

  // The preset is put in the store by `before`, so it is already selected when the screen opens.
  it('applies the selected preset again when it opens and then asks for page 1 with it', async () => {
    const { spies, settle } = await openResults(
      screens,
      {
        ...answering(),
        getDynamicFilterById: async () => ({ data: [{ filter: { '1': { limousine: 1 } } }] }),
      },
      { before: [dynamicFilterActions.setCurrentSelectedFilter(12)] },
    );
    await settle();
    expect(spies.getDynamicFilterById).toHaveBeenCalledWith(12);
    const calls = spies.searchRoutes?.mock.calls ?? [];
    // Page 1 is asked for twice: first with the default filters, limousine 0, while the preset is
    // still being read, then with the preset's limousine 1.
    expect(calls.map(pageOf)).toEqual([1, 1]);
    expect(queryOf(calls[0])).toContain('filter%5Blimousine%5D=0');
    expect(queryOf(calls[1])).toContain('filter%5Blimousine%5D=1');
  });
});

describe('what the screen shows', () => {
  // The outcomes are wrapped in functions, so the actions are made when a test runs and not while
  // the table is read.
  it.each<[string, () => { type: string }[], string | null]>([
    ['nothing before any answer', () => [], null],
    [
      'the trips of a page',
      () => [
        routersOutcomes.getRoutesSuccess({
          page: 1,
          total: 1,
          routes: [tripItem()],
          per_page: 20,
          total_pages: 1,
        }),
      ],
      'result-list',
    ],
    [
      'no result for an empty page',
      () => [
        routersOutcomes.getRoutesSuccess({ page: 1, total: 0, routes: [], per_page: 20, total_pages: 0 }),
      ],
      'no-result-trip',
    ],
    [
      'the spinner while no page has arrived',
      () => [routersOutcomes.getCompanySuccess([])],
      'result-spinner',
    ],
  ])('%s', async (_, outcomes, shown) => {
    const { store } = await openResults(screens, {});
    act(() => outcomes().forEach((outcome) => store.dispatch(outcome)));
    // queryByTestId gives null for a missing element where getByTestId would throw, so absence can
    // be checked here.
    const drawn = ['result-list', 'no-result-trip'].filter((id) => screen.queryByTestId(id));
    // The spinner of a running first page shows as well; leave it out of the count.
    if (shown === 'result-spinner')
      expect(store.getState().routers).toMatchObject({ isFetched: true, page: 0 });
    // Both the first row and the spinner row expect neither the list nor the empty result.
    expect(drawn).toEqual(shown && shown !== 'result-spinner' ? [shown] : []);
    if (shown === 'no-result-trip') {
      expect(screen.getByText('Không tìm thấy chuyến xe')).toBeTruthy();
      expect(screen.getByText('Vui lòng chọn ngày khác để tìm kiếm')).toBeTruthy();
    }
  });
});

describe('while the first page is on its way', () => {
  // An empty page from an earlier search. Dispatched before opening, it leaves a "no result" in
  // the store that a running search must not show.
  const emptyEarlier = routersOutcomes.getRoutesSuccess({
    page: 1,
    total: 0,
    routes: [],
    per_page: 20,
    total_pages: 0,
  });

  it("shows the spinner and none of the last search's outcome, even once the operators are back", async () => {
    let answer: (page: unknown) => void = () => undefined;
    // The promise hands out its resolver, so the test decides when the trips arrive. Until a
    // search is made, `answer` does nothing.
    const slowTrips = () => new Promise((resolve) => (answer = resolve));
    const { settle } = await openResults(
      screens,
      { ...answering(), searchRoutes: slowTrips },
      { before: [emptyEarlier] },
    );
    // The other services have answered after this, while the trips are still held back. That is
    // the moment when the old empty outcome could wrongly appear.
    await settle();
    expect(screen.getByTestId('result-spinner')).toBeTruthy();
    expect(screen.queryByTestId('no-result-trip')).toBeNull();
    expect(screen.queryByText('Không tìm thấy chuyến xe')).toBeNull();
    await act(async () => answer(tripPage(1, 1, 2)));
    await settle();
    expect(screen.queryByTestId('result-spinner')).toBeNull();
    expect(screen.getAllByTestId('route-row')).toHaveLength(2);
  });

  // The earlier and the new outcome look the same, so it is the missing spinner that shows the
  // search has finished.
  it('shows the empty outcome of its own search once it is back', async () => {
    const { settle } = await openResults(
      screens,
      { ...answering({ 1: { data: [], page: 1, page_size: 20, total: 0, total_pages: 0 } }) },
      { before: [emptyEarlier] },
    );
    await settle();
    expect(screen.queryByTestId('result-spinner')).toBeNull();
    expect(screen.getByText('Không tìm thấy chuyến xe')).toBeTruthy();
  });
});

describe('paging', () => {
  it('asks once for page 2 at the end of the list, and again only after that request ended', async () => {
    // The `!` tells TypeScript that the promise below assigns this before it is used.
    let failPage2!: (failure: unknown) => void;
    const page2 = new Promise((_, reject) => (failPage2 = reject));
    // Page 1 says there are three pages, so the end of the list has more to ask for. Page 2 stays
    // open until the test rejects it.
    const { spies, settle } = await openResults(screens, answering({ 1: tripPage(1, 3), 2: page2 }));
    await settle();
    const calls = () => spies.searchRoutes?.mock.calls ?? [];
    await scrollToEnd();
    await settle();
    expect(calls().map(pageOf)).toEqual([1, 2]);
    // Page 2 must repeat the whole first query with only the page changed. The replacement touches
    // just the first "page=1", and "pagesize=20" doesn't match it.
    expect(queryOf(calls()[1])).toBe(queryOf(calls()[0]).replace('page=1', 'page=2'));

    // A second arrival at the end while page 2 is still open must not send it again.
    await scrollAway();
    await scrollToEnd();
    await settle();
    expect(calls().map(pageOf)).toEqual([1, 2]);

    // Rejecting ends the request, which is what allows page 2 to be asked for once more.
    await act(async () => failPage2({ error: { code: 500, message: 'Máy chủ bận' } }));
    await settle();
    // The trips already shown stay, and the end of the list asks for page 2 again.
    expect(screen.getAllByTestId('route-row')).toHaveLength(20);
    await scrollAway();
    await scrollToEnd();
    await settle();
    // The repeated request gets the same, already rejected promise, so only its being sent is
    // checked.
    expect(calls().map(pageOf)).toEqual([1, 2, 2]);
  });

  it('asks for nothing more at the end of the last page', async () => {
    // Page 1 of 1, so reaching the end has nothing left to load.
    const { spies, settle } = await openResults(screens, answering({ 1: tripPage(1, 1) }));
    await settle();
    await scrollToEnd();
    await settle();
    expect(spies.searchRoutes).toHaveBeenCalledTimes(1);
  });
});

describe('the date strip', () => {
  // The same day in two forms: the one the strip shows and the one the service takes. Both count
  // from the current day, because the back button depends on today.
  const day = (offset: number) => dayjs().add(offset, 'day').format('DD/MM/YYYY');
  const serviceDay = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

  it('offers no day before today', async () => {
    await openResults(screens, answering(), { date: day(0) });
    expect(screen.queryByTestId('date-bar-previous')).toBeNull();
    expect(screen.getByTestId('date-bar-next')).toBeTruthy();
  });

  // The columns are the starting date, the button pressed, the date then held in the store and the
  // date sent. The second row checks that 31/01 rolls over into 01/02.
  it.each<[string, string, string, string, string]>([
    ['tomorrow, a day back', day(1), 'date-bar-previous', day(0), serviceDay(0)],
    ['the end of a month, a day forward', '31/01/2030', 'date-bar-next', '01/02/2030', '2030-02-01'],
  ])('from %s searches the new day', async (_, from, button, to, sent) => {
    const { spies, store, settle } = await openResults(screens, answering(), { date: from });
    await settle();
    fireEvent.click(screen.getByTestId(button));
    await settle();
    expect(store.getState().ticketSearch.date).toBe(to);
    expect(dateOf(spies.searchRoutes?.mock.calls.at(-1))).toBe(sent);
    // Once for the opening and once for the new day: the operators belong to a date and must be
    // read again with it.
    expect(spies.getCompanyByRoute).toHaveBeenCalledTimes(2);
    expect(spies.getFlashListCard).toHaveBeenLastCalledWith({ from: 29, to: 457, date: sent });
  });

  it('writes the weekday and the date', async () => {
    await openResults(screens, answering(), { date: '11/05/2024' });
    expect(screen.getByText('Thứ 7, 11/05/2024')).toBeTruthy();
  });
});

describe('a failed search', () => {
  // Each call makes a fresh counter, so every test starts with one failing search.
  const failing = () => {
    let calls = 0;
    return {
      ...answering(),
      // Placed after the spread to replace its searchRoutes. The first call fails and later ones
      // succeed, which is what a reload needs in order to show trips.
      searchRoutes: async () => {
        calls += 1;
        // The catalogue rejects with the web client's failure records, not with errors.
        // eslint-disable-next-line @typescript-eslint/only-throw-error
        if (calls === 1) throw { error: { code: 500, message: 'Máy chủ bận' } };
        return tripPage(1, 1);
      },
    };
  };

  // Android offers only the reload and lets the alert be dismissed. iOS can't dismiss it, so it
  // gets a cancel button as well.
  it.each<[string, string[], boolean]>([
    ['android', ['Tải lại'], true],
    ['ios', ['Hủy', 'Tải lại'], false],
  ])('on %s shows the alert whose reload searches again', async (os, buttons, cancelable) => {
    // Set before the screen opens, so that the alert is built for this system.
    deviceInfoDouble.set({ operatingSystem: os as 'android' | 'ios' });
    const { spies, settle } = await openResults(screens, failing());
    await settle();
    const shown = alertDouble.latest();
    expect(shown).toMatchObject({ title: 'Thông báo', message: 'Máy chủ bận', options: { cancelable } });
    expect(shown?.buttons.map((b) => b.text)).toEqual(buttons);
    act(() => alertDouble.press('Tải lại'));
    await settle();
    // The reload asks for page 1 again rather than going on to page 2.
    expect(spies.searchRoutes?.mock.calls.map(pageOf)).toEqual([1, 1]);
    expect(screen.getAllByTestId('route-row')).toHaveLength(20);
  });

  it('after a failed first page shows the failure with a retry, and no spinner', async () => {
    const { spies, settle } = await openResults(screens, failing());
    await settle();
    expect(screen.queryByTestId('result-spinner')).toBeNull();
    expect(screen.getByTestId('result-failed').textContent).toContain('Máy chủ bận');
    // The retry drawn on the screen works on its own, with the alert left unanswered.
    fireEvent.click(screen.getByTestId('result-retry'));
    await settle();
    expect(spies.searchRoutes?.mock.calls.map(pageOf)).toEqual([1, 1]);
    expect(screen.queryByTestId('result-failed')).toBeNull();
    expect(screen.getAllByTestId('route-row')).toHaveLength(20);
  });

  it('keeps the failure with its retry when the operators answer after the failed first page', async () => {
    let operatorsAnswer: (answer: unknown) => void = () => undefined;
    // Holds the operators' answer back, so that it can arrive after the trips have already failed.
    const lateOperators = () => new Promise((resolve) => (operatorsAnswer = resolve));
    const { settle } = await openResults(screens, { ...failing(), getCompanyByRoute: lateOperators });
    await settle();
    expect(screen.getByTestId('result-failed')).toBeTruthy();
    await act(async () => operatorsAnswer({ data: { companies: { data: [] } } }));
    await settle();
    // The late answer must neither bring the spinner back nor wipe the failure, or the user would
    // lose the retry.
    expect(screen.queryByTestId('result-spinner')).toBeNull();
    expect(screen.getByTestId('result-failed').textContent).toContain('Máy chủ bận');
  });
});

describe('leaving', () => {
  // Changes that leaving has to undo: filters that differ from the default and a selected preset.
  const dirty = [
    routersActions.setFilters({ limousine: 1, seat_type: [2] }),
    dynamicFilterActions.setCurrentSelectedFilter(12),
  ];

  it('by the header resets the filters, the preset and the sort, and goes back', async () => {
    const { store, dispatched } = await openResults(screens, answering());
    act(() => dirty.forEach((action) => store.dispatch(action)));
    // Emptied in place, because the harness goes on writing to this same array. What follows then
    // holds only the actions of leaving.
    dispatched.length = 0;
    fireEvent.click(screen.getByTestId('stack-header-back'));
    // An exact list, so the order counts too: the filters and the preset are reset before going
    // back, the sort after it.
    expect(dispatched).toEqual([
      routersActions.resetFilters(),
      dynamicFilterActions.setCurrentSelectedFilter(null),
      navActions.rootNavBack(),
      routersActions.setSort(''),
    ]);
    const state = store.getState();
    // Identity, not equality: the reset must put back the shared default object itself. The back
    // button test below relies on the same comparison.
    expect(state.routers.filters).toBe(DEFAULT_FILTER);
    expect(state.routers.sort).toBe('');
    expect(state.dynamicFilterReducer.currentSelected).toBeNull();
  });

  it.each<[string, boolean]>([
    ['with the results in front', true],
    ['with the filter screen in front', false],
  ])('by the back button %s', async (_, inFront) => {
    const { store } = await openResults(screens, answering());
    act(() => dirty.forEach((action) => store.dispatch(action)));
    // The results stay on the stack beneath the filter screen, so their back handling must notice
    // that they aren't in front.
    if (!inFront) act(() => void store.dispatch(navActions.goFilterScreen()));
    // Starts as true, so the false expected below can only come from the press itself.
    let consumed = true;
    act(() => void (consumed = backButtonDouble.press()));
    // The press is left unconsumed in both cases: the results reset their state but leave the
    // going back to the default handling.
    expect(consumed).toBe(false);
    const state = store.getState();
    expect(state.routers.filters === DEFAULT_FILTER).toBe(inFront);
    // Behind the filter screen nothing may be reset, so the sort "time:asc" and the preset 12
    // survive.
    expect(state.routers.sort).toBe(inFront ? '' : 'time:asc');
    expect(state.dynamicFilterReducer.currentSelected).toBe(inFront ? null : 12);
  });
});

describe('a tap on a trip', () => {
  it('stores a bookable trip and its departure and opens the seat screen', async () => {
    const { spies, store, settle, nextFrame } = await openResults(screens, {
      ...answering({ 1: tripPage(1, 1, 2) }),
      getReviewByCompId: async () => ({ data: { items: [], page: 1, total: 0, total_pages: 0 } }),
      getTotalReviewByCompId: async () => ({ message: 'Success', data: {} }),
    });
    await settle();
    // The second of two trips is tapped, so that a mix-up with the first row would show: its route
    // id is 101.
    fireEvent.click(screen.getAllByTestId('route-row')[1]!);
    await settle();
    // The operator's reviews and the tracking record go out after the seat screen's first frame.
    expect(spies.getReviewByCompId).not.toHaveBeenCalled();
    expect(logSelectContent).not.toHaveBeenCalled();
    await nextFrame();
    expect(spies.getReviewByCompId).toHaveBeenCalledWith(985, { rating: { min: 0, max: 5 }, page: 1 });
    expect(spies.getTotalReviewByCompId).toHaveBeenCalledWith(985);
    const { booking, rootNav } = store.getState();
    expect(booking.route).toMatchObject({ route: { id: 101 } });
    expect(booking.indexSchedules).toBe(0);
    // The product name joins its parts with underscores and writes the date with dashes,
    // 11-05-2024. The image address must come out with a scheme in front.
    expect(booking.insiderProduct).toEqual({
      productID: '101',
      productName: 'Chuyến 1-1_Orvanta_11-05-2024_20:00',
      category: 'Chuyến 1-1',
      imageURL: `${imageScheme()}://media.example/company/985.png`,
      price: 200000,
      currency: 'VND',
    });
    expect(rootNav.routes.at(-1)?.routeName).toBe('TicketDetailScreen');
    expect(logSelectContent).toHaveBeenCalledWith(expect.objectContaining({ status: 2 }), 1);
  });

  it('stops at a sold-out trip with an alert', async () => {
    // Keeps the paging fields of a one-trip page and swaps in a trip with status 1, which is sold
    // out; the bookable trip above has status 2.
    const soldOut = { ...tripPage(1, 1, 1), data: [tripItem({}, {}, { status: 1 })] };
    const { spies, store, settle, nextFrame } = await openResults(screens, {
      ...answering({ 1: soldOut }),
      getReviewByCompId: async () => ({ data: { items: [] } }),
      getTotalReviewByCompId: async () => ({ data: {} }),
    });
    await settle();
    fireEvent.click(screen.getByTestId('route-row'));
    // The frame is stepped here too, because the reviews and the tracking record wait for it.
    await nextFrame();
    // A sold-out trip still has its reviews read and its tap recorded; only the booking stops.
    expect(spies.getReviewByCompId).toHaveBeenCalledTimes(1);
    expect(alertDouble.latest()).toMatchObject({
      title: 'Thông báo',
      message: 'Chuyến xe đã hết vé, vui lòng chọn chuyến khác',
      options: { cancelable: false },
    });
    const { booking, rootNav } = store.getState();
    // The route stays empty and the results stay on top, although the tapped trip is already kept
    // as the product.
    expect(booking.route).toBe('');
    expect(booking.insiderProduct).toMatchObject({ productID: '77' });
    expect(rootNav.routes.at(-1)?.routeName).toBe('ResultTicketScreen');
    expect(logSelectContent).toHaveBeenCalledTimes(1);
  });
});
