/*
 * Takes the domestic-card screen through a whole payment: the order posted to the gateway, the
 * page it opens, and the ways that page or the passenger can end it. Service answers are set with
 * `answer`, and `webViewDouble` plays the gateway page by reporting addresses. `openCard` builds
 * the screen, `openPage` pays to reach the page, and `pageMovesTo` brings it to a return address.
 * Outcomes are read from the actions seen, the checkout and countdown state, and the top of the
 * navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { alertDouble } from '../../platform/alert/testing';
import { deviceInfoDouble } from '../../platform/deviceInfo/testing';
import { webViewDouble } from '../../platform/webView/testing';
import { appSettings } from '../../services/appSettings';
import { BOOKING } from '../../store/actionTypesWhole';
import { additionalActions } from '../../store/additional/actions';
import { bookingActions } from '../../store/booking/actions';
import { checkoutActions } from '../../store/booking/checkoutActions';
import { navActions } from '../../store/navigation/actions';
import { answer, callsOf, heldBooking, openPaymentStack, resetApi } from '../../testing/paymentHarness';
import { ATMPayScreen } from './ATMPayScreen';

// Vitest hoists this call above the imports, so the factory loads its module itself instead of
// using an imported name.
vi.mock('../../services/apiService', async () => (await import('../../testing/paymentApi')).apiModule);

const screens = { ATMPayScreen: ATMPayScreen as ComponentType<ScreenProps> };

/**
 * The order must post the inner gateway code `VCB_ONEPAY`, while the return address and the
 * recorded payment use the outer `VCB`.
 */
const bank = { code: 'VCB', name: 'Vietcombank', display_name: 'VCB', gateway: [{ code: 'VCB_ONEPAY' }] };
const PAGE = 'https://gateway.example/pay/ORD1';
/**
 * Starts with the same address that the order sends as `redirect_url`. It already has a query, so
 * cases add their own fields with `&`.
 */
const RETURN = `${appSettings.mgatePayment}?code=ORD1&booking_code=BK100`;

/**
 * Read by the `fetchPaymentMethod` answer at the time of the call, so a test can change it after
 * the page has opened.
 */
let bookingStatus = 'new';

/**
 * The bank is chosen before the screen is opened, so pressing pay can post an order straight away.
 * `setup.tripInfo` is spread last and may replace the trip name.
 */
async function openCard(setup: { tripInfo?: Record<string, unknown> } = {}) {
  const s = await openPaymentStack(screens, {
    tripInfo: { trip_name: 'Sài Gòn - Đà Lạt (giường)', ...setup.tripInfo },
    config: { payment_methods: {} },
    credential: { android: { clientId: 'android-client' }, ios: { clientId: 'ios-client' } },
    over: [bookingActions.setBankInfoBooking(bank), navActions.goATMPayScreen()],
  });
  return s;
}

/**
 * Waits for one zero-length timeout, by which time promises already resolved have run on. Under
 * fake timers it ends only if the clock advances by itself, so it must not be awaited with
 * `shouldAdvanceTime: false`.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Ends with the order answered and the gateway page on show.
 */
async function openPage() {
  const s = await openCard();
  fireEvent.click(screen.getByTestId('pay-button'));
  await settle();
  return s;
}

/** The page moves to `url`, reporting it at load start and again at load end. */
async function pageMovesTo(url: string) {
  act(() => webViewDouble.startLoad(url));
  await settle();
  // A page already ended by its first report has gone.
  if (webViewDouble.mounted().length === 0) return;
  act(() => webViewDouble.completeLoad(url));
  await settle();
}

const typesOf = (s: Awaited<ReturnType<typeof openCard>>) => s.seen.map((action) => action.type);

