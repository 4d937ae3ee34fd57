// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { apiService } from '../../src/services/apiService';
import { appSettings } from '../../src/services/appSettings';
import { BookingStatus, findBooking, HOLD_MS, markPaid } from '../domain/bookings';
import { anyText, like } from './bookingTestKit';
import {
  codeOf,
  failure,
  KIT_START,
  PHONES,
  startPassengerSandbox,
  statusOf,
  type PassengerKit,
} from './passengerTestKit';

/**
 * One sandbox serves the whole run and is only assigned in beforeAll. The it.each tables are built
 * earlier, while tests are collected, so they cannot read anything from the kit.
 */
let kit: PassengerKit;

beforeAll(async () => {
  kit = await startPassengerSandbox();
});
afterAll(() => kit.close());
// The clock goes back before the reset, so the reset runs at KIT_START and not at a time an
// earlier test moved to.
beforeEach(async () => {
  kit.clock.now = KIT_START;
  await kit.control('POST', '/reset');
  await kit.useApp();
});

/**
 * Which payment fields are filled depends on the branch the order took: redirect_url for gateway
 * pages and pay-later orders, payUrl with cyberParams for the card form, zptranstoken for ZaloPay.
 */
interface OrderAnswer {
  payment: {
    ok: boolean;
    redirect_url?: string;
    payUrl?: string;
    cyberParams?: Record<string, string>;
    zptranstoken?: string;
  };
  order: { code: string; app_tx_id: string };
}

function held(): string {
  return kit.hold({ daysFromToday: 1 }).booking.code;
}

/**
 * The given fields are spread last, so a test can replace any default, such as client_id or
 * redirect_url, and keep the rest of the order valid. The service works out the amount from the
 * booking itself.
 */
function order(code: string, fields: Record<string, string | number | boolean>) {
  return {
    code,
    value: 250000,
    order_desc: 'Hồ Chí Minh - Tuy Hòa',
    phone: PHONES.an,
    email: 'an.nguyen@example.vn',
    ticket_ids: '1,2',
    client_id: 'orvanta-android',
    source: 'Android',
    redirect_url: appSettings.mgatePayment,
    ...fields,
  };
}

/**
 * The two online shapes differ in the branch they reach. This one names a bank and leads to the
 * gateway page; the visa one sets manual_form and gets the processor form, so it needs no
 * bankcode.
 */
const domesticCard = { mrb_payment_type: 5, payment_gateway: 'onepay', bankcode: 'VCB', language: 'vi-VN' };
const visa = { mrb_payment_type: 5, payment_gateway: 'onepay', manual_form: true, language: 'vi-VN' };

async function place(code: string, fields: Record<string, string | number | boolean>): Promise<OrderAnswer> {
  return (await apiService.paymentService(order(code, fields))) as unknown as OrderAnswer;
}

/**
 * Reads the sandbox's state directly, so a check on the booking does not depend on what the API
 * reports. An unknown code gives undefined.
 */
function statusOfBooking(code: string): number | undefined {
  return findBooking(kit.sandbox.state, code)?.status;
}

/** Follows a gateway page's button: the return address it sends the passenger to. */
async function press(pageAddress: string, outcome: string): Promise<URL> {
  const path = new URL(pageAddress).pathname;
  const answer = await kit.raw('POST', path, { form: { outcome }, token: '' });
  // The redirect is asserted and its address read by hand. A page shown again with 200 fails here,
  // and a missing Location makes the URL constructor throw.
  expect(answer.status).toBe(303);
  return new URL(answer.headers.get('location') ?? '');
}

/** Posts the processor form as the app's self-submitting page does: the service's fields, then the card. */
async function submitCard(
  answer: OrderAnswer,
  card: Record<string, string> | undefined,
  change: Record<string, string> = {},
) {
  // Later spreads win, so `change` can alter a field after the service has signed it. An undefined
  // card adds nothing, which is how a payment with a saved card's token is sent.
  const fields = { ...answer.payment.cyberParams, ...card, ...change };
  return kit.raw('POST', new URL(answer.payment.payUrl ?? '').pathname, { form: fields, token: '' });
}

const typedVisa = {
  card_type: '001',
  card_number: '4111111111111111',
  card_expiry_date: '07-2029',
  card_cvn: '123',
};

/**
 * Confirms or declines on the processor's page. The callers submit the card form first, then read
 * the outcome from the status in the returned address.
 */
