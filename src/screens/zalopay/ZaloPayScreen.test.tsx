/*
 * Drives the ZaloPay screen through a real click on its pay button and checks what reaches the
 * payment service, the payment app, the alerts and the store. Each test opens the screen on a
 * payment stack, pays, and lets pending promises finish before it asserts. Test doubles stand for
 * the platform, and the recorded list of store actions shows which steps ran and in what order.
 * The first group covers the way to ZaloPay, the second what happens once it reports back or the
 * screen is left.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { alertDouble } from '../../platform/alert/testing';
import { backButtonDouble } from '../../platform/backButton/testing';
import { deviceInfoDouble } from '../../platform/deviceInfo/testing';
import { paymentAppsDouble } from '../../platform/paymentApps/testing';
import { appSettings } from '../../services/appSettings';
import { BOOKING, COUNTDOWN } from '../../store/actionTypesWhole';
import { navActions } from '../../store/navigation/actions';
import { networkOutcomes } from '../../store/network/actions';
import { answer, callsOf, heldBooking, openPaymentStack, resetApi } from '../../testing/paymentHarness';
import { ZaloPayScreen } from './ZaloPayScreen';

// Vitest hoists this call above the imports, so the factory loads its module dynamically instead
// of using an imported binding that would not be ready yet.
vi.mock('../../services/apiService', async () => (await import('../../testing/paymentApi')).apiModule);

/**
 * The key is the route name the stack opens; the cast widens the component's own props to those of
 * a general screen.
 */
const screens = { ZaloPayScreen: ZaloPayScreen as ComponentType<ScreenProps> };
const WALLET = 'https://wallet.example/zalopay/zp_1';

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the React
 * updates they cause. Without it the assertions would run before the mocked replies have been
 * handled.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Opens the payment stack with ZaloPay's screen on top. The two client ids differ, so the order's
 * client_id shows which platform's credential was taken.
 */
async function openZalo() {
  const s = await openPaymentStack(screens, {
    credential: { android: { clientId: 'android-client' }, ios: { clientId: 'ios-client' } },
    over: [navActions.goZaloPayScreen()],
  });
  return s;
}

/**
 * Waits one round after the click, which is enough for replies that settle at once; a reply that
 * never settles leaves the payment in progress.
 */
async function pay() {
  fireEvent.click(screen.getByTestId('pay-button'));
  await settle();
}

type Opened = Awaited<ReturnType<typeof openZalo>>;
const typesOf = (s: Opened) => s.seen.map((action) => action.type);
/**
 * Gives the first pay request or undefined, so the same helper serves to prove that a booking was
 * not completed.
 */
const payOf = (s: Opened) => s.seen.find((action) => action.type === BOOKING.HANDLER_REQUEST_PAY);

// Sets the default replies after the reset: an accepted order with a wallet address and token. A
// test that needs another reply calls answer again before it pays.
beforeEach(() => {
  resetApi();
  answer('paymentService', async () => ({
    payment: { ok: true, redirect_url: WALLET, zptranstoken: 'zp_1' },
    order: { app_tx_id: 'TX1', code: 'MG1' },
  }));
  answer('fetchPaymentMethod', async () => ({ data: [], booking: { status: 'new' } }));
  answer('getTicketInfo', async () => ({ message: 'Success', data: [heldBooking({ status: 4 })] }));
});

