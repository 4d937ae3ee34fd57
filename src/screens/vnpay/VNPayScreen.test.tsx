/*
 * Runs the VNPay screen in a payment stack with scripted service answers, and checks the order it
 * posts, the page it opens and the status checks that follow. Tests press the button or emit a
 * "PaymentBack" result, then read three records: service calls, calls to the payment app double,
 * and actions seen by the store. Screens open on real timers; tests that measure delays switch to
 * a fake clock afterwards, so their milliseconds count from the press.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { alertDouble } from '../../platform/alert/testing';
import { deviceInfoDouble } from '../../platform/deviceInfo/testing';
import { paymentAppsDouble } from '../../platform/paymentApps/testing';
import type { Booking } from '../../services/apiService';
import { appSettings } from '../../services/appSettings';
import { BOOKING, COUNTDOWN } from '../../store/actionTypesWhole';
import { selectTheme } from '../../store/app/selectors';
import { navActions } from '../../store/navigation/actions';
import { networkOutcomes } from '../../store/network/actions';
import { answer, callsOf, heldBooking, openPaymentStack, resetApi } from '../../testing/paymentHarness';
import { VNPayScreen } from './VNPayScreen';

// Vitest hoists this call above the imports, so the factory loads its module itself instead of
// using an imported binding.
vi.mock('../../services/apiService', async () => (await import('../../testing/paymentApi')).apiModule);

const screens = { VNPayScreen: VNPayScreen as ComponentType<ScreenProps> };
const PAGE = 'https://vnpay.example/pay/MG1';
/**
 * A zero-delay wait on the real clock that lets pending promises finish inside `act`. It would
 * hang under fake timers, where nothing fires the timeout.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The async form lets promise callbacks run between timers, so an answer can arrive and start the
 * next timer within one call.
 */
const advance = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));

/**
 * Read when a status check is answered, so a test can turn the order "paid" between two checks.
 */
let orderStatus = 'new';

async function openVnpay(booking?: Booking) {
  return openPaymentStack(screens, {
    booking,
    credential: { android: { clientId: 'android-client' }, ios: { clientId: 'ios-client' } },
    over: [navActions.goVNPayScreen()],
  });
}
type Opened = Awaited<ReturnType<typeof openVnpay>>;
/**
 * Completion is judged by this action in the store's log: no entry means the booking was not
 * completed, two would mean it was completed twice.
 */
const paysOf = (s: Opened) => s.seen.filter((action) => action.type === BOOKING.HANDLER_REQUEST_PAY);
const shows = () => paymentAppsDouble.calls.filter((entry) => entry.call === 'vnpay.show');

function press() {
  fireEvent.click(screen.getByTestId('pay-button'));
}

beforeEach(() => {
  resetApi();
  orderStatus = 'new';
  answer('paymentService', async () => ({
    payment: { ok: true, redirect_url: PAGE },
    order: { code: 'MG1', app_tx_id: 'TX1' },
  }));
  answer('getStatusBooking', async () => ({
    order: { status: orderStatus, bank_code: 'NCB', mrb_payment_type: 5, payment_gateway: 'vnpay' },
  }));
  answer('getTicketInfo', async () => ({ message: 'Success', data: [heldBooking({ status: 4 })] }));
});

// Tests install the fake clock midway; without this the next one would open its screen on a
// stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

