/*
 * Exercises the search tab as a whole: form, swap button, calendar, popular routes and the prefill
 * from a booking. Each test seeds a store, renders the screen in it, and reads results from the
 * drawn text, the top route, the search slice or the platform doubles. The clock is fixed on
 * Monday 20 January 2025 and timers are faked, so delays pass only when a test advances them.
 * Mounting sets the day to today, so a test that wants another day must dispatch it afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { LazySearchCalendarModal } from '../../components/lazyModals';
import { setLocale } from '../../localization';
import { analyticsDouble } from '../../platform/analytics/testing';
import { storageDouble } from '../../platform/storage/testing';
import { resetPlatformDoubles } from '../../platform/testing';
import { updatesDouble } from '../../platform/updates/testing';
import { appSettings, routesData, type Place, type PopularRoute } from '../../services/appSettings';
import { keys } from '../../services/keys';
import { appReducer } from '../../store/app/reducer';
import { authReducer } from '../../store/auth/reducer';
import type { AppStore } from '../../store/configureStore';
import { localizeActions } from '../../store/localize/actions';
import { localizeReducer } from '../../store/localize/reducer';
import { ticketSearchActions } from '../../store/ticketSearch/actions';
import { ticketSearchReducer } from '../../store/ticketSearch/reducer';
import type { SearchPlace } from '../../store/ticketSearch/types';
import { SearchScreen } from './SearchScreen';
import { SWAP_DURATION_MS } from './SourceTargetPicker';
import { CAROUSEL_COPIES_DELAY_MS, cardsInFirstFrame } from './popularRoutes/PopularRoutes';
import { createTestStore, openInStore, settle, topRoute } from '../../testing/searchHarness';

const hue: Place = { id: '44', name: 'Huế', type: 3 };
const vinh: Place = { id: '49', name: 'Vinh - Nghệ An', type: 5 };
/**
 * The value of an unchosen place in the store; swaps and prefills are compared with it.
 */
const EMPTY: SearchPlace = { name: '', id: -1 };

// A Monday in Vietnam.
const NOW = new Date('2025-01-20T09:00:00+07:00');

/**
 * Places are saved before rendering, so the form mounts with them already chosen; an omitted side
 * stays empty.
 */
async function openTab(places: { source?: SearchPlace; target?: SearchPlace } = {}) {
  const store = createTestStore();
  if (places.source) store.dispatch(ticketSearchActions.saveSourcePlace(places.source, true));
  if (places.target) store.dispatch(ticketSearchActions.saveTargetPlace(places.target, true));
  openInStore(<SearchScreen />, store);
  await settle();
  return store;
}

/**
 * Wraps the click in act, so that the updates it causes are drawn before the next check.
 */
const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));

// The calendar's code is fetched ahead, as the app does when idle, so it opens on the tap.
beforeAll(() => LazySearchCalendarModal.preload());

