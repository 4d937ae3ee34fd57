/*
 * Runs the filter screen together with the results screen that opens it, with the server calls,
 * the tracking and the range sliders replaced. A test opens the screen through openFilters, which
 * leaves the action record and the event log empty, then changes a filter on a row or by
 * dispatching, lets the work settle, and reads the outcome from the actions, the stored filters,
 * the requests the spies caught or the text on screen. The replaced sliders leave their latest
 * props in a shared map, which is emptied between tests along with the mocks and the platform
 * doubles.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { ScreenProps } from '../../navigation/screenProps';
import { alertDouble } from '../../platform/alert/testing';
import { backButtonDouble } from '../../platform/backButton/testing';
import { resetPlatformDoubles } from '../../platform/testing';
import { nestedQuery } from '../../services/queryString';
import type * as Tracking from '../../services/tracking';
import { logEvent, logScreenName } from '../../services/tracking';
import { dynamicFilterActions } from '../../store/dynamicFilter/actions';
import { routersActions, routersOutcomes } from '../../store/routers/actions';
import { DEFAULT_FILTER, type RouteFilter } from '../../store/routers/filters';
import { ResultTicketScreen } from '../resultTicket/ResultTicketScreen';
import { never, openResults, statistics, tripPage, type SearchSetup } from '../../testing/resultsHarness';
import { FilterScreen } from './FilterScreen';
import type { RangeSliderProps } from './RangeSlider';

// The real module is spread first so that its other exports keep working. The replacements return
// promises, as callers may await them or chain on them.
vi.mock('../../services/tracking', async (original) => ({
  ...(await original<typeof Tracking>()),
  logEvent: vi.fn(async () => undefined),
  logScreenName: vi.fn(async () => undefined),
  logSelectContent: vi.fn(async () => undefined),
  trackingEventAndAttributes: vi.fn(async () => undefined),
  trackEventInsiderAndFirebase: vi.fn(async () => ({})),
}));

// The sliders are driven through the callback they call when a handle is let go.
const sliders = new Map<string, RangeSliderProps>();
// Vitest hoists this call above the imports. The factory can still name `sliders`, because the map
// is read only when a slider renders, not when the module is built.
vi.mock('./RangeSlider', () => ({
  RangeSlider: (props: RangeSliderProps) => {
    // Each render overwrites the entry, so a lookup gives the props and callbacks of the latest
    // render rather than stale ones.
    sliders.set(props.testID ?? '', props);
    return null;
  },
}));

const screens = {
  ResultTicketScreen: ResultTicketScreen as ComponentType<ScreenProps>,
  FilterScreen: FilterScreen as ComponentType<ScreenProps>,
};

/**
 * The two totals differ on purpose of telling them apart: a stored count of 12 can only have come
 * from `total`, not from `total_available_trips`.
 */
const answering = {
  searchRoutes: async (params: { page?: number }) => tripPage(params.page ?? 1, 3),
  getStatisticRoutes: async () => statistics,
  getCompanyByRoute: async () => ({ data: { companies: { data: [] } } }),
  getFlashListCard: async () => ({ data: [] }),
  countsRoutes: async () => ({ total: 12, total_available_trips: 10 }),
};

/** The results screen with its first page, then the filter screen opened by its button. */
async function openFilters(setup: SearchSetup = {}, calls: Partial<typeof answering> = {}) {
  // The test's own calls are spread last, so one answer can be swapped while the others keep their
  // defaults.
  const opened = await openResults(screens, { ...answering, ...calls }, setup);
  await opened.settle();
  fireEvent.click(screen.getByTestId('filter-button'));
  await opened.settle();
  expect(logEvent).toHaveBeenCalledWith('filter_button');
  // Opening the screen logs and dispatches too. Both records are emptied here so that a test sees
  // only its own effects; the array is cut in place because callers hold the same reference.
  vi.mocked(logEvent).mockClear();
  opened.dispatched.length = 0;
  return opened;
}

/**
 * Takes slider units, not stored values: hours for the time, a single number for the seats. A name
 * that no slider rendered under calls nothing and raises no error, so a wrong name shows only in
 * later expectations.
 */
const letGo = (slider: string, values: number[]) =>
  act(() => sliders.get(`filter-slider-${slider}`)?.onValuesChangeFinish?.(values));