async function processorOutcome(outcome: 'approve' | 'decline', orderCode: string): Promise<URL> {
  const answer = await kit.raw('POST', `/svc/mgate-page/processor/${orderCode}`, {
    form: { outcome },
    token: '',
  });
  expect(answer.status).toBe(303);
  return new URL(answer.headers.get('location') ?? '');
}

describe('pay-later orders', () => {
  it.each([
    ['at the office', { mrb_payment_type: 1 }],
    ['by transfer', { mrb_payment_type: 2, bankcode: 'VCOM' }],
    ['at a store', { mrb_payment_type: 8 }],
  ])('keep a booking paid %s held (status 1) past its ten minutes', async (_label, fields) => {
    const code = held();
    const answer = await place(code, { ...fields, payment_gateway: 'pay_later' });
    expect(answer.payment.ok).toBe(true);
    // One minute past the ten-minute hold. Status 1 here shows that the pay-later deadline has
    // replaced the hold.
    kit.clock.now += HOLD_MS + 60_000;
    expect((await apiService.getTicketInfo(code)).data[0]).toMatchObject({ status: 1 });
  });

  // Each row breaks one rule of an otherwise acceptable order, so the 400 comes from that rule.
  // For example, type 5 belongs to online payment and does not fit the pay_later gateway.
  it.each([
    ['an unknown client', { client_id: 'someone', mrb_payment_type: 1, payment_gateway: 'pay_later' }, 400],
    ['a return address elsewhere', { redirect_url: 'https://evil.example/pay', ...domesticCard }, 400],
    ['a transfer without a bank', { mrb_payment_type: 2, payment_gateway: 'pay_later' }, 400],
    ['an online type paid later', { mrb_payment_type: 5, payment_gateway: 'pay_later' }, 400],
    ['an unknown bank', { ...domesticCard, bankcode: 'NOPE' }, 400],
    [
      'MoMo without its token',
      { mrb_payment_type: 5, payment_gateway: 'momo_app', bankcode: 'momoapp' },
      400,
    ],
    ['an unknown gateway', { mrb_payment_type: 5, payment_gateway: 'bitcoin' }, 400],
  ])('refuse %s', async (_label, fields, status) => {
    const code = held();
    expect(statusOf(await failure(place(code, fields)))).toBe(status);
    // A refusal must also leave the booking held, so that the passenger can try another way to
    // pay.
    expect(statusOfBooking(code)).toBe(BookingStatus.reserved);
  });

  it.each([
    ['ORVANTA10', 'by transfer', { mrb_payment_type: 2, bankcode: 'VCOM' }],
    ['GIAM50K', 'at a store', { mrb_payment_type: 8 }],
  ])('take the coupon %s into the booking paid %s', async (coupon, _label, fields) => {
    const code = held();
    const full = findBooking(kit.sandbox.state, code)?.amounts.total ?? 0;
    // The look-up is asked for the same booking and payment type as the order, so its discount is
    // the one the order must arrive at by itself.
    const expected = await apiService.checkCoupon(coupon, '', code, fields.mrb_payment_type);
    const off = (expected as unknown as { data: { info: { discount_value: number } } }).data.info
      .discount_value;
    // With a discount of 0 the amounts below would match even if the coupon had been ignored.
    expect(off).toBeGreaterThan(0);
    const answer = await place(code, { ...fields, payment_gateway: 'pay_later', coupon, value: full - off });
    expect(answer.order).toMatchObject({ amount: full - off });
    const booking = (await apiService.getTicketInfo(code)).data[0] as unknown as Record<string, unknown>;
    // The booking keeps both figures: the amount now due, and the full amount it had before the
    // coupon.
    expect(booking).toMatchObject({
      amount: full - off,
      amount_booking: full,
      coupon: { code: coupon, value: off },
    });
  });

  it('refuse an order whose coupon the look-up refuses, and keep the booking as it was', async () => {
    const code = held();
    const fields = { mrb_payment_type: 2, bankcode: 'VCOM', payment_gateway: 'pay_later' };
    expect(statusOf(await failure(place(code, { ...fields, coupon: 'ONLINE15' })))).toBe(400);
    // The coupon is checked before the payment method is set, so a refusal there must leave
    // neither of them on the booking.
    const booking = findBooking(kit.sandbox.state, code);
    expect(booking?.coupon).toBeUndefined();
    expect(booking?.payment?.method).toBeUndefined();
  });

  it.each([
    ['by transfer', 'TRANSFER', { mrb_payment_type: 2, bankcode: 'VCOM' }],
    ['at a store', 'PAYOO', { mrb_payment_type: 8 }],
    ['at the office', 'COP', { mrb_payment_type: 1 }],
  ])(
    'hold a booking paid %s until the deadline its method was offered with',
    async (_label, method, fields) => {
      const code = held();
      // The passenger takes a while on the transfer screen before paying.
      kit.clock.now += 5 * 60_000;
      // The offer is read 5 minutes after booking and the order placed 3 minutes later, 8 in all
      // and still within the hold. Both deadlines count from the booking's creation, so the wait
      // must not move them.
      const methods = (await apiService.fetchPaymentMethod(code)).data as Array<{
        code: string;
        info?: { expired_time: string };
      }>;
      const offered = methods.find((entry) => entry.code === method)?.info?.expired_time;
      // Without this check, the last comparison would also pass if both deadlines were missing.
      expect(offered).toEqual(anyText);
      kit.clock.now += 3 * 60_000;
      await place(code, { ...fields, payment_gateway: 'pay_later' });
      const booking = (await apiService.getTicketInfo(code)).data[0] as unknown as { expired_time: string };
      expect(booking.expired_time).toBe(offered);
    },
  );

  it('refuse an unknown booking', async () => {
    expect(codeOf(await failure(place('OVZZ99999', domesticCard)))).toBe(404);
  });
});