beforeEach(() => {
  resetPlatformDoubles();
  // Fixes today and puts timeouts and intervals under the test's control. Animation and start-up
  // delays can then be checked to the millisecond.
  vi.useFakeTimers({
    now: NOW,
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  setLocale('vi-VN');
});

// The locale is module state, and a test here switches it to English, so it is put back for the
// next one.
afterEach(() => {
  vi.useRealTimers();
  setLocale('vi-VN');
});

describe('the search button', () => {
  // The date column has three meanings: null keeps the day set on mounting, an empty string clears
  // it, and other text would replace it.
  it.each([
    ['departure only', hue, EMPTY, null, 'Chọn điểm đến', 'SearchInputScreen', { paramsfocusInit: 'TARGET' }],
    [
      'destination only',
      EMPTY,
      vinh,
      null,
      'Chọn điểm đi',
      'SearchInputScreen',
      { paramsfocusInit: 'SOURCE' },
    ],
    [
      'nothing',
      EMPTY,
      EMPTY,
      null,
      'Chọn điểm đi và điểm đến',
      'SearchInputScreen',
      { paramsfocusInit: 'SOURCE' },
    ],
    ['both with a date', hue, vinh, null, 'Tìm chuyến', 'ResultTicketScreen', { numberOfSeat: 1 }],
    ['both without a date', hue, vinh, '', null, 'MainScreen', undefined],
  ])(
    'with %s reads its text and opens the right screen',
    async (_, source, target, date, text, opened, params) => {
      const store = await openTab({ source, target });
      // Has to follow the mount, since the form writes today at that moment and would overwrite a
      // day saved earlier.
      if (date !== null) act(() => void store.dispatch(ticketSearchActions.saveDateStart(date)));
      // Both places without a day leave nothing to press: the button gives way to its spacer, and
      // the case ends here.
      if (text === null) {
        expect(screen.queryByTestId('search-button')).toBeNull();
        expect(screen.getByTestId('search-button-space')).toBeTruthy();
        return;
      }
      expect(screen.getByTestId('search-button').textContent).toBe(text);
      await press('search-button');
      expect(topRoute(store).routeName).toBe(opened);
      expect(topRoute(store).params).toEqual(params);
      // The form sends the same field to the store and to the route, so the two must match.
      if (opened === 'SearchInputScreen')
        expect(store.getState().ticketSearch.fieldFocus).toBe(
          (params as { paramsfocusInit?: string }).paramsfocusInit,
        );
    },
  );

  // One place is not enough: with a departure alone, both controls stay hidden.
  it('shows the day box and the stepper only once both places are chosen', async () => {
    await openTab({ source: hue });
    expect(screen.queryByTestId('departure-day')).toBeNull();
    expect(screen.queryByTestId('seat-stepper')).toBeNull();
  });
});

describe('the seat stepper', () => {
  it('never goes below 1, has no upper bound and searches with its number and no limousine value', async () => {
    const store = await openTab({ source: hue, target: vinh });
    const count = () => screen.getByTestId('seat-count').textContent;
    await press('seat-minus');
    expect(count()).toBe('1');
    // Twelve taps from 1 give 13, which shows that the count is not capped at some small number.
    for (let i = 0; i < 12; i += 1) await press('seat-plus');
    expect(count()).toBe('13');
    await press('seat-minus');
    expect(count()).toBe('12');
    await press('search-button');
    expect(topRoute(store)).toMatchObject({ routeName: 'ResultTicketScreen', params: { numberOfSeat: 12 } });
    // The form leaves this parameter out, unlike the popular routes, which send 1 or 2.
    expect(topRoute(store).params?.isVipLimousine).toBeUndefined();
  });
});

describe('the departure day', () => {
  it.each([
    ['vi-VN', 'Thứ 3, 21/01/2025'],
    ['en-US', 'Tuesday, 21 Jan 2025'],
  ])('in %s reads the weekday and the date', async (locale, text) => {
    const store = await openTab({ source: hue, target: vinh });
    // The locale is held twice, in the localization module and in the store, and the day text is
    // built from the store's. Both change in one act, so no half-switched state is drawn.
    act(() => {
      setLocale(locale);
      store.dispatch(localizeActions.toggleLanguage(locale));
      store.dispatch(ticketSearchActions.saveDateStart('21/01/2025'));
    });
    expect(screen.getByTestId('departure-day-text').textContent).toBe(text);
  });

  // The store started without this day; the form's mount effect put it there from the fixed clock.
  it('is today once the form is mounted', async () => {
    const store = await openTab({ source: hue, target: vinh });
    expect(store.getState().ticketSearch.date).toBe('20/01/2025');
    expect(screen.getByTestId('departure-day-text').textContent).toBe('Thứ 2, 20/01/2025');
  });
});

describe('the swap button', () => {
  // Starting with an empty destination checks that the empty value moves across too, instead of
  // being skipped.
  it('exchanges the places only when its 320 ms animation ends, empty places included', async () => {
    const store = await openTab({ source: hue });
    await press('swap-button');
    // At 319 ms the store still holds the old places, and the button still asks for the
    // destination.
    act(() => void vi.advanceTimersByTime(SWAP_DURATION_MS - 1));
    expect(store.getState().ticketSearch.source).toEqual(hue);
    expect(screen.getByTestId('search-button').textContent).toBe('Chọn điểm đến');
    // The last millisecond triggers the exchange, after which the departure is the missing place.
    act(() => void vi.advanceTimersByTime(1));
    expect(store.getState().ticketSearch).toMatchObject({ source: EMPTY, target: hue });
    expect(screen.getByTestId('source-field').textContent).toBe('Nhập điểm đi');
    expect(screen.getByTestId('target-field').textContent).toBe('Huế');
    expect(screen.getByTestId('search-button').textContent).toBe('Chọn điểm đi');
  });

  // Covers the drawing rather than the store: transforms are absent before the first press, set
  // while the places cross, and back at zero afterwards.
  it('draws the fields still until pressed, then crosses them and turns its icon', async () => {
    await openTab({ source: hue, target: vinh });
    const icon = () => screen.getByTestId('swap-button').firstElementChild as HTMLElement;
    const sourceRow = () => screen.getByTestId('source-field').parentElement as HTMLElement;
    expect([icon().style.transform, sourceRow().style.transform]).toEqual(['', '']);
    // The test build's animations jump to their end at once.
    await press('swap-button');
    expect([icon().style.transform, sourceRow().style.transform]).toEqual([
      'rotate(180deg)',
      'translateY(50px)',
    ]);
    // When the places are exchanged, the rows return to their own positions. Without this reset
    // the new values would be drawn in each other's place.
    act(() => void vi.advanceTimersByTime(SWAP_DURATION_MS));
    expect([icon().style.transform, sourceRow().style.transform]).toEqual([
      'rotate(0deg)',
      'translateY(0px)',
    ]);
    expect(screen.getByTestId('source-field').textContent).toBe('Vinh - Nghệ An');
  });
});

describe('the tracking session id', () => {
  // The fixed 4 marks the version and the group starting with 8, 9, a or b the variant of a random
  // UUID.
  const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  it('is made at the first search and kept at the next ones', async () => {
    await openTab({ source: hue, target: vinh });
    await press('search-button');
    await settle();
    const made = storageDouble.values.get(keys.session_id);
    expect(made).toMatch(uuidV4);
    // The search screen is rendered by itself, so its button is still there after the first search
    // has changed the route.
    await press('search-button');
    await settle();
    expect(storageDouble.values.get(keys.session_id)).toBe(made);
    // An equal value could also come from writing it again, so the number of writes is checked as
    // well.
    expect(
      storageDouble.calls.filter(([method, key]) => method === 'setItem' && key === keys.session_id),
    ).toHaveLength(1);
  });

  // The stored value is not a UUID, which shows that an existing id is kept without checking its
  // form.
  it('leaves a stored one alone, and a failing store does not hold up the search', async () => {
    storageDouble.values.set(keys.session_id, 'kept');
    const store = await openTab({ source: hue, target: vinh });
    await press('search-button');
    await settle();
    expect(storageDouble.values.get(keys.session_id)).toBe('kept');
    // From here on reading the storage fails; the form does not wait for the id, so the search
    // must still go to the results.
    storageDouble.failWith('getItem');
    await press('search-button');
    await settle();
    expect(topRoute(store).routeName).toBe('ResultTicketScreen');
  });
});

describe('on mount', () => {
  // Settling alone does not reach the next frame, so neither effect has happened yet at the first
  // two checks.
  it('logs the home screen and asks for an update once its first frame is drawn', async () => {
    const check = vi.spyOn(updatesDouble, 'checkForUpdate');
    await openTab();
    expect(analyticsDouble.eventsNamed('Home_Screen')).toEqual([]);
    expect(check).not.toHaveBeenCalled();
    // The next frame, then the task after it.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(analyticsDouble.eventsNamed('Home_Screen')).toEqual([
      { name: 'Home_Screen', params: { screen_name: 'home' } },
    ]);
    expect(check).toHaveBeenCalledTimes(1);
  });

  // Counts real changes of the search slice. Saving the day it already holds must return the same
  // object, so that nothing bound to the slice is redrawn; an earlier day gives exactly one
  // change.
  it.each([
    ['already holds today', '20/01/2025', 0],
    ['holds an earlier day', '18/01/2025', 1],
  ])('sets the day to today only where the store %s', async (_, held, changes) => {
    const store = createTestStore();
    store.dispatch(ticketSearchActions.saveDateStart(held));
    let slice = store.getState().ticketSearch;
    let changed = 0;
    // Subscribed after the seeding dispatch, so that one is not counted. The slices are compared
    // by identity and the last one is remembered, so each replacement counts once.
    store.subscribe(() => {
      if (store.getState().ticketSearch !== slice) changed += 1;
      slice = store.getState().ticketSearch;
    });
    openInStore(<SearchScreen />, store);
    await settle();
    expect(changed).toBe(changes);
    expect(store.getState().ticketSearch.date).toBe('20/01/2025');
  });
});

