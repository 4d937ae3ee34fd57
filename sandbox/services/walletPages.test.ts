// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { apiService } from '../../src/services/apiService';
import { appSettings } from '../../src/services/appSettings';
import { BookingStatus, findBooking, HOLD_MS } from '../domain/bookings';
import {
  KIT_START,
  PHONES,
  failure,
  startPassengerSandbox,
  statusOf,
  type PassengerKit,
} from './passengerTestKit';

let kit: PassengerKit;

beforeAll(async () => {
  kit = await startPassengerSandbox();
});
afterAll(() => kit.close());
beforeEach(async () => {
  kit.clock.now = KIT_START;
  await kit.control('POST', '/reset');
  await kit.useApp();
});

interface OrderAnswer {
  payment: { ok: boolean; redirect_url?: string; zptranstoken?: string };
  order: { code: string; app_tx_id: string };
}

const wallets = {
  zalo: { payment_gateway: 'zalo', bankcode: 'zalopayapp', source: 'Tolvani' },
  vnpay: { payment_gateway: 'vnpay', bankcode: 'vnpayqr', source: 'Tolvani' },
  momo: { payment_gateway: 'momo_app', bankcode: 'momoapp', source: 'Android' },
} as const;

function held(): string {
  return kit.hold({ daysFromToday: 1 }).booking.code;
}

async function place(code: string, wallet: keyof typeof wallets, extra: Record<string, string> = {}) {
  return (await apiService.paymentService({
    code,
    value: 250000,
    order_desc: 'Hồ Chí Minh - Tuy Hòa',
    phone: PHONES.an,
    email: 'an.nguyen@example.vn',
    ticket_ids: '1',
    client_id: 'orvanta-android',
    mrb_payment_type: 5,
    redirect_url: wallet === 'momo' ? appSettings.mgatePayment : `${appSettings.mgateAPI}/app`,
    language: 'vi-VN',
    ...wallets[wallet],
    ...extra,
  })) as unknown as OrderAnswer;
}

/** Presses a wallet page's button; the report the wallet return page carries. */
async function decide(page: string, outcome: string, form: Record<string, string> = {}) {
  const address = new URL(page);
  const shown = await kit.raw('GET', address.pathname + address.search, { token: '' });
  expect(shown.status).toBe(200);
  expect(shown.text).toContain(`data-outcome="${outcome}"`);
  const answer = await kit.raw('POST', address.pathname, { form: { ...form, outcome }, token: '' });
  expect(answer.status).toBe(303);
  const back = new URL(answer.headers.get('location') ?? '');
  expect(back.pathname).toBe('/svc/mgate-page/wallet/return');
  return Object.fromEntries(back.searchParams);
}

const bookingStatus = (code: string) => findBooking(kit.sandbox.state, code)?.status;

describe('the ZaloPay page', () => {
  it.each([
    ['approve', '1', BookingStatus.paid],
    ['decline', '2', BookingStatus.reserved],
    ['cancel', '4', BookingStatus.reserved],
  ] as const)('%s reports return code %s', async (outcome, returnCode, status) => {
    const code = held();
    const answer = await place(code, 'zalo');
    expect(answer.payment.redirect_url).toBe(
      `${kit.base}/svc/mgate-page/wallet/zalopay/${answer.payment.zptranstoken ?? ''}`,
    );
    const report = await decide(answer.payment.redirect_url ?? '', outcome);
    expect(report).toMatchObject({ wallet: 'zalopay', returnCode });
    expect(report.transactionId).toMatch(/^zptx_/);
    expect(bookingStatus(code)).toBe(status);
    // A decided order takes no second decision.
    const again = await kit.raw('POST', new URL(answer.payment.redirect_url ?? '').pathname, {
      form: { outcome: 'approve' },
      token: '',
    });
    expect(again.status).toBe(200);
    expect(bookingStatus(code)).toBe(status);
  });

  it('fails a payment approved after the hold ran out', async () => {
    const code = held();
    const answer = await place(code, 'zalo');
    kit.clock.now += HOLD_MS + 1;
    expect((await decide(answer.payment.redirect_url ?? '', 'approve')).returnCode).toBe('2');
  });

  it('knows no made-up token, and offers the way back to the app', async () => {
    const page = await kit.raw('GET', '/svc/mgate-page/wallet/zalopay/zp_nothing', { token: '' });
    expect(page.status).toBe(404);
    expect(page.text).toContain('href="/svc/mgate-page/wallet/return?wallet=zalopay&#38;returnCode=4"');
  });
});

