/*
 * Drives the push and marketing message handling against a test store and platform doubles, then
 * reads the outcome from the navigation routes, the store slices and the logged events. The first
 * group calls popupOnPressOk directly to pin which payload opens which screen. The next two
 * install the handlers, emit messages through the doubles and move a fake clock, because an opened
 * notification is routed only after OPEN_DELAY_MS. The store and the doubles are renewed before
 * every test, and installed handlers have to be removed after it so that no listener or pending
 * opening reaches the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { tText } from '../localization';
import { alertDouble } from '../platform/alert/testing';
import { analyticsDouble } from '../platform/analytics/testing';
import { badgeDouble } from '../platform/badge/testing';
import { marketingDouble } from '../platform/marketing/testing';
import { pushDouble, pushMessage } from '../platform/push/testing';
import { resetPlatformDoubles } from '../platform/testing';
import { platformOrigin } from '../services/deploymentHosts';
import { InsiderConstant } from '../services/tracking';
import { BOOKING, NAVIGATION, NOTIFICATION, TICKET } from '../store/actionTypesWhole';
import { authActions } from '../store/auth/actions';
import { ticketActions } from '../store/ticket/actions';
import { bookingOf, startTestStore, type TestStore } from '../testing/deepLinks';
import {
  installPushHandlers,
  OPEN_DELAY_MS,
  popupOnPressOk,
  subscribeToTestNotificationsIfInternal,
  type PushPayload,
} from './pushMessages';

/**
 * Lets promise callbacks that are already queued run before the test goes on. It needs the real
 * setTimeout: under the fake clock it would not resolve until the timers were advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Built on platformOrigin, one of the hosts isOwnLink accepts, so the link is followed and not
 * dropped as foreign.
 */
const survey = (code: string) => `${platformOrigin}/vi-VN/survey?booking_code=${code}`;

let s: TestStore;
let uninstall: (() => void) | undefined;

// The doubles are reset before the store starts. OVGONE1 is not among these bookings, so tests
// that name it exercise a booking that cannot be read.
beforeEach(async () => {
  resetPlatformDoubles();
  s = await startTestStore([bookingOf('OVPAID1', 4), bookingOf('OVCANC1', 5), bookingOf('OVHELD1', 1)]);
});

// Handlers come off before the real timers return, so pending openings are cancelled on the same
// fake clock that scheduled them. Emptying `uninstall` keeps a later test that installs nothing
// from calling an old remover again.
afterEach(() => {
  uninstall?.();
  uninstall = undefined;
  vi.useRealTimers();
});

/**
 * Lists the root stack from the bottom up, so a screen opened by a message comes after MainScreen.
 */
const routeNames = () => s.getState().rootNav.routes.map((route) => route.routeName);