describe('VNPay order and page', () => {
  it('posts the order, then opens the page 200 ms later with its options', async () => {
    const s = await openVnpay();
    const primary = selectTheme(s.store.getState()).primaryColor;
    vi.useFakeTimers({ shouldAdvanceTime: false });
    press();
    // Moves no time and only lets the order's answer arrive, so the 200 ms that follow are
    // measured from there: nothing at 199, the page at 200.
    await advance(0);
    expect(callsOf('paymentService')[0]?.[0]).toEqual({
      code: 'BK100',
      value: '300000',
      order_desc: 'Sài Gòn - Đà Lạt',
      phone: '0901234567',
      email: 'a@example.com',
      ticket_ids: '501,502',
      client_id: 'android-client',
      mrb_payment_type: 5,
      payment_gateway: 'vnpay',
      bankcode: 'vnpayqr',
      source: 'Tolvani',
      redirect_url: `${appSettings.mgateAPI}/app`,
      language: 'vi-VN',
    });
    await advance(199);
    expect(shows()).toEqual([]);
    await advance(1);
    expect(shows()).toEqual([
      {
        call: 'vnpay.show',
        options: {
          scheme: 'orvanta-vnpay',
          isSandbox: true,
          paymentUrl: PAGE,
          tmn_code: 'ORVANTA',
          backAlert: tText('cancel_survey.title'),
          title: tText('payment'),
          titleColor: '#ffffff',
          beginColor: primary,
          endColor: primary,
          iconBackName: 'icon_back',
        },
      },
    ]);
  });

  it('takes no second press while an order is under way: one order, one page', async () => {
    await openVnpay();
    vi.useFakeTimers({ shouldAdvanceTime: false });
    press();
    // Sent before any answer could arrive. The press at 100 ms falls between the order and its
    // page, and the last 200 ms leave room for a second page to show.
    press();
    await advance(100);
    press();
    await advance(200);
    expect(callsOf('paymentService')).toHaveLength(1);
    expect(shows()).toHaveLength(1);
  });

  // Columns are the case name, a step run after the screen opens, the order's answer and the text
  // key expected in the alert.
  it.each<[string, (s: Opened) => void, () => Promise<unknown>, string]>([
    [
      'offline',
      (s) => s.store.dispatch(networkOutcomes.change(false)),
      async () => ({}),
      'alert_not_network_connect',
    ],
    [
      'no network address',
      () => deviceInfoDouble.set({ ipAddress: '' }),
      async () => ({}),
      'not_valid_IP_please_try_again',
    ],
    [
      'a refused order',
      () => undefined,
      async () => ({ payment: { ok: false } }),
      'not_transaction_please_try_again',
    ],
    [
      'an order without a page',
      () => undefined,
      async () => ({ payment: { redirect_url: '' } }),
      'not_transaction_please_try_again',
    ],
    [
      'a rejected order',
      () => undefined,
      async () => Promise.reject(new Error('500')),
      'not_transaction_please_try_again',
    ],
  ])('%s is told, opens nothing and leaves the button usable', async (_name, prepare, reply, key) => {
    answer('paymentService', reply);
    const s = await openVnpay();
    act(() => prepare(s));
    press();
    await settle();
    expect(alertDouble.latest()?.message).toBe(tText(key));
    expect(shows()).toEqual([]);
    // A second alert shows that the failed attempt no longer blocks the button.
    press();
    await settle();
    expect(alertDouble.shown).toHaveLength(2);
  });

  it('completes a booking paid already at once, without a bank code or transaction id', async () => {
    answer('paymentService', async () => ({
      payment: { ok: true, redirect_url: `${PAGE}?status=1` },
      order: {},
    }));
    const s = await openVnpay();
    press();
    await settle();
    // The page address carries `status=1` and the order is empty, so the booking completes with no
    // page shown. `toEqual` treats an undefined property as absent, so `bank_code` and
    // `transaction_id` may be either.
    expect(paysOf(s)).toEqual([
      {
        type: BOOKING.HANDLER_REQUEST_PAY,
        params: { code: 'BK100', payment_info: { type: 5, payment_type: 5, payment_name: 'VNPAY' } },
      },
    ]);
    expect(shows()).toEqual([]);
  });
});