describe('the VNPay page', () => {
  it.each([
    ['approve', '99', 'paid'],
    ['decline', '98', 'failed'],
    ['cancel', '-1', 'cancelled'],
  ] as const)(
    '%s reports result code %s and leaves the order %s',
    async (outcome, resultCode, orderStatus) => {
      const code = held();
      const answer = await place(code, 'vnpay');
      expect((await apiService.getStatusBooking(answer.order.code)).order).toMatchObject({ status: 'new' });
      expect(await decide(answer.payment.redirect_url ?? '', outcome)).toMatchObject({
        wallet: 'vnpay',
        resultCode,
        code: answer.order.code,
      });
      expect((await apiService.getStatusBooking(answer.order.code)).order).toMatchObject({
        status: orderStatus,
        payment_gateway: 'vnpay',
        mrb_payment_type: 5,
      });
    },
  );
});

describe('the MoMo page', () => {
  const momoPage = (code: string) =>
    `${kit.base}/svc/mgate-page/wallet/momo?orderId=${encodeURIComponent(code)}&amount=250000&merchantname=Marobi`;

  it('hands out a token that pays its own booking once', async () => {
    const code = held();
    const report = await decide(momoPage(code), 'approve', { orderId: code });
    expect(report).toMatchObject({ wallet: 'momo', status: '0', phonenumber: '0909000111' });
    const answer = await place(code, 'momo', {
      app_tx_token: report.data ?? '',
      phone: report.phonenumber ?? '',
    });
    expect(answer.payment.ok).toBe(true);
    expect(bookingStatus(code)).toBe(BookingStatus.paid);
  });

  it.each([
    ['a token of another booking', 'other'],
    ['a spent token', 'spent'],
    ['a made-up token', 'made-up'],
  ] as const)('refuses an order with %s', async (_label, kind) => {
    const code = held();
    let token = 'momo_made_up';
    if (kind !== 'made-up') {
      const owner = kind === 'other' ? held() : code;
      token = (await decide(momoPage(owner), 'approve', { orderId: owner })).data ?? '';
      if (kind === 'spent') await place(code, 'momo', { app_tx_token: token });
    }
    const target = kind === 'spent' ? held() : code;
    expect(statusOf(await failure(place(target, 'momo', { app_tx_token: token })))).toBe(400);
    expect(bookingStatus(target)).toBe(BookingStatus.reserved);
  });

  it.each([
    ['decline', '1001'],
    ['cancel', '1006'],
  ] as const)('%s gives no token (status %s)', async (outcome, status) => {
    const code = held();
    const report = await decide(momoPage(code), outcome, { orderId: code });
    expect(report).toEqual({ wallet: 'momo', status });
    expect(statusOf(await failure(place(code, 'momo')))).toBe(400);
  });
});

it('the return page posts its address to the frame holder only, from an opaque origin', async () => {
  const page = await kit.raw('GET', '/svc/mgate-page/wallet/return?wallet=zalopay&returnCode=1', {
    token: '',
  });
  expect(page.headers.get('content-security-policy')).toMatch(/^sandbox allow-scripts;.*script-src 'sha256-/);
  expect(page.text).toContain('orvanta:wallet-result');
  expect(page.text).not.toContain('<script>alert');
  const echoed = await kit.raw('GET', '/svc/mgate-page/wallet/return?wallet=%3Cb%3E', { token: '' });
  expect(echoed.text).toContain('&#60;b&#62;');
});