describe('the gateway page', () => {
  it("is served on the framed pages' origin to frames of the app's origin only and shows the order", async () => {
    const answer = await place(held(), domesticCard);
    expect(new URL(answer.payment.redirect_url ?? '').origin).toBe(kit.pagesBase);
    const page = await kit.raw('GET', new URL(answer.payment.redirect_url ?? '').pathname, { token: '' });
    expect(page.status).toBe(200);
    // X-Frame-Options has no value in current browsers that lets another origin frame the page,
    // and the app is on another origin here. The permission therefore has to come from
    // frame-ancestors.
    expect(page.headers.get('x-frame-options')).toBeNull();
    expect(page.headers.get('content-security-policy')).toContain(`frame-ancestors ${kit.base};`);
    // Its buttons lead back to the return page on the app's origin.
    expect(page.headers.get('content-security-policy')).toContain(`form-action 'self' ${kit.base}`);
    expect(page.text).toContain(answer.order.code);
    expect(page.text).toContain('name="outcome" value="paid"');
  });

  // Each row gives the button pressed, the query expected on the return address and the booking's
  // status afterwards. Only "paid" changes the booking; "cancel" comes back as its own parameter
  // instead of a status number.
  it.each([
    ['paid', { status: '1' }, BookingStatus.paid],
    ['failed', { status: '0' }, BookingStatus.reserved],
    ['processing', { status: '-1' }, BookingStatus.reserved],
    ['expired', { status: '2' }, BookingStatus.reserved],
    ['cancel', { cancel: 'yes' }, BookingStatus.reserved],
  ])('returns "%s" to the payment-result address', async (outcome, query, bookingStatus) => {
    const code = held();
    const answer = await place(code, domesticCard);
    const back = await press(answer.payment.redirect_url ?? '', outcome);
    // Origin and path are compared apart from the query, which holds the outcome and is checked
    // next.
    expect(back.origin + back.pathname).toBe(appSettings.mgatePayment);
    expect(Object.fromEntries(back.searchParams)).toMatchObject({
      ...query,
      code: answer.order.code,
      booking_code: code,
    });
    expect(statusOfBooking(code)).toBe(bookingStatus);
    const tx = await apiService.checkStatusPaid(code, answer.order.app_tx_id);
    expect(tx.paid).toBe(bookingStatus === BookingStatus.paid);
    expect(tx.payment).toMatchObject({ bankcode: 'VCB' });
    // Opens the address the passenger was sent to, to show that the sandbox really serves a page
    // there with these parameters.
    const result = await kit.raw('GET', back.pathname + back.search, { token: '' });
    expect(result.status).toBe(200);
  });

  it('answers a second press with the page, not a second outcome', async () => {
    const code = held();
    const answer = await place(code, domesticCard);
    await press(answer.payment.redirect_url ?? '', 'failed');
    // press() cannot be used for the second attempt, as it insists on a 303. The first outcome,
    // "failed", has settled the order, so "paid" must only show the page and leave the booking
    // held.
    const again = await kit.raw('POST', new URL(answer.payment.redirect_url ?? '').pathname, {
      form: { outcome: 'paid' },
      token: '',
    });
    expect(again.status).toBe(200);
    expect(statusOfBooking(code)).toBe(BookingStatus.reserved);
  });

  it('turns a payment after the hold ran out into "expired"', async () => {
    const code = held();
    const answer = await place(code, domesticCard);
    // One millisecond past the hold is enough: the "paid" button then returns status 2, the same
    // as the "expired" button.
    kit.clock.now += HOLD_MS + 1;
    expect((await press(answer.payment.redirect_url ?? '', 'paid')).searchParams.get('status')).toBe('2');
  });

  it('answers an order for a paid booking with status 1 at once', async () => {
    const code = held();
    // The booking is paid behind the service's back. The order then takes the branch for paid
    // bookings before its gateway matters, so it leads straight to the return address and not to
    // ZaloPay's page.
    markPaid(kit.sandbox.state, code);
    const answer = await place(code, {
      mrb_payment_type: 5,
      payment_gateway: 'zalo',
      bankcode: 'zalopayapp',
      source: 'Tolvani',
      redirect_url: `${appSettings.mgateAPI}/app`,
    });
    expect(new URL(answer.payment.redirect_url ?? '').searchParams.get('status')).toBe('1');
  });
});

