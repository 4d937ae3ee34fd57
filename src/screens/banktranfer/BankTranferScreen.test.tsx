/*
 * Exercises the bank-transfer screen inside a payment stack with a store, replacing the API and
 * the tracking calls. A test sets the API answers, opens the stack through openTransfer, presses
 * pay and then checks the calls sent, the actions seen, the alerts and the top of the stack. The
 * cases cover accepted, refused and unanswered orders, the choice of bank, the hold after an order
 * and bank lists that fail to load. API answers and platform doubles are shared between tests, so
 * they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { alertDouble } from '../../platform/alert/testing';
import { resetPlatformDoubles } from '../../platform/testing';
import { appSettings } from '../../services/appSettings';
import type * as Tracking from '../../services/tracking';
import {
  insiderLogPaymentCompleted,
  insiderLogPaymentError,
  logECommercePurchase,
} from '../../services/tracking';
import { COUNTDOWN, NAVIGATION } from '../../store/actionTypes';
import { SETTLE_PAUSE_MS, SETTLE_READS } from '../../store/workerHelpers';
import { refusal } from '../../testing/workerStore';
import { additionalActions } from '../../store/additional/actions';
import { bookingActions } from '../../store/booking/actions';
import { navActions } from '../../store/navigation/actions';
import { networkOutcomes } from '../../store/network/actions';
import { ticketOutcomes } from '../../store/ticket/actions';
import {
  answer,
  callsOf,
  heldBooking,
  openPaymentStack,
  resetApi,
  type PaymentSetup,
} from '../../testing/paymentHarness';
import { PaymentMethodScreen } from '../paymentmethod/PaymentMethodScreen';
import { BankTranferScreen } from './BankTranferScreen';

// Vitest lifts this call above the static imports, so the factory loads its replacement with a
// dynamic import instead of using an imported name.
vi.mock('../../services/apiService', async () => (await import('../../testing/paymentApi')).apiModule);
// The real module is spread first, so whatever is not listed keeps its behaviour. The listed
// functions become spies that resolve to undefined and send nothing.
vi.mock('../../services/tracking', async (original) => ({
  ...(await original<typeof Tracking>()),
  logEvent: vi.fn(async () => undefined),
  logScreenName: vi.fn(async () => undefined),
  logRemoveFromCart: vi.fn(async () => undefined),
  logBeginCheckout: vi.fn(async () => undefined),
  logECommercePurchase: vi.fn(async () => undefined),
  insiderLogBookingRequestPayment: vi.fn(async () => undefined),
  insiderLogPaymentCompleted: vi.fn(async () => undefined),
  insiderLogPaymentError: vi.fn(async () => undefined),
}));

/**
 * The casts are needed because each screen types its props for its own route, while the harness
 * takes one common component type.
 */
const screens = {
  PaymentMethodScreen: PaymentMethodScreen as ComponentType<ScreenProps>,
  BankTranferScreen: BankTranferScreen as ComponentType<ScreenProps>,
};

/**
 * The name and the code are the same here, so the 'VCOM' expected as bankcode in the order and the
 * one shown in the bank field look alike.
 */
const ownAccount = {
  id: 3,
  code: 'VCOM',
  name: 'VCOM',
  english_name: 'VCOM',
  account: '0071000123456',
  account_name: 'CONG TY ORVANTA',
  address: 'Quận 1',
  branch: 'Quận 1',
};

/**
 * Type 2 is also the mrb_payment_type expected in the posted order. The time comes before the date
 * in expired_time, and the deadline test expects them on screen with a word in between.
 */
const transferMethods = [{ code: 'TRANSFER', type: 2, info: { expired_time: '14:30 12/05/2024' } }];

/**
 * By default a bank is already chosen and the transfer screen is on top. Passing bank: null starts
 * without a choice, and pushed: false stays on the screen before, so that a test can let data load
 * first.
 */
async function openTransfer(
  setup: PaymentSetup & { bank?: typeof ownAccount | null; pushed?: boolean } = {},
) {
  // Defaults apply only to undefined, which is why null can mean "no bank".
  const { bank = ownAccount, pushed = true, ...rest } = setup;
  // The rest of the setup is spread after the defaults, so a config given by a test replaces the
  // default one whole. The over list comes last and is always built here; it puts the bank before
  // the navigation, so the choice precedes the screen.
  return openPaymentStack(screens, {
    methods: transferMethods,
    config: { payment_methods: { COMPANY_TRANSFER: 1 } },
    credential: { android: { clientId: 'android-client' }, ios: { clientId: 'ios-client' } },
    ...rest,
    over: [
      ...(bank ? [bookingActions.setBankInfoBooking(bank)] : []),
      ...(pushed ? [navActions.goBankTranferScreen()] : []),
    ],
  });
}

/**
 * Sets up the full success path: the order is made and the following booking read answers
 * "Success".
 */
