/*
 * Drives the payment-method screen through a real store and navigation stack, with the API,
 * tracking, alert and back button replaced by doubles. Each test sets its API answers, opens the
 * step through the harness, moves a faked clock or presses something, then checks the recorded
 * calls, the actions seen and the resulting stack. The central rule under test is that a held
 * booking is released at most once, and not at all when it is paid, could not be re-read, or had
 * its countdown stopped.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { alertDouble } from '../../platform/alert/testing';
import { backButtonDouble } from '../../platform/backButton/testing';
import { resetPlatformDoubles } from '../../platform/testing';
import type * as Tracking from '../../services/tracking';
import { logEvent, logRemoveFromCart } from '../../services/tracking';
import { COUNTDOWN, NAVIGATION, SEATS } from '../../store/actionTypesWhole';
import { additionalActions } from '../../store/additional/actions';
import { bookingOutcomes } from '../../store/booking/actions';
import { countdownActions } from '../../store/countdown/actions';
import { navActions } from '../../store/navigation/actions';
import { ticketActions } from '../../store/ticket/actions';
import {
  answer,
  callsOf,
  heldBooking,
  openPaymentStack,
  resetApi,
  type PaymentSetup,
} from '../../testing/paymentHarness';
import { PaymentMethodScreen } from './PaymentMethodScreen';

vi.mock('../../services/apiService', async () => (await import('../../testing/paymentApi')).apiModule);
// Spreading the original module keeps its other exports working; just the three logging functions
// become spies that resolve at once.
vi.mock('../../services/tracking', async (original) => ({
  ...(await original<typeof Tracking>()),
  logEvent: vi.fn(async () => undefined),
  logScreenName: vi.fn(async () => undefined),
  logRemoveFromCart: vi.fn(async () => undefined),
}));

const screens = { PaymentMethodScreen: PaymentMethodScreen as ComponentType<ScreenProps> };

/**
 * The rows are expected in this order, so moving an entry changes the lists in the row tests
 * below.
 */
const allMethods = [
  { code: 'VISA', type: 5 },
  { code: 'IB', type: 5 },
  { code: 'TRANSFER', type: 2 },
  { code: 'AT_HOST', type: 1 },
  { code: 'CASH', type: 8 },
  { code: 'ZALO_PAY_APP', type: 5 },
  { code: 'MOMO_PAY_APP', type: 5 },
  { code: 'VNPAY_APP', type: 5 },
];

/**
 * Gives null when no countdown is drawn, so a test can tell a missing clock from one with the
 * wrong time.
 */
const clock = () => screen.queryByTestId('hold-countdown')?.textContent ?? null;
/**
 * Each recorded call is its list of arguments, which is why one release reads as `[[{ code:
 * 'BK100' }]]`.
 */
const releases = () => callsOf('requestRefundNew');