describe('card payments', () => {
  it('hand out the processor form, signed, with texts that need escaping', async () => {
    const answer = await place(held(), visa);
    // The form's address is the same for all orders; the order is identified by reference_number
    // among the signed fields.
    expect(answer.payment.payUrl).toBe(`${kit.pagesBase}/svc/mgate-page/processor/pay`);
    const fields = answer.payment.cyberParams ?? {};
    expect(fields).toMatchObject({
      amount: '250000',
      currency: 'VND',
      reference_number: answer.order.code,
      signature: anyText,
    });
    // Quotes, ampersands and equals signs in these values show up a form builder that fails to
    // escape them, since the altered text would no longer match the signature.
    expect(fields.bill_to_address_line1).toMatch(/"/);
    expect(fields.merchant_defined_data1).toMatch(/&.*=/);
  });

  it('pay the booking once the passenger confirms a typed card, which is never kept whole', async () => {
    const code = held();
    const answer = await place(code, visa);
    const page = await submitCard(answer, typedVisa);
    expect(page.status).toBe(200);
    // The page must print the submitted texts as character references: &#34; is a quote, &#38; an
    // ampersand, &#60; and &#62; angle brackets. The raw tag must not appear at all.
    expect(page.text).toContain('&#34;Khu A&#34; &#38; B');
    expect(page.text).toContain('&#60;sandbox&#62;');
    expect(page.text).not.toContain('<sandbox>');
    // The sandbox keeps a list of the requests it received. Searching its whole JSON text finds
    // the number wherever it might have been recorded.
    expect(JSON.stringify(kit.sandbox.state.requests.list())).not.toContain('4111111111111111');
    const back = await processorOutcome('approve', answer.order.code);
    expect(Object.fromEntries(back.searchParams)).toMatchObject({
      status: '1',
      code: anyText,
      bank_code: 'VISA',
    });
    expect(statusOfBooking(code)).toBe(BookingStatus.paid);
  });

  // The first two rows alter signed fields; the other two leave those intact and send a bad card.
  // The Luhn sum of 4111111111111111 is 30, a multiple of ten, while the last digit 2 makes it 31.
  it.each([
    ['a changed amount', typedVisa, { amount: '1000' }],
    ['a text that lost its quotes', typedVisa, { bill_to_address_line1: '272 Đề Thám, Khu A & B' }],
    ['a card number that fails its check digit', { ...typedVisa, card_number: '4111111111111112' }, {}],
    ['an expired card', { ...typedVisa, card_expiry_date: '01-2024' }, {}],
  ])('refuse a form with %s', async (_label, card, change) => {
    const code = held();
    const page = await submitCard(await place(code, visa), card, change);
    expect(page.status).toBe(400);
    expect(statusOfBooking(code)).toBe(BookingStatus.reserved);
  });

  it('leave the booking held when the passenger declines', async () => {
    const code = held();
    const answer = await place(code, visa);
    await submitCard(answer, typedVisa);
    // Declining gives status 0, as a failed gateway payment does, and the booking stays open for
    // another attempt.
    expect((await processorOutcome('decline', answer.order.code)).searchParams.get('status')).toBe('0');
    expect(statusOfBooking(code)).toBe(BookingStatus.reserved);
  });
});

describe('saved cards', () => {
  it('lists the passenger’s cards', async () => {
    await kit.signIn(PHONES.an);
    const { cards } = await apiService.fetchCards();
    // toEqual fixes the number and order of the cards. Their numbers show only the first six and
    // last four digits.
    expect(cards).toEqual([
      like({
        id: 'card_41001',
        card_type: '001',
        card_number: '411111xxxxxx1111',
        payment_token: anyText,
      }),
      like({
        id: 'card_41002',
        card_type: '002',
        card_expiry_month: '01',
        card_expiry_year: '2031',
      }),
    ]);
  });

  it('adds a card through the processor and removes it again', async () => {
    await kit.signIn(PHONES.binh);
    const answer = (await apiService.addCard({
      card_owner: 'TRAN THI BINH',
      email: 'binh.tran@example.vn',
      phone: PHONES.binh,
    })) as unknown as OrderAnswer;
    // Registration asks for a token without a sale, against the small check amount and not a
    // booking's price.
    expect(answer.payment.cyberParams).toMatchObject({
      transaction_type: 'create_payment_token',
      amount: '1000',
    });
    expect(
      (
        await submitCard(answer, {
          card_type: '002',
          card_number: '5555555555554444',
          card_expiry_date: '03-2030',
          card_cvn: '321',
        })
      ).status,
    ).toBe(200);
    expect((await processorOutcome('approve', answer.order.code)).searchParams.get('status')).toBe('1');
    const { cards } = await apiService.fetchCards();
    // Exactly one card is expected, so this also shows that the passenger had none before.
    expect(cards).toEqual([
      like({
        card_number: '555555xxxxxx4444',
        card_owner: 'TRAN THI BINH',
        card_expiry_year: '2030',
      }),
    ]);
    await apiService.removeCard((cards[0] as { id: string }).id);
    expect((await apiService.fetchCards()).cards).toEqual([]);
    // This card is in the other passenger's list, as the first test of this group shows. Removal
    // searches only the caller's own cards, so it answers 404.
    expect(statusOf(await failure(apiService.removeCard('card_41001')))).toBe(404);
  });

  it('keeps a typed card the passenger asked to save once the payment succeeds', async () => {
    await kit.signIn(PHONES.binh);
    // Saving needs a signed-in passenger, a card owner and a typed card rather than a token. The
    // owner's name is stored in capitals, as the last check expects.
    const answer = await place(held(), { ...visa, card_owner: 'Tran Thi Binh', save_card_info: true });
    expect(answer.payment.cyberParams?.transaction_type).toBe('sale,create_payment_token');
    await submitCard(answer, typedVisa);
    await processorOutcome('approve', answer.order.code);
    expect((await apiService.fetchCards()).cards).toEqual([
      like({ card_owner: 'TRAN THI BINH', card_number: '411111xxxxxx1111' }),
    ]);
  });

  it('pays with a saved card’s token, and only with the passenger’s own', async () => {
    await kit.signIn(PHONES.an);
    const [card] = (await apiService.fetchCards()).cards as Array<{ payment_token: string }>;
    const code = held();
    const answer = await place(code, { ...visa, payment_token: card?.payment_token ?? '' });
    expect(answer.payment.cyberParams?.payment_token).toBe(card?.payment_token);
    // No card is typed: the token among the signed fields stands for it, and the processor must
    // accept the form without a number.
    expect((await submitCard(answer, undefined)).status).toBe(200);
    await processorOutcome('approve', answer.order.code);
    expect(statusOfBooking(code)).toBe(BookingStatus.paid);
    await kit.signIn(PHONES.binh);
    // A fresh booking is needed, because an order for the one just paid would succeed at once
    // without looking at the token.
    expect(
      statusOf(await failure(place(held(), { ...visa, payment_token: card?.payment_token ?? '' }))),
    ).toBe(400);
  });
});

it('lists the gateway banks with their gateway codes', async () => {
  const banks = (await apiService.getBanksMgate()) as Array<{
    code: string;
    gateway: Array<{ code: string }>;
  }>;
  expect(banks.length).toBeGreaterThan(5);
  // The nested gateway code is the one an order's bankcode is matched against, which is why
  // domesticCard can use VCB.
  expect(banks[0]).toEqual(
    like({
      code: 'VCB',
      name: anyText,
      display_name: anyText,
      gateway: [like({ code: 'VCB' })],
    }),
  );
});
