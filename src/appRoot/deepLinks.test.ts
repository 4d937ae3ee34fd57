import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { tText } from '../localization';
import { alertDouble } from '../platform/alert/testing';
import { analyticsDouble } from '../platform/analytics/testing';
import { linkingDouble } from '../platform/linking/testing';
import { storageDouble } from '../platform/storage/testing';
import { resetPlatformDoubles } from '../platform/testing';
import { platformOrigin } from '../services/deploymentHosts';
import { keys } from '../services/keys';
import { DYNAMIC_FILTER } from '../store/actionTypes';
import { DEFAULT_FILTER } from '../store/routers/filters';
import { CLEARED_PLACE } from '../store/ticketSearch/types';
import { navActions, MainTabActions } from '../store/navigation/actions';
import { myReviewActions } from '../store/review/actions';
import { ticketSearchActions } from '../store/ticketSearch/actions';
import { handleDeeplink, RESULTS_DELAY_MS, setupDeeplink } from './deepLinks';
import { bookingOf, startTestStore, type TestStore } from '../testing/deepLinks';

const SITE = platformOrigin;
const zaloReturn = (code: string) => `orvanta://app?status=1&code=${code}&payment_gateway=zalo`;

/** Lets every pending answer and step run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let s: TestStore;
let stop: (() => void) | undefined;

beforeEach(async () => {
  resetPlatformDoubles();
  s = await startTestStore([
    bookingOf('OVPAID1', 4),
    bookingOf('OVHELD1', 1),
    bookingOf('OVCANC1', 5),
    bookingOf('OVODD1', 2),
  ]);
});

afterEach(() => {
  stop?.();
  stop = undefined;
  vi.useRealTimers();
});

/** Hands a link over as the phone would, after the listener is set up. */
function open(link: string) {
  stop ??= setupDeeplink(s.deps);
  linkingDouble.emitURL(link);
}

describe('payment-return link', () => {
  it.each<[string, string, string | undefined]>([
    ['4 (paid)', 'OVPAID1', 'MyticketDetailScreen'],
    ['1 (held)', 'OVHELD1', 'MyticketDetailScreen'],
    ['5 (cancelled)', 'OVCANC1', 'CanceledTicketScreen'],
    ['2 (neither held, paid nor cancelled)', 'OVODD1', 'MainScreen'],
  ])('of a booking of status %s re-reads it and opens its screen', async (_, code, screen) => {
    open(zaloReturn(code));
    await vi.waitFor(() => expect(s.getState().ticket.item.code).toBe(code));
    expect(s.getTicketInfo).toHaveBeenCalledWith(code);
    expect(s.getState().additional.urlPayment).toBe(zaloReturn(code));
    expect(s.front()?.routeName).toBe(screen);
    expect(s.getState().rootNav.routes.map((route) => route.routeName)).toEqual(
      screen === 'MainScreen' ? ['MainScreen'] : ['MainScreen', screen],
    );
  });

  it('whose booking cannot be read opens nothing and says it could not connect', async () => {
    open(zaloReturn('OVGONE1'));
    await vi.waitFor(() => expect(s.getTicketInfo).toHaveBeenCalledWith('OVGONE1'));
    await settle();
    expect(s.front()?.routeName).toBe('MainScreen');
    expect(s.getState().ticket.item).toEqual({});
    expect(alertDouble.latest()).toMatchObject({
      title: tText('notification'),
      message: tText('not_connect_please_try_again'),
    });
  });

  it('with a code that is no booking code reads nothing', async () => {
    await handleDeeplink({ url: zaloReturn('..%2Fadmin') }, s.deps);
    expect(s.getTicketInfo).not.toHaveBeenCalled();
  });
});