/**
 * The test id sits on an element around the switch, while the click has to reach the input inside
 * it.
 */
const toggleLimousine = () => {
  const input = screen.getByTestId('filter-switch-limousine').querySelector('input');
  if (!input) throw new Error('no switch');
  fireEvent.click(input);
};
/**
 * Null means that the element is not drawn, which keeps a missing footer apart from an empty one.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.textContent ?? null;
const queryOf = (call: unknown[] | undefined) => nestedQuery(call?.[0] as object);

// Without the emptied map, letGo could reach the callbacks of a screen that an earlier test had
// rendered.
beforeEach(() => {
  resetPlatformDoubles();
  sliders.clear();
  vi.clearAllMocks();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the filter screen', () => {
  it('draws four rows with the default values and asks no count when it opens', async () => {
    const { spies, types } = await openFilters();
    expect(types()).toEqual([]);
    expect(logScreenName).toHaveBeenLastCalledWith(7);
    expect(screen.getByText('TIÊU CHÍ PHỔ BIẾN')).toBeTruthy();
    const rows = [...document.querySelectorAll('[data-testid^="filter-row-"]')].map((row) =>
      row.getAttribute('data-testid'),
    );
    // The exact list checks the order as well, and that a filter definition without a widget
    // leaves no row behind.
    expect(rows).toEqual([
      'filter-row-limousine',
      'filter-row-time',
      'filter-row-fare',
      'filter-row-available_seat',
    ]);
    expect(text('filter-text-time')).toBe('Từ 00:00 Đến 23:59');
    expect(text('filter-text-fare')).toBe('Từ 0₫ Đến 2.000.000₫');
    expect(text('filter-text-available_seat')).toBe('Còn ít nhất 0 ghế trống');
    // A single value gives this slider one handle: only the minimum can be moved.
    expect(sliders.get('filter-slider-available_seat')?.values).toEqual([0]);
    expect(sliders.get('filter-slider-fare')).toMatchObject({ values: [0, 2000000], step: 5000 });
    // openFilters does not clear this spy, so the check covers the opening itself and not just the
    // time after it.
    expect(spies.countsRoutes).not.toHaveBeenCalled();
  });

  // The columns are the row's name, the gesture, the event, the value logged and the part of the
  // filters stored. Hours 6 and 24 are stored as "06:00" and "24:00" and logged as JSON text,
  // while the switch logs a bare 1. The seat slider gives only 3; the maximum of 100 is filled in.
  it.each<[string, () => void, string, unknown, Partial<RouteFilter>]>([
    ['the limousine switch', () => toggleLimousine(), 'filter_limousine', 1, { limousine: 1 }],
    [
      'the departure hours',
      () => letGo('time', [6, 24]),
      'filter_time',
      '{"min":"06:00","max":"24:00"}',
      { time: { min: '06:00', max: '24:00' } },
    ],
    [
      'the fare',
      () => letGo('fare', [0, 500000]),
      'filter_fare',
      '{"min":0,"max":500000}',
      { fare: { min: 0, max: 500000 } },
    ],
    [
      'the seat minimum',
      () => letGo('available_seat', [3]),
      'filter_available_seat',
      '{"min":3,"max":100}',
      { available_seat: { min: 3, max: 100 } },
    ],
  ])(
    'a change of %s is logged, stored and counted, and ends the preset',
    async (_, act_, event, value, stored) => {
      const { store, spies, dispatched, settle } = await openFilters();
      // A preset has to be selected first, or its clearing could not be told from a preset that
      // was never there. The record is then emptied again to drop this action.
      act(() => void store.dispatch(dynamicFilterActions.setCurrentSelectedFilter(12)));
      dispatched.length = 0;
      act_();
      await settle();
      expect(logEvent).toHaveBeenCalledWith(event, { value });
      // The order matters: a count dispatched ahead of setFilters would ask with the old filters.
      expect(dispatched.map((action) => action.type)).toEqual([
        routersActions.setFilters({}).type,
        routersActions.countFilteredTrips().type,
        dynamicFilterActions.setCurrentSelectedFilter(null).type,
      ]);
      const state = store.getState();
      // Spreading the defaults first proves that the other filters are left as they were.
      expect(state.routers.filters).toEqual({ ...DEFAULT_FILTER, ...stored });
      expect(state.dynamicFilterReducer.currentSelected).toBeNull();
      expect(spies.countsRoutes).toHaveBeenCalledTimes(1);
      // The count is asked with the filters that hold the new value.
      const counted = spies.countsRoutes?.mock.calls[0]?.[0] as unknown as {
        filter: Record<string, unknown>;
        page: number;
      };
      expect(counted.page).toBe(1);
      // Only the changed field is compared, as the request need not repeat the stored filters one
      // to one: after a reset it carries a company list of its own.
      for (const [name, field] of Object.entries(stored)) expect(counted.filter[name]).toEqual(field);
      expect(state.routers.total_trip).toBe(12);
    },
  );

  // Both gestures end on the default positions, so the values equal the stored ones. The preset
  // must survive too, since nothing was changed.
  it('sends nothing when a handle is let go where it was', async () => {
    const { store, spies, dispatched, settle } = await openFilters();
    act(() => void store.dispatch(dynamicFilterActions.setCurrentSelectedFilter(12)));
    dispatched.length = 0;
    letGo('time', [0, 24]);
    letGo('available_seat', [0]);
    await settle();
    expect(dispatched).toEqual([]);
    expect(logEvent).not.toHaveBeenCalled();
    expect(spies.countsRoutes).not.toHaveBeenCalled();
    expect(store.getState().dynamicFilterReducer.currentSelected).toBe(12);
  });

  // The columns are the case, the filters, the preset, the counted trips and the footer text, null
  // for no footer. Twelve trips alone do not bring the footer, nor does a filter that leaves 0.
  // The seat type has no row on this screen yet still counts as applied.
  it.each<[string, Partial<RouteFilter>, number | null, number, string | null]>([
    ['no filter and no preset', {}, null, 12, null],
    ['a preset only', {}, 5, 12, 'Xem 12 chuyến'],
    ['a filter whose count found nothing', { limousine: 1 }, null, 0, null],
    ['a filter with trips', { limousine: 1 }, null, 12, 'Xem 12 chuyến'],
    ['a seat type from a link', { seat_type: [2] }, null, 3, 'Xem 3 chuyến'],
  ])('with %s offers the counted trips: %j', async (_, filters, preset, total, footer) => {
    const { store } = await openFilters();
    // The outcome of a count is dispatched directly, so the total can be chosen without a request.
    act(() => {
      store.dispatch(routersActions.setFilters(filters));
      store.dispatch(dynamicFilterActions.setCurrentSelectedFilter(preset));
      store.dispatch(routersOutcomes.filterRoutesSuccess(total, total));
    });
    expect(text('filter-see-trips')).toBe(footer);
    // Both buttons live in the one footer, so they have to come and go together.
    expect(screen.queryByTestId('filter-reset') !== null).toBe(footer !== null);
  });

  it('reset restores the default filters, ends the preset and counts them', async () => {
    const { store, spies, dispatched, settle } = await openFilters();
    act(() => {
      // Pickup points and companies have no row here, so only the reset can show that filters set
      // elsewhere are cleared as well.
      store.dispatch(
        routersActions.setFilters({ pickup_points: [{ district: 'Quận 1' }], companies: [7] }, true),
      );
      store.dispatch(dynamicFilterActions.setCurrentSelectedFilter(12));
    });
    // The fare change starts the count that gives the footer its trips; without it there would be
    // no reset button to press. It also ends the preset, which is why 12 is selected once more
    // below.
    letGo('fare', [0, 500000]);
    await settle();
    act(() => void store.dispatch(dynamicFilterActions.setCurrentSelectedFilter(12)));
    dispatched.length = 0;
    fireEvent.click(screen.getByTestId('filter-reset'));
    await settle();
    expect(dispatched.map((action) => action.type)).toEqual([
      routersActions.resetFilters().type,
      dynamicFilterActions.setCurrentSelectedFilter(null).type,
      routersActions.countFilteredTrips().type,
    ]);
    const state = store.getState();
    // Compared by identity: the reset puts the shared default object itself back, not a copy of
    // it.
    expect(state.routers.filters).toBe(DEFAULT_FILTER);
    expect(state.dynamicFilterReducer.currentSelected).toBeNull();
    const counted = spies.countsRoutes?.mock.calls.at(-1)?.[0] as unknown as {
      filter: Record<string, unknown>;
    };
    expect(counted.filter).not.toHaveProperty('pickup_points');
    // The company 7 chosen above is gone from the request.
    expect(counted.filter.companies).toEqual([985]);
    expect(counted.filter.fare).toEqual({ min: 0, max: 2000000 });
    // Nothing differs from the defaults any more, so the footer goes.
    expect(screen.queryByTestId('filter-footer')).toBeNull();
    expect(text('filter-text-fare')).toBe('Từ 0₫ Đến 2.000.000₫');
  });

  // The three ways out share one table because they must all behave alike: reload first page, then
  // return to the results.
  it.each<[string, () => void]>([
    ['the back arrow', () => fireEvent.click(screen.getByTestId('simple-header-back'))],
    ['the see-trips button', () => fireEvent.click(screen.getByTestId('filter-see-trips'))],
    ['the phone back button', () => void act(() => void backButtonDouble.press())],
  ])('%s asks for page 1 with the query the results screen then pages on with', async (_, leave) => {
    const { store, spies, settle } = await openFilters({ numberOfSeat: 2 });
    toggleLimousine();
    letGo('fare', [0, 500000]);
    await settle();
    // The results and the changes may already have searched, so the calls are counted from here
    // and leaving must add exactly one.
    const before = spies.searchRoutes?.mock.calls.length ?? 0;
    leave();
    await settle();
    expect(store.getState().rootNav.routes.at(-1)?.routeName).toBe('ResultTicketScreen');
    const calls = () => spies.searchRoutes?.mock.calls ?? [];
    expect(calls()).toHaveLength(before + 1);
    const pageOne = queryOf(calls().at(-1));
    // The keys are percent-encoded: this one reads filter[limousine]=1.
    expect(pageOne).toContain('filter%5Blimousine%5D=1');
    expect(pageOne).toContain('filter%5Bfare%5D%5Bmax%5D=500000');
    // The seat minimum was not touched on this screen; the 2 comes from the number of seats in the
    // search.
    expect(pageOne).toContain('filter%5Bavailable_seat%5D%5Bmin%5D=2');
    // The trailing ampersand keeps page 10 from matching, and gives the replacement further down
    // an exact piece to swap.
    expect(pageOne).toContain('page=1&');

    // The results show that page and page on with the very same query.
    const list = screen.getByTestId('result-list');
    // The test DOM does no layout, so the sizes are set by hand. With 3000 of content in a view of
    // 600, a scroll offset of 2400 is the very end, which makes the list ask for the next page.
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 3000 });
    Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 600 });
    list.scrollTop = 2400;
    fireEvent.scroll(list);
    await settle();
    expect(queryOf(calls().at(-1))).toBe(pageOne.replace('page=1&', 'page=2&'));
  });

  it('covers the screen with the fixed line while a count runs', async () => {
    // A count that is never answered keeps the screen in its counting state, so the overlay can be
    // checked without racing the reply.
    await openFilters({}, { countsRoutes: never });
    expect(screen.queryByText('Đang cập nhật kết quả lọc')).toBeNull();
    toggleLimousine();
    expect(screen.getByText('Đang cập nhật kết quả lọc')).toBeTruthy();
  });

  it('shows a failed count in an alert and hides the footer', async () => {
    // The rejection is a plain object holding an `error`, not an Error, and its message is the one
    // the alert must show.
    const refused = async () =>
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
      Promise.reject({ error: { code: 500, message: 'Không đếm được' } });
    const { store, settle } = await openFilters({}, { countsRoutes: refused });
    toggleLimousine();
    await settle();
    expect(alertDouble.latest()).toMatchObject({
      title: 'Thông báo',
      message: 'Không đếm được',
      buttons: [{ text: 'Đóng' }],
      options: { cancelable: false },
    });
    // The limousine filter alone would bring the footer, so its absence shows that a failed count
    // leaves no trips to offer. The filter itself stays stored.
    expect(screen.queryByTestId('filter-footer')).toBeNull();
    expect(store.getState().routers.filters.limousine).toBe(1);
  });
});