const accepted = () => {
  answer('paymentService', async () => ({ payment: { ok: true }, order: { code: 'ORD1' } }));
  // The note marks this copy of the booking, so a test can tell that the store holds the one read
  // after the order.
  answer('getTicketInfo', async () => ({
    message: 'Success',
    data: [heldBooking({ status: 1, note: 'reread' })],
  }));
};

const pay = () => fireEvent.click(screen.getByTestId('pay-button'));
/**
 * Waits for one real timer turn inside act, which lets pending promise chains and their renders
 * finish. It would hang under a faked setTimeout, so tests that fake it advance the clock instead.
 */
const settleAll = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  resetPlatformDoubles();
  resetApi();
  // Later tests check that this event was logged exactly once or not at all, so calls from earlier
  // tests must not count.
  vi.mocked(insiderLogPaymentError).mockClear();
});

afterEach(() => {
  // Without this, a faked setTimeout would leak into the next test and its settleAll would never
  // resolve.
  vi.useRealTimers();
});

describe('bank-transfer order', () => {
  it('posts the pay-later order, then stops the hold and opens the result with the booking read again', async () => {
    accepted();
    const s = await openTransfer();
    pay();
    await settleAll();
    // The outer array lists the calls and the inner one the arguments of a call, so this also
    // proves that only one order was sent.
    expect(callsOf('paymentService')).toEqual([
      [
        {
          code: 'BK100',
          value: '300000',
          order_desc: 'Sài Gòn - Đà Lạt',
          phone: '0901234567',
          email: 'a@example.com',
          ticket_ids: '501,502',
          client_id: 'android-client',
          mrb_payment_type: 2,
          payment_gateway: 'pay_later',
          source: 'Android',
          redirect_url: appSettings.mgatePayment,
          bankcode: 'VCOM',
        },
      ],
    ]);
    expect(callsOf('getTicketInfo')).toEqual([['BK100']]);
    expect(s.store.getState().ticket.item).toMatchObject({ note: 'reread' });
    const types = s.seen.map((action) => action.type);
    // indexOf gives -1 for an action that never came, and -1 would pass the "less than" check
    // below. This line rules that out before the order of the two actions is compared.
    expect(types.indexOf(COUNTDOWN.HANDLER_STOP)).toBeGreaterThan(-1);
    expect(types.indexOf(COUNTDOWN.HANDLER_STOP)).toBeLessThan(
      types.indexOf(NAVIGATION.PAYMENT_RESULT_SCREEN),
    );
    expect(s.store.getState().countdown.stop).toBe(true);
    expect(s.stack().at(-1)).toBe('PaymentResultScreen');
    // The 12 is the screenId in the screen's own tracking constant; the completion event below is
    // expected with 18 instead.
    expect(logECommercePurchase).toHaveBeenCalledWith(expect.anything(), 'bank_transfer', 12);
    expect(insiderLogPaymentCompleted).toHaveBeenCalledWith(expect.anything(), 'bank_transfer', 18);
  });

  it('sends the applied coupon, and no coupon field for a code that is empty', async () => {
    accepted();
    const s = await openTransfer();
    act(() => {
      s.store.dispatch(ticketOutcomes.checkCouponSuccess({ code: '' }));
    });
    pay();
    await settleAll();
    // The field has to be absent altogether; an empty string sent as the coupon would fail here.
    expect(callsOf('paymentService')[0]?.[0]).not.toHaveProperty('coupon');

    act(() => {
      s.store.dispatch(ticketOutcomes.checkCouponSuccess({ code: 'SALE10' }));
    });
    // A second press in the same opened stack makes the call at index 1, now with the new code.
    pay();
    await settleAll();
    expect(callsOf('paymentService')[1]?.[0]).toMatchObject({ coupon: 'SALE10' });
  });

  // Here the server does answer, and says the order was not made. That counts as a payment failure
  // and logs the event once, unlike the rejected request tested further down.
  it.each<[string, () => void]>([
    ['the order is not made', () => answer('paymentService', async () => ({ payment: { ok: false } }))],
  ])('alerts a failure when %s, and keeps the hold', async (_name, arrange) => {
    arrange();
    const s = await openTransfer();
    pay();
    await settleAll();
    expect(alertDouble.latest()).toMatchObject({
      title: tText('alert'),
      message: tText('book_fail'),
      buttons: [{ text: 'OK' }],
      options: { cancelable: false },
    });
    expect(insiderLogPaymentError).toHaveBeenCalledTimes(1);
    // No stop action means the countdown goes on, so the booking is still held for another try.
    expect(s.seen.map((action) => action.type)).not.toContain(COUNTDOWN.HANDLER_STOP);
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });

  // The booking read returns data but with the message "Fail", which is not enough for this
  // channel. Since the order already exists, the hold is stopped and the result opened anyway, and
  // the alert speaks only of the refresh.
  it('opens the result of an accepted order whose booking read does not answer "Success", never asking for a second order', async () => {
    answer('paymentService', async () => ({ payment: { ok: true } }));
    answer('getTicketInfo', async () => ({ message: 'Fail', data: [heldBooking()] }));
    const s = await openTransfer();
    pay();
    await settleAll();
    expect(alertDouble.latest()?.message).toBe(tText('failure.order_not_refreshed'));
    expect(s.seen.map((action) => action.type)).toContain(COUNTDOWN.HANDLER_STOP);
    expect(s.stack().at(-1)).toBe('PaymentResultScreen');
  });

  // The request itself is refused with a 400. The user sees the same message as for an order that
  // was not made, but no failure event is logged.
  it('alerts a rejected order without the failure event', async () => {
    answer('paymentService', () => refusal({ code: 400, message: 'Đơn hàng không hợp lệ' }));
    await openTransfer();
    pay();
    await settleAll();
    expect(alertDouble.latest()?.message).toBe(tText('book_fail'));
    expect(insiderLogPaymentError).not.toHaveBeenCalled();
  });

  // In both cases the client cannot know whether the order was made: either the time ran out, or
  // the reply is a page with no payment verdict in it.
  const lostAnswers: [string, () => Promise<unknown>][] = [
    ['no answer in time', () => refusal(Object.assign(new Error('timeout of 30000ms exceeded'), { code: 'ECONNABORTED' }))],
    ['an answer that says nothing', async () => '<html>Bad gateway</html>'],
  ];

  it.each(lostAnswers)('after %s, says it is checking, and opens the result once the booking shows the transfer', async (_, reply) => {
    // setTimeout is faked so that the pauses between booking reads can be skipped by advancing the
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    answer('paymentService', reply);
    // Answers are taken from the front: the first read shows no transfer yet, the second carries
    // payment type '2', and further reads would get a plain booking.
    const reads = [heldBooking({ status: 1 }), heldBooking({ status: 1, payment_info_obj: { type: '2' } })];
    answer('getTicketInfo', async () => ({ message: 'Success', data: [reads.shift() ?? heldBooking()] }));
    const s = await openTransfer();
    pay();
    // Advancing by 0 lets the lost answer and the first read go through without starting the next
    // read.
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText(tText('failure.checking'))).toBeTruthy();
    expect(alertDouble.shown).toHaveLength(0);
    await act(async () => vi.advanceTimersByTimeAsync(SETTLE_PAUSE_MS));
    // The doubt is settled by reading the booking again, so there is still just one order request.
    expect(callsOf('paymentService')).toHaveLength(1);
    expect(s.stack().at(-1)).toBe('PaymentResultScreen');
    expect(s.seen.map((action) => action.type)).toContain(COUNTDOWN.HANDLER_STOP);
  });

  it('after a lost answer and a booking that never shows the order, says it is unconfirmed, not failed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    answer('paymentService', () => refusal(new TypeError('Failed to fetch')));
    answer('getTicketInfo', async () => ({ message: 'Success', data: [heldBooking({ status: 1 })] }));
    const s = await openTransfer();
    pay();
    // This is long enough for all the reads allowed, and the next line checks that they stop at
    // SETTLE_READS.
    await act(async () => vi.advanceTimersByTimeAsync(SETTLE_PAUSE_MS * SETTLE_READS));
    expect(callsOf('getTicketInfo')).toHaveLength(SETTLE_READS);
    expect(alertDouble.latest()?.message).toBe(tText('failure.order_unconfirmed'));
    // With nothing confirmed, the user stays on the transfer screen and the loading layer is gone.
    expect(s.stack().at(-1)).toBe('BankTranferScreen');
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });

  it('asks for the connection first, and sends nothing while offline', async () => {
    const s = await openTransfer();
    // The connection drops only after the screen is open, so the test covers the check made when
    // paying and not the loading before it.
    act(() => {
      s.store.dispatch(networkOutcomes.change(false));
    });
    pay();
    await settleAll();
    expect(alertDouble.latest()).toMatchObject({ message: tText('alert_not_network_connect') });
    expect(callsOf('paymentService')).toHaveLength(0);
  });
});