describe('the departure calendar', () => {
  // Both places are needed here, because the day box that opens the calendar is hidden without
  // them.
  async function openCalendar() {
    const store = await openTab({ source: hue, target: vinh });
    await press('departure-day');
    return store;
  }

  // The first day of a lunar month is written with its month, as 1/1 on 29 January, and other days
  // as the day alone.
  it.each([
    ['2025-01-29', '1/1'],
    ['2025-01-30', '2'],
    ['2025-01-20', '21'],
  ])('writes the lunar day under %s as %s', async (day, lunar) => {
    await openCalendar();
    expect(screen.getByTestId(`lunar-${day}`).textContent).toBe(lunar);
  });

  // The fourth lunar day would normally read 4; on the first of a solar month the lunar month is
  // added, giving 4/1.
  it('shows the lunar day and month on the first of a solar month', async () => {
    await openCalendar();
    await press('calendar-next');
    expect(screen.getByTestId('lunar-2025-02-01').textContent).toBe('4/1');
  });

  it('refuses past days, saves the day tapped on confirming, and today when none was', async () => {
    const store = await openCalendar();
    // Yesterday cannot be picked, so confirming behaves as if nothing had been tapped and saves
    // today.
    await press('day-2025-01-19');
    await press('calendar-continue');
    expect(store.getState().ticketSearch.date).toBe('20/01/2025');
    expect(screen.queryByTestId('search-calendar')).toBeNull();

    await press('departure-day');
    // Goes back to December, where the tap on the 31st is ignored, then forward two months to
    // February for a day that counts.
    await press('calendar-previous');
    await press('day-2024-12-31');
    await press('calendar-next');
    await press('calendar-next');
    await press('day-2025-02-05');
    await press('calendar-continue');
    expect(store.getState().ticketSearch.date).toBe('05/02/2025');
  });

  // Confirming and going back differ in what they leave behind: a confirmed day sets the month of
  // the next opening, while the back arrow also drops the pending day.
  it('opens on the day last tapped, and the back arrow saves nothing and starts again at today', async () => {
    const store = await openCalendar();
    await press('calendar-next');
    await press('day-2025-02-05');
    await press('calendar-continue');
    await press('departure-day');
    expect(screen.getByTestId('calendar-month').textContent).toBe('Tháng 2 2025');
    await press('day-2025-02-07');
    await press('simple-header-back');
    // The tap on the 7th was only pending, so the confirmed 5th stays in the store.
    expect(store.getState().ticketSearch.date).toBe('05/02/2025');
    await press('departure-day');
    expect(screen.getByTestId('calendar-month').textContent).toBe('Tháng 1 2025');
  });

  // The calendar closes when the departure place changes under it, yet the tapped day is not lost:
  // confirming after reopening saves the 25th without another tap.
  it('closes when a bound value changes, keeping the pending day', async () => {
    const store = await openCalendar();
    await press('day-2025-01-25');
    act(() => void store.dispatch(ticketSearchActions.saveSourcePlace(vinh, false)));
    expect(screen.queryByTestId('search-calendar')).toBeNull();
    await press('departure-day');
    await press('calendar-continue');
    expect(store.getState().ticketSearch.date).toBe('25/01/2025');
  });
});

