/*
 * Runs the MoMo screen in a real payment stack against doubles of the API, the MoMo app, the
 * device and the alert. Most cases follow one path: open the screen, press pay, let the promises
 * settle, then compare the order sent, the actions seen, the route on top and the alert. The
 * doubles are shared by the cases, so a reply that differs from the defaults has to be set before
 * the step that asks for it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { tText } from '../../localization';
import { refusal } from '../../testing/workerStore';
import type { ScreenProps } from '../../navigation/screenProps';
import { alertDouble } from '../../platform/alert/testing';
import { deviceInfoDouble } from '../../platform/deviceInfo/testing';
import { paymentAppsDouble } from '../../platform/paymentApps/testing';
import type { MomoTokenResult } from '../../platform/paymentApps/types';
import type { Booking } from '../../services/apiService';
import { appSettings } from '../../services/appSettings';
import { COUNTDOWN, NAVIGATION } from '../../store/actionTypes';
import { navActions } from '../../store/navigation/actions';
import { networkOutcomes } from '../../store/network/actions';
import { answer, callsOf, heldBooking, openPaymentStack, resetApi } from '../../testing/paymentHarness';
import { MomoPayScreen } from './MomoPayScreen';

// Vitest lifts this call above the imports, so the factory fetches its module with a dynamic
// import instead of relying on a top-level one.
vi.mock('../../services/apiService', async () => (await import('../../testing/paymentApi')).apiModule);

const screens = { MomoPayScreen: MomoPayScreen as ComponentType<ScreenProps> };
/**
 * A zero timer inside `act` lets promise callbacks already queued run first, and React applies the
 * resulting updates before the assertions.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function openMomo(booking?: Booking) {
  return openPaymentStack(screens, {
    booking,
    credential: { android: { clientId: 'android-client' }, ios: { clientId: 'ios-client' } },
    over: [navActions.goMomoPayScreen()],
  });
}

type Opened = Awaited<ReturnType<typeof openMomo>>;
/**
 * Action types in the order they were seen, so that two of them can be compared by position.
 */
const typesOf = (s: Opened) => s.seen.map((action) => action.type);

async function pay() {
  fireEvent.click(screen.getByTestId('pay-button'));
  await settle();
}

/**
 * The part of the order that does not depend on MoMo's answer. Phone, token and coupon are added
 * by each case, and since `toEqual` compares the whole object, a token that should have been
 * dropped fails the test. Here `value` is a string, while the amount asked of MoMo is the number
 * 300000.
 */
const commonOrder = {
  code: 'BK100',
  value: '300000',
  order_desc: 'Sài Gòn - Đà Lạt',
  email: 'a@example.com',
  ticket_ids: '501,502',
  client_id: 'android-client',
  mrb_payment_type: 5,
  payment_gateway: 'momo_app',
  bankcode: 'momoapp',
  source: 'Android',
  redirect_url: appSettings.mgatePayment,
  language: 'vi-VN',
};

// Sets up the successful path: an accepted order, then a booking that can be read back. A test
// calls `answer` again for the reply it wants to change.
beforeEach(() => {
  resetApi();
  answer('paymentService', async () => ({ payment: { ok: true, redirect_url: '' }, order: { code: 'MG1' } }));
  answer('getTicketInfo', async () => ({ message: 'Success', data: [heldBooking({ status: 4 })] }));
});