describe('bank-transfer screen', () => {
  // The transfer content is the booking code, a dash and the customer's phone.
  it("shows the operator's account with the transfer content of code and phone", async () => {
    await openTransfer();
    const card = screen.getByTestId('transfer-card');
    expect(card.textContent).toContain('0071000123456');
    expect(card.textContent).toContain('CONG TY ORVANTA');
    expect(card.textContent).toContain('BK100-0901234567');
  });

  it('shows no account card while the operator takes no transfers itself', async () => {
    // A bank is still chosen by default here, so the missing card is due to the 0 in the
    // configuration alone.
    await openTransfer({ config: { payment_methods: { COMPANY_TRANSFER: 0 } } });
    expect(screen.getByTestId('bank-field').textContent).toContain('VCOM');
    expect(screen.queryByTestId('transfer-card')).toBeNull();
  });

  it('asks for a bank before paying, and its OK opens the picker', async () => {
    await openTransfer({ bank: null });
    expect(screen.getByTestId('bank-field').textContent).toContain(tText('choose_your_bank'));
    // There is no settling after this press, because the bank check alerts before anything
    // asynchronous starts.
    pay();
    expect(alertDouble.latest()).toMatchObject({
      title: tText('alert'),
      message: tText('txt_select_your_bank'),
    });
    expect(callsOf('paymentService')).toHaveLength(0);
    // The alert's button handler changes component state, so it is pressed inside act.
    act(() => alertDouble.press('OK'));
    expect(screen.getByTestId('bank-picker')).toBeTruthy();
  });

  it('shows the deadline of the transfer method', async () => {
    await openTransfer();
    expect(screen.getByText('14:30 ' + tText('on') + ' 12/05/2024')).toBeTruthy();
  });

  // Two banks share the name VCOM, and the last one, with account '2', is expected. The replies
  // carry name and account_number, while the store is read through code and account.
  it('chooses the bank the booking was marked for, and forgets the chosen bank when it goes', async () => {
    answer('getCompanyBanks', async () => ({
      data: {
        result: [
          {
            payment_type: 2,
            banks: [
              { id: 1, name: 'ACB', account_number: '9' },
              { id: 2, name: 'VCOM', account_number: '1' },
              { id: 3, name: 'VCOM', account_number: '2' },
            ],
          },
        ],
      },
    }));
    // The screen looks at the banks of its first render only, so the list has to load while the
    // previous screen is still on top.
    const s = await openTransfer({
      bank: null,
      pushed: false,
      booking: heldBooking({ payment_info_obj: { type: '2', bank_code: 'VCOM' } }),
    });
    await settleAll();
    act(() => {
      s.store.dispatch(navActions.goBankTranferScreen());
    });
    expect(s.store.getState().booking.infoBank).toMatchObject({ code: 'VCOM', account: '2' });
    act(() => {
      // Going back removes the screen, and its cleanup sets the bank to the empty string again.
      s.store.dispatch(navActions.rootNavBack());
    });
    await settleAll();
    expect(s.store.getState().booking.infoBank).toBe('');
  });
});