describe('trip-search link', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(new Date('2025-05-10T10:00:00+07:00'));
  });

  it('fills the search, keeps it, opens the main screen and then the results', async () => {
    s.dispatch(navActions.goLoginScreen());
    open(
      `${SITE}/vi-VN/ve-xe-limousine/ve-xe-giuong-nam-tu-sai-gon-di-lam-dong-129t1361-985.html?date=20-05-2025&df=12`,
    );
    await vi.advanceTimersByTimeAsync(0);

    const state = s.getState();
    expect(state.ticketSearch).toMatchObject({
      source: { id: 29, name: 'Hồ Chí Minh' },
      target: { id: 36, name: 'Lâm Đồng' },
      date: '20/05/2025',
      isClick: true,
    });
    expect(state.routers.filters).toMatchObject({ limousine: 1, companies: [12866], seat_type: [2] });
    expect(state.dynamicFilterReducer.currentSelected).toBe('12');
    expect(s.dispatched.find((action) => action.type === DYNAMIC_FILTER.GET_FLASH_LIST_CARD)).toMatchObject({
      param: { from: 29, to: 36, date: '2025-05-20' },
    });
    expect(JSON.parse(storageDouble.values.get(keys.last_search_ticket) ?? 'null')).toMatchObject({
      source: { id: 29 },
      target: { id: 36 },
      date: '20/05/2025',
    });
    expect(s.front()?.routeName).toBe('MainScreen');

    await vi.advanceTimersByTimeAsync(RESULTS_DELAY_MS - 1);
    expect(s.front()?.routeName).toBe('MainScreen');
    expect(analyticsDouble.eventsNamed('opened_app_from_deeplink')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.front()).toMatchObject({
      routeName: 'ResultTicketScreen',
      params: { numberOfSeat: undefined, isVipLimousine: undefined },
    });
    expect(analyticsDouble.eventsNamed('opened_app_from_deeplink')).toHaveLength(1);
  });

  it('without a date, operator or preset searches for tomorrow with no operator', async () => {
    open(`${SITE}/vi-VN/ve-xe-tu-a-di-b-29t362.html`);
    await vi.advanceTimersByTimeAsync(0);
    const state = s.getState();
    expect(state.ticketSearch.date).toBe('11/05/2025');
    expect(state.routers.filters).toEqual({ ...DEFAULT_FILTER, limousine: 0, companies: [], seat_type: [] });
    expect(state.dynamicFilterReducer.currentSelected).toBeNull();
  });

  it('between places outside the area table fills neither place', async () => {
    s.dispatch(ticketSearchActions.saveSourcePlace({ id: 29, name: 'Hồ Chí Minh' }, true));
    open(`${SITE}/vi-VN/ve-xe-1999t18881.html`);
    await vi.advanceTimersByTimeAsync(RESULTS_DELAY_MS);
    expect(s.getState().ticketSearch.source).toEqual(CLEARED_PLACE);
    expect(s.getState().ticketSearch.target).toEqual(CLEARED_PLACE);
    expect(s.front()?.routeName).toBe('ResultTicketScreen');
  });

  it('no longer opens the results once the links are set down', async () => {
    open(`${SITE}/vi-VN/ve-xe-129t1361.html`);
    await vi.advanceTimersByTimeAsync(0);
    stop?.();
    await vi.advanceTimersByTimeAsync(RESULTS_DELAY_MS);
    expect(s.front()?.routeName).toBe('MainScreen');
    expect(linkingDouble.listenerCount()).toBe(0);
  });
});

describe('survey link', () => {
  const survey = `${SITE}/vi-VN/survey?booking_code=OVPAID1`;

  it('opens the review form for its booking, every time', async () => {
    open(survey);
    await vi.waitFor(() =>
      expect(s.getState().myReview).toMatchObject({ showModal: true, bookingCode: 'OVPAID1' }),
    );
    s.dispatch(myReviewActions.setModalMyReview(false));
    open(survey);
    await vi.waitFor(() =>
      expect(s.getState().myReview).toMatchObject({ showModal: true, bookingCode: 'OVPAID1' }),
    );
  });

  it.each([`${SITE}/en-US/survey`, `${SITE}/en-US/survey?booking_code=%3Cscript%3E`])(
    '%s does nothing',
    async (link) => {
      s.dispatch(navActions.goLoginScreen());
      await handleDeeplink({ url: link }, s.deps);
      expect(s.getState().myReview.showModal).toBe(false);
      expect(s.front()?.routeName).toBe('LoginScreen');
    },
  );
});

describe('other links', () => {
  it.each([`${SITE}/vi-VN/khuyen-mai`, 'orvanta://home', `${SITE}/`])(
    '%s brings the Search tab to the front',
    async (link) => {
      s.dispatch(navActions.goLoginScreen());
      s.dispatch(MainTabActions.accountTab());
      await handleDeeplink({ url: link }, s.deps);
      expect(s.getState().rootNav.routes.map((route) => route.routeName)).toEqual(['MainScreen']);
      expect(s.getState().mainTab.index).toBe(0);
    },
  );

  it.each([
    'https://evil.example/vi-VN/survey?booking_code=OVPAID1',
    `https://evil.example/vi-VN/ve-xe-129t1361.html`,
    'javascript:alert(1)//payment_gateway=zalo&status=1',
    'otherapp://x?status=1&code=OVPAID1&payment_gateway=zalo',
    'no link at all',
    '',
  ])('%s is ignored', async (link) => {
    s.dispatch(navActions.goLoginScreen());
    await handleDeeplink({ url: link }, s.deps);
    expect(s.front()?.routeName).toBe('LoginScreen');
    expect(s.getState().myReview.showModal).toBe(false);
    expect(s.getTicketInfo).not.toHaveBeenCalled();
  });
});

describe('set-up', () => {
  it('handles the link that launched the app', async () => {
    linkingDouble.setInitialURL(`${SITE}/vi-VN/survey?booking_code=OVHELD1`);
    stop = setupDeeplink(s.deps);
    await vi.waitFor(() => expect(s.getState().myReview.bookingCode).toBe('OVHELD1'));
  });

  it('hands later links over until it is set down', async () => {
    stop = setupDeeplink(s.deps);
    expect(linkingDouble.listenerCount()).toBe(1);
    stop();
    linkingDouble.emitURL(`${SITE}/vi-VN/survey?booking_code=OVHELD1`);
    await settle();
    expect(s.getState().myReview.showModal).toBe(false);
    expect(linkingDouble.listenerCount()).toBe(0);
  });
});