describe('a popular route', () => {
  // appSettings is shared module state and a test below replaces its routes, so the original list
  // is kept and restored.
  const original = appSettings.routesData;
  afterEach(() => {
    appSettings.routesData = original;
  });

  // The card width passed in is the window less 180, at least 120. At 320 px that is 140, so more
  // cards fit than at 390, where it is 210. With only 2 routes the result stops at 2.
  it.each([
    // At 390 px a card and its gap take 222 px: one card and most of the next show.
    [390, 6, 3],
    [320, 6, 4],
    [1024, 6, 3],
    [390, 2, 2],
  ])('draws at %i px, of %i routes, %i cards in the first frame', (windowWidth, routes, cards) => {
    expect(cardsInFirstFrame(windowWidth, Math.max(windowWidth - 180, 120), routes)).toBe(cards);
  });

  describe('on a phone-sized window', () => {
    // The test page has no layout and reports a width of 0, so the width is defined by hand and a
    // resize event announces it. It must be configurable to be defined again for the reset.
    const setWindowWidth = (width: number) => {
      Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
      act(() => void window.dispatchEvent(new Event('resize')));
    };
    beforeEach(() => setWindowWidth(390));
    afterEach(() => setWindowWidth(0));

    const carousel = () => screen.getByTestId('popular-routes-carousel');
    // Four ways to make the carousel complete itself: waiting, touching, turning the wheel, or
    // reaching a card with Tab. They are functions, so each looks up its elements only when the
    // test runs it.
    it.each([
      ['once start-up is over', () => act(() => vi.advanceTimersByTimeAsync(CAROUSEL_COPIES_DELAY_MS))],
      ['at the first touch on the carousel', () => act(async () => void fireEvent.touchStart(carousel()))],
      [
        'at the first wheel turn over it',
        () => act(async () => void fireEvent.wheel(carousel(), { deltaX: 40 })),
      ],
      [
        "as the keyboard's Tab lands on a card",
        () =>
          act(async () => {
            const card = screen.getAllByTestId('popular-route-card')[2] as HTMLElement;
            card.focus();
            fireEvent.keyUp(card, { key: 'Tab' });
          }),
      ],
    ])('draws the cards that show first, then the rest and the copies either side %s', async (_when, ask) => {
      await openTab();
      const names = () => screen.getAllByTestId('popular-route-card').map((card) => card.textContent);
      const first = names();
      const all = routesData.map((route) => `${route.from}${route.to}`);
      // A card's text starts with its two place names, which gives back its route's index. The
      // first frame must hold the first three routes in order, with no copies before them.
      expect(first.map((name) => all.findIndex((fromTo) => name?.startsWith(fromTo)))).toEqual([0, 1, 2]);
      // Up to 100 ms before the delay nothing is added, so what follows comes from the trigger
      // under test.
      await act(() => vi.advanceTimersByTimeAsync(CAROUSEL_COPIES_DELAY_MS - 100));
      expect(names()).toEqual(first);
      // Keeps the elements themselves, to be compared with the middle copy later.
      const shownCards = screen.getAllByTestId('popular-route-card');
      await ask();
      // With n routes the full list has 3n cards, and the middle copy runs from n to 2n - 1. All
      // three parts must equal it, and it must begin with the cards shown first.
      const copy = names().slice(routesData.length, 2 * routesData.length);
      expect(names()).toEqual([...copy, ...copy, ...copy]);
      expect(copy.slice(0, 3)).toEqual(first);
      // The cards of the first frame stay where they were, in the middle copy.
      expect(
        screen.getAllByTestId('popular-route-card').slice(routesData.length, routesData.length + 3),
      ).toEqual(shownCards);
    });
  });

  // A popular route is its own search: it replaces the chosen places and ignores the form's seat
  // count.
  it('searches one seat with its places, which join the place history', async () => {
    const store = await openTab({ source: hue, target: vinh });
    await act(() => vi.advanceTimersByTimeAsync(CAROUSEL_COPIES_DELAY_MS));
    // Raises the form's count to 3, so that the expected 1 can only come from the route card.
    await press('seat-plus');
    await press('seat-plus');
    const route = routesData[0] as PopularRoute;
    // Six older places fill the history, so adding two must push some out.
    const older = Array.from({ length: 6 }, (_, i) => ({ id: `h${i}`, name: `H${i}` }));
    act(() => void store.dispatch(ticketSearchActions.saveHistory(older)));
    const cards = screen.getAllByTestId('popular-route-card');
    // Once the copies are drawn, this index is the first route's card in the middle copy.
    await act(() => fireEvent.click(cards[routesData.length] as HTMLElement));
    const state = store.getState().ticketSearch;
    expect(state).toMatchObject({
      source: route.firstPlace,
      target: route.secondPlace,
      fieldFocus: 'SOURCE',
    });
    // The destination goes in front of the departure, and the list stays at six entries, so h4 and
    // h5 drop off.
    expect(state.historySearchList.map((place) => place.id)).toEqual([
      route.secondPlace.id,
      route.firstPlace.id,
      'h0',
      'h1',
      'h2',
      'h3',
    ]);
    expect(topRoute(store)).toMatchObject({
      routeName: 'ResultTicketScreen',
      params: { numberOfSeat: 1, isVipLimousine: 1 },
    });
    // The stored history must equal the one in the store, order included.
    expect(JSON.parse(storageDouble.values.get(keys.list_history_search) ?? '[]')).toEqual(
      state.historySearchList,
    );
  });

  it('leaves a history that holds both places as it is, and an ordinary coach searches with 2', async () => {
    // A bus value of 0 makes this an ordinary coach, for which the search carries 2 instead of 1.
    const route = { ...(routesData[1] as PopularRoute), bus: 0 };
    appSettings.routesData = [route];
    const store = await openTab();
    // Both places are present but not at the front. The order must stay as it is, and no write to
    // storage may follow.
    const history = [route.secondPlace, { id: 'x', name: 'X' }, route.firstPlace];
    act(() => void store.dispatch(ticketSearchActions.saveHistory(history)));
    await act(() => fireEvent.click(screen.getAllByTestId('popular-route-card')[0] as HTMLElement));
    expect(store.getState().ticketSearch.historySearchList).toEqual(history);
    expect(
      storageDouble.calls.some(([method, key]) => method === 'setItem' && key === keys.list_history_search),
    ).toBe(false);
    expect(topRoute(store).params).toEqual({ numberOfSeat: 1, isVipLimousine: 2 });
  });
});