describe('after the reservation', () => {
  it('never releases the booking when the hold would have run out', async () => {
    // setTimeout stays real because settleAll depends on it; only the interval and the clock are
    // faked.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    accepted();
    answer('requestRefundNew', async () => ({ data: {} }));
    await openTransfer();
    pay();
    await settleAll();
    await act(async () => {
      // That is 11 minutes and 40 seconds. An order that failed to stop the countdown would show
      // up as a refund request.
      vi.advanceTimersByTime(700000);
    });
    await settleAll();
    expect(callsOf('requestRefundNew')).toHaveLength(0);
  });
});

describe('transfer banks that cannot be read', () => {
  // The three cases differ in kind: data of the wrong type, data that is null, and a promise that
  // rejects. All must end in the same message.
  it.each<[string, () => Promise<unknown>]>([
    ['a text instead of the configurations', async () => ({ message: 'Success', data: 'x' })],
    ['no data', async () => ({ message: 'Success', data: null })],
    ['a refusal', async () => Promise.reject(new Error('500'))],
  ])('show a message and a retry instead of an empty grid after %s', async (_name, failing) => {
    answer('getCompanyBanks', failing);
    const s = await openTransfer({ bank: null });
    act(() => {
      s.store.dispatch(additionalActions.getBank({ config: { payment_methods: { COMPANY_TRANSFER: 1 } } }));
    });
    await settleAll();
    expect(screen.getByTestId('banks-failed').textContent).toContain(tText('failure.load_failed'));
    expect(screen.queryByTestId('bank-field')).toBeNull();

    // The new answer comes back as a spy of its own, so the count below covers only the request
    // made by the retry.
    const again = answer('getCompanyBanks', async () => ({
      message: 'Success',
      data: { result: [{ payment_type: 2, banks: [{ id: 3, name: 'VCOM', account_number: '007' }] }] },
    }));
    fireEvent.click(screen.getByTestId('banks-retry'));
    await settleAll();
    expect(again).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('banks-failed')).toBeNull();
    // The reply has no code field, so this also shows that the stored code is taken from the name.
    expect(s.store.getState().additional.banks.map((bank) => bank.code)).toEqual(['VCOM']);
    fireEvent.click(screen.getByTestId('bank-field'));
    expect(screen.getAllByText('VCOM').length).toBeGreaterThan(0);
  });
});