describe('ZaloPay pay button', () => {
  it('checks the app, posts the order and opens ZaloPay on its token', async () => {
    await openZalo();
    await pay();
    // An exact match, so an added or dropped field fails here. The amount is text, the two ticket
    // ids are joined by a comma, and the client id is the Android one.
    expect(callsOf('paymentService')[0]?.[0]).toEqual({
      code: 'BK100',
      value: '300000',
      order_desc: 'Sài Gòn - Đà Lạt',
      phone: '0901234567',
      email: 'a@example.com',
      ticket_ids: '501,502',
      client_id: 'android-client',
      mrb_payment_type: 5,
      payment_gateway: 'zalo',
      bankcode: 'zalopayapp',
      source: 'Tolvani',
      redirect_url: `${appSettings.mgateAPI}/app`,
      language: 'vi-VN',
    });
    // The order of this list matters: the app is looked for first, and only then handed the token
    // that came back with the order.
    expect(paymentAppsDouble.calls).toEqual([
      { call: 'isInstalled', app: 'zalopay' },
      { call: 'zaloPay.payOrder', token: 'zp_1' },
    ]);
    expect(screen.queryByText(tText('processing'))).toBeNull();
  });

  // Conditions that stop a payment before an order is posted. Each row gives the change to make,
  // the alert's text key (null for no alert) and whether the store page opens.
  it.each<[string, (s: Opened) => void, string | null, boolean]>([
    [
      'ZaloPay missing: its store page, no order',
      () => paymentAppsDouble.setInstalled('zalopay', false),
      null,
      true,
    ],
    [
      'ZaloPay missing and offline: the offline alert first',
      (s) => {
        // Both obstacles are set together to prove which one wins: the connection alert shows and
        // the store page stays closed.
        paymentAppsDouble.setInstalled('zalopay', false);
        s.store.dispatch(networkOutcomes.change(false));
      },
      'alert_not_network_connect',
      false,
    ],
    [
      'no network address',
      () => deviceInfoDouble.set({ ipAddress: '' }),
      'not_valid_IP_please_try_again',
      false,
    ],
  ])('%s', async (_name, prepare, alertKey, storePage) => {
    // The obstacle is put in place after the screen has opened and before the click, so it is the
    // payment that must notice it.
    const s = await openZalo();
    act(() => prepare(s));
    await pay();
    expect(callsOf('paymentService')).toHaveLength(0);
    expect(alertDouble.latest()?.message).toBe(alertKey === null ? undefined : tText(alertKey));
    expect(paymentAppsDouble.calls.some((entry) => entry.call === 'openStorePage')).toBe(storePage);
    expect(screen.queryByText(tText('processing'))).toBeNull();
  });

  // Four replies that must end in the same alert: a refusal, an empty wallet address, a missing
  // token and a rejected call.
  it.each<[string, () => Promise<unknown>]>([
    ['refused', async () => ({ payment: { ok: false } })],
    [
      'without a wallet address',
      async () => ({ payment: { ok: true, redirect_url: '', zptranstoken: 'zp_1' } }),
    ],
    ['without an order token', async () => ({ payment: { ok: true, redirect_url: WALLET } })],
    ['rejected', async () => Promise.reject(new Error('500'))],
  ])('an order %s says the transaction failed', async (_name, reply) => {
    answer('paymentService', reply);
    const s = await openZalo();
    await pay();
    expect(alertDouble.latest()).toMatchObject({
      title: tText('alert'),
      message: tText('not_transaction_please_try_again'),
    });
    // The app check comes before the order, so it is the single call left when the order fails; no
    // token was handed over.
    expect(paymentAppsDouble.calls.map((entry) => entry.call)).toEqual(['isInstalled']);
    expect(typesOf(s)).not.toContain(BOOKING.HANDLER_REQUEST_PAY);
  });

  // Here the wallet address already carries status=1 and the reply has no token. That completes
  // the booking directly, where a missing token with the plain address counts as a failure.
  it('completes a booking paid already without opening ZaloPay or a transaction id', async () => {
    answer('paymentService', async () => ({
      payment: { ok: true, redirect_url: `${WALLET}?status=1&code=MG1` },
      order: { app_tx_id: 'TX1' },
    }));
    const s = await openZalo();
    await pay();
    const types = typesOf(s);
    // The countdown has to be stopped before the pay request goes out.
    expect(types.indexOf(COUNTDOWN.HANDLER_STOP)).toBeLessThan(types.indexOf(BOOKING.HANDLER_REQUEST_PAY));
    expect(payOf(s)).toMatchObject({
      params: { code: 'BK100', payment_info: { type: 5, payment_type: 5, payment_name: 'ZALOPAY' } },
    });
    // toMatchObject ignores extra fields, so the absence of a transaction id needs an assertion of
    // its own.
    expect(payOf(s)?.params).not.toHaveProperty('transaction_id');
    expect(paymentAppsDouble.calls.map((entry) => entry.call)).toEqual(['isInstalled']);
  });
});

describe('what ZaloPay hands back', () => {
  // Only 1 counts as paid, as a number or as text; zero, a negative code, another code and empty
  // text all count as unpaid.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    [-1, false],
    ['4', false],
    ['', false],
  ])('return code %j paid: %s', async (returnCode, paid) => {
    const s = await openZalo();
    await pay();
    // The cast lets the text codes through an emitter typed for numbers.
    act(() => paymentAppsDouble.emitZaloPay({ returnCode: returnCode as number, transactionId: 'ZP-77' }));
    await settle();
    // Expected for every return code, paid or not, which is why it stands outside the branch.
    expect(s.seen).toContainEqual({ type: BOOKING.FETCH_PAYMENT_METHOD, code: 'BK100' });
    if (paid) {
      expect(payOf(s)).toMatchObject({
        params: {
          code: 'BK100',
          payment_info: { type: 5, payment_type: 5, payment_name: 'ZALOPAY' },
          transaction_id: 'ZP-77',
        },
      });
      expect(s.store.getState().countdown.stop).toBe(true);
    } else {
      // An unpaid result leaves the booking uncompleted and the countdown unstopped, with the
      // failure alert as its visible outcome.
      expect(payOf(s)).toBeUndefined();
      expect(alertDouble.latest()).toMatchObject({ message: tText('payment_fail') });
      expect(s.store.getState().countdown.stop).toBe(false);
    }
  });

  it('handles nothing ZaloPay reports after the screen was left', async () => {
    const s = await openZalo();
    await pay();
    act(() => {
      s.store.dispatch(navActions.rootNavBack());
    });
    await settle();
    // Leaving the screen must remove its listener; the paid result emitted next then finds nobody
    // to complete the booking.
    expect(paymentAppsDouble.listenerCount()).toBe(0);
    act(() => paymentAppsDouble.emitZaloPay({ returnCode: 1, transactionId: 'ZP-77' }));
    await settle();
    expect(payOf(s)).toBeUndefined();
  });

  it('the back key goes back one step and lowers the overlay', async () => {
    // A promise that never settles holds the payment at its waiting stage, so the overlay is still
    // up when the back key is pressed.
    answer('paymentService', () => new Promise(() => undefined));
    const s = await openZalo();
    await pay();
    expect(screen.getByText(tText('processing'))).toBeTruthy();
    act(() => {
      backButtonDouble.press();
    });
    await settle();
    expect(s.stack().at(-1)).toBe('PaymentMethodScreen');
    // The busy flag has to be lowered by the back step itself, since no reply will ever arrive to
    // do it.
    expect(s.store.getState().wallet.zaloPayBusy).toBe(false);
  });
});