beforeEach(() => {
  resetApi();
  bookingStatus = 'new';
  // Default answers for a payment that goes well; a test replaces one by calling `answer` again.
  // `TX1` is the id that later has to reach the checkout state and the paid check.
  answer('paymentService', async () => ({
    payment: { ok: true, redirect_url: PAGE },
    order: { app_tx_id: 'TX1' },
  }));
  answer('fetchPaymentMethod', async () => ({ data: [], booking: { status: bookingStatus } }));
  answer('getTicketInfo', async () => ({ message: 'Success', data: [heldBooking({ status: 4 })] }));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('domestic-card order', () => {
  // The second column is merged into the held booking, the third into the expected order.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['without a coupon', {}, {}],
    ['with the booking coupon', { coupon: { code: 'SALE10' } }, { coupon: 'SALE10' }],
  ])('posts the gateway order %s and opens the page', async (_name, itemFields, expected) => {
    const s = await openCard();
    act(() => {
      // The coupon comes from the booking in the store, so the booking has to be there before pay
      // is pressed.
      s.store.dispatch({ type: 'TICKET/GET_INFO_A_TICKET', item: heldBooking(itemFields) });
    });
    fireEvent.click(screen.getByTestId('pay-button'));
    await settle();
    // `toEqual` compares the whole order, so a coupon code sent in the case without one would
    // fail.
    expect(callsOf('paymentService')[0]?.[0]).toEqual({
      code: 'BK100',
      value: '300000',
      order_desc: 'Sài Gòn - Đà Lạt (giường)',
      phone: '0901234567',
      email: 'a@example.com',
      ticket_ids: '501,502',
      client_id: 'android-client',
      mrb_payment_type: 5,
      payment_gateway: 'onepay',
      source: 'Android',
      redirect_url: appSettings.mgatePayment,
      bankcode: 'VCB_ONEPAY',
      language: 'vi-VN',
      ...expected,
    });
    expect(s.store.getState().checkout).toMatchObject({
      visible: true,
      url: PAGE,
      appTxId: 'TX1',
      loading: false,
    });
    // The last source given to the web view must be the address from the order's answer.
    expect(webViewDouble.shown.at(-1)).toEqual({ uri: PAGE });
  });

  it.each<[string, () => void, string]>([
    ['no network address', () => deviceInfoDouble.set({ ipAddress: '' }), 'not_valid_IP_please_try_again'],
    [
      'a refused order',
      () => answer('paymentService', async () => ({ payment: { ok: false } })),
      'not_transaction_please_try_again',
    ],
    [
      'a rejected order',
      () => answer('paymentService', async () => Promise.reject(new Error('500'))),
      'not_transaction_please_try_again',
    ],
  ])('alerts %s and keeps the screen usable', async (_name, arrange, key) => {
    // Has to run before the screen opens and pays, since it replaces a default answer or the
    // device's address.
    arrange();
    const s = await openCard();
    fireEvent.click(screen.getByTestId('pay-button'));
    await settle();
    expect(alertDouble.latest()?.message).toBe(tText(key));
    // With `loading` back to false and no page showing, the passenger can press pay again.
    expect(s.store.getState().checkout).toMatchObject({ visible: false, loading: false });
  });
});