describe('opening a message', () => {
  // An unknown type such as promo still has its booking read into the ticket slice, but no screen
  // is put on top of MainScreen.
  it.each<[string, PushPayload, string[], string | undefined]>([
    ['book', { type: 'book', code: 'OVHELD1' }, ['MainScreen', 'MyticketDetailScreen'], 'OVHELD1'],
    ['paid', { type: 'paid', code: 'OVPAID1' }, ['MainScreen', 'MyticketDetailScreen'], 'OVPAID1'],
    ['cancel', { type: 'cancel', code: 'OVCANC1' }, ['MainScreen', 'CanceledTicketScreen'], 'OVCANC1'],
    ['another type', { type: 'promo', code: 'OVPAID1' }, ['MainScreen'], 'OVPAID1'],
  ])('%s re-reads the booking, then opens its screen', async (_, payload, routes, read) => {
    // The returned promise covers both the read and the navigation, so the checks below need no
    // further waiting.
    await popupOnPressOk(payload, s.deps);
    expect(s.getTicketInfo).toHaveBeenCalledWith(read);
    expect(s.getState().ticket.item.code).toBe(read);
    expect(routeNames()).toEqual(routes);
  });

  it('opens the ticket only once the booking has been read into the ticket slice', async () => {
    await popupOnPressOk({ type: 'paid', code: 'OVPAID1' }, s.deps);
    const read = s.seenTypes().indexOf(TICKET.GET_INFO_A_TICKET);
    const opened = s.seenTypes().indexOf(NAVIGATION.MYTICKET_DETAIL_SCREEN);
    // indexOf gives -1 for an action that was never seen, and any opened position would be greater
    // than that. This check keeps the order test from passing when the booking was not read at
    // all.
    expect(read).toBeGreaterThanOrEqual(0);
    expect(opened).toBeGreaterThan(read);
  });

  // These types need only the code: maps passes it as a route parameter, while trip_review puts it
  // in the review slice and shows a modal, which adds no route. The empty object in the maps row
  // matches any review state.
  it.each<[string, PushPayload, string[], Record<string, unknown>]>([
    ['maps', { type: 'maps', code: 'OVPAID1' }, ['MainScreen', 'DriverLocationScreen'], {}],
    [
      'trip_review',
      { type: 'trip_review', code: 'OVPAID1' },
      ['MainScreen'],
      { showModal: true, bookingCode: 'OVPAID1' },
    ],
  ])('%s opens without reading the booking', async (_, payload, routes, review) => {
    await popupOnPressOk(payload, s.deps);
    expect(s.getTicketInfo).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(routes);
    expect(s.getState().myReview).toMatchObject(review);
    if (payload.type === 'maps') expect(s.front()?.params).toEqual({ bookingCode: 'OVPAID1' });
  });

  // The payload also carries a paid type and a valid code, so the rows prove that `screen` wins
  // and that the booking is then not read.
  it.each<[string, string]>([
    ['member_screen', 'MembershipCardScreen'],
    ['rewards_screen', 'RewardScreen'],
    ['my_rewards_screen', 'MyRewardsScreen'],
  ])('screen %s opens %s whatever the type says', async (screen, route) => {
    await popupOnPressOk({ screen, type: 'paid', code: 'OVPAID1' }, s.deps);
    expect(routeNames()).toEqual(['MainScreen', route]);
    expect(s.getTicketInfo).not.toHaveBeenCalled();
  });

  it('a paid message without a code opens the booking the ticket slice holds', async () => {
    // Fills the ticket slice beforehand. With no code in the message nothing is fetched, and the
    // detail screen opens on whatever booking is already there.
    s.dispatch(ticketActions.getInfoTicket(bookingOf('OVHELD1', 1)));
    await popupOnPressOk({ type: 'paid' }, s.deps);
    expect(s.getTicketInfo).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['MainScreen', 'MyticketDetailScreen']);
    expect(s.getState().ticket.item.code).toBe('OVHELD1');
  });

  // Logging and marking as read must not depend on the booking being readable: OVGONE1 fails, yet
  // both events and the read mark are expected. The passenger gets an alert and stays on
  // MainScreen.
  it('logs the opening and marks the message read, even when the booking cannot be read', async () => {
    const hidePopup = vi.fn();
    await popupOnPressOk({ type: 'paid', code: 'OVGONE1', id_noti: '77' }, { ...s.deps, hidePopup });
    expect(analyticsDouble.eventsNamed('notification_open_paid')).toHaveLength(1);
    expect(analyticsDouble.eventsNamed('notification_opened')[0]?.params).toMatchObject({ type: 'paid' });
    expect(s.dispatched).toContainEqual({ type: NOTIFICATION.PUT_READ_NOTI, id: '77' });
    // Polls for the alert, which may appear after popupOnPressOk has resolved.
    await vi.waitFor(() => expect(alertDouble.latest()?.message).toBe(tText('not_connect_please_try_again')));
    expect(routeNames()).toEqual(['MainScreen']);
  });

  it('hides the popup once the screen is open', async () => {
    const hidePopup = vi.fn();
    await popupOnPressOk({ screen: 'member_screen' }, { ...s.deps, hidePopup });
    expect(hidePopup).toHaveBeenCalledOnce();
  });

  // Covers both uses of a code: maps would hand it to a screen and paid would request the booking
  // with it. A path or a space in the code stops either one.
  it('a code that is no booking code opens nothing', async () => {
    await popupOnPressOk({ type: 'maps', code: '../../admin?x=1' }, s.deps);
    await popupOnPressOk({ type: 'paid', code: 'A B' }, s.deps);
    expect(s.getTicketInfo).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['MainScreen']);
  });
});