describe('MoMo token and order', () => {
  it('asks MoMo for a token, then orders with it and opens the result', async () => {
    const s = await openMomo();
    await pay();
    // Comparing the full list also proves that MoMo was asked once, with the amount as a number
    // and the booking's code as order id.
    expect(paymentAppsDouble.calls).toEqual([
      {
        call: 'momo.requestToken',
        request: {
          enviroment: appSettings.momoEnv,
          action: 'gettoken',
          merchantname: 'Marobi',
          merchantcode: 'MOMOQ2TB20230914',
          merchantnamelabel: 'Marobi',
          appScheme: 'momoq2tb20230914',
          description: 'Order Ticket',
          amount: 300000,
          orderId: 'BK100',
        },
      },
    ]);
    // Both the token and the phone come from MoMo's reply here; the phone differs from 0901234567,
    // which the cases without a usable token expect.
    expect(callsOf('paymentService')[0]?.[0]).toEqual({
      ...commonOrder,
      phone: '0909000111',
      app_tx_token: 'momo-token',
    });
    // The booking is read back by its own code, BK100, not by the MG1 returned with the order.
    expect(callsOf('getTicketInfo')[0]?.[0]).toBe('BK100');
    const types = typesOf(s);
    // The countdown has to stop before the result opens, so the holding time is no longer running
    // once the customer is there.
    expect(types.indexOf(COUNTDOWN.HANDLER_STOP)).toBeLessThan(
      types.indexOf(NAVIGATION.PAYMENT_RESULT_SCREEN),
    );
    expect(s.stack().at(-1)).toBe('PaymentResultScreen');
  });

  // Zero counts as success both as a number and as a string. With another status the order still
  // goes, but without a token and with the customer's phone: status 1006 carries 'tok' and
  // 0912000000, and neither reaches the order.
  it.each<[string, MomoTokenResult, Record<string, string>]>([
    [
      'status 0',
      { status: 0, data: 'tok', phonenumber: '0912000000' },
      { app_tx_token: 'tok', phone: '0912000000' },
    ],
    [
      'status "0"',
      { status: '0', data: 'tok', phonenumber: '0912000000' },
      { app_tx_token: 'tok', phone: '0912000000' },
    ],
    ['status 1006', { status: 1006, data: 'tok', phonenumber: '0912000000' }, { phone: '0901234567' }],
    ['status "-1"', { status: '-1' }, { phone: '0901234567' }],
    ['an empty status', { status: '' }, { phone: '0901234567' }],
  ])('MoMo answering %s', async (_name, result, fields) => {
    paymentAppsDouble.answerMomo(result);
    await openMomo();
    await pay();
    expect(callsOf('paymentService')[0]?.[0]).toEqual({ ...commonOrder, ...fields });
  });

  it('on iOS orders when the token event arrives, and not after the screen was left', async () => {
    deviceInfoDouble.set({ operatingSystem: 'ios' });
    // The request itself yields no result, as the token is to arrive later through the event;
    // hence no order right after the press.
    paymentAppsDouble.answerMomo(null);
    const s = await openMomo();
    await pay();
    expect(callsOf('paymentService')).toHaveLength(0);
    act(() => paymentAppsDouble.emitMomoToken({ status: 0, data: 'ios-tok', phonenumber: '0912000000' }));
    await settle();
    expect(callsOf('paymentService')[0]?.[0]).toMatchObject({ app_tx_token: 'ios-tok', source: 'iOS' });
    // Going back to the method list unmounts the screen, whose cleanup removes the token listener.
    act(() => {
      s.store.dispatch(navActions.backToScreen('PaymentMethodScreen'));
    });
    // Lets the unmount finish before the late token is sent; otherwise the listener could still be
    // there to order with it.
    await settle();
    act(() => paymentAppsDouble.emitMomoToken({ status: 0, data: 'late', phonenumber: '0912000000' }));
    await settle();
    // Still the one order made with 'ios-tok'; the 'late' token added none.
    expect(callsOf('paymentService')).toHaveLength(1);
  });

  it("a coupon needing no payment skips MoMo: no token, the customer's phone", async () => {
    // The flag inside the coupon decides this path, not the amount: `value` stays '300000' in the
    // expected order.
    const coupon = { code: 'FREE', flag_payment: { no_payment_required: true } };
    await openMomo(heldBooking({ coupon }));
    await pay();
    expect(paymentAppsDouble.calls).toEqual([]);
    expect(callsOf('paymentService')[0]?.[0]).toEqual({
      ...commonOrder,
      phone: '0901234567',
      coupon: 'FREE',
    });
  });
});

describe('MoMo failures', () => {
  it('offline after the wallet step: MoMo was asked, no order goes', async () => {
    const s = await openMomo();
    // The network is dropped after the screen has opened and before the press, so opening is
    // unaffected and the order is the step that meets the missing connection.
    act(() => {
      s.store.dispatch(networkOutcomes.change(false));
    });
    await pay();
    expect(paymentAppsDouble.calls).toHaveLength(1);
    expect(callsOf('paymentService')).toHaveLength(0);
    expect(alertDouble.latest()?.message).toBe(tText('alert_not_network_connect'));
  });

  // An answer with `ok: false` and a rejected call must end alike; the second one's own message is
  // not what the customer reads.
  it.each<[string, () => Promise<unknown>]>([
    ['refused', async () => ({ payment: { ok: false } })],
    ['rejected', () => refusal({ code: 400, message: 'Đơn hàng không hợp lệ' })],
  ])('an order %s shows book_fail and can be tried again', async (_name, reply) => {
    answer('paymentService', reply);
    const s = await openMomo();
    await pay();
    expect(alertDouble.latest()).toMatchObject({ message: tText('book_fail') });
    // The countdown still runs and the processing text is gone, which together leave the customer
    // free to pay again while the booking is held.
    expect(s.store.getState().countdown.stop).toBe(false);
    expect(screen.queryByText(tText('processing'))).toBeNull();
  });

  // Here the order has gone through and just the read after it fails. Treating that like a failed
  // order would lead the customer to pay twice.
  it.each<[string, () => Promise<unknown>]>([
    ['rejected', async () => Promise.reject(new Error('timeout'))],
    ['without data', async () => ({ message: 'Success', data: [] })],
  ])('an accepted order whose booking read is %s does not invite a second order', async (_name, reply) => {
    answer('getTicketInfo', reply);
    const s = await openMomo();
    await pay();
    expect(callsOf('paymentService')).toHaveLength(1);
    // Stopped countdown and result screen are the same end as on success; the alert alone tells
    // that the booking shown may be out of date.
    expect(s.store.getState().countdown.stop).toBe(true);
    expect(s.stack().at(-1)).toBe('PaymentResultScreen');
    expect(alertDouble.latest()?.message).toBe(tText('failure.order_not_refreshed'));
    // Looks through the whole list of alerts, because checking the latest would miss a `book_fail`
    // shown before it.
    expect(alertDouble.shown.map((shown) => shown.message)).not.toContain(tText('book_fail'));
  });
});