describe('gateway page returns', () => {
  // A number is the value handed to the payment information screen; `none` means the page stays
  // open.
  type Ending = 'paid' | number | 'back' | 'none';
  const paidAfterDelay: Ending = 'paid';
  // The booking's own status can outweigh the address: a paid booking completes without any
  // `status`, and a cancelled one ends in -302 despite `status=1`. `cancel=yes` outweighs even a
  // paid booking and gives -301.
  it.each<[string, string, string, Ending]>([
    ['status 1 while new', `${RETURN}&status=1&bank_code=VCB`, 'new', paidAfterDelay],
    ['status 0 while new', `${RETURN}&status=0`, 'new', -301],
    ['status 2 while new', `${RETURN}&status=2`, 'new', 2],
    ['status -1 while new', `${RETURN}&status=-1`, 'new', -1],
    ['status 7 while new', `${RETURN}&status=7`, 'new', 7],
    ['no status while new', RETURN, 'new', 'none'],
    ['a paid booking', `${RETURN}&bank_code=VCB`, 'paid', paidAfterDelay],
    ['a cancelled booking', `${RETURN}&status=1`, 'cancelled', -302],
    ['cancel=yes, even with the booking paid', `${RETURN}&cancel=yes`, 'paid', -301],
  ])('%s', async (_name, url, status, ending) => {
    const s = await openPage();
    // Changed only now, so that the order was made while the booking was still new.
    bookingStatus = status;
    // Installed after the page is open; the clock keeps running by itself because `settle` depends
    // on a timeout.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await pageMovesTo(url);
    // Carries the clock past the 2000 ms that a confirmed payment waits before it completes.
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    await settle();
    const pays = typesOf(s).filter((type) => type === BOOKING.HANDLER_REQUEST_PAY);
    const info = s.seen.filter((action) => action.type === 'NAVIGATION/PAYMENT_INFO_SCREEN');
    if (ending === 'paid') {
      // The address is reported at load start and may be reported again at load end, yet the
      // payment must be recorded once.
      expect(pays).toHaveLength(1);
      // A recorded payment also stops the countdown on the held booking.
      expect(s.store.getState().countdown.stop).toBe(true);
      expect(s.seen.find((action) => action.type === BOOKING.HANDLER_REQUEST_PAY)).toMatchObject({
        params: {
          code: 'BK100',
          payment_info: { type: 5, payment_name: 'IB', bank_code: 'VCB' },
          transaction_id: '',
        },
      });
      expect(s.stack().at(-1)).toBe('MyticketDetailScreen');
    } else {
      expect(pays).toHaveLength(0);
    }
    if (typeof ending === 'number') {
      // Comparing the whole list also proves that the information screen was asked for only once.
      expect(info).toEqual([expect.objectContaining({ params: ending, screenName: 'ATMPayScreen' })]);
      expect(s.stack().at(-1)).toBe('PaymentInfoScreen');
    } else {
      expect(info).toHaveLength(0);
    }
    if (ending === 'none') expect(s.store.getState().checkout.visible).toBe(true);
  });

  it('completes a confirmed payment only 2000 ms after the page reports it', async () => {
    const s = await openPage();
    // A clock that stands still makes the 1999 and 2000 ms steps exact. The page is moved by a
    // bare `navigate`, because `pageMovesTo` awaits `settle`, which would hang here.
    vi.useFakeTimers({ shouldAdvanceTime: false });
    act(() => webViewDouble.navigate(`${RETURN}&status=1`));
    await act(async () => vi.advanceTimersByTimeAsync(1999));
    expect(typesOf(s)).not.toContain(BOOKING.HANDLER_REQUEST_PAY);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(typesOf(s).filter((type) => type === BOOKING.HANDLER_REQUEST_PAY)).toHaveLength(1);
  });

  it.each<[string, boolean, string]>([
    ['the back key on a paid booking records the payment', true, 'MyticketDetailScreen'],
    ['the back key on an unpaid booking returns to the method list', false, 'PaymentMethodScreen'],
  ])('%s', async (_name, paid, top) => {
    // The outcome of leaving rests on this answer alone, as the page has reported no return
    // address.
    answer('checkStatusPaid', async () => ({ paid, payment: { bankcode: 'VCB' } }));
    const s = await openPage();
    act(() => {
      s.store.dispatch(checkoutActions.closeAsked());
    });
    // The first wait lets the paid check be answered, the second lets the steps that follow it
    // finish.
    await settle();
    await settle();
    // The check needs both the booking code and the transaction id from the order's answer.
    expect(callsOf('checkStatusPaid')).toEqual([['BK100', 'TX1']]);
    expect(typesOf(s).filter((type) => type === BOOKING.HANDLER_REQUEST_PAY)).toHaveLength(paid ? 1 : 0);
    // An unpaid booking keeps its countdown running, since the passenger goes back to choose
    // another method.
    expect(s.store.getState().countdown.stop).toBe(paid);
    expect(s.stack().at(-1)).toBe(top);
  });

  it('the header arrow while a completion is scheduled completes it once, with no second outcome', async () => {
    answer('checkStatusPaid', async () => ({ paid: true, payment: {} }));
    const s = await openPage();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Schedules the completion; the arrow is then pressed before the delay has run out.
    await pageMovesTo(`${RETURN}&status=1`);
    const arrows = screen.getAllByTestId('simple-header-back');
    // Screens lower in the stack have the same arrow, so the last one found is taken.
    fireEvent.click(arrows[arrows.length - 1] as HTMLElement);
    await settle();
    // Well past the 2000 ms, so a second completion would have shown by now.
    await act(async () => vi.advanceTimersByTimeAsync(3000));
    expect(typesOf(s).filter((type) => type === BOOKING.HANDLER_REQUEST_PAY)).toHaveLength(1);
    // With a completion already scheduled, leaving does not ask the server whether the booking is
    // paid.
    expect(callsOf('checkStatusPaid')).toEqual([]);
  });

  it('a rejected check on leaving keeps the page open', async () => {
    answer('checkStatusPaid', async () => Promise.reject(new Error('offline')));
    const s = await openPage();
    act(() => {
      s.store.dispatch(checkoutActions.closeAsked());
    });
    await settle();
    // Without an answer nobody knows whether money was taken, so the page stays and only the
    // loading state ends.
    expect(s.store.getState().checkout).toMatchObject({ visible: true, loading: false });
  });
});

describe('gateway banks that cannot be read', () => {
  it('show a message and a retry in place of the bank field, until the banks come', async () => {
    // The banks are wrapped in an object here, which counts as unreadable; the retry below gets
    // the same bank in a plain array and succeeds.
    answer('getBanksMgate', async () => ({ message: 'Success', data: [bank] }));
    // No bank is chosen beforehand, so the field must show its prompt once the list has come.
    const s = await openPaymentStack(screens, {
      config: { payment_methods: {} },
      over: [navActions.goATMPayScreen()],
    });
    act(() => {
      s.store.dispatch(additionalActions.getBankMgate());
    });
    await settle();
    expect(screen.getByTestId('banks-failed').textContent).toContain(tText('failure.load_failed'));
    expect(screen.queryByTestId('bank-field')).toBeNull();
    // Replacing the answer gives a fresh spy, so the count below holds the retry's call and not
    // the failed one.
    const again = answer('getBanksMgate', async () => [bank]);
    fireEvent.click(screen.getByTestId('banks-retry'));
    await settle();
    expect(again).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('banks-failed')).toBeNull();
    expect(screen.getByTestId('bank-field').textContent).toContain(tText('choose_your_bank'));
  });
});