describe('handlers', () => {
  beforeEach(() => {
    // Fakes just the two timer functions and leaves Date real. The async advance calls also let
    // promise callbacks run between timers, which the booking read depends on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  // Stores the remover for afterEach. Without options the handlers are expected to behave as on
  // Android.
  const install = (options: { isIos?: boolean } = {}) => {
    uninstall = installPushHandlers({ ...s.deps, ...options });
  };

  it('route an opened notification 1000 ms after it is opened', async () => {
    install();
    await badgeDouble.setCount(4);
    // Clearing the badge and removing the notification from the tray happen at once, so they are
    // checked before the clock moves. Reading the booking and opening the screen wait for the
    // delay.
    pushDouble.emitOpened(pushMessage({ type: 'paid', code: 'OVPAID1' }, { id: 'n1', title: 'Paid' }));
    expect(badgeDouble.count).toBe(0);
    expect(pushDouble.removed).toEqual(['n1']);
    // Stops one millisecond short, at 999 of 1000, to show that nothing happens early; the single
    // millisecond after it triggers the opening.
    await vi.advanceTimersByTimeAsync(OPEN_DELAY_MS - 1);
    expect(s.getTicketInfo).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['MainScreen']);
    await vi.advanceTimersByTimeAsync(1);
    expect(routeNames()).toEqual(['MainScreen', 'MyticketDetailScreen']);
    expect(analyticsDouble.eventsNamed('notification_mrb_receive')[0]?.params).toMatchObject({
      type: 'paid',
    });
  });

  it('route the notification that launched the app after 1000 ms, and clear the badge', async () => {
    // Has to be set before the handlers are installed, since it stands for the notification that
    // started the app.
    pushDouble.setInitialNotification(pushMessage({ type: 'cancel', code: 'OVCANC1' }, { id: 'n2' }));
    install();
    // Advancing by zero lets the promise for the launching notification settle. The opening delay
    // is still to run after that, so MainScreen is alone at this point.
    await vi.advanceTimersByTimeAsync(0);
    expect(badgeDouble.counts).toContain(0);
    expect(routeNames()).toEqual(['MainScreen']);
    await vi.advanceTimersByTimeAsync(OPEN_DELAY_MS);
    expect(routeNames()).toEqual(['MainScreen', 'CanceledTicketScreen']);
  });

  // Whether the passenger is signed in is taken once, at installation. Each test emits two
  // messages, one opened and one delivered locally, and each asks for a refresh, hence 1 * 2 = 2
  // requests when signed in and 0 otherwise.
  it.each<[string, boolean, number]>([
    ['refresh the messages of a passenger signed in at start', true, 1],
    ['leave the messages of a passenger signed out at start', false, 0],
  ])('%s', async (_, signedIn, refreshes) => {
    if (signedIn) s.dispatch(authActions.completeLoginFlow());
    install();
    // Signing in later does not change what the handlers were installed with.
    if (!signedIn) s.dispatch(authActions.completeLoginFlow());
    pushDouble.emitOpened(pushMessage({ type: 'book' }, { id: 'n3' }));
    pushDouble.emitLocalNotification({ id: 'l1', data: { type: 'book' } }, false);
    const asked = s.dispatched.filter((action) => action.type === NOTIFICATION.GET_NOTIFICATION);
    expect(asked).toHaveLength(refreshes * 2);
    if (refreshes) expect(asked[0]).toMatchObject({ page: s.getState().notiReducer.pageNotification });
  });

  it('open a tapped local notification after 1000 ms and clear the badge at once', async () => {
    install();
    await badgeDouble.setCount(2);
    // The last argument tells a tap (true) from a mere delivery (false). The payload has both
    // fields: `screen` picks RewardScreen, while the event reports the type.
    pushDouble.emitLocalNotification({ id: 'l2', data: { screen: 'rewards_screen', type: 'promo' } }, true);
    expect(badgeDouble.count).toBe(0);
    expect(analyticsDouble.eventsNamed('notification_mrb_receive')[0]?.params).toMatchObject({
      type: 'promo',
    });
    await vi.advanceTimersByTimeAsync(OPEN_DELAY_MS - 1);
    expect(routeNames()).toEqual(['MainScreen']);
    await vi.advanceTimersByTimeAsync(1);
    expect(routeNames()).toEqual(['MainScreen', 'RewardScreen']);
  });

  it('leave a delivered local notification closed', async () => {
    install();
    pushDouble.emitLocalNotification({ id: 'l3', data: { type: 'paid', code: 'OVPAID1' } }, false);
    // Runs through the whole delay, because checking earlier would also pass if an opening were
    // still pending.
    await vi.advanceTimersByTimeAsync(OPEN_DELAY_MS);
    expect(routeNames()).toEqual(['MainScreen']);
  });

  // A message arriving in front opens its screen without the delay on iOS, so advancing by zero is
  // enough. Neither platform passes it to the marketing service, as its data names no marketing
  // source.
  it.each<[string, boolean, string[]]>([
    ['Android waits for the tap', false, ['MainScreen']],
    ['iOS opens at once', true, ['MainScreen', 'MembershipCardScreen']],
  ])('a data message in front: %s', async (_, isIos, routes) => {
    install({ isIos });
    pushDouble.emitMessage(pushMessage({ screen: 'member_screen' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(routeNames()).toEqual(routes);
    expect(marketingDouble.handled).toEqual([]);
  });

  it('show a notification in front on Android through the message channel', async () => {
    install();
    const data = { type: 'paid', code: 'OVPAID1' };
    pushDouble.emitNotification(pushMessage(data, { id: 'n4', title: 'Vé đã thanh toán', body: 'OVPAID1' }));
    // A second message shows that the channel is requested again for every notification shown,
    // with the same id each time, which is why two equal entries are expected below.
    pushDouble.emitNotification(pushMessage(data, { id: 'n5', title: 'Again' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(pushDouble.channels).toEqual([
      { id: '381950226415', name: 'Marobi', importance: 'max' },
      { id: '381950226415', name: 'Marobi', importance: 'max' },
    ]);
    expect(pushDouble.displayed[0]).toEqual({
      id: 'n4',
      title: 'Vé đã thanh toán',
      body: 'OVPAID1',
      data,
      sound: 'default',
      showInForeground: true,
      android: {
        channelId: '381950226415',
        smallIcon: '@mipmap/ic_launcher',
        color: '#000000',
        priority: 'high',
      },
    });
  });

  // iOS uses no channel and gets no Android block or sound, but keeps the subtitle and badge. The
  // whole list is compared, so an extra field with a value would fail the test.
  it('show a notification in front on iOS with its subtitle and badge', async () => {
    install({ isIos: true });
    const data = { type: 'book' };
    pushDouble.emitNotification(
      pushMessage(data, { id: 'n6', title: 'T', subtitle: 'S', body: 'B', badge: 3 }),
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(pushDouble.channels).toEqual([]);
    expect(pushDouble.displayed).toEqual([
      { id: 'n6', title: 'T', subtitle: 'S', body: 'B', data, badge: 3 },
    ]);
  });

  // A display failure must stay contained: the same notification, opened afterwards, still reaches
  // its screen.
  it('survive a notification that cannot be shown', async () => {
    install();
    pushDouble.failDisplay();
    pushDouble.emitNotification(pushMessage({ type: 'book' }, { id: 'n7' }));
    await vi.advanceTimersByTimeAsync(0);
    pushDouble.emitOpened(pushMessage({ screen: 'member_screen' }, { id: 'n7' }));
    await vi.advanceTimersByTimeAsync(OPEN_DELAY_MS);
    expect(routeNames()).toEqual(['MainScreen', 'MembershipCardScreen']);
  });

  it('are removed with the openings still pending', async () => {
    install();
    pushDouble.emitOpened(pushMessage({ screen: 'member_screen' }, { id: 'n8' }));
    // Removed while the opening is still waiting. The delay is then run out to prove that the
    // timer was cancelled along with the listeners.
    uninstall?.();
    uninstall = undefined;
    await vi.advanceTimersByTimeAsync(OPEN_DELAY_MS);
    expect(routeNames()).toEqual(['MainScreen']);
    expect(pushDouble.listenerCount()).toBe(0);
  });
});

describe('marketing messages', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  const install = (options: { isIos?: boolean } = {}) => {
    uninstall = installPushHandlers({ ...s.deps, ...options });
  };

  // Nothing is awaited or advanced here, so the service has to be started and registered within
  // the install call itself.
  it('start the marketing service once the handlers are installed', () => {
    install();
    expect(marketingDouble.started).toEqual({ partnerName: 'marobi', appGroup: InsiderConstant.APP_GROUP });
    expect(marketingDouble.registrations).toEqual([{ quietPermission: false }]);
  });

  // The `source` field marks a marketing message. Both platforms hand its data to the service
  // unchanged, but only iOS follows the page in it, and the ordinary notification_opened event is
  // not logged.
  it.each<[string, boolean, string[]]>([
    ['on Android only go to the service', false, ['MainScreen']],
    ['on iOS also open their page', true, ['MainScreen', 'LoginScreen']],
  ])('arriving in front %s', async (_, isIos, routes) => {
    install({ isIos });
    const data = { source: 'Insider', deeplink_page: 'login' };
    pushDouble.emitMessage(pushMessage(data));
    await vi.advanceTimersByTimeAsync(0);
    expect(marketingDouble.handled).toEqual([data]);
    expect(routeNames()).toEqual(routes);
    expect(analyticsDouble.eventsNamed('notification_opened')).toHaveLength(0);
  });

  // The tray delay applies to marketing messages too, but they take their own handler: the survey
  // link opens the review form, and the receive event logged for ordinary messages is absent.
  it('opened from the tray go to the marketing handler after 1000 ms', async () => {
    install();
    pushDouble.emitOpened(pushMessage({ source: 'Insider', ins_dl_json: survey('OVPAID1') }, { id: 'm1' }));
    await vi.advanceTimersByTimeAsync(OPEN_DELAY_MS - 1);
    expect(s.getState().myReview.showModal).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.getState().myReview).toMatchObject({ showModal: true, bookingCode: 'OVPAID1' });
    expect(analyticsDouble.eventsNamed('notification_mrb_receive')).toHaveLength(0);
  });

  // Unlike an ordinary local notification, which waits 1000 ms after the tap, this one opens as
  // soon as pending promises have run.
  it('tapped as local notifications go to the marketing handler at once', async () => {
    install();
    pushDouble.emitLocalNotification(
      { id: 'm2', data: { source: 'Insider', deeplink_page: 'redeem' } },
      true,
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(routeNames()).toEqual(['MainScreen', 'RewardScreen']);
  });

  // Here the marketing service itself reports the opening. The survey link under search_route
  // shows the review modal without adding a route, so showModal is expected to be true for that
  // row alone; the link of another host must leave it false.
  it.each<[string, Record<string, string>, string[]]>([
    ['login', { deeplink_page: 'login' }, ['MainScreen', 'LoginScreen']],
    ['redeem', { deeplink_page: 'redeem' }, ['MainScreen', 'RewardScreen']],
    ['menu changes nothing', { deeplink_page: 'menu' }, ['MainScreen']],
    ['a search route', { search_route: survey('OVHELD1') }, ['MainScreen']],
    [
      'a link of another site',
      { ins_dl_json: 'https://evil.example/vi-VN/survey?booking_code=OVHELD1' },
      ['MainScreen'],
    ],
  ])('opened by the passenger: %s', async (_, data, routes) => {
    install();
    marketingDouble.emitOpened(data);
    await vi.advanceTimersByTimeAsync(0);
    expect(routeNames()).toEqual(routes);
    expect(s.getState().myReview.showModal).toBe(!!data.search_route);
  });

  // The code is the path segment after /checkout/, with the query left off. The booking has to
  // reach both the ticket and the booking slice, and its payment methods are requested, as the
  // payment screen opens.
  it('with a checkout link open the payment of its booking', async () => {
    install();
    marketingDouble.emitOpened({ begin_checkout: `${platformOrigin}/checkout/OVHELD1?utm=x` });
    await vi.advanceTimersByTimeAsync(0);
    expect(s.getTicketInfo).toHaveBeenCalledWith('OVHELD1');
    expect(s.getState().ticket.item.code).toBe('OVHELD1');
    expect(s.getState().booking.data).toMatchObject({ code: 'OVHELD1' });
    expect(s.seen).toContainEqual({ type: BOOKING.FETCH_PAYMENT_METHOD, code: 'OVHELD1' });
    expect(routeNames()).toEqual(['MainScreen', 'PaymentMethodScreen']);
  });

  // The first code is well formed but has no booking behind it; the second decodes to a path and
  // is no code at all. Neither may set a booking or leave MainScreen.
  it.each(['/checkout/OVGONE1', '/checkout/..%2F..%2Fadmin'])(
    'with a checkout link %s that names no booking open nothing',
    async (path) => {
      install();
      marketingDouble.emitOpened({ begin_checkout: `${platformOrigin}${path}` });
      await vi.advanceTimersByTimeAsync(0);
      expect(routeNames()).toEqual(['MainScreen']);
      expect(s.seenTypes()).not.toContain(BOOKING.SET_BOOKING_BY_INSIDER);
    },
  );
});

describe('test topic', () => {
  // The address is compared without surrounding spaces and regardless of case, so the second row
  // matches the lower-case entry in the list. A passenger without an address is not subscribed.
  it.each<[string, string | undefined, string[]]>([
    ['a tester', 'qa@orvanta.example', ['mrb_test']],
    ['a tester typed in capitals', ' QA@Orvanta.example ', ['mrb_test']],
    ['another passenger', 'someone@example.com', []],
    ['nobody', undefined, []],
  ])('%s', (_, email, topics) => {
    subscribeToTestNotificationsIfInternal(email, ['qa@orvanta.example']);
    expect(pushDouble.topics).toEqual(topics);
  });

  // The subscription fails after the call has returned, so not.toThrow alone would miss it.
  // Settling gives the rejection time to surface, and Vitest reports it as an error if nobody
  // handled it.
  it('ignores a failed subscription', async () => {
    pushDouble.failTopicSubscription();
    expect(() =>
      subscribeToTestNotificationsIfInternal('qa@orvanta.example', ['qa@orvanta.example']),
    ).not.toThrow();
    await settle();
  });

  // The same address is accepted above when the list names it; with the list left out it gets no
  // topic.
  it('subscribes nobody while no tester is configured', () => {
    subscribeToTestNotificationsIfInternal('qa@orvanta.example');
    expect(pushDouble.topics).toEqual([]);
  });
});