describe('the return-trip prefill', () => {
  // The bookings slice as the tab sees it: a list that starts and ends loading.
  function bookingLists(
    state: { loading: boolean; currentList: unknown[] } = { loading: false, currentList: [] },
    action: { type: string; loading?: boolean; currentList?: unknown[] },
  ) {
    // A field left out of the action keeps its value, so a test can change the list and the
    // loading flag separately. An explicit false still takes effect, because ?? replaces only null
    // and undefined.
    return action.type === 'TEST/BOOKINGS'
      ? { loading: action.loading ?? state.loading, currentList: action.currentList ?? state.currentList }
      : state;
  }

  // Builds the store from plain reducers without middleware, so bookings change only when a test
  // dispatches them. The cast is needed because it holds just these five slices.
  async function renderWithBookings() {
    const store = createStore(
      combineReducers({
        ticketSearch: ticketSearchReducer,
        localize: localizeReducer,
        auth: authReducer,
        app: appReducer,
        ticket: bookingLists,
      }),
    );
    openInStore(<SearchScreen />, store as unknown as AppStore);
    await settle();
    return store;
  }

  const booking = (from: unknown, to: unknown) => ({
    booking_code: 'B1',
    trip_code_info: { search_from: from, search_to: to },
  });

  it('turns the first current booking around when its list starts loading, once', async () => {
    const store = await renderWithBookings();
    // The arrival of a list is not the trigger: the places stay empty until loading begins.
    act(() => void store.dispatch({ type: 'TEST/BOOKINGS', currentList: [booking(29, 457)] }));
    expect(store.getState().ticketSearch.source).toEqual(EMPTY);
    // The trip went from area 29 to 457, so the return has 457 as its departure. The booking holds
    // only ids, and the names come from the built-in table.
    act(() => void store.dispatch({ type: 'TEST/BOOKINGS', loading: true }));
    expect(store.getState().ticketSearch.source).toMatchObject({ id: 457, name: 'Đà Lạt' });
    expect(store.getState().ticketSearch.target).toMatchObject({ id: 29, name: 'Hồ Chí Minh' });
    expect(store.getState().ticketSearch.isClick).toBe(false);

    // The prefill has been used up, so a later loading with another booking must leave the place
    // chosen since then alone.
    act(() => {
      store.dispatch(ticketSearchActions.saveSourcePlace(hue, true));
      store.dispatch({ type: 'TEST/BOOKINGS', loading: false, currentList: [booking(16, 204)] });
      store.dispatch({ type: 'TEST/BOOKINGS', loading: true });
    });
    expect(store.getState().ticketSearch.source).toEqual(hue);
  });

  it('keeps a side whose area the built-in table lacks, and an empty list ends the prefill too', async () => {
    const store = await renderWithBookings();
    act(() => {
      store.dispatch(ticketSearchActions.saveSourcePlace(hue, true));
      // The id '29' is text, and the table lookup does not find it although the number 29 is
      // known. The other side is still filled, replacing the chosen departure, and the destination
      // stays as it was.
      store.dispatch({ type: 'TEST/BOOKINGS', currentList: [booking('29', 457)], loading: true });
    });
    expect(store.getState().ticketSearch.source).toMatchObject({ id: 457 });
    expect(store.getState().ticketSearch.target).toEqual(EMPTY);

    // A fresh store and screen, because the prefill of the first has already run.
    const second = await renderWithBookings();
    // Loading starts with no bookings, which uses up the one chance; the booking that arrives
    // afterwards must change nothing.
    act(() => void second.dispatch({ type: 'TEST/BOOKINGS', loading: true }));
    act(() => {
      second.dispatch({ type: 'TEST/BOOKINGS', loading: false, currentList: [booking(29, 457)] });
      second.dispatch({ type: 'TEST/BOOKINGS', loading: true });
    });
    expect(second.getState().ticketSearch.source).toEqual(EMPTY);
  });
});