describe('VNPay order status', () => {
  // Returns at 200 ms, with the page just opened and no status check made yet.
  async function watching() {
    const s = await openVnpay();
    vi.useFakeTimers({ shouldAdvanceTime: false });
    press();
    await advance(200);
    return s;
  }

  it('asks every 1500 ms and completes on the first "paid", with the order record', async () => {
    const s = await watching();
    // 200 + 1300 = 1500 ms, which puts the first check 1500 ms after the order's answer, not after
    // the page opened.
    await advance(1300);
    expect(callsOf('getStatusBooking')).toEqual([['MG1']]);
    await advance(1500);
    expect(callsOf('getStatusBooking')).toHaveLength(2);
    expect(paysOf(s)).toEqual([]);
    // Two checks have been answered with "new" by now; the third, at 4500 ms, is the first to read
    // "paid".
    orderStatus = 'paid';
    await advance(1500);
    const types = s.seen.map((action) => action.type);
    expect(types.indexOf(COUNTDOWN.HANDLER_STOP)).toBeLessThan(types.indexOf(BOOKING.HANDLER_REQUEST_PAY));
    expect(paysOf(s)).toEqual([
      {
        type: BOOKING.HANDLER_REQUEST_PAY,
        params: {
          code: 'BK100',
          payment_info: {
            type: 5,
            bank_code: 'NCB',
            transaction_info: {
              status: 'paid',
              bank_code: 'NCB',
              mrb_payment_type: 5,
              payment_gateway: 'vnpay',
            },
            payment_type: 5,
            payment_name: 'vnpay',
          },
          transaction_id: 'MG1',
        },
      },
    ]);
  });

  it('two "paid" answers close together complete once', async () => {
    // Slow answers, and a booking read that keeps the screen up, so both answers arrive.
    answer(
      'getStatusBooking',
      () => new Promise((resolve) => setTimeout(() => resolve({ order: { status: 'paid' } }), 500)),
    );
    answer('getTicketInfo', () => new Promise(() => undefined));
    const s = await watching();
    // Brings the clock to 1400 ms. "PaymentBack" starts one check there and the timer starts
    // another at 1500, before the first is answered at 1900. Both answers say "paid", yet one
    // completion is expected.
    await advance(1200);
    act(() => paymentAppsDouble.emitVnpay({ resultCode: 99 }));
    await advance(100);
    expect(callsOf('getStatusBooking')).toHaveLength(2);
    await advance(3000);
    expect(paysOf(s)).toHaveLength(1);
  });

  // The codes 99, 98 and 0 lead to a check, also when 99 comes as a string. Other codes, or no
  // result object at all, leave it to the timer.
  it.each<[unknown, boolean]>([
    [99, true],
    [98, true],
    [0, true],
    ['99', true],
    [-1, false],
    [10, false],
    [97, false],
    [undefined, false],
  ])('"PaymentBack" %j checks at once: %s', async (resultCode, checks) => {
    await watching();
    act(() =>
      paymentAppsDouble.emitVnpay(
        (resultCode === undefined ? undefined : { resultCode }) as unknown as { resultCode: number },
      ),
    );
    // The clock stays at 200 ms, well before the first timed check, so a call counted here can
    // only come from "PaymentBack".
    await advance(0);
    expect(callsOf('getStatusBooking')).toHaveLength(checks ? 1 : 0);
  });

  it('a failed check is silent and the next one tries again', async () => {
    const s = await watching();
    // Replaced after the page opened, so the check at 1500 ms is the one that fails. The check at
    // 3000 ms gets the working answer set below and completes the booking.
    answer('getStatusBooking', async () => Promise.reject(new Error('502')));
    await advance(1300);
    expect(alertDouble.shown).toEqual([]);
    orderStatus = 'paid';
    answer('getStatusBooking', async () => ({ order: { status: orderStatus, payment_gateway: 'vnpay' } }));
    await advance(1500);
    expect(paysOf(s)).toHaveLength(1);
  });

  it('a second order is the one watched', async () => {
    const s = await watching();
    answer('paymentService', async () => ({
      payment: { ok: true, redirect_url: PAGE },
      order: { code: 'MG2' },
    }));
    // Pressed at 200 ms, so MG2 is first checked around 1700 ms. The clock ends at 1900, past the
    // 1500 ms at which MG1 would have been checked had its watch gone on.
    press();
    await advance(200);
    await advance(1500);
    expect(callsOf('getStatusBooking').at(-1)).toEqual(['MG2']);
    expect(callsOf('getStatusBooking')).not.toContainEqual(['MG1']);
    expect(paysOf(s)).toEqual([]);
  });

  it('asks nothing more once the screen is left, and hears no "PaymentBack"', async () => {
    const s = await watching();
    act(() => {
      s.store.dispatch(navActions.rootNavBack());
    });
    await advance(0);
    // Set to "paid" so that any check still running would complete the booking and show up. The
    // 6000 ms cover four intervals.
    orderStatus = 'paid';
    act(() => paymentAppsDouble.emitVnpay({ resultCode: 99 }));
    await advance(6000);
    expect(callsOf('getStatusBooking')).toEqual([]);
    expect(paysOf(s)).toEqual([]);
  });

  it('leaving before the page opens opens no page', async () => {
    const s = await openVnpay();
    vi.useFakeTimers({ shouldAdvanceTime: false });
    press();
    // Stops halfway through the 200 ms wait: the order is answered but the page is not open. The
    // 500 ms after leaving go well past the opening time.
    await advance(100);
    act(() => {
      s.store.dispatch(navActions.rootNavBack());
    });
    await advance(500);
    expect(shows()).toEqual([]);
  });
});

describe('VNPay screen', () => {
  // Columns after the name are the booking fields, whether the coupon entry shows, the button's
  // text key and whether the deposit note shows. The last row separates the two deposit flags:
  // `is_deposit` alone brings the note, while the button says "deposit" only once `deposit_status`
  // is 1 as well.
  it.each<[string, Partial<Booking>, boolean, string, boolean]>([
    ['a reserved booking', {}, true, 'payment', false],
    ['a booking not reserved', { status: 2 }, false, 'payment', false],
    ['a deposit due', { is_deposit: 1, deposit_status: 1 }, true, 'deposit', true],
    ['a deposit booking not yet due', { is_deposit: 1, deposit_status: 0 }, true, 'payment', true],
  ])('%s', async (_name, fields, coupon, label, depositNote) => {
    await openVnpay(heldBooking(fields));
    expect(screen.queryByTestId('coupon-entry') !== null).toBe(coupon);
    expect(screen.getByTestId('pay-button').textContent).toBe(tText(label).toUpperCase());
    expect(screen.queryByText(tText('content_deposit')) !== null).toBe(depositNote);
    expect(screen.queryByText(tText('processing'))).toBeNull();
  });
});