/** Moves the phone's clock and the one-second timer on, then lets the answers arrive. */
async function elapse(ms: number) {
  // Interval ticks fire synchronously here and the faked date moves with them: 540000 ms runs a
  // one-second timer 540 times. `act` lets React apply the resulting store changes.
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
  // `setTimeout` is not among the faked timers, so this wait really ends and pending promises
  // settle meanwhile. With it faked the await would hang. `elapse(0)` is used for this flush
  // alone.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Status 1 is an unpaid booking, for which a release may go ahead; passing 4 makes the re-read
 * find it paid.
 */
function answerBookingReads(status = 1) {
  answer('getTicketInfo', async () => ({ message: 'Success', data: [heldBooking({ status })] }));
}

async function open(setup: PaymentSetup = {}) {
  return openPaymentStack(screens, { methods: allMethods, ...setup });
}

beforeEach(() => {
  resetPlatformDoubles();
  resetApi();
  // The spies are shared by all tests in the file. Without clearing them, `mock.calls[0]` could
  // belong to an earlier test. `mockClear` keeps their resolving implementation.
  vi.mocked(logEvent).mockClear();
  vi.mocked(logRemoveFromCart).mockClear();
  // The hold's timer and the phone's clock are driven by the test; everything else runs.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  // Has to follow `useFakeTimers`, since it sets the faked date. With the clock standing still, an
  // expiry of `Date.now() + 120000` gives exactly 2:00.
  vi.setSystemTime(new Date('2024-05-10T02:00:00Z'));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('payment-method rows', () => {
  // In the last case the number 0 and the text "1" both hide a row, so visa, cash and momo drop
  // out, while methods without a switch in that record stay. The pay-at-host row appears just in
  // the signed-in case.
  it.each<[string, PaymentSetup, string[]]>([
    ['built-in switches, signed out', {}, ['visa', 'atm', 'cash', 'zalo', 'momo', 'vnpay']],
    [
      'transfer switched on, signed in',
      { config: { payment_methods: { COMPANY_TRANSFER: 1 } }, signedIn: true },
      ['visa', 'atm', 'transfer', 'atHost', 'cash', 'zalo', 'momo', 'vnpay'],
    ],
    [
      'no switch record: every recognised method but the office',
      { config: {} },
      ['visa', 'atm', 'transfer', 'cash', 'zalo', 'momo', 'vnpay'],
    ],
    [
      'switches off, or the text "1"',
      {
        config: { payment_methods: { VISA: 0, MOMO_PAY_APP: '1' as unknown as number, CASH_COLLECTION: 0 } },
      },
      ['atm', 'transfer', 'zalo', 'vnpay'],
    ],
  ])('%s', async (_name, setup, kinds) => {
    await open(setup);
    // Collects the rows in document order, so the comparison checks their order as well as which
    // ones are there.
    const shown = screen.queryAllByTestId(/^method-row-/).map((row) => row.dataset.testid);
    expect(shown).toEqual(kinds.map((kind) => `method-row-${kind}`));
  });

  it('draws a divider under every row made from an entry before the last', async () => {
    await open({
      methods: [{ code: 'VISA' }, { code: 'IB' }, { code: 'MOMO_PAY_APP' }, { code: 'OTHER', type: 7 }],
    });
    // The position in the method list decides: the three entries before OTHER each keep a divider,
    // and OTHER, being last, adds none.
    expect(screen.getAllByTestId('method-divider')).toHaveLength(3);
  });

  it('opens a channel with its event, and the bank grid through its toggle', async () => {
    const s = await open({ config: { payment_methods: { COMPANY_TRANSFER: 1 } } });
    // The logo has no press handler of its own; the click bubbles up to the row, which opens the
    // channel.
    fireEvent.click(screen.getByTestId('method-visa-visa'));
    expect(logEvent).toHaveBeenCalledWith('begin_checkout_visa');
    expect(s.types()).toContain(NAVIGATION.VISA_PAY_SCREEN);

    expect(screen.queryByTestId('bank-grid-TRANSFER')).toBeNull();
    // A press on the transfer row unfolds its banks instead of opening the channel, so the grid is
    // absent before this click.
    fireEvent.click(screen.getByTestId('method-transfer-toggle'));
    expect(screen.getByTestId('bank-grid-TRANSFER')).toBeTruthy();
  });
});

describe('hold countdown', () => {
  it('shows 10:00 and counts down each second', async () => {
    await open();
    expect(clock()).toBe('10:00');
    await elapse(1000);
    expect(clock()).toBe('9:59');
    // After the first second 599 remain; taking off 540 leaves 59, shown as 0:59.
    await elapse(540000);
    expect(clock()).toBe('0:59');
  });

  it('ends at the booking’s own expiry when it comes before the ten minutes', async () => {
    // The booking is read again at zero, and an unpaid answer is needed there for the release to
    // follow.
    answerBookingReads();
    answer('requestRefundNew', async () => ({ data: { message: 'success' } }));
    // 120 seconds is less than the full 600, so the booking's own expiry sets the clock.
    await open({ booking: heldBooking({ expired_time_iso: new Date(Date.now() + 120000).toISOString() }) });
    expect(clock()).toBe('2:00');
    await elapse(119000);
    expect(clock()).toBe('0:01');
    // At 119 seconds one is still left and nothing may be sent yet; the next tick reaches zero and
    // releases.
    expect(releases()).toHaveLength(0);
    await elapse(1000);
    expect(releases()).toEqual([[{ code: 'BK100' }]]);
  });

  it('alerts and goes back, without counting or releasing, when the hold is already over', async () => {
    const s = await open({
      booking: heldBooking({ expired_time_iso: new Date(Date.now() - 1000).toISOString() }),
    });
    expect(alertDouble.latest()).toMatchObject({
      title: tText('alert'),
      message: tText('end_payment_time_alert'),
      options: { cancelable: false },
    });
    expect(s.store.getState().countdown.counting).toBe(false);
    // The OK button goes back a single screen, which uncovers the ticket detail below.
    act(() => alertDouble.press(tText('ok')));
    expect(s.stack()).toEqual(['MainScreen', 'TicketDetailScreen']);
    // 700 seconds is more than the whole hold, so a countdown started by mistake would have run
    // out and released by now.
    await elapse(700000);
    // Looking through the action history also catches a start that was stopped again, which the
    // `counting` flag alone would miss.
    expect(s.seen.map((action) => action.type)).not.toContain(COUNTDOWN.HANDLER_START);
    expect(releases()).toHaveLength(0);
  });
});

describe('letting the booking go', () => {
  /** The seat screen is back in front with its map asked for again and the choices cleared. */
  function expectFreshSeatMap(s: Awaited<ReturnType<typeof open>>) {
    expect(s.stack()).toEqual(['MainScreen', 'TicketDetailScreen']);
    // `arrayContaining` asks that these actions occurred, in whatever order and among others, so
    // it does not pin down their sequence.
    expect(s.seen).toEqual(
      expect.arrayContaining([
        { type: SEATS.GET_SEAT_MAP, tripCode: 'TRIP-7' },
        { type: SEATS.SELECT_AMOUNT, amount: 0 },
        { type: SEATS.RESET_SEAT_BOOKING },
      ]),
    );
  }

  it('asks first, then reads and releases the held booking once and returns to a fresh seat map', async () => {
    answerBookingReads();
    answer('requestRefundNew', async () => ({ data: { message: 'success' } }));
    const s = await open();
    let handled = false;
    act(() => {
      // The handler's return value is kept because true means the press was consumed and the
      // platform should not go back by itself.
      handled = backButtonDouble.press();
    });
    expect(handled).toBe(true);
    expect(screen.getByText(tText('notification_back_ticket_detail_screen'))).toBeTruthy();
    // Another booking put on show meanwhile is not the one held by this step.
    act(() => {
      // Puts a second booking in the store while the popup is open. The read, the release and the
      // tracking event below must still carry BK100.
      s.store.dispatch(ticketActions.getInfoTicket(heldBooking({ code: 'OTHER' })));
    });
    fireEvent.click(screen.getByText(tText('back_and_discard')));
    await elapse(0);
    expect(callsOf('getTicketInfo')).toEqual([['BK100']]);
    expect(releases()).toEqual([[{ code: 'BK100' }]]);
    expectFreshSeatMap(s);
    // The fallback to an empty list makes a missing event fail at the expectation below instead of
    // throwing while it is taken apart.
    const [removed, screenId] = vi.mocked(logRemoveFromCart).mock.calls[0] ?? [];
    expect((removed?.data as { code?: string } | undefined)?.code).toBe('BK100');
    expect(screenId).toBe(11);
  });

  it('releases nothing once a payment stopped the countdown', async () => {
    answerBookingReads();
    answer('requestRefundNew', async () => ({ data: {} }));
    const s = await open();
    // Sends the stop directly, so the test needs no payment channel to bring the countdown to a
    // halt.
    act(() => {
      s.store.dispatch(countdownActions.stop());
    });
    // The time passes well beyond ten minutes to show that a stopped countdown does not fire,
    // before the leave is tried as well.
    await elapse(700000);
    fireEvent.click(screen.getByTestId('simple-header-back'));
    fireEvent.click(screen.getByText(tText('back_and_discard')));
    await elapse(0);
    expect(releases()).toHaveLength(0);
    // Leaving still returns to a fresh seat map; a stopped countdown holds back the release, not
    // the navigation.
    expectFreshSeatMap(s);
  });

  it('at zero re-reads the booking, releases it once and offers to book again', async () => {
    answerBookingReads();
    answer('requestRefundNew', async () => ({ data: { message: 'success' } }));
    const s = await open();
    await elapse(600000);
    expect(callsOf('getTicketInfo')).toEqual([['BK100']]);
    expect(releases()).toEqual([[{ code: 'BK100' }]]);
    expect(screen.getByText(tText('re-book_tickets_alert'))).toBeTruthy();
    fireEvent.click(screen.getByText(tText('re-book_tickets')));
    await elapse(0);
    // The button takes the same leave path as the back popup, so this shows that a booking
    // released at zero is not released again on the way out.
    expect(releases()).toHaveLength(1);
    expectFreshSeatMap(s);
  });

  it('once the hold has run out, the back key keeps the one popup, whose button leads to a fresh seat map', async () => {
    answerBookingReads();
    answer('requestRefundNew', async () => ({ data: { message: 'success' } }));
    const s = await open();
    await elapse(600000);
    let handled = false;
    act(() => {
      handled = backButtonDouble.press();
    });
    expect(handled).toBe(true);
    // The handler consumes the press without asking to leave, because the out-of-time popup is
    // already the way back.
    expect(screen.queryByText(tText('notification_back_ticket_detail_screen'))).toBeNull();
    expect(screen.getAllByText(tText('re-book_tickets_alert'))).toHaveLength(1);
    fireEvent.click(screen.getByText(tText('re-book_tickets')));
    await elapse(0);
    expect(releases()).toHaveLength(1);
    // The system alert belongs to a hold that was over before the step opened; one that runs out
    // on screen uses the popup.
    expect(alertDouble.shown).toEqual([]);
    expectFreshSeatMap(s);
  });

  it('leaving while the release of the time-out is under way releases once', async () => {
    answerBookingReads();
    let finish: (answer: unknown) => void = () => undefined;
    // The promise hands its `resolve` to `finish`, so the release stays unanswered until the test
    // chooses to complete it.
    answer('requestRefundNew', () => new Promise((resolve) => (finish = resolve)));
    const s = await open();
    // The leave popup is opened before the hold ends, so its button can still be pressed while the
    // time-out's release waits for an answer.
    fireEvent.click(screen.getByTestId('simple-header-back'));
    await elapse(600000);
    fireEvent.click(screen.getByText(tText('back_and_discard')));
    // The service answers after both the time-out and the leave have asked for the booking to go;
    // a single release and a single return must come of it.
    await act(async () => finish({ data: {} }));
    await elapse(0);
    expect(releases()).toHaveLength(1);
    expectFreshSeatMap(s);
  });

  it('never releases a booking found paid at zero', async () => {
    answerBookingReads(4);
    answer('requestRefundNew', async () => ({ data: {} }));
    await open();
    await elapse(600000);
    // One read proves that the countdown did reach zero, so the missing release comes from the
    // paid status and not from a timer that failed to fire.
    expect(callsOf('getTicketInfo')).toHaveLength(1);
    expect(releases()).toHaveLength(0);
    expect(screen.queryByText(tText('re-book_tickets_alert'))).toBeNull();
  });

  it('offers to read the methods again when they could not be read, and shows them once read', async () => {
    answer('fetchPaymentMethod', async () => ({ message: 'Success', data: allMethods, booking: {} }));
    // The failure is put in the store before the step opens, so the retry notice shows from the
    // start.
    const s = await open({ before: [bookingOutcomes.fetchPaymentMethodFailure('down')] });
    expect(screen.getByText(tText('failure.load_failed'))).toBeTruthy();
    fireEvent.click(screen.getByTestId('methods-retry'));
    await elapse(0);
    // The exact list also shows that opening the step asked for no methods by itself: the one call
    // is the retry's, with the held booking's code.
    expect(callsOf('fetchPaymentMethod')).toEqual([['BK100']]);
    expect(screen.queryByTestId('methods-failed')).toBeNull();
    expect(s.store.getState().booking.isFetched).toBe(true);
  });

  it('says the booking could not be checked when the re-read at zero fails, releasing nothing', async () => {
    // With the read rejected nobody can tell whether the booking was paid, so no release may
    // follow, although one is answered below.
    answer('getTicketInfo', async () => Promise.reject(new Error('offline')));
    answer('requestRefundNew', async () => ({ data: {} }));
    await open();
    await elapse(600000);
    expect(releases()).toHaveLength(0);
    expect(screen.getByText(tText('failure.recheck_content'))).toBeTruthy();
    // The two end-of-hold popups exclude each other; a failed check replaces the offer made after
    // a normal time-out.
    expect(screen.queryByText(tText('re-book_tickets_alert'))).toBeNull();
  });

  it('tries the release again from the out-of-time popup when the first one failed', async () => {
    answerBookingReads();
    answer('requestRefundNew', async () => Promise.reject(new Error('offline')));
    const s = await open();
    await elapse(600000);
    // A failed release still brings up the same popup, so its button is the occasion for a second
    // try.
    expect(screen.getByText(tText('re-book_tickets_alert'))).toBeTruthy();
    // Replaces the rejecting answer before the button is pressed, so the second attempt succeeds.
    answer('requestRefundNew', async () => ({ data: {} }));
    fireEvent.click(screen.getByText(tText('re-book_tickets')));
    await elapse(0);
    expect(releases()).toEqual([[{ code: 'BK100' }]]);
    expectFreshSeatMap(s);
  });

  it('releases at zero while a channel screen is on top; the back button there is not its own', async () => {
    answerBookingReads();
    answer('requestRefundNew', async () => ({ data: {} }));
    await open({ over: [navActions.goBankTranferScreen()] });
    // False hands the key on: the step stays mounted under the channel screen, yet may not react
    // to a press meant for the screen above.
    expect(backButtonDouble.press()).toBe(false);
    // Being covered does not unmount the step, so its countdown runs on and releases at zero.
    await elapse(600000);
    expect(releases()).toHaveLength(1);
  });

  it('goes one screen back without a chosen trip, and never reads a missing trip', async () => {
    answerBookingReads();
    answer('requestRefundNew', async () => ({ data: {} }));
    // A null route opens the step without a trip, so there is no trip code to ask a seat map for.
    const s = await open({ route: null });
    fireEvent.click(screen.getByTestId('simple-header-back'));
    fireEvent.click(screen.getByText(tText('back_and_discard')));
    await elapse(0);
    expect(releases()).toHaveLength(1);
    expect(s.stack()).toEqual(['MainScreen']);
    // The release above still happens: a missing trip changes where the user lands, not whether
    // the booking is let go.
    expect(s.seen.map((action) => action.type)).not.toContain(SEATS.GET_SEAT_MAP);
  });

  it('ends the countdown, without a release, when it goes away', async () => {
    const s = await open();
    // Removing the screen from the stack runs its cleanup, which is what ends the countdown here.
    act(() => {
      s.store.dispatch(navActions.backToMain());
    });
    await elapse(0);
    // The countdown is closed with nothing left on it, and closing is kept apart from leaving: it
    // sends no release.
    expect(s.store.getState().countdown).toMatchObject({ end: true, duration: 0 });
    expect(releases()).toHaveLength(0);
  });
});

describe('bank grid', () => {
  it("lists the operator's own accounts, stores the tapped one and opens the transfer channel", async () => {
    answer('getCompanyBanks', async () => ({
      data: {
        result: [
          {
            payment_type: 2,
            banks: [
              { id: '3', name: 'VCOM', account_number: '0011', account_name: 'CTY ORVANTA', location: 'HCM' },
              { id: '4', name: 'Unknown bank', account_number: '0022' },
            ],
          },
        ],
      },
    }));
    const s = await open({ config: { payment_methods: { COMPANY_TRANSFER: 1 } } });
    fireEvent.click(screen.getByTestId('method-transfer-toggle'));
    // The answer holds two accounts, but the one named "Unknown bank" gets no logo, so a single
    // tile is expected.
    expect(screen.getAllByTestId(/^bank-logo-/).map((logo) => logo.dataset.testid)).toEqual([
      'bank-logo-VCOM',
    ]);
    fireEvent.click(screen.getByTestId('bank-logo-VCOM'));
    // The service's field names change on the way to the store: `account_number` arrives as
    // `account` and `location` as `branch`.
    expect(s.store.getState().booking.infoBank).toMatchObject({
      code: 'VCOM',
      account: '0011',
      branch: 'HCM',
    });
    expect(logEvent).toHaveBeenCalledWith('begin_checkout_bank_transfer');
    expect(s.stack().at(-1)).toBe('BankTranferScreen');
  });

  it('offers to ask again for transfer banks that could not be read, instead of an empty grid', async () => {
    // A plain text where an object with a `result` list is expected makes the read count as
    // failed.
    answer('getCompanyBanks', async () => ({ data: 'x' }));
    const s = await open({ config: { payment_methods: { COMPANY_TRANSFER: 1 } } });
    // Asks for the banks explicitly, so the malformed answer is read before the grid is unfolded.
    act(() => {
      s.store.dispatch(additionalActions.getBank({ config: { payment_methods: { COMPANY_TRANSFER: 1 } } }));
    });
    await elapse(0);
    fireEvent.click(screen.getByTestId('method-transfer-toggle'));
    expect(screen.getByTestId('banks-failed').textContent).toContain(tText('failure.load_failed'));
    // The notice takes the place of the tiles; an empty grid would look as if the operator had no
    // accounts.
    expect(screen.queryAllByTestId(/^bank-logo-/)).toHaveLength(0);
    // The next answer is well formed, so the retry must both remove the notice and fill the grid.
    answer('getCompanyBanks', async () => ({
      data: { result: [{ payment_type: 2, banks: [{ id: '3', name: 'VCOM', account_number: '0011' }] }] },
    }));
    fireEvent.click(screen.getByTestId('banks-retry'));
    await elapse(0);
    expect(screen.queryByTestId('banks-failed')).toBeNull();
    expect(screen.getAllByTestId(/^bank-logo-/).map((logo) => logo.dataset.testid)).toEqual([
      'bank-logo-VCOM',
    ]);
  });
});
